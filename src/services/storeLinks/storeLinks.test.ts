/*
 * Checks which link is built for each store and page, and that an unusable setting throws instead
 * of being returned.
 */
import { storeUrl } from './index'

const settings = {
  iosStoreReviewUrl: 'https://apps.apple.com/app/id123?action=write-review',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=br.com.tavurino',
}

describe('storeUrl', () => {
  // The iOS app page is derived from the review link by dropping its query:
  // `id123?action=write-review` becomes `id123`. Android's review page uses the configured link
  // unchanged.
  it.each([
    { store: 'ios', page: 'review', url: settings.iosStoreReviewUrl },
    { store: 'ios', page: 'app', url: 'https://apps.apple.com/app/id123' },
    { store: 'android', page: 'review', url: settings.androidStoreUrl },
  ] as const)('opens $url for the $page page of $store', ({ store, page, url }) => {
    expect(storeUrl(settings, store, page)).toBe(url)
  })

  it.each(['', 'javascript:alert(1)', 'http://play.google.com/x'])(
    'refuses the link "%s"',
    (androidStoreUrl) => {
      expect(() => storeUrl({ ...settings, androidStoreUrl }, 'android', 'review')).toThrow()
    },
  )
})
