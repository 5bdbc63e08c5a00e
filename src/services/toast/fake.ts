import type { Toast, ToastMessage } from './index'

export type FakeToast = Required<Toast> & {
  shown: ToastMessage[]
  /** every loading toast shown, in order, with whether its handle has removed it */
  loadings: { text1: string; removed: boolean }[]
}

export function makeFakeToast(): FakeToast {
  const shown: ToastMessage[] = []
  const loadings: FakeToast['loadings'] = []
  return {
    shown,
    loadings,
    show: (m) => void shown.push(m),
    hide: () => undefined,
    loading: (text1) => {
      const entry = { text1, removed: false }
      loadings.push(entry)
      return { remove: () => void (entry.removed = true) }
    },
  }
}
