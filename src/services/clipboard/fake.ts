import type { Clipboard } from './index'

/** Records what was copied; with `refuses` set it takes nothing, as a browser may. */
export function makeFakeClipboard(): Clipboard & { copied: string[]; refuses: boolean } {
  const fake = {
    copied: [] as string[],
    refuses: false,
    async copy(text: string) {
      if (fake.refuses) return false
      fake.copied.push(text)
      return true
    },
  }
  return fake
}
