/*
 * Checks when an app update is offered, which links count as the app's own package and how
 * download progress is worked out. The installed version and the host are passed in, so no result
 * depends on the app's configuration.
 */
import { downloadShare, isAppDownloadLink, shouldOfferUpdate } from './updateDecision'

const HOST = 'download.tavurino.app'
const LINK = `https://${HOST}/tavurino-81.apk`

describe('the update offer', () => {
  // Against installed version 80, only a higher number on Android with an accepted link is
  // offered. Text such as '81' is converted first, while 'nova' becomes NaN and is refused.
  it.each([
    {
      when: 'a newer version on Android',
      info: { version: 81, downloadLink: LINK },
      os: 'android',
      offer: true,
    },
    {
      when: 'a newer version written as text',
      info: { version: '81', downloadLink: LINK },
      os: 'android',
      offer: true,
    },
    {
      when: 'the same version',
      info: { version: 80, downloadLink: LINK },
      os: 'android',
      offer: false,
    },
    {
      when: 'an older version',
      info: { version: 79, downloadLink: LINK },
      os: 'android',
      offer: false,
    },
    {
      when: 'a version that is no number',
      info: { version: 'nova', downloadLink: LINK },
      os: 'android',
      offer: false,
    },
    { when: 'no answer yet', info: null, os: 'android', offer: false },
    { when: 'on iOS', info: { version: 81, downloadLink: LINK }, os: 'ios', offer: false },
    { when: 'in a browser', info: { version: 81, downloadLink: LINK }, os: 'web', offer: false },
    {
      when: 'a package of another host',
      info: { version: 81, downloadLink: 'https://evil.example/a.apk' },
      os: 'android',
      offer: false,
    },
    {
      when: 'a package over plain http',
      info: { version: 81, downloadLink: `http://${HOST}/a.apk` },
      os: 'android',
      offer: false,
    },
  ])('is $offer for $when', ({ info, os, offer }) => {
    expect(shouldOfferUpdate(info, os, 80, HOST)).toBe(offer)
  })

  it.each([
    [LINK, true],
    [`HTTPS://DOWNLOAD.TAVURINO.APP/a.apk`, true],
    [`https://${HOST}`, true],
    [`https://${HOST}.evil.example/a.apk`, false],
    [`https://evil.example/${HOST}/a.apk`, false],
    [`https://user@${HOST}/a.apk`, false],
    [`https://${HOST}@evil.example/a.apk`, false],
    [`https://${HOST}:8443/a.apk`, false],
    [`https://evil.example\\@${HOST}/a.apk`, false],
    [`file:///sdcard/a.apk`, false],
    [`javascript:alert(1)//${HOST}`, false],
    [undefined, false],
  ])('takes %s as our package: %s', (link, ok) => {
    expect(isAppDownloadLink(link, HOST)).toBe(ok)
  })
})

describe('the download share', () => {
  // 50 of 200 gives 50 * 100 / 200 = 25. Multiplying before dividing makes 1 of 3 exactly the same
  // float as 100 / 3, which `toBe` needs. A total of zero or less has no share.
  it.each([
    { bytes: 50, total: 200, share: 25 },
    { bytes: 1, total: 3, share: 100 / 3 },
    { bytes: 10, total: 0, share: null },
    { bytes: 10, total: -1, share: null },
  ])('of $bytes bytes out of $total is $share', ({ bytes, total, share }) => {
    expect(downloadShare(bytes, total)).toBe(share)
  })
})
