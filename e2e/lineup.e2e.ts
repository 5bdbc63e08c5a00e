/*
 * Drives the lineup editor and the lineup view in a browser: picking players slot by slot, saving,
 * changing formation, and reading saved or live points. Each test goes through signIn, which ends
 * on /app, and then opens a room or lineup by URL. fillSlots goes from the pitch to the market and
 * back, so the editor must be on screen when it is called. Only the first test presses the save
 * button, and it does so as its own user.
 */
import { expect, test, type Page } from '@playwright/test'

import { DEMO, headNames, login, openEditor, withoutRoundFinish } from './helpers'

// the demo user's balance and free-room entry are read by other journeys running alongside,
// so the entry saved here belongs to another seeded user
const PLAYER = { email: 'carla@tavurino.app', password: DEMO.password }
const ROOM = 'sala-gratis'
/**
 * The counts add up to 12 picks (1 + 1 + 2 + 2 + 4 + 2), the length the first test expects on the
 * field. A band can hold two positions, so a slot is found by band and position together.
 */
const SLOTS_442: [band: string, position: string, count: number][] = [
  ['pitch-goal', 'GOL', 1],
  ['pitch-goal', 'TEC', 1],
  ['pitch-defence', 'LAT', 2],
  ['pitch-defence', 'ZAG', 2],
  ['pitch-midfield', 'MEI', 4],
  ['pitch-attack', 'ATA', 2],
]

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

async function signIn(page: Page, user = DEMO) {
  await withoutRoundFinish(page)
  await login(page, user)
  // Waiting for the lobby URL keeps a later page.goto from cutting the login short.
  await expect(page).toHaveURL(/\/app$/)
}

/**
 * Opens the market from one empty slot and picks there until the position is full. It never
 * navigates back itself: the editor is expected to return after the last pick, so count has to
 * match the open slots of that position.
 */
async function fillSlots(page: Page, band: string, position: string, count: number) {
  await page
    .getByTestId(band)
    .getByRole('button', { name: `Escolher ${position}` })
    .first()
    .click()
  await expect(page.getByText(`Selecionar ${position}`)).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const sort = page.getByRole('button', { name: 'Ordenar' })
  // The button's text is the current sort order. When an earlier call has already left it on the
  // cheapest first, the dropdown stays closed.
  if ((await sort.textContent())?.trim() !== 'Mais baratos') {
    await sort.click()
    await page.getByTestId('dropdown-options').getByText('Mais baratos', { exact: true }).click()
  }
  for (let i = 0; i < count; i++) {
    const add = page.getByRole('button', { name: /^Escalar / }).first()
    const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Escalar /, '')
    await add.click()
    // The added player's button must turn from "Escalar" to "Vender" before the next round, or
    // first() could land on the same player again. With count 2 this waits after the first pick
    // only, since the second one leaves the market.
    if (i < count - 1)
      await expect(page.getByRole('button', { name: `Vender ${name}` })).toBeVisible()
  }
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
}

test('a full lineup picked from the market is saved and comes back after a reload', async ({
  page,
}) => {
  await signIn(page, PLAYER)
  await openEditor(page, `/app/room/${ROOM}`)
  await expect(page.getByText('SALÁRIO TITULAR')).toBeVisible()
  await expect(page.getByText('Q$ 50000')).toBeVisible()
  await expect(page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' })).toBeDisabled()
  await shoot(page, 'lineup-editor-empty')

  for (const [band, position, count] of SLOTS_442) await fillSlots(page, band, position, count)

  const field = page.getByTestId('lineup-field')
  // Names are sorted here and in the later polls, so the comparison is about who is in the lineup
  // and not about their order on the pitch.
  const picked = (await headNames(field)).sort()
  expect(picked).toHaveLength(12)
  await expect(page.getByText(/^Q\$ \d+$/).first()).not.toHaveText('Q$ 50000')
  await shoot(page, 'lineup-editor-full')

  await page.getByRole('button', { name: 'Lista' }).click()
  await expect(page.getByRole('button', { name: /^Vender / }).first()).toBeVisible()
  await shoot(page, 'lineup-editor-list')
  await page.getByRole('button', { name: 'Campo' }).click()

  await page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' }).click()
  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Sucesso')
  await expect(dialog).toContainText('Time salvo com sucesso')
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(page).toHaveURL(/\/app$/)

  // The persisted store is JSON inside JSON: the outer object holds each slice as a string, hence
  // the two parses. A missing root or slice gives null instead of throwing, and the truthy check
  // below then fails the test.
  const lineupId = await page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root')
    const lineup = raw ? JSON.parse(JSON.parse(raw).lineup ?? 'null') : null
    return lineup?.currentLineupId as string | null
  })
  expect(lineupId).toBeTruthy()
  await openEditor(page, `/app/room/${ROOM}?lineupId=${lineupId}`)
  // The reload drops what the app holds in memory, so the names have to be rebuilt from stored
  // data.
  await page.reload()
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // Polling repeats the read, since the names may still be arriving when the overlay has gone.
  await expect
    .poll(async () => (await headNames(page.getByTestId('lineup-field'))).sort())
    .toEqual(picked)

  await page.goto(`/app/lineup/${lineupId}/room/${ROOM}`)
  await expect(page.getByText('PARCIAL')).toBeVisible()
  await expect
    .poll(async () => (await headNames(page.getByTestId('lineup-field'))).sort())
    .toEqual(picked)
})

test('a formation that cannot hold the starters is refused', async ({ page }) => {
  await signIn(page)
  await openEditor(page, `/app/room/${ROOM}`)
  // Two LAT fit 4-4-2 but not 3-5-2, so the switch must be refused with "2 LAT" and the button
  // must still read 4-4-2.
  await fillSlots(page, 'pitch-defence', 'LAT', 2)
  await page.getByRole('button', { name: 'Formação' }).click()
  await page.getByTestId('dropdown-options').getByText('3-5-2', { exact: true }).click()
  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Não é possível modificar a formação')
  await expect(dialog).toContainText('Por favor remova os seguintes jogadores: 2 LAT')
  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(page.getByRole('button', { name: 'Formação' })).toHaveText('4-4-2')
})

test('a room with a bench shows its bench money and bench list', async ({ page }) => {
  await signIn(page)
  await openEditor(page, '/app/room/sala-banco')
  await expect(page.getByText('RESERVA', { exact: true })).toBeVisible()
  // With no player picked, the same switch to 3-5-2 goes through.
  await page.getByRole('button', { name: 'Formação' }).click()
  await page.getByTestId('dropdown-options').getByText('3-5-2', { exact: true }).click()
  await expect(page.getByRole('button', { name: 'Formação' })).toHaveText('3-5-2')
  await expect(
    page.getByTestId('pitch-bench').getByRole('button', { name: /^Escolher / }),
  ).toHaveCount(4)
  await shoot(page, 'lineup-editor-352')
  await page.getByRole('button', { name: 'Lista' }).click()
  await page.getByText('Banco de Reservas', { exact: true }).scrollIntoViewIfNeeded()
  await shoot(page, 'lineup-editor-bench-list')
})

test('a room the app cannot find says so and leads back', async ({ page }) => {
  await signIn(page)
  await page.goto('/app/room/sala-que-nao-existe')
  await expect(page.getByText('Liga não encontrada')).toBeVisible()
  await page.getByText('Voltar', { exact: true }).click()
  await expect(page).toHaveURL(/\/app$/)
})

test('a live lineup shows its points on the pitch and as a list', async ({ page }) => {
  await signIn(page)
  await page.goto('/app/lineup/lin-demo-ao-vivo/room/sala-ao-vivo')
  await expect(page.getByText('PARCIAL')).toBeVisible()
  await expect(page.getByTestId('lineup-field')).toBeVisible()
  await shoot(page, 'user-lineup-field')
  // The wait starts before the click, because a download that began earlier than the listener
  // would be missed.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Compartilhar' }).click()
  expect((await download).suggestedFilename()).toBe('escalacao.png')
  await page.getByRole('button', { name: 'Lista' }).click()
  await expect(page.getByText('Pontos').first()).toBeVisible()
  await shoot(page, 'user-lineup-list')
})
