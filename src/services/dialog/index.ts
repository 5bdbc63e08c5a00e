import { ApiError } from '../../api/request'

export type DialogButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type Dialog = {
  /** Shows a title, an optional message and buttons (an "OK" button when none is given). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void
}

/** What a failure without the server's own words reads: no answer came, or the app failed. */
export const FAILURE_TEXT =
  'Não foi possível concluir a operação. Verifique a sua conexão e tente novamente.'

/** The server's text of a refused request, else the plain failure text. */
export const failureText = (error: unknown): string =>
  error instanceof ApiError && error.message.trim() !== '' ? error.message : FAILURE_TEXT

let active: Dialog = { alert: () => undefined }

export const setDialogAdapter = (adapter: Dialog) => {
  active = adapter
}

export const dialog = {
  alert: (title: string, message?: string, buttons?: DialogButton[]) =>
    active.alert(title, message, buttons),
  /** A failed request or load, told under `title` with the server's text when it sent one. */
  alertFailure: (title: string, error: unknown, buttons?: DialogButton[]) =>
    active.alert(title, failureText(error), buttons),
}
