import { useRef, useState } from 'react'

import { dialog } from '../../../services/dialog'
import { nextFrame } from '../../../utils/nextFrame'

/**
 * A dialog's one request at a time: on success the dialog closes and says `successText`; on
 * failure it stays as it is and tells the server's text under "Erro".
 */
export default function useDialogSubmit(close: () => void, successText: string) {
  const [busy, setBusy] = useState(false)
  // a second tap can come before the spinner is drawn
  const running = useRef(false)
  const submit = async (request: () => Promise<unknown>) => {
    if (running.current) return
    running.current = true
    setBusy(true)
    try {
      await request()
      close()
      nextFrame(() => dialog.alert('Sucesso', successText))
    } catch (error) {
      nextFrame(() => dialog.alertFailure('Erro', error))
    } finally {
      running.current = false
      setBusy(false)
    }
  }
  return { busy, submit }
}
