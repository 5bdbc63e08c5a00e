/*
 * Exercises the player market opened directly by URL for one position and room: its list, match
 * filter, name search and the purchase of a player. openMarket returns once the list has finished
 * loading, and rowButtons then serves as the handle on the rows. The second test covers an unknown
 * room.
 */
import { expect, test, type Page } from '@playwright/test'

import { login } from './helpers'

const ROOM = 'sala-gratis'

async function openMarket(page: Page, position: string) {
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  await page.goto(`/app/PickPlayer?position=${position}&roomId=${ROOM}`)
  await expect(page.getByText(`Selecionar ${position}`)).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
}

/**
 * Both labels count, so a row is still found after its player has been picked.
 */
const rowButtons = (page: Page) => page.getByRole('button', { name: /^(Escalar|Vender) / })

async function choose(page: Page, chooser: string, option: string) {
  await page.getByRole('button', { name: chooser }).click()
  await page.getByTestId('dropdown-options').getByText(option, { exact: true }).click()
}

test('the market lists one position, finds an accented name typed without accents and adds a player', async ({
  page,
}) => {
  await openMarket(page, 'ATA')
  await expect(rowButtons(page).first()).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/market.png' })

  // every row is a forward: the second line starts with the position
  const lines = await page.getByText(/^(GOL|ZAG|LAT|MEI|ATA|TEC)( \| RES)? • /).allTextContents()
  // every() is true for an empty list, so the length is checked first.
  expect(lines.length).toBeGreaterThan(0)
  expect(lines.every((line) => line.startsWith('ATA'))).toBe(true)

  await page.getByRole('button', { name: 'Partida' }).click()
  await expect(page.getByText('Todas as partidas')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/market-matches.png' })
  // The click is placed near the left edge, 780 pixels down, instead of at Playwright's default,
  // the element's centre.
  await page.getByLabel('Fechar opções').click({ position: { x: 20, y: 780 } })
  await expect(page.getByText('Todas as partidas')).toHaveCount(0)

  await choose(page, 'Status', 'Todos')
  await page.getByRole('button', { name: 'Pesquisar' }).click()
  await page.getByPlaceholder('Pesquisar por nome').fill('joao')
  await page.screenshot({ path: 'test-results/screens/market-search.png' })
  // The list may still be narrowing after the typing, so the labels are read again until all
  // contain "João". The length check keeps an empty list from passing.
  await expect
    .poll(async () => {
      const names = (await rowButtons(page).evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label') ?? ''),
      )) as string[]
      return names.length > 0 && names.every((name) => name.includes('João'))
    })
    .toBe(true)

  const footer = page.getByText(/quarels restantes$/)
  const before = await footer.textContent()
  const first = rowButtons(page).first()
  const label = (await first.getAttribute('aria-label')) ?? ''
  // The bare name is kept because the button's label changes to "Vender" plus the same name after
  // the click.
  const name = label.replace(/^Escalar /, '')
  await first.click()
  await expect(page.getByRole('button', { name: `Vender ${name}` })).toBeVisible()
  await expect(footer).not.toHaveText(before ?? '')
})

test('the market of a room that does not exist says so and leads back', async ({ page }) => {
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  await page.goto('/app/PickPlayer?position=MEI&roomId=sala-que-nao-existe')
  await expect(page.getByText('Liga não encontrada')).toBeVisible()
  await page.getByText('Voltar', { exact: true }).click()
  await expect(page).toHaveURL(/\/app$/)
})
