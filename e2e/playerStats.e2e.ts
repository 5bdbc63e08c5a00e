/*
 * Opens a player's statistics from the market and checks its tabs against the data the server
 * sent. openMarket signs in and goes to the market of one position by address; openFirstPlayer
 * then taps the first player and returns his name and the report caught on the way. The numbers of
 * rounds expected on the screen are computed from that report, so the tests do not depend on which
 * player comes first.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const ROOM = 'sala-gratis'

type Report = { isHome?: boolean }[]

async function openMarket(page: Page, position: string) {
  await withoutRoundFinish(page)
  await login(page)
  // The sign-in has to finish before the address is changed, or the navigation could cut it short.
  await expect(page).toHaveURL(/\/app$/)
  await page.goto(`/app/PickPlayer?position=${position}&roomId=${ROOM}`)
  await expect(page.getByText(`Selecionar ${position}`)).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
}

/** Taps the information half of the market's first row and waits for the player's statistics. */
async function openFirstPlayer(page: Page) {
  // The label of the row's "Escalar" button holds the player's name. The tap below goes to the
  // name itself, because the button would pick him.
  const first = page.getByRole('button', { name: /^Escalar / }).first()
  const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^Escalar /, '')
  // Listening starts before the tap, so a quick answer is not missed.
  const statAnswer = page.waitForResponse((r) => /\/player\/[^/]+\/stat$/.test(r.url()))
  await page.getByText(name, { exact: true }).first().click()
  const stat = (await (await statAnswer).json()) as { report: Report }
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return { name, report: stat.report }
}

/**
 * Returns the assertion's promise, so callers must await it for a failure to count.
 */
const selected = (page: Page, text: string) =>
  expect(page.getByRole('button', { name: text, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  )

test("a forward's statistics show his averages, scouts, points round by round and his opponent", async ({
  page,
}) => {
  await openMarket(page, 'ATA')
  const { name, report } = await openFirstPlayer(page)

  // the market stays underneath with the same name in its row
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible()
  await expect(page.getByTestId('stats-match-line')).toHaveText(/^.+ x .+ \| Q\$ \d+$/)
  for (const figure of ['casa', 'média', 'fora']) {
    await expect(page.getByText(figure, { exact: true })).toBeVisible()
  }
  await selected(page, 'Ataque')
  await expect(page.getByTestId('scout-donut')).toHaveCount(2)
  const labels = await page
    .getByTestId('scout-donut')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))
  // Each label reads like "3 G, 2 FT". A chart without a label yields an empty string, which fails
  // the pattern, and the count of two above keeps every() from passing on an empty list.
  expect(labels.every((label) => /^\d+ [A-Z]+(, \d+ [A-Z]+)*$/.test(label))).toBe(true)
  await expect(page.getByText(/^\d+ (G|A|FT|FD|FF|FS)$/).first()).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/player-stats.png' })

  await page.getByRole('button', { name: 'Media', exact: true }).click()
  // The same scouts now come with two decimals, where the view before showed whole numbers.
  await expect(page.getByText(/^\d+\.\d\d (G|A|FT|FD|FF|FS)$/).first()).toBeVisible()

  await page.getByRole('tab', { name: 'Pontuações' }).click()
  // The chart tells its number of rounds in its label, so it can be compared with the report
  // without reading the drawing.
  await expect(page.getByTestId('points-chart')).toHaveAttribute(
    'aria-label',
    `${report.length} rodadas`,
  )
  await expect(page.getByTestId('stats-match-box')).toHaveCount(report.length)
  await page.screenshot({ path: 'test-results/screens/player-stats-points.png', fullPage: true })
  await page.getByRole('button', { name: 'Em casa', exact: true }).click()
  // A round with no isHome value is not counted as a home game.
  const home = report.filter((m) => m.isHome === true).length
  await expect(page.getByTestId('points-chart')).toHaveAttribute('aria-label', `${home} rodadas`)
  await expect(page.getByTestId('stats-match-box')).toHaveCount(home)

  await page.getByRole('tab', { name: 'Confronto' }).click()
  const note = page.getByText(/^OBS: Dados dos últimos 5 jogos do .+ como (mandante|visitante)$/)
  await expect(note).toBeVisible()
  // Cutting the fixed words off both ends of the note leaves the opponent's name. The exact search
  // below then needs that name standing on its own, as the note does not match it.
  const opponent = ((await note.textContent()) ?? '')
    .replace('OBS: Dados dos últimos 5 jogos do ', '')
    .replace(/ como (mandante|visitante)$/, '')
  await expect(page.getByText(opponent, { exact: true })).toBeVisible()
  await expect(page.getByText('Cede em média para Atacantes')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/player-stats-matchup.png' })

  // the route's address carries the ids only; a reload finds the player again
  await expect(page).toHaveURL(/\/app\/player\/[^/?]+\/room\/sala-gratis$/)
  await page.reload()
  // No first() or last() here: after the reload the market no longer lies underneath, so the name
  // must occur once.
  await expect(page.getByText(name, { exact: true })).toBeVisible()
  await expect(page.getByTestId('stats-match-line')).toHaveText(/\| Q\$ \d+$/)
})

test('a coach opens on the attack group, with no goalkeeper button', async ({ page }) => {
  await openMarket(page, 'TEC')
  await openFirstPlayer(page)
  await selected(page, 'Ataque')
  await expect(page.getByRole('button', { name: 'Goleiro', exact: true })).toHaveCount(0)
})
