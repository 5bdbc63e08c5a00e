import { clipboard } from '../../../services/clipboard'
import { dialog } from '../../../services/dialog'

export const COPY_FAILED = 'Não foi possível copiar. Selecione o texto e copie-o à mão.'

/** Copies a text and says "Sucesso" with `message` only when the clipboard took it. */
export async function copyWithNotice(text: string, message: string) {
  const copied = await clipboard.copy(text)
  if (copied) dialog.alert('Sucesso', message)
  else dialog.alert('Erro', COPY_FAILED)
}
