import { Platform } from 'react-native'

import type { Settings } from '../../../settings'
import { config } from '../../config'

type LinkSettings = Pick<Settings, 'inviteLinkBase' | 'inviteTemplateId' | 'webDomain'>

/**
 * The invitation short-link base. Unset, it is the web app's own origin with the template id, so
 * that a copied link opens the app in the browser.
 */
export function inviteLinkBase(settings: LinkSettings = config): string {
  if (settings.inviteLinkBase) return settings.inviteLinkBase
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.origin
      : `https://${settings.webDomain}`
  return `${origin}/${settings.inviteTemplateId}`
}

/** The link that opens a league's invitation page; the id goes in as it is. */
export const leagueInviteLink = (leagueId: string, settings: LinkSettings = config) =>
  `${inviteLinkBase(settings)}?af_dp=quarel://app/league/${leagueId}/invite`

/** The user's referral link on the product's web site. */
export const referralLink = (promoCode: string, settings: LinkSettings = config) =>
  `https://${settings.webDomain}/invite?refCode=${promoCode}`

/** A generated invite link's id: the link without the first "base/" in it, read as plain text. */
export function inviteLinkId(generated: string, settings: LinkSettings = config) {
  const prefix = `${inviteLinkBase(settings)}/`
  const at = generated.indexOf(prefix)
  return at === -1 ? generated : generated.slice(0, at) + generated.slice(at + prefix.length)
}
