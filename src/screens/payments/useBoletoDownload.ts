import { useCallback, useState } from 'react'

import { dialog } from '../../services/dialog'
import { files } from '../../services/files'
import { useAppDispatch } from '../../store'
import { BOLETO_DOWNLOAD_FAILED, downloadBoletoAsPdf } from '../../store/payments'
import { ignore } from '../../utils/ignore'
import { nextFrame } from '../../utils/nextFrame'

export const OPEN_DELAY_MS = 100

/**
 * The boleto's "Download": `isLoading` while the PDF is written (in a browser, while its page
 * opens in a new tab), then the file opens 100 ms after. A failure closes the overlay and says "Erro".
 */
export function useBoletoDownload() {
  const dispatch = useAppDispatch()
  const [isLoading, setLoading] = useState(false)
  const download = useCallback(
    async (fileName: string, address: string) => {
      setLoading(true)
      let path: string
      try {
        // dispatched in the press itself, so that a browser lets the new tab open
        path = await dispatch(downloadBoletoAsPdf(fileName, address))
      } catch {
        setLoading(false)
        nextFrame(() => dialog.alert('Erro', BOLETO_DOWNLOAD_FAILED))
        return
      }
      setLoading(false)
      setTimeout(() => files.open(path).catch(ignore), OPEN_DELAY_MS)
    },
    [dispatch],
  )
  return { isLoading, download }
}
