import { URI_PREFIX } from '../../navigation/linking'
import { openAppPath } from '../../navigation/openAppPath'
import { openWebAddress } from '../../services/linkOpener/safeLinks'

export const ANDROID_STORE_PAGE = 'market://details?id=com.tavurino'

export const iosReviewPage = (storeId: string) =>
  `itms-apps://itunes.apple.com/app/id${encodeURIComponent(storeId)}?action=write-review`

/**
 * Opens a notice's address: a web page outside the app, one of our own "quarel://" paths inside
 * it. Anything else (other schemes, scripts, malformed text) is ignored.
 */
export function openNoticeLink(url: unknown): 'web' | 'app' | 'ignored' {
  if (typeof url !== 'string') return 'ignored'
  const address = url.trim()
  // control characters never belong in an address the server means
  if (/[\u0000-\u001f\u007f]/.test(address)) return 'ignored'
  if (openWebAddress(address)) return 'web'
  if (address.toLowerCase().startsWith(URI_PREFIX)) {
    openAppPath(address.slice(URI_PREFIX.length))
    return 'app'
  }
  return 'ignored'
}
