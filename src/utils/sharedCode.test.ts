/**
 * @jest-environment jsdom
 */
import type * as SharedCode from './sharedCode'

const SRC = '/_expo/static/js/web/__common-0123abcd.js'

/** A fresh copy of the module (it keeps what it loaded), on a page that names `src` or nothing. */
function pageWith(src: string | null): typeof SharedCode {
  // The document outlives each test, so tags left by the one before are cleared.
  document.head.innerHTML = ''
  let module!: typeof SharedCode
  jest.isolateModules(() => {
    module = jest.requireActual('./sharedCode')
  })
  // The tag can be added after the module loads because its address is looked up on each call, not
  // at load.
  if (src) {
    const tag = document.createElement('meta')
    tag.name = module.SHARED_CODE_TAG
    tag.content = src
    document.head.appendChild(tag)
  }
  return module
}

const scripts = () => [...document.head.querySelectorAll('script')]
/**
 * Fires by hand the events that `addScript` listens for, which settle its promise.
 */
const answer = (script: HTMLScriptElement, event: 'load' | 'error') =>
  script.dispatchEvent(new Event(event))

/** The page as the browser tells it: `paint()` draws its first frame. */
function browserPaint() {
  // Painting has to show in both places the module looks: the recorded entries, for a check made
  // later, and the observer's callback, for a wait already begun.
  let painted = false
  let onPaint: (() => void) | null = null
  Object.assign(performance, { getEntriesByType: () => (painted ? [{ name: 'first-paint' }] : []) })
  const Observer = jest.fn((callback: () => void) => {
    onPaint = callback
    return { observe: jest.fn(), disconnect: jest.fn() }
  })
  // Without 'paint' listed here, `afterFirstPaint` would skip the observer and go by
  // `requestAnimationFrame`.
  Object.assign(Observer, { supportedEntryTypes: ['paint'] })
  Object.assign(globalThis, { PerformanceObserver: Observer })
  return {
    paint: () => {
      painted = true
      onPaint?.()
    },
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so chains have moved as far as they can.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  Reflect.deleteProperty(performance, 'getEntriesByType')
  Reflect.deleteProperty(globalThis, 'PerformanceObserver')
})

describe('afterSharedCode', () => {
  it('loads at once where the page names no shared code', async () => {
    const { afterSharedCode } = pageWith(null)
    await expect(afterSharedCode(async () => 'chunk')).resolves.toBe('chunk')
    expect(scripts()).toHaveLength(0)
  })

  it('adds the shared script once the page has drawn, and loads the chunks after it', async () => {
    const page = browserPaint()
    const { afterSharedCode } = pageWith(SRC)
    const loaded: string[] = []
    const editor = afterSharedCode(async () => loaded.push('editor'))
    const market = afterSharedCode(async () => loaded.push('market'))
    await settled()
    // Nothing has painted and the 3000 ms limit is still far off, so only the preload link exists.
    expect(scripts()).toHaveLength(0)
    expect(document.head.querySelector(`link[rel="preload"][href="${SRC}"]`)).not.toBeNull()

    page.paint()
    await settled()
    // Both callers wait on the same `loading` promise, so two requests add one script.
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([SRC])
    expect(loaded).toEqual([])

    answer(scripts()[0], 'load')
    await Promise.all([editor, market])
    expect(loaded).toEqual(['editor', 'market'])
  })

  it('fails every waiting chunk when the shared script fails, and asks for it again next time', async () => {
    // Painted before the first request, so the wait ends at once without an observer.
    browserPaint().paint()
    const { afterSharedCode } = pageWith(SRC)
    const load = jest.fn(async () => 'chunk')
    const first = afterSharedCode(load)
    await settled()
    answer(scripts()[0], 'error')
    await expect(first).rejects.toThrow(SRC)
    expect(load).not.toHaveBeenCalled()
    // The failed tag was removed, so the retry's script is again the first one found below.
    expect(scripts()).toHaveLength(0)

    const again = afterSharedCode(load)
    await settled()
    answer(scripts()[0], 'load')
    await expect(again).resolves.toBe('chunk')
  })
})
