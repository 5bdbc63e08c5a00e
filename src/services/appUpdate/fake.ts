/*
 * Simulates app updates without network or installer, giving the caller control over when and how
 * each pending download ends.
 */
import type { AppUpdate, DownloadProgress, DownloadResult } from './index'

export type FakeDownload = {
  url: string
  fileName: string
  progress(step: DownloadProgress): void
  finish(result: DownloadResult): void
  fail(error: Error): void
  signal?: AbortSignal
}

/** Downloads wait until the test finishes or fails them; installs are recorded. */
export function makeFakeAppUpdate(): AppUpdate & {
  downloads: FakeDownload[]
  installed: string[]
} {
  const downloads: FakeDownload[] = []
  const installed: string[] = []
  return {
    downloads,
    installed,
    download(url, fileName, onProgress, signal) {
      return new Promise<DownloadResult>((resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('aborted')))
        // The entry exposes the promise's own resolve and reject, so only the first of finish,
        // fail or an abort counts. Entries stay listed after they settle.
        downloads.push({
          url,
          fileName,
          signal,
          progress: onProgress,
          finish: resolve,
          fail: reject,
        })
      })
    },
    async install(path) {
      installed.push(path)
    },
  }
}
