import { expect, test } from '@playwright/test'

import { login, savedRoot, waitForGateToOpen } from './helpers'

test('the app boots through the persistence gate and saves its store under "root"', async ({
  page,
}) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  await expect.poll(() => savedRoot(page)).not.toBeNull()
  const saved = await savedRoot(page)
  expect(Object.keys(saved ?? {})).toEqual(expect.arrayContaining(['auth', 'room', 'form', 'app']))
  expect(saved).not.toHaveProperty('players')
})

test('a saved value survives a reload', async ({ page }) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  await expect.poll(() => savedRoot(page)).not.toBeNull()
  await page.evaluate(() => {
    const outer = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >
    const auth = JSON.parse(outer.auth) as Record<string, unknown>
    outer.auth = JSON.stringify({ ...auth, referralCode: 'AMIGO10' })
    window.localStorage.setItem('persist:root', JSON.stringify(outer))
  })
  await page.reload()
  await waitForGateToOpen(page)
  await expect
    .poll(async () => ((await savedRoot(page))?.auth as { referralCode?: string })?.referralCode)
    .toBe('AMIGO10')
})

test('a saved record that cannot be read gives a clean start', async ({ page }) => {
  await page.goto('/')
  await page.evaluate(() => window.localStorage.setItem('persist:root', '{not json'))
  await page.reload()
  await waitForGateToOpen(page)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
})

test("the page address's af_dp opens its path for a signed-in user, and is dropped otherwise", async ({
  page,
}) => {
  await page.goto('/?af_dp=quarel%3A%2F%2Fapp%2Fhall')
  await waitForGateToOpen(page)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  const kept = ((await savedRoot(page)) ?? {}) as {
    app?: { deeplinkPath?: unknown }
    auth?: { postAuthPath?: unknown }
  }
  expect(kept.app?.deeplinkPath ?? null).toBeNull()
  expect(kept.auth?.postAuthPath ?? null).toBeNull()

  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  await expect
    .poll(async () => Boolean(((await savedRoot(page))?.auth as { authData?: unknown })?.authData))
    .toBe(true)
  await page.goto('/?af_dp=quarel%3A%2F%2Fapp%2Fhall')
  await expect(page).toHaveURL(/\/app\/hall$/)
})
