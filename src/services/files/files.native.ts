import { File, Paths } from 'expo-file-system'
import { printToFileAsync } from 'expo-print'
import { isAvailableAsync, shareAsync } from 'expo-sharing'

import type { Files } from './index'

export const platformFiles: Files = {
  async fetchPage(url) {
    const answer = await fetch(url)
    return { status: answer.status, body: await answer.text() }
  },
  async savePdf(fileName, _address, readHtml) {
    const html = await readHtml()
    const printed = await printToFileAsync({ html })
    const target = new File(Paths.document, `${fileName}.pdf`)
    await new File(printed.uri).move(target, { overwrite: true })
    return target.uri
  },
  async open(path) {
    if (!(await isAvailableAsync())) return
    await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' })
  },
}
