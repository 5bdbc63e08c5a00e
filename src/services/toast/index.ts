export type ToastKind = 'success' | 'error' | 'info'

export type ToastMessage = {
  type: ToastKind
  text1: string
  text2?: string
  /** how long it stays, in milliseconds */
  visibilityTime?: number
}

export type Toast = { show(message: ToastMessage): void; hide(): void }

let active: Toast = { show: () => undefined, hide: () => undefined }

export const setToastAdapter = (adapter: Toast) => {
  active = adapter
}

export const toast: Toast = {
  show: (message) => active.show(message),
  hide: () => active.hide(),
}
