import type { Dialog, DialogButton } from './index'

export type ShownDialog = { title: string; message?: string; buttons?: DialogButton[] }

/** Records each dialog; `press(text)` presses a button of the last one. */
export function makeFakeDialog(): Dialog & { shown: ShownDialog[]; press(text: string): void } {
  const shown: ShownDialog[] = []
  return {
    shown,
    alert: (title, message, buttons) => void shown.push({ title, message, buttons }),
    press(text) {
      const last = shown[shown.length - 1]
      last?.buttons?.find((b) => b.text === text)?.onPress?.()
    },
  }
}
