/*
 * Checks the link handlers against recorded calls instead of real navigation or stores. Each table
 * row gives an input and the setter or open calls it must lead to, so an empty list means the link
 * has to change nothing. The handlers share readQuery for queries and toAppPath for stripping the
 * scheme, so the readQuery cases underlie the rest.
 */
import {
  handleIncomingUrl,
  onAppOpenAttribution,
  onInstallConversion,
  onPageOpen,
  readQuery,
} from './incomingLinks'

/**
 * One list holds the calls of all setters, so comparing it checks their order as well as their
 * values. It has the setters of both attribution handlers, so either can take it.
 */
const recorder = () => {
  const calls: string[] = []
  const rec = (name: string) => (value: string) => void calls.push(`${name}:${value}`)
  return {
    calls,
    setPostAuthPath: rec('postAuth'),
    setReferralCode: rec('referral'),
    setDeeplinkPath: rec('deeplink'),
  }
}

describe('readQuery', () => {
  // The value ends at a second "=", so "a=b=c" gives only "b"; of repeated keys the last one wins.
  it.each([
    ['a=b&c=d', { a: 'b', c: 'd' }],
    ['https://x.app/p?af_dp=quarel%3A%2F%2Fapp%2Fdeposit', { af_dp: 'quarel://app/deposit' }],
    ['a=b=c', { a: 'b' }],
    ['a=1&a=2', { a: '2' }],
    ['flag', { flag: '' }],
  ])('reads %s', (input, expected) => expect(readQuery(input)).toEqual(expected))

  // The last escape, "%A", lacks a digit. The handlers rely on this throw to drop a link, so it
  // must not turn into an empty value.
  it('throws on a value that cannot be percent-decoded', () => {
    expect(() => readQuery('a=%E0%A4%A')).toThrow(URIError)
  })
})

describe('attribution callbacks', () => {
  // Values on the record win over those in its link: with its own af_dp the path stays "app/hall",
  // though the link is still read for the absent promo code. An undecodable link ends the call
  // before any setter runs.
  it.each([
    {
      when: 'an install with the prefix and a promo',
      run: onInstallConversion,
      data: { af_dp: 'quarel://app/league/L1/invite', promoCode: 'ABC' },
      calls: ['postAuth:app/league/L1/invite', 'referral:ABC'],
    },
    {
      when: 'an install without the prefix',
      run: onInstallConversion,
      data: { af_dp: 'app/hall' },
      calls: ['postAuth:app/hall'],
    },
    {
      when: 'an install with empty values',
      run: onInstallConversion,
      data: { af_dp: '', promoCode: '' },
      calls: [],
    },
    {
      when: 'an app open whose link holds the path',
      run: onAppOpenAttribution,
      data: { link: 'https://go.example/x?af_dp=quarel%3A%2F%2Fapp%2Fdeposit&promoCode=Z9' },
      calls: ['deeplink:app/deposit', 'referral:Z9'],
    },
    {
      when: 'an app open with its own af_dp',
      run: onAppOpenAttribution,
      data: { af_dp: 'quarel://app/hall', link: 'https://go.example/x?af_dp=other' },
      calls: ['deeplink:app/hall'],
    },
    {
      when: 'an app open whose link cannot be decoded',
      run: onAppOpenAttribution,
      data: { link: 'https://go.example/x?af_dp=%E0%A4%A' },
      calls: [],
    },
  ])('stores what $when gives', ({ run, data, calls }) => {
    const r = recorder()
    run({ data }, r)
    expect(r.calls).toEqual(calls)
  })

  it('changes nothing for a record without data', () => {
    const r = recorder()
    onInstallConversion({}, r)
    onAppOpenAttribution(undefined, r)
    expect(r.calls).toEqual([])
  })
})

describe('handleIncomingUrl', () => {
  it.each([
    {
      when: 'signed in',
      canOpen: true,
      signedIn: true,
      url: 'quarel://x?af_dp=quarel%3A%2F%2Fapp%2Fhall',
      opened: ['app/hall'],
    },
    {
      when: 'signed out',
      canOpen: true,
      signedIn: false,
      url: 'quarel://x?af_dp=app%2Fhall',
      opened: [],
    },
    {
      when: 'the platform declines',
      canOpen: false,
      signedIn: true,
      url: 'quarel://x?af_dp=app',
      opened: [],
    },
    {
      when: 'the query is malformed',
      canOpen: true,
      signedIn: true,
      url: 'quarel://x?af_dp=%E0%A4%A',
      opened: [],
    },
    {
      when: 'there is no af_dp',
      canOpen: true,
      signedIn: true,
      url: 'quarel://app/hall',
      opened: [],
    },
  ])('opens $opened when $when', async ({ canOpen, signedIn, url, opened }) => {
    const paths: string[] = []
    await handleIncomingUrl(url, {
      canOpen: async () => canOpen,
      isSignedIn: () => signedIn,
      openPath: (p) => void paths.push(p),
    })
    expect(paths).toEqual(opened)
  })
})

describe('onPageOpen', () => {
  // The fragment is cut off before the query is read, so "promoCode=AMIGO#top" gives "AMIGO".
  it.each([
    ['http://localhost:8081/?promoCode=estreia20', ['estreia20']],
    ['http://localhost:8081/app/room/R1?x=1&promoCode=AMIGO#top', ['AMIGO']],
    ['http://localhost:8081/', []],
    ['http://localhost:8081/?promoCode=', []],
    ['http://localhost:8081/?promoCode=%E0%A4%A', []],
  ])('%s hands on %j as the referral code', (url, codes) => {
    const seen: string[] = []
    // No deep-link setter is passed here, as it is optional.
    onPageOpen(url, { setReferralCode: (code) => void seen.push(code) })
    expect(seen).toEqual(codes)
  })

  // The raw and the percent-encoded scheme must end in the same kind of bare path.
  it.each([
    ['http://localhost:8081/convite?af_dp=quarel://app/league/L1/invite', ['app/league/L1/invite']],
    ['http://localhost:8081/convite?af_dp=quarel%3A%2F%2Fapp%2Fdeposit', ['app/deposit']],
    ['http://localhost:8081/app/room/R1', []],
  ])('%s waits with %j as the deep-link path, signed in or not', (url, paths) => {
    const seen: string[] = []
    onPageOpen(url, { setReferralCode: () => undefined, setDeeplinkPath: (p) => void seen.push(p) })
    expect(seen).toEqual(paths)
  })
})
