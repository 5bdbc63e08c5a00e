/*
 * Drives `makeDeferredCrash` with a page and an SDK made by hand, to pin down what happens around
 * the SDK's late arrival. The first test holds the SDK back, lets failures pile up and checks the
 * hand-over; the second makes the first load fail and checks the retry. The recording SDK keeps
 * its calls in order, which is what the assertions compare.
 */
import { makeDeferredCrash, type CrashSdk, type Page } from './deferredCrash'

/** A page whose uncaught errors the test raises. */
function fakePage() {
  const listeners = new Map<string, Set<(event: object) => void>>()
  const page: Page = {
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set())
      listeners.get(type)?.add(listener)
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  }
  // Raising an event nobody listens to does nothing, which the end of the first test depends on.
  const raise = (type: string, event: object) => listeners.get(type)?.forEach((l) => l(event))
  return { page, raise }
}

function recordingSdk() {
  const calls: { name: string; args: unknown[] }[] = []
  const sdk: CrashSdk = {
    report: (error, context) => void calls.push({ name: 'report', args: [error, context] }),
    identify: (uid) => void calls.push({ name: 'identify', args: [uid] }),
  }
  return { sdk, calls }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the hand-over or a failed
 * load has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('crash reporting whose SDK comes later', () => {
  it('hands what failed before the SDK ran to it, then reports straight to it', async () => {
    const { sdk, calls } = recordingSdk()
    // The promise executor runs synchronously inside `crash.start`, so `arrive` is the real
    // resolver by the time the test calls it.
    let arrive: (started: CrashSdk) => void = () => undefined
    const startSdk = jest.fn((_dsn: string) => new Promise<CrashSdk>((r) => (arrive = r)))
    const { page, raise } = fakePage()
    const crash = makeDeferredCrash(startSdk, page)

    crash.start('https://key@sentry.example/1')
    const pageError = new Error('falhou ao iniciar')
    raise('error', { error: pageError })
    raise('unhandledrejection', { reason: 'sem resposta' })
    crash.report(new Error('relatado'), { componentStack: 'at App' })
    crash.identify('u1')
    arrive(sdk)
    await flush()
    crash.report('depois')

    expect(startSdk).toHaveBeenCalledWith('https://key@sentry.example/1')
    // The user id comes first although it was set after the failures: it is handed over before the
    // kept reports so that they go out under that user. The reports then follow in the order they
    // happened.
    expect(calls).toEqual([
      { name: 'identify', args: ['u1'] },
      { name: 'report', args: [pageError, undefined] },
      { name: 'report', args: ['sem resposta', undefined] },
      { name: 'report', args: [new Error('relatado'), { componentStack: 'at App' }] },
      { name: 'report', args: ['depois', undefined] },
    ])
    // the SDK catches the page's errors itself from then on
    raise('error', { error: new Error('tarde') })
    // Still five: the page listeners were removed on arrival. A sixth call would mean that one
    // error gets reported twice, here and by the SDK.
    expect(calls).toHaveLength(5)
  })

  it('asks for the SDK again at the next report when its chunk could not be had', async () => {
    const { sdk, calls } = recordingSdk()
    const startSdk = jest
      .fn<Promise<CrashSdk>, [string]>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(sdk)
    const crash = makeDeferredCrash(startSdk, null)

    crash.start('dsn')
    // Lets the failed load settle. A report made while it still counted as under way would be kept
    // without asking for the SDK again.
    await flush()
    crash.report('primeiro')
    await flush()

    // One call from `start`, one from the report, which was kept and then delivered by that second
    // load.
    expect(startSdk).toHaveBeenCalledTimes(2)
    expect(calls).toEqual([{ name: 'report', args: ['primeiro', undefined] }])
  })
})
