import type { AttributionData } from '../services/attribution'

export const DEEPLINK_PREFIX = 'quarel://'

/**
 * Reads "a=1&b=2" (or the query of a whole URL) into a map. Values are percent-decoded, so a
 * malformed escape throws URIError; a key without "=" maps to "".
 */
export function readQuery(text: string): Record<string, string> {
  const mark = text.indexOf('?')
  const query = mark === -1 ? text : text.slice(mark + 1)
  const values: Record<string, string> = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const [key, value = ''] = piece.split('=')
    values[key] = decodeURIComponent(value)
  }
  return values
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const toAppPath = (value: unknown) => text(value).replace(DEEPLINK_PREFIX, '')

type InstallActions = {
  setPostAuthPath(path: string): void
  setReferralCode(code: string): void
}

type AppOpenActions = {
  setDeeplinkPath(path: string): void
  setReferralCode(code: string): void
}

/** The first open after an install through an attribution link. */
export function onInstallConversion(result: AttributionData | undefined, actions: InstallActions) {
  const data = result?.data
  if (!data) return
  const path = toAppPath(data.af_dp)
  const promo = text(data.promoCode)
  if (path) actions.setPostAuthPath(path)
  if (promo) actions.setReferralCode(promo)
}

/** Every open through an attribution link; the values may also sit in the query of `link`. */
export function onAppOpenAttribution(result: AttributionData | undefined, actions: AppOpenActions) {
  const data = result?.data
  if (!data) return
  let af = text(data.af_dp)
  let promo = text(data.promoCode)
  const link = text(data.link)
  if (link && (!af || !promo)) {
    let query: Record<string, string>
    try {
      query = readQuery(link)
    } catch {
      return
    }
    if (!af) af = query.af_dp ?? ''
    if (!promo) promo = query.promoCode ?? ''
  }
  const path = toAppPath(af)
  if (path) actions.setDeeplinkPath(path)
  if (promo) actions.setReferralCode(promo)
}

type UrlActions = {
  canOpen(url: string): Promise<boolean>
  isSignedIn(): boolean
  openPath(path: string): void
}

/** A URL handed to the running app: its `af_dp` opens at once for a signed-in user, else nothing. */
export async function handleIncomingUrl(url: string, actions: UrlActions) {
  try {
    if (!(await actions.canOpen(url))) return
    const path = toAppPath(readQuery(url).af_dp)
    if (path && actions.isSignedIn()) actions.openPath(path)
  } catch {
    // a URL the platform refuses or whose query is malformed changes nothing
  }
}

/**
 * In the browser the page's own address stands in for app-open attribution: its `promoCode` is
 * the referral code and its `af_dp` the deep-link path, which waits for a sign-in when needed.
 */
export function onPageOpen(
  url: string,
  actions: { setReferralCode(code: string): void; setDeeplinkPath?(path: string): void },
) {
  let query: Record<string, string>
  try {
    query = readQuery(url.split('#')[0])
  } catch {
    return
  }
  const promo = text(query.promoCode)
  const path = toAppPath(query.af_dp)
  if (path && actions.setDeeplinkPath) actions.setDeeplinkPath(path)
  if (promo) actions.setReferralCode(promo)
}
