/*
 * Walks the deposit wizard in the browser, from the lobby's "Depositar" and from its own address.
 * The tests tell the steps apart by their header titles and take the return of "Depositar" as
 * proof that the wizard has closed. The first step depends on the user: the demo user chooses a
 * payment method, while NINA is asked for personal data first.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, waitForGateToOpen, withoutRoundFinish } from './helpers'

const NINA = { email: 'nina@tavurino.app', password: 'tavurino' }

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

/**
 * Exact matching keeps longer texts that contain the title out, and first() settles for one
 * element where the title is drawn more than once.
 */
const header = (page: Page, title: string) => page.getByText(title, { exact: true }).first()

const lobby = (page: Page) => page.getByText('Depositar')

test('the demo user starts a deposit from the home balance and closes it', async ({ page }) => {
  await withoutRoundFinish(page)
  await login(page)
  await lobby(page).click()

  await expect(header(page, 'Escolher')).toBeVisible()
  await expect(page.getByText('Escolha um dos métodos de pagamento abaixo')).toBeVisible()
  await shoot(page, 'deposit-choose')
  await page.getByLabel('Boleto', { exact: true }).click()

  await expect(header(page, 'Boleto')).toBeVisible()
  const entry = page.getByLabel('Valor')
  // 4 is under the minimum of 5, so the message shows and the button is disabled; 10 clears the
  // message and brings up the fee.
  await entry.fill('4')
  await expect(page.getByText('Valor mínimo permitido: R$ 5')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Continuar para o pagamento' })).toBeDisabled()
  await entry.fill('10')
  await expect(page.getByText('Taxa: R$ 2.62')).toBeVisible()
  await expect(page.getByText(/Valor mínimo/)).toHaveCount(0)
  await shoot(page, 'deposit-amount')
  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click()

  await expect(page.getByLabel('Valor')).toHaveCount(0)
  await page.getByText('Voltar', { exact: true }).click()
  // Going back from the payment step gives an empty amount, and with no amount there is no fee
  // line either.
  await expect(page.getByLabel('Valor')).toHaveValue('')
  await expect(page.getByText(/^Taxa/)).toHaveCount(0)

  await page.getByText('Fechar', { exact: true }).click()
  await expect(lobby(page)).toBeVisible()
})

test('a user without personal data starts on them, where "Voltar" ends', async ({ page }) => {
  await withoutRoundFinish(page)
  await login(page, NINA)
  await lobby(page).click()
  await expect(header(page, 'Modificar dados')).toBeVisible()
  // Personal data is the first step for this user, so going back leaves the wizard instead of
  // reaching the choice of method.
  await page.getByText('Voltar', { exact: true }).click()
  await expect(lobby(page)).toBeVisible()
  await expect(page.getByText('Modificar dados')).toHaveCount(0)
})

test('the deposit link after a reload opens the wizard, and "Fechar" reaches the tab bar', async ({
  page,
}) => {
  await withoutRoundFinish(page)
  await login(page)
  await expect(lobby(page)).toBeVisible()
  await page.goto('/app/deposit')
  await waitForGateToOpen(page)
  await expect(header(page, 'Escolher')).toBeVisible()
  // The wizard is checked both on arrival by address and after a reload there; in neither case was
  // the lobby opened first in that page load, yet closing must still lead to it.
  await page.reload()
  await waitForGateToOpen(page)
  await expect(header(page, 'Escolher')).toBeVisible()
  await page.getByText('Fechar', { exact: true }).click()
  await expect(page.getByRole('tab', { name: 'Perfil', exact: true })).toBeVisible()
  await expect(lobby(page)).toBeVisible()
})
