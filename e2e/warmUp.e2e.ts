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
