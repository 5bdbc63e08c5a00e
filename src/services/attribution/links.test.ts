/*
 * Pins the exact text of the invitation links and how an id is read back from a generated one.
 * Settings are passed explicitly, so the results do not depend on the app's configuration.
 */
import { inviteLinkBase, inviteLinkId, leagueInviteLink, referralLink } from './links'

const SET = {
  inviteLinkBase: 'https://tav.short.link/Ab1',
  inviteTemplateId: 'Ab1',
  webDomain: 'tavurino.app',
}
/**
 * With no short-link base, the link is built from webDomain and inviteTemplateId.
 */
const LOCAL = { ...SET, inviteLinkBase: '' }

describe('the invitation links', () => {
  // The second row fixes that a space, a slash and a ç enter the link unencoded.
  it.each([
    [SET, 'abc', 'https://tav.short.link/Ab1?af_dp=quarel://app/league/abc/invite'],
    [SET, 'a b/ç', 'https://tav.short.link/Ab1?af_dp=quarel://app/league/a b/ç/invite'],
    // under jest the app runs as on a phone, which has no page origin
    [LOCAL, 'abc', 'https://tavurino.app/Ab1?af_dp=quarel://app/league/abc/invite'],
  ])('builds the league link with %j for %s', (settings, leagueId, link) =>
    expect(leagueInviteLink(leagueId, settings)).toBe(link),
  )

  it('builds the referral link with the code as it is', () =>
    expect(referralLink('ANA 10', SET)).toBe('https://tavurino.app/invite?refCode=ANA 10'))

  // Only the first base with its slash is cut, wherever it stands: in the third row it starts at
  // index 3, so "go:" is kept and joined to "x9Y". Without a match the whole link is the id.
  it.each([
    ['the base, "/" and an id', 'https://tav.short.link/Ab1/x9Y', 'x9Y'],
    ['no base in it', 'https://other.link/x9Y', 'https://other.link/x9Y'],
    ['the base further on', 'go:https://tav.short.link/Ab1/x9Y', 'go:x9Y'],
    [
      'the base twice',
      'https://tav.short.link/Ab1/https://tav.short.link/Ab1/z',
      'https://tav.short.link/Ab1/z',
    ],
    ['the base without its "/"', 'https://tav.short.link/Ab1x9Y', 'https://tav.short.link/Ab1x9Y'],
  ])('reads the id of a generated link with %s', (_what, generated, id) =>
    expect(inviteLinkId(generated, SET)).toBe(id),
  )

  it('reads a base with pattern characters as plain text', () => {
    const odd = { ...SET, inviteLinkBase: 'https://t.link/a.b+(c)' }
    expect(inviteLinkBase(odd)).toBe('https://t.link/a.b+(c)')
    expect(inviteLinkId('https://t.link/aXb+(c)/id', odd)).toBe('https://t.link/aXb+(c)/id')
    // Read as a regular expression, "b+(c)" would want a c straight after the b and miss this
    // link, leaving it uncut.
    expect(inviteLinkId('https://t.link/a.b+(c)/id', odd)).toBe('id')
  })
})
