/*
 * Maps the crash interface directly onto Sentry's React Native SDK, with breadcrumbs filtered by
 * `withoutFormData` before they are kept.
 */
import * as Sentry from '@sentry/react-native'

import { withoutFormData } from './breadcrumbs'
import type { Crash } from './index'

export function makeSentryCrash(): Crash {
  return {
    start: (dsn) =>
      Sentry.init({ dsn, debug: false, sendDefaultPii: false, beforeBreadcrumb: withoutFormData }),
    report: (error, context) => void Sentry.captureException(error, { extra: context }),
    // A null or empty uid clears the user.
    identify: (uid) => Sentry.setUser(uid ? { id: uid } : null),
  }
}
