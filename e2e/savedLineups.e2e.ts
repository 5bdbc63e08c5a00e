/*
 * Follows one lineup through two rooms: it is stored under a name from the room where it is
 * already entered, loaded in a second room and entered there. The names and the formation read in
 * the first editor are the measure for what the second one shows after loading. At the end the
 * app's saved state is read to make sure that a new lineup was entered and the old one not reused.
 */
import { expect, test, type Page } from '@playwright/test'

import { headNames, login, openEditor, savedRoot, withoutRoundFinish } from './helpers'

const ENTERED_ROOM = 'sala-prancheta'
const ENTERED_LINEUP = 'lin-demo-prancheta'
const OTHER_ROOM = 'sala-vestiario'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

/**
 * Waits until the dialog is gone, because the next alert has the same test id and could otherwise
 * be confused with this one.
 */
async function closeAlert(page: Page, text: string) {
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Sucesso')
  await expect(alert).toContainText(text)
  await alert.getByRole('button').first().click()
  await expect(alert).toHaveCount(0)
}

test('a lineup kept under a name in one room is loaded and entered in another', async ({
  page,
}) => {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)

  await openEditor(page, `/app/room/${ENTERED_ROOM}?lineupId=${ENTERED_LINEUP}`)
  const field = page.getByTestId('lineup-field')
  // Waits until twelve names are drawn; reading earlier would keep a half-filled lineup as the
  // measure.
  await expect.poll(async () => (await headNames(field)).length).toBe(12)
  // Sorted, as is the later reading, so the comparison is about who is in the lineup and not about
  // the order on the field.
  const kept = (await headNames(field)).sort()
  await expect(page.getByRole('button', { name: 'Formação' })).toHaveText('4-3-3')

  await page.getByRole('button', { name: 'GUARDAR TIME' }).click()
  const save = page.getByTestId('save-lineup')
  await expect(save).toContainText('Guardar time?')
  // A name is required: the button stays disabled while the field is empty.
  await expect(save.getByRole('button', { name: 'GUARDAR TIME' })).toBeDisabled()
  await save.getByPlaceholder('Nome da Time').fill('Titulares da Prancheta')
  await shoot(page, 'save-lineup-dialog')
  await save.getByRole('button', { name: 'GUARDAR TIME' }).click()
  await closeAlert(page, 'Time guardado com sucesso')
  await expect(save).toHaveCount(0)

  await openEditor(page, `/app/room/${OTHER_ROOM}`)
  await expect(page.getByRole('button', { name: /^Escolher / }).first()).toBeVisible()
  // Moves to another formation first, so that the 4-3-3 seen after loading must come from the
  // stored lineup.
  await page.getByRole('button', { name: 'Formação' }).click()
  await page.getByTestId('dropdown-options').getByText('4-4-2', { exact: true }).click()
  await expect(page.getByRole('button', { name: 'Formação' })).toHaveText('4-4-2')

  await page.getByRole('button', { name: 'Carregar time' }).click()
  const load = page.getByTestId('load-lineup')
  await expect(load.getByRole('button', { name: 'CARREGAR TIME' })).toBeDisabled()
  await load.getByRole('radio', { name: 'Titulares da Prancheta' }).click()
  await expect(load.getByText('Brasileirão').first()).toBeVisible()
  await shoot(page, 'load-lineup-dialog')
  await load.getByRole('button', { name: 'CARREGAR TIME' }).click()
  await closeAlert(page, 'Time carregado com sucesso')

  await expect(page.getByRole('button', { name: 'Formação' })).toHaveText('4-3-3')
  // The locator from the first editor works here too, because it is looked up again in the current
  // page.
  await expect.poll(async () => (await headNames(field)).sort()).toEqual(kept)
  await shoot(page, 'loaded-lineup')

  await page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' }).click()
  await closeAlert(page, 'Time salvo com sucesso')
  await expect(page).toHaveURL(/\/app$/)
  const lineup = (await savedRoot(page))?.lineup as { currentLineupId?: string } | undefined
  // Checked before the comparison below, which an undefined id would pass as well.
  expect(lineup?.currentLineupId).toBeTruthy()
  expect(lineup?.currentLineupId).not.toBe(ENTERED_LINEUP)
})
