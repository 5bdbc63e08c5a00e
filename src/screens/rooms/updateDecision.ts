import { constants } from '../../api/request'
import { config } from '../../config'

export type AppUpdateNote = { title?: string; description?: string }

export type AppInfo = {
  version?: number | string
  downloadLink?: string
  updates?: AppUpdateNote[]
}

/** Only an https package of our own download host may be handed to the installer. */
export function isAppDownloadLink(link: unknown, host: string = config.appDownloadHost): boolean {
  if (typeof link !== 'string' || !host) return false
  const match = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(link.trim())
  return Boolean(match) && match![1].toLowerCase() === host.toLowerCase()
}

/** Whether the sheet offers the package the server announced. */
export function shouldOfferUpdate(
  info: AppInfo | null | undefined,
  platform: string,
  versionNumber: number = constants.versionNumber,
  host: string = config.appDownloadHost,
): boolean {
  if (!info || platform !== 'android') return false
  const version = Number(info.version)
  return (
    Number.isFinite(version) &&
    version > versionNumber &&
    isAppDownloadLink(info.downloadLink, host)
  )
}

/** Per cent downloaded; null while the server has not said how large the package is. */
export function downloadShare(bytesWritten: number, totalBytes: number): number | null {
  if (!(totalBytes > 0)) return null
  return Math.min(100, (Math.max(0, bytesWritten) * 100) / totalBytes)
}
