export type StoreLinkSettings = { iosStoreReviewUrl: string; androidStoreUrl: string }

export type StoreLinks = {
  /** Opens the app's rating page of the phone's store (on Android, the app's store page). */
  openReviewPage(): Promise<void>
  /** Opens the app's page in the phone's store. */
  openStorePage(): Promise<void>
}

export const silentStoreLinks: StoreLinks = {
  openReviewPage: async () => undefined,
  openStorePage: async () => undefined,
}

let active: StoreLinks = silentStoreLinks

export const setStoreLinksAdapter = (adapter: StoreLinks) => {
  active = adapter
}

export const storeLinks: StoreLinks = {
  openReviewPage: () => active.openReviewPage(),
  openStorePage: () => active.openStorePage(),
}

/** The iOS rating page without its action: the app's own page in the store. */
export const iosStorePage = (reviewUrl: string) => reviewUrl.replace(/[?&]action=write-review/, '')

/** Picks the link of one store; refuses an empty or non-https setting rather than open it. */
export function storeUrl(
  settings: StoreLinkSettings,
  store: 'ios' | 'android',
  page: 'review' | 'app',
): string {
  const url =
    store === 'ios'
      ? page === 'review'
        ? settings.iosStoreReviewUrl
        : iosStorePage(settings.iosStoreReviewUrl)
      : settings.androidStoreUrl
  if (!/^https:\/\/[^/]+\.[^/]+/.test(url)) throw new Error('Endereço da loja não configurado')
  return url
}
