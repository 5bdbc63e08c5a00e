/*
 * Notes which store page was asked for, in call order, without opening a store.
 */
import type { StoreLinks } from './index'

export type FakeStoreLinks = StoreLinks & { opened: ('review' | 'app')[] }

export function makeFakeStoreLinks(): FakeStoreLinks {
  const opened: FakeStoreLinks['opened'] = []
  return {
    opened,
    openReviewPage: async () => void opened.push('review'),
    openStorePage: async () => void opened.push('app'),
  }
}
