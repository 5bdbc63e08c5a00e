/*
 * Walks the user's own rooms, a room's information sheet and the multi-entrance screen. The first
 * two tests only look around, while the last one saves a third lineup and so changes what the
 * account holds. All start from signIn, which ends on the lobby.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

async function signIn(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
}

// the multi-entrance journey adds a lineup that the other journeys here would see
test.describe.configure({ mode: 'serial' })

test('the demo user walks the tabs of Minhas Ligas and opens a live ranking', async ({ page }) => {
  await signIn(page)
  await page.getByLabel('Minhas Ligas').click()
  // Lookups go through the tab's own container, so a card or heading shown elsewhere on the page
  // cannot satisfy them.
  const upcoming = page.getByTestId('upcoming-rooms')
  await expect(upcoming.getByTestId('my-room-sala-minha-aberta')).toBeVisible()
  await expect(upcoming.getByTestId('my-room-sala-multi-tres')).toContainText('Modificar time')
  await shoot(page, 'my-rooms-upcoming')

  await page.getByRole('tab', { name: 'Ao Vivo' }).click()
  await expect(page.getByTestId('live-prizes')).toContainText('GANHANDO')
  const live = page.getByTestId('live-rooms')
  await expect(live.getByText('Minhas ligas', { exact: true })).toBeVisible()
  await expect(live.getByText('Ligas gerais', { exact: true })).toBeVisible()
  await expect(live.getByTestId('my-room-sala-ao-vivo-sem-mim')).toBeVisible()
  await expect(live.getByTestId('my-room-sala-ao-vivo-premiada')).toContainText('R$ 60')
  await shoot(page, 'my-rooms-live')

  await page.getByRole('tab', { name: 'Passadas' }).click()
  const past = page.getByTestId('past-rooms')
  await expect(past.getByTestId('my-room-sala-rodada-anterior')).toBeVisible()
  await expect(past.getByTestId('my-room-sala-passada-gemea')).toBeVisible()
  // Matches a two-digit day and a month name, such as "05 de março"; the ç is listed because a-z
  // does not cover it. Two such labels are expected in the tab.
  await expect(past.getByText(/^\d\d de [a-zç]+$/)).toHaveCount(2)
  await shoot(page, 'my-rooms-past')

  await page.getByRole('tab', { name: 'Ao Vivo' }).click()
  await page.getByTestId('live-rooms').getByTestId('my-room-sala-ao-vivo-premiada').click()
  await expect(page).toHaveURL(/\/app\/room\/ranking\/sala-ao-vivo-premiada$/)
})

test("a card's information shows its rules, prizes and participants", async ({ page }) => {
  await signIn(page)
  await page.getByTestId('room-card-sala-gratis').getByLabel('Informações').click()
  await expect(page.getByText('TIPO DA LIGA')).toBeVisible()
  await expect(page.getByText('Pontuação de ataque')).toBeVisible()
  await expect(page.getByText('Gol (G)')).toBeVisible()
  await shoot(page, 'room-info-rules')
  await page.getByRole('tab', { name: 'Prêmios' }).click()
  await expect(page.getByTestId('room-info-prizes').getByText('R$ 50')).toBeVisible()
  await page.getByRole('tab', { name: 'Participantes' }).click()
  // The names are anchored, so only a text that is wholly "rival" or "torcedor" plus digits
  // counts. Several may match, and first() avoids the strict-mode error.
  await expect(
    page
      .getByTestId('room-info-participants')
      .getByText(/^(torcedor\d+|rival)$/)
      .first(),
  ).toBeVisible()
  await shoot(page, 'room-info-participants')
  await page.getByLabel('Fechar').click()
  // Closing the sheet has to lead back to the lobby it was opened from.
  await expect(page).toHaveURL(/\/app$/)
})

test('a lineup duplicated in a multi-entrance room fills the room, after a reload too', async ({
  page,
}) => {
  await signIn(page)
  await page.goto('/app/room/sala-multi-tres/multientrance')
  // Reloading makes the screen build itself from the URL, without state left over from the lobby.
  await page.reload()
  // The test needs two of the three entries taken at the start and ends with 3/3. It removes
  // nothing, so it needs the seeded state again for another run.
  await expect(page.getByTestId('multi-entrance-count')).toHaveText('2/3')
  await expect(page.getByText('Time Um')).toBeVisible()
  await expect(page.getByText('Time Dois')).toBeVisible()
  await shoot(page, 'multi-entrance')

  await page.getByLabel('Abrir Time Um').click()
  await expect(page.getByRole('button', { name: 'EDITAR' })).toBeVisible()
  await shoot(page, 'multi-entrance-expanded')
  await page.getByRole('button', { name: 'DUPLICAR' }).click()
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // No player is picked here: the save button is enabled by the copied lineup alone.
  await expect(page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' })).toBeEnabled()
  await page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' }).click()
  // A locator is looked up anew at each use, so this one serves both the question and the success
  // message that replaces it.
  const dialog = page.getByTestId('dialog')
  // the copied lineup keeps its suspended player, which the editor asks about first
  await expect(dialog).toContainText('Atenção')
  await dialog.getByRole('button', { name: 'Sim' }).click()
  await expect(dialog).toContainText('Time salvo com sucesso')
  await dialog.getByRole('button', { name: 'Ok' }).click()

  await expect(page.getByText('Time Três')).toBeVisible()
  await expect(page.getByTestId('multi-entrance-count')).toHaveText('3/3')
  // With 3/3 reached there is no room for another lineup, so creating one must be blocked.
  await expect(page.getByRole('button', { name: 'CRIAR TIME' })).toBeDisabled()
  await shoot(page, 'multi-entrance-full')
})
