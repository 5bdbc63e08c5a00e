import type { Share } from './index'
import { clipboard } from '../clipboard'
import { afterSharedCode } from '../../utils/sharedCode'

const toPng = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Imagem não gerada'))),
      'image/png',
    ),
  )

function download(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}

// react-native-web draws a view as a DOM element, which is what the ref holds
export function makeRealShare(): Share {
  return {
    async shareViewPicture(view, { fileName, dialogTitle }) {
      const element = view.current
      if (!(element instanceof HTMLElement)) throw new Error('Nada para compartilhar')
      // the picture library comes in a chunk of its own, on the first share
      const { default: html2canvas } = await afterSharedCode(() => import('html2canvas'))
      const canvas = await html2canvas(element, { useCORS: true, backgroundColor: '#ffffff' })
      const blob = await toPng(canvas)
      const file = new File([blob], fileName, { type: 'image/png' })
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title: dialogTitle })
          return
        } catch (error) {
          // the user closing the sheet is no failure; any other refusal falls back to a download
          if (error instanceof DOMException && error.name === 'AbortError') return
        }
      }
      download(blob, fileName)
    },
    async shareLink({ title, message, link }) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title, text: message, url: link })
          return
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return
        }
      }
      await clipboard.copy(`${message} ${link}`)
    },
  }
}
