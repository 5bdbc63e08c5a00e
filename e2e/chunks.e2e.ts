import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const ROOM = 'sala-gratis'
const EDITOR_CHUNK = /\/_expo\/static\/js\/web\/LineupView-[0-9a-f]+\.js$/

/** Signs the demo user in, then empties the browser's cache so the next load is a cold one. */
async function signedInWithColdCache(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page.getByTestId(`room-card-${ROOM}`)).toBeVisible()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
}

test('a cold load of a room draws the lineup editor from its own chunk', async ({ page }) => {
  await signedInWithColdCache(page)
  const chunk = page.waitForResponse(EDITOR_CHUNK)
  await page.goto(`/app/room/${ROOM}`)
  expect((await chunk).status()).toBe(200)
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('pitch-goal')).toBeVisible()
})

test('a screen whose chunk fails to load says so and loads it on "Tentar novamente"', async ({
  page,
}) => {
  await signedInWithColdCache(page)
  await page.route(EDITOR_CHUNK, (route) => route.fulfill({ status: 404, body: '' }))
  await page.goto(`/app/room/${ROOM}`)
  await expect(page.getByText('Não foi possível abrir esta tela')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/chunk-error.png' })

  await page.unroute(EDITOR_CHUNK)
  await page.getByRole('button', { name: 'Tentar novamente' }).click()
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('chunk-error')).toHaveCount(0)
})
