import { expoClipboard } from './expoClipboard'

export type Clipboard = {
  /** Puts a text on the clipboard; resolves with whether the clipboard took it. */
  copy(text: string): Promise<boolean>
}

let active: Clipboard = expoClipboard

export const setClipboardAdapter = (adapter: Clipboard) => {
  active = adapter
}

export const clipboard: Clipboard = {
  copy: (text) => active.copy(text),
}
