import Toast from 'react-native-toast-message'

import type { Toast as ToastPort } from './index'

export const toastMessage: ToastPort = {
  show: (message) => Toast.show(message),
  hide: () => Toast.hide(),
}

export { default as ToastLayer } from 'react-native-toast-message'
