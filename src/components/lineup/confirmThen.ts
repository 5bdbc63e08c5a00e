import { dialog } from '../../services/dialog'
import { nextFrame } from '../../utils/nextFrame'

/** Asks "Atenção" with "Cancelar" and "Sim"; "Sim" goes on at the next frame, once the alert is gone. */
export const confirmThen = (message: string, onYes: () => void) =>
  dialog.alert('Atenção', message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Sim', onPress: () => nextFrame(onYes) },
  ])
