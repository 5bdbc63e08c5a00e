import type { Toast, ToastMessage } from './index'

export function makeFakeToast(): Toast & { shown: ToastMessage[] } {
  const shown: ToastMessage[] = []
  return { shown, show: (m) => void shown.push(m), hide: () => undefined }
}
