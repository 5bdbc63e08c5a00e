/*
 * Checks how the web build's separately loaded scripts behave: the lineup editor's own chunk and
 * the one that the screens share. Most tests sign in first and then empty the HTTP cache, so that
 * the room's load has to ask the network for its chunks. Playwright routes then answer some of
 * those requests with 404 to see how the app recovers. One test instead times the shared script
 * against the first paint.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const ROOM = 'sala-gratis'
const EDITOR_CHUNK = /\/_expo\/static\/js\/web\/LineupView-[0-9a-f]+\.js$/
// the modules that the screens' chunks share, loaded after the page's first paint
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/

/** Signs the demo user in, then empties the browser's cache so the next load is a cold one. */
async function signedInWithColdCache(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  // The card shows that the sign-in is complete; clearing the cache sooner could let the lobby's
  // remaining requests fill it again.
  await expect(page.getByTestId(`room-card-${ROOM}`)).toBeVisible()
  const cdp = await page.context().newCDPSession(page)
  // This drops cached responses but not localStorage, so the user stays signed in. It goes through
  // the DevTools protocol, which Playwright offers on Chromium only.
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
}

test('a cold load of a room draws the lineup editor from its own chunk', async ({ page }) => {
  await signedInWithColdCache(page)
  // The wait starts before the navigation, as a response that came in earlier would be missed.
  const chunk = page.waitForResponse(EDITOR_CHUNK)
  await page.goto(`/app/room/${ROOM}`)
  expect((await chunk).status()).toBe(200)
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('pitch-goal')).toBeVisible()
})

/** In the page: when the shared script was added to it to run. */
function recordSharedScript() {
  // An init script runs before the page's own scripts, when the document may still be nearly
  // empty, so the observer watches document itself with its whole subtree. performance.now()
  // counts from the same origin as the paint entry's startTime, which lets the test compare the
  // two.
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLScriptElement && /\/__common-/.test(node.src))
          Object.assign(window, { sharedScriptAt: performance.now() })
  }).observe(document, { childList: true, subtree: true })
}

test('the page draws before it runs the code that the screens share', async ({ page }) => {
  await page.addInitScript(recordSharedScript)
  await page.goto('/')
  // This reads the HTML as served, with no script run on it, so a script tag added later by the
  // app cannot show up here.
  const html = await (await page.request.get('/')).text()
  expect(html).not.toMatch(/<script[^>]+__common-/)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  const times = () =>
    page.evaluate(() => ({
      paint: performance.getEntriesByType('paint')[0]?.startTime,
      shared: (window as { sharedScriptAt?: number }).sharedScriptAt,
    }))
  await expect.poll(async () => (await times()).shared).toBeDefined()
  const { paint, shared } = await times()
  expect(shared).toBeGreaterThanOrEqual(paint!)
})

test('a screen whose chunk fails to load says so and loads it on "Tentar novamente"', async ({
  page,
}) => {
  await signedInWithColdCache(page)
  await page.route(EDITOR_CHUNK, (route) => route.fulfill({ status: 404, body: '' }))
  await page.goto(`/app/room/${ROOM}`)
  await expect(page.getByText('Não foi possível abrir esta tela')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/chunk-error.png' })

  // The route has to go before the tap, or the retry would get the same 404.
  await page.unroute(EDITOR_CHUNK)
  await page.getByRole('button', { name: 'Tentar novamente' }).click()
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('chunk-error')).toHaveCount(0)
})

// the sign-in's own chunk needs the shared code too, so the app waits on its loading view meanwhile
test('a shared chunk that fails at first is asked for again, and the screen then draws', async ({
  page,
}) => {
  await signedInWithColdCache(page)
  let refused = 0
  await page.route(SHARED_CHUNK, (route) => {
    // The first two requests get a 404 and raise refused to 1 and then 2; the third and later ones
    // reach the server, so the count stays at 2.
    if (refused === 2) return route.continue()
    refused++
    return route.fulfill({ status: 404, body: '' })
  })
  await page.goto(`/app/room/${ROOM}`)
  await expect.poll(() => refused).toBe(2)
  await expect(page.getByTestId('loading-view')).toBeVisible()

  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('pitch-goal')).toBeVisible()
})
