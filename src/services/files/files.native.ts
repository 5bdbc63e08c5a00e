/*
 * Downloads pages and turns HTML into stored PDFs on a phone. The address savePdf returns is the
 * one open later takes: Android gets a view intent, other platforms the share sheet.
 */
import { File, Paths } from 'expo-file-system'
import { startActivityAsync } from 'expo-intent-launcher'
import { printToFileAsync } from 'expo-print'
import { isAvailableAsync, shareAsync } from 'expo-sharing'
import { Platform } from 'react-native'

import type { Files } from './index'

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address
const GRANT_READ = 1

export const platformFiles: Files = {
  async fetchPage(url) {
    const answer = await fetch(url)
    return { status: answer.status, body: await answer.text() }
  },
  async savePdf(fileName, _address, readHtml) {
    const html = await readHtml()
    const printed = await printToFileAsync({ html })
    const target = new File(Paths.document, `${fileName}.pdf`)
    // The printed file has a name of its own, so it is moved to the wanted one; saving the same
    // fileName again replaces the earlier PDF.
    await new File(printed.uri).move(target, { overwrite: true })
    return target.uri
  },
  async open(path) {
    if (Platform.OS === 'android') {
      // Android does not let another app read a plain file address, so the viewer gets a content
      // address plus the read grant.
      await startActivityAsync('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        type: 'application/pdf',
        flags: GRANT_READ,
      })
      return
    }
    // Where sharing is unavailable, open resolves without showing anything.
    if (!(await isAvailableAsync())) return
    await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' })
  },
}
