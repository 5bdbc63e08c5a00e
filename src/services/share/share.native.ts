/*
 * Shares through the phone's own sheets: a view as a PNG picture, a link as a message.
 */
import * as Sharing from 'expo-sharing'
import { Share as SystemShare } from 'react-native'
import { captureRef } from 'react-native-view-shot'

import type { Share } from './index'

export function makeRealShare(): Share {
  return {
    async shareViewPicture(view, { dialogTitle }) {
      // The share sheet takes a file address, so the capture goes to a temporary file rather than
      // to base64 text.
      const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' })
      await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle, UTI: 'public.png' })
    },
    async shareLink({ title, message, link }) {
      // Android shows only the message, so the link goes in it too
      await SystemShare.share(
        { title, message: `${message} ${link}`, url: link },
        { dialogTitle: title },
      )
    },
  }
}
