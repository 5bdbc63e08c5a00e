/*
 * Exercises how the app's store is written to localStorage under persist:root and read back on a
 * later load. The tests open the app, wait until the persistence gate is gone and poll savedRoot,
 * since a save can land after the gate opens. Two of them rewrite the record between loads, from a
 * page without the app, and then check what the app makes of it. The record is JSON inside JSON,
 * with slices held as strings in an outer object, so an edit parses and stringifies at both
 * levels.
 */
import { expect, test } from '@playwright/test'

import { login, savedRoot, waitForGateToOpen, withoutRoundFinish } from './helpers'

test('the app boots through the persistence gate and saves its store under "root"', async ({
  page,
}) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  // savedRoot gives null until the first save lands, so the poll must pass before the plain read
  // below can count on a record.
  await expect.poll(() => savedRoot(page)).not.toBeNull()
  const saved = await savedRoot(page)
  expect(Object.keys(saved ?? {})).toEqual(expect.arrayContaining(['auth', 'room', 'form', 'app']))
  expect(saved).not.toHaveProperty('players')
})

test('a saved value survives a reload', async ({ page }) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  await expect.poll(() => savedRoot(page)).not.toBeNull()
  // edited from a page of the site that runs no app, so that no late save of the app's overwrites it
  await page.goto('/metadata.json')
  await page.evaluate(() => {
    const outer = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >
    // This parse needs the record to be there already: with the '{}' fallback, outer.auth would be
    // undefined and JSON.parse would throw.
    const auth = JSON.parse(outer.auth) as Record<string, unknown>
    outer.auth = JSON.stringify({ ...auth, referralCode: 'AMIGO10' })
    window.localStorage.setItem('persist:root', JSON.stringify(outer))
  })
  await page.goto('/')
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

test('a save written by an older build restores and the app draws the lobby', async ({ page }) => {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page.getByTestId('room-row-Ligas gratuitas')).toBeVisible()
  // The edit below parses slices out of the saved record, so the room slice must have been saved
  // before the page leaves the app.
  await expect.poll(async () => Boolean((await savedRoot(page))?.room)).toBe(true)

  // as a build before the live prizes, the past rooms and the seen rounds wrote it, from a page
  // that runs no app
  const lobby = page.url()
  await page.goto('/metadata.json')
  await page.evaluate(() => {
    const outer = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >
    const room = JSON.parse(outer.room) as Record<string, unknown>
    const user = JSON.parse(outer.user) as Record<string, unknown>
    delete room.livePrizes
    delete room.pastRooms
    delete user.seenRounds
    outer.room = JSON.stringify(room)
    outer.user = JSON.stringify(user)
    outer.wallet = JSON.stringify({ balance: 10 })
    outer._persist = JSON.stringify({ version: -1, rehydrated: true })
    window.localStorage.setItem('persist:root', JSON.stringify(outer))
  })
  await page.goto(lobby)
  await waitForGateToOpen(page)
  await expect(page.getByTestId('room-row-Ligas gratuitas')).toBeVisible()
  await expect(page.getByText('Liga Gratuita da Rodada')).toBeVisible()

  await expect
    .poll(async () => {
      // Until the app saves again this still reads the hand-edited record, where the three fields
      // are undefined and wallet is present, so the poll goes on. It ends once the fields are back
      // as empty values and wallet is gone.
      const saved = (await savedRoot(page)) ?? {}
      const room = saved.room as Record<string, unknown>
      const user = saved.user as Record<string, unknown>
      return [room.livePrizes, room.pastRooms, user.seenRounds, 'wallet' in saved]
    })
    .toEqual([[], [], {}, false])
})

test("the page address's af_dp opens its path for a signed-in user, and waits for a sign-in otherwise", async ({
  page,
}) => {
  await page.goto('/?af_dp=quarel%3A%2F%2Fapp%2Fhall')
  await waitForGateToOpen(page)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  await expect
    .poll(async () => ((await savedRoot(page))?.auth as { postAuthPath?: unknown })?.postAuthPath)
    .toBe('app/hall')

  // login loads "/" afresh without af_dp, so the hall can open only from the path saved before it.
  // That is why the poll above comes first.
  await login(page)
  await expect(page).toHaveURL(/\/app\/hall$/)
  // The next goto is a full page load, so the session has to be in storage by then or the user
  // would arrive signed out.
  await expect
    .poll(async () => Boolean(((await savedRoot(page))?.auth as { authData?: unknown })?.authData))
    .toBe(true)
  await page.goto('/?af_dp=quarel%3A%2F%2Fapp%2Fhall')
  await expect(page).toHaveURL(/\/app\/hall$/)
})
