/*
 * Records the addresses given to either method in one list, in call order, opening nothing.
 */
import type { LinkOpener } from './index'

export function makeFakeLinkOpener(): LinkOpener & { opened: string[] } {
  const opened: string[] = []
  return {
    opened,
    async open(url) {
      opened.push(url)
    },
    async openPage(url) {
      opened.push(url)
    },
  }
}
