import { platformAppUpdate } from './device'

/** Bytes written so far and the size the server announced; a size of 0 or less is unknown. */
export type DownloadProgress = { bytesWritten: number; totalBytes: number }

export type DownloadResult = { status: number; path: string }

export type AppUpdate = {
  /**
   * Downloads `url` into the file `fileName` of the app's documents directory, reporting progress
   * at every step. Resolves with the HTTP status and the file's path; rejects when no answer
   * arrives or `signal` aborts it.
   */
  download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<DownloadResult>
  /** Hands a downloaded package to the phone's installer. */
  install(path: string): Promise<void>
}

// device.android.ts on Android phones; elsewhere nothing can be installed
let active: AppUpdate = platformAppUpdate

export const setAppUpdateAdapter = (adapter: AppUpdate) => {
  active = adapter
}

export const appUpdate: AppUpdate = {
  download: (url, fileName, onProgress, signal) =>
    active.download(url, fileName, onProgress, signal),
  install: (path) => active.install(path),
}
