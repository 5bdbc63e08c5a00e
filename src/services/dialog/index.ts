export type DialogButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type Dialog = {
  /** Shows a title, an optional message and buttons (an "OK" button when none is given). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void
}

let active: Dialog = { alert: () => undefined }

export const setDialogAdapter = (adapter: Dialog) => {
  active = adapter
}

export const dialog: Dialog = {
  alert: (title, message, buttons) => active.alert(title, message, buttons),
}
