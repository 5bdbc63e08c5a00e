export type ToastKind = 'success' | 'error' | 'info'

export type ToastMessage = {
  type: ToastKind
  text1: string
  text2?: string
  /** how long it stays, in milliseconds */
  visibilityTime?: number
}

/** Removes the loading toast it came with, and nothing shown after it. */
export type ToastHandle = { remove(): void }

export type Toast = {
  show(message: ToastMessage): void
  hide(): void
  /** A toast that stays until its handle removes it; an adapter without one shows none. */
  loading?(text1: string): ToastHandle
}

const NO_HANDLE: ToastHandle = { remove: () => undefined }

let active: Toast = { show: () => undefined, hide: () => undefined }

export const setToastAdapter = (adapter: Toast) => {
  active = adapter
}

export const toast: Required<Toast> = {
  show: (message) => active.show(message),
  hide: () => active.hide(),
  loading: (text1) => active.loading?.(text1) ?? NO_HANDLE,
}
