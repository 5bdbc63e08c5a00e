import { expect, test } from '@playwright/test'

import { signInToLobby } from './helpers'

const ROOM = 'sala-gratis'
const WARM_UP_CHUNK = /\/_expo\/static\/js\/web\/warmUp-[0-9a-f]+\.js$/

/** In the page: whether the editor's pitch was ever part of the page. */
function recordPitch() {
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="lineup-field"]'))
      Object.assign(window, { pitchSeen: true })
  }).observe(document, { childList: true, subtree: true })
}

test('the idle lobby draws the editor off the page, asking for nothing, and the editor then opens', async ({
  page,
}) => {
  await page.addInitScript(recordPitch)
  const asked: string[] = []
  let sinceWarmUp: number | null = null
  page.on('request', (request) => asked.push(request.url()))
  page.on('response', (answer) => {
    if (WARM_UP_CHUNK.test(answer.url())) sinceWarmUp = asked.length
  })
  await signInToLobby(page)
  await expect.poll(() => sinceWarmUp).not.toBeNull()
  // whatever was left for the page's idle time has run after a few idle periods
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((idle) => requestIdleCallback(idle))
    await new Promise((later) => setTimeout(later, 100))
  })
  expect(asked.slice(sinceWarmUp!)).toEqual([])
  expect(await page.evaluate(() => 'pitchSeen' in window)).toBe(false)

  await page.getByTestId(`room-card-${ROOM}`).getByRole('button').last().click()
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('pitch-goal')).toBeVisible()
})

test('a screen opened over the lobby by its address is left alone, and the lobby then warms up', async ({
  page,
}) => {
  let warmedUp = false
  page.on('response', (answer) => {
    if (WARM_UP_CHUNK.test(answer.url())) warmedUp = true
  })
  await signInToLobby(page)
  // the lobby shown at sign-in warms up first; the page is then loaded again at the hall
  await expect.poll(() => warmedUp).toBe(true)
  warmedUp = false
  await page.goto('/app/hall')
  await expect(page.getByTestId('hall-list')).toBeVisible()
  // past the longest an idle wait lasts
  await page.waitForTimeout(3500)
  expect(warmedUp).toBe(false)

  await page.getByLabel('Fechar').click()
  await expect(page.getByTestId(`room-card-${ROOM}`)).toBeVisible()
  await expect.poll(() => warmedUp).toBe(true)
})
