import Toast from 'react-native-toast-message'

import type { Toast as ToastPort } from './index'

// the layer shows one toast at a time: a handle hides only while its own toast is the one shown
let shownId = 0

export const toastMessage: ToastPort = {
  show: (message) => {
    shownId += 1
    Toast.show(message)
  },
  hide: () => Toast.hide(),
  loading: (text1) => {
    shownId += 1
    const id = shownId
    Toast.show({ type: 'info', text1, autoHide: false })
    return {
      remove: () => {
        if (shownId === id) Toast.hide()
      },
    }
  },
}

export { default as ToastLayer } from 'react-native-toast-message'
