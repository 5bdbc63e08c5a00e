import type { SentryFeature } from '../../../settings'
import { makeDeferredCrash } from './deferredCrash'
import { afterSharedCode } from '../../utils/sharedCode'

/** In the browser, Sentry comes in a chunk of its own; what fails before it runs is kept for it. */
export function makeSentryCrash(features: SentryFeature[] = []) {
  return makeDeferredCrash(async (dsn) =>
    (await afterSharedCode(() => import('./sentryBrowser'))).startSentry(dsn, features),
  )
}
