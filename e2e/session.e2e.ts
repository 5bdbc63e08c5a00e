/*
 * Drives the signed-in session in a browser: the tabs, the profile, the logout, and the sheet that
 * reports a finished round. Each test first calls withRoundFinish, which intercepts the startup
 * answer and passes its JSON through a change function, and only then signs in with login, so the
 * rewritten answer is in place when the app asks for it. The tests then read the page through
 * labels, roles and test ids. After a reload they go through waitForGateToOpen before checking
 * anything.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, savedRoot, waitForGateToOpen } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const TABS = ['Ligas', 'Minhas Ligas', 'Amigos', 'Ajuda', 'Perfil']

type Startup = { userRoundFinish?: { roundFinish?: Record<string, unknown> } | null }

/**
 * Rewrites the round-finish record of every startup answer: the demo user's record is shared by
 * the tests running at the same time, and one of them may have read it already.
 */
async function withRoundFinish(page: Page, change: (startup: Startup) => Startup) {
  // A route catches only requests made after it is registered, so this must be awaited before
  // login. The pattern takes one path segment as the user and must end at startup, so
  // /authed/user/abc/startup matches and /authed/user/abc/startup/x does not.
  await page.route(/\/authed\/user\/[^/]+\/startup$/, async (route) => {
    // the browser's CORS preflight goes through untouched
    if (route.request().method() !== 'GET') return route.continue()
    const answer = await route.fetch()
    const startup = (await answer.json()) as Startup
    await route.fulfill({ response: answer, json: change(startup) })
  })
}

/** A finger dragged straight down the screen, as on a phone. */
async function swipeDown(page: Page, x: number, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page)
  // The protocol expects the list of fingers still on the screen, hence the empty list when the
  // finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', fromY)
  // Twelve even moves make a drag out of what would otherwise be one jump: over 240 pixels the
  // finger advances 20 at a time.
  for (let step = 1; step <= 12; step++) await touch('touchMove', fromY + (distance * step) / 12)
  await touch('touchEnd', fromY + distance)
  await cdp.detach()
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true })

test('the tab bar, the profile and the logout', async ({ page }) => {
  // A null record leaves no round to report, so no sheet lies over the tabs this test clicks.
  await withRoundFinish(page, (startup) => ({ ...startup, userRoundFinish: null }))
  await login(page)

  for (const label of TABS) await expect(tab(page, label)).toBeVisible()
  const lefts = await Promise.all(
    TABS.map(async (label) => (await tab(page, label).boundingBox())?.x ?? -1),
  )
  // The copy matters: sort works in place, and sorting lefts itself would compare the array with
  // itself. The numeric comparator is needed too, since the default order puts 100 before 20.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts)

  await tab(page, 'Amigos').click()
  await expect(page.getByText('Modo Amigos')).toBeVisible()

  await tab(page, 'Perfil').click()
  await expect(page.getByTestId('profile-username')).toHaveText('demo')
  await expect(page.getByTestId('profile-balance')).toHaveText('R$ 150')
  await expect(page.getByText('Versão 80')).toBeVisible()
  await expect(page.getByText('Gerenciar')).toBeVisible()
  await shoot(page, 'profile')

  await page.getByLabel('Atualizar saldo').click()
  await expect(page.getByLabel('Atualizar saldo')).toBeEnabled()
  await expect(page.getByTestId('profile-balance')).toHaveText('R$ 150')

  await page.getByText('Deslogar').click()
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  // The saved state is polled because it may be written some time after the logout shows on
  // screen.
  await expect
    .poll(async () => ((await savedRoot(page))?.auth as { authData?: unknown })?.authData)
    .toBeNull()

  // Neither browser history nor a fresh load may bring the session back: both must end on the
  // signed-out screen.
  await page.goBack()
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  await expect(page.getByText('Deslogar')).toHaveCount(0)
  await page.reload()
  await waitForGateToOpen(page)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
})

// the server's copy stays unread, so only the phone's own record keeps the sheet closed
const unread = (startup: Startup): Startup => {
  // A startup without a round finish is returned unchanged, so no record is invented for it.
  const roundFinish = startup.userRoundFinish?.roundFinish
  return roundFinish
    ? { ...startup, userRoundFinish: { roundFinish: { ...roundFinish, readReceipt: false } } }
    : startup
}

test('an unread round finish shows its sheet once', async ({ page }) => {
  await withRoundFinish(page, unread)
  // The wait starts before login and is awaited later, because a PUT sent while the sheet was
  // being checked would otherwise be missed.
  const marked = page.waitForRequest(
    (request) => request.method() === 'PUT' && /round\/finish\/[^/]+\/read$/.test(request.url()),
  )
  await login(page)

  const sheet = page.getByTestId('round-finish-sheet')
  await expect(sheet).toBeVisible()
  await expect(sheet.getByText('Compartilhar')).toBeVisible()
  await expect(sheet.getByText('Quebrou a firma')).toBeVisible()
  await expect(sheet.getByText(/Você mitou!|Foi quaaase!/)).toBeVisible()
  await marked
  await shoot(page, 'round-finish')

  // dragged down, the sheet closes, leaves the page and frees the tab bar
  const box = await sheet.boundingBox()
  if (!box) throw new Error('the sheet has no box')
  // The finger lands mid-width, 60 pixels under the sheet's top edge, and travels the sheet's full
  // height: for a sheet 400 high starting at 300, from 360 to 760.
  await swipeDown(page, box.x + box.width / 2, box.y + 60, box.height)
  await expect(sheet).toHaveCount(0)
  await tab(page, 'Perfil').click()
  await expect(page.getByTestId('profile-username')).toHaveText('demo')

  await page.reload()
  await waitForGateToOpen(page)
  // Waiting for the tab bar first gives the next check its meaning, as a count of zero would also
  // hold on a page not yet drawn.
  await expect(tab(page, 'Minhas Ligas')).toBeVisible()
  await expect(page.getByTestId('round-finish-sheet')).toHaveCount(0)
})

test('Escape closes the round-finish sheet and takes it out of the page', async ({ page }) => {
  await withRoundFinish(page, unread)
  await login(page)
  const sheet = page.getByTestId('round-finish-sheet')
  await expect(sheet.getByText('Compartilhar')).toBeVisible()

  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  await expect(page.getByText('Quebrou a firma')).toHaveCount(0)
  await tab(page, 'Perfil').click()
  await expect(page.getByTestId('profile-username')).toHaveText('demo')
})
