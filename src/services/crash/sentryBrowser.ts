/*
 * Starts Sentry's browser SDK with an explicit list of integrations and returns the report and
 * identify calls that the deferred wrapper forwards to. Replay and tracing are each switched in
 * two places, the integration and its sample rate, and the two have to agree.
 */
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserTracingIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  feedbackIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  replayIntegration,
  setUser,
} from '@sentry/browser'

import type { SentryFeature } from '../../../settings'
import { withoutFormData } from './breadcrumbs'
import type { CrashSdk } from './deferredCrash'

/** Exceptions, the user id and breadcrumbs; replay, feedback and tracing only when asked for. */
export function startSentry(dsn: string, features: SentryFeature[]): CrashSdk {
  const has = (feature: SentryFeature) => features.includes(feature)
  // With `defaultIntegrations` off, only the integrations listed here run.
  // `globalHandlersIntegration` has to stay among them: the deferred wrapper removes its own page
  // listeners once the SDK has started, so uncaught errors would otherwise go unreported.
  init({
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: withoutFormData,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      ...(has('replay') ? [replayIntegration()] : []),
      ...(has('feedback') ? [feedbackIntegration()] : []),
      ...(has('tracing') ? [browserTracingIntegration()] : []),
    ],
    // replays are recorded around errors only, and a tenth of the page loads are traced
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: has('replay') ? 1 : 0,
    tracesSampleRate: has('tracing') ? 0.1 : undefined,
  })
  return {
    report: (error, context) => void captureException(error, { extra: context }),
    // Passing null, not a user with an empty id, is what detaches later events from the previous
    // user.
    identify: (uid) => setUser(uid ? { id: uid } : null),
  }
}
