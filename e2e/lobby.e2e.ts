/*
 * Checks the lobby: which rooms sit in which row, the championship tabs, the refresh button, the
 * way into a room and the referral notice. signIn does not wait for a URL, so each test first
 * relies on a waiting assertion or click. The row helper finds a row by its title, and rowTitles
 * reads the titles in page order.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

async function signIn(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
}

/**
 * slice(9) cuts the prefix "room-row-", so "room-row-Minhas ligas" becomes "Minhas ligas".
 * evaluateAll does not wait for rows, so one must already be visible when this is called.
 */
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid^="room-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(9)))

const row = (page: Page, title: string) => page.getByTestId(`room-row-${title}`)

test('the demo user sees the seeded rooms by category and championship', async ({ page }) => {
  await signIn(page)
  await expect(row(page, 'Ligas gratuitas')).toBeVisible()
  await expect(page.getByText('Depositar')).toBeVisible()
  await expect(page.getByText('demo', { exact: true })).toBeVisible()

  const titles = await rowTitles(page)
  // The filter keeps page order, so this checks the order of the three rows while allowing others
  // between them.
  expect(titles.filter((t) => ['Destaques', 'Ligas gratuitas', 'Ligas pagas'].includes(t))).toEqual(
    ['Destaques', 'Ligas gratuitas', 'Ligas pagas'],
  )
  expect(titles.slice(-2)).toEqual(['Minhas ligas', 'Ligas em andamento'])

  await expect(row(page, 'Ligas gratuitas').getByText('Liga Gratuita da Rodada')).toBeVisible()
  await expect(row(page, 'Ligas pagas').getByText('Mano a Mano 10')).toBeVisible()
  await expect(row(page, 'Ligas pagas').getByText('Esgotada')).toBeVisible()
  await expect(row(page, 'Ligas em andamento').getByText('Liga da Galera')).toBeVisible()
  await expect(row(page, 'Minhas ligas').getByText('Liga Multientrada')).toBeVisible()

  await page.screenshot({ path: 'test-results/screens/lobby.png' })

  // another championship's tab shows its rooms only: the seed has none there
  await page.getByTestId('championship-tab-copa-do-brasil').click()
  await expect(row(page, 'Ligas gratuitas')).toHaveCount(0)
  await page.getByTestId('championship-tab-brasileirao').click()
  await expect(row(page, 'Ligas gratuitas')).toBeVisible()

  await page.getByLabel('Atualizar').click()
  await expect(page.getByLabel('Atualizar')).toBeEnabled()
  await expect(row(page, 'Ligas gratuitas').getByText('Liga Gratuita da Rodada')).toBeVisible()
})

test('a tap on a room card opens the lineup of that room', async ({ page }) => {
  await signIn(page)
  const card = page.getByTestId('room-card-sala-gratis')
  await card.getByText('Entrar').click()
  await expect(page).toHaveURL(/\/app\/room\/sala-gratis$/)
})

test('the notice opens the referral screen once and then stays hidden', async ({ page }) => {
  await signIn(page)
  const notice = page.getByTestId('notice-bar')
  await expect(notice).toContainText('Indique um amigo')
  await notice.click()
  await expect(page).toHaveURL(/ReferralScreen/)
  await page.goBack()
  // The lobby must be back first, since a count of zero would also hold on a page that has not
  // rendered yet.
  await expect(row(page, 'Ligas gratuitas')).toBeVisible()
  await expect(page.getByTestId('notice-bar')).toHaveCount(0)
})
