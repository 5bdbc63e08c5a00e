import { Platform } from 'react-native'

import { linkOpener } from './index'
import { ignore } from '../../utils/ignore'

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i
// control characters never belong in an address the server means
const CONTROL = /[\u0000-\u001f\u007f]/
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
// schemes that run or read something on the phone itself rather than open an app
const REFUSED_SCHEMES = ['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'about']

const clean = (address: unknown): string | null =>
  typeof address === 'string' && !CONTROL.test(address.trim()) ? address.trim() : null

/** Whether an address from outside is an http(s) page. */
export function isWebAddress(address: unknown): address is string {
  const url = clean(address)
  return url !== null && WEB_ADDRESS.test(url)
}

/**
 * Whether an address from outside may open another app: a web page, or on a phone an app's own
 * link (a bank app's scheme), never one that runs a script or reads the phone's files.
 */
export function isAppLink(address: unknown): address is string {
  if (isWebAddress(address)) return true
  if (Platform.OS === 'web') return false
  const url = clean(address)
  const scheme = url === null ? undefined : SCHEME.exec(url)?.[1]?.toLowerCase()
  return scheme !== undefined && !REFUSED_SCHEMES.includes(scheme)
}

/** Opens an http(s) page outside the app (a new tab on the web); says whether it did. */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false
  linkOpener.open(address.trim()).catch(ignore)
  return true
}

/** Opens a page or, on a phone, another app's link; says whether it did. */
export function openAppLink(address: unknown): boolean {
  if (!isAppLink(address)) return false
  linkOpener.open(address.trim()).catch(ignore)
  return true
}
