/*
 * Hands dialogs unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native'

import type { Dialog } from './index'

export const nativeDialog: Dialog = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
}
