/*
 * Replaces six outside services with fakes so that a test can run a screen and then inspect what
 * it asked of them. New fakes are built on each call, passed to the matching setters and returned
 * in one object. A test should call this before the code under test runs, then read recordings
 * from the object that same call returned.
 */
import { setAnalyticsAdapter } from '../src/services/analytics'
import { makeFakeAnalytics } from '../src/services/analytics/fake'
import { setAttributionAdapter } from '../src/services/attribution'
import { makeFakeAttribution } from '../src/services/attribution/fake'
import { setClipboardAdapter } from '../src/services/clipboard'
import { makeFakeClipboard } from '../src/services/clipboard/fake'
import { setDialogAdapter } from '../src/services/dialog'
import { makeFakeDialog } from '../src/services/dialog/fake'
import { setShareAdapter } from '../src/services/share'
import { makeFakeShare } from '../src/services/share/fake'
import { setToastAdapter } from '../src/services/toast'
import { makeFakeToast } from '../src/services/toast/fake'

/** Puts a recording fake behind each outside service a screen talks to, and hands them back. */
export function installFakeServices() {
  const fakes = {
    analytics: makeFakeAnalytics(),
    attribution: makeFakeAttribution(),
    clipboard: makeFakeClipboard(),
    dialog: makeFakeDialog(),
    share: makeFakeShare(),
    toasts: makeFakeToast(),
  }
  setAnalyticsAdapter(fakes.analytics)
  setAttributionAdapter(fakes.attribution)
  setClipboardAdapter(fakes.clipboard)
  setDialogAdapter(fakes.dialog)
  setShareAdapter(fakes.share)
  setToastAdapter(fakes.toasts)
  return fakes
}
