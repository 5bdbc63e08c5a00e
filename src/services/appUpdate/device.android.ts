import { File, Paths } from 'expo-file-system'
import { Linking } from 'react-native'

import type { AppUpdate } from './index'

const statusOf = (error: unknown): number | null => {
  const match = /\b([1-5]\d\d)\b/.exec(error instanceof Error ? error.message : String(error))
  return match ? Number(match[1]) : null
}

export const platformAppUpdate: AppUpdate = {
  async download(url, fileName, onProgress, signal) {
    const target = new File(Paths.document, fileName)
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        onProgress,
        signal,
      })
      return { status: 200, path: file.uri }
    } catch (error) {
      // a non-2xx answer rejects with its status in the message; anything else is a failure
      const status = signal?.aborted ? null : statusOf(error)
      if (status === null) throw error
      return { status, path: target.uri }
    }
  },
  async install(path) {
    // the installer reads the package through the app's content provider
    await Linking.openURL(new File(path).contentUri)
  },
}
