/*
 * Follows one withdrawal from the profile through the amount, the bank account and the
 * confirmation, then checks it in the balance and in the history. The steps form a single chain,
 * and the sums at the end depend on the account's starting balance and on the amount typed at the
 * start. Form inputs are found through field, which climbs from a label to the nearest group
 * holding an input or a button.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

/**
 * The account needs a balance of R$ 90, of which R$ 75 can be withdrawn, and one earlier
 * withdrawal already paid.
 */
const SOFIA = { email: 'saque@tavurino.app', password: 'tavurino' }

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true })

/** The form group under a field's label. */
const field = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::div[.//input or .//*[@role="button"]][1]')

test('"Sacar" takes an amount and a bank account, and the balance and "Meus saques" show it', async ({
  page,
}) => {
  await withoutRoundFinish(page)
  await login(page, SOFIA)
  await tab(page, 'Perfil').click()
  await expect(page.getByTestId('profile-balance')).toHaveText('R$ 90')
  await page.getByText('Sacar', { exact: true }).click()

  await expect(page.getByText('Quanto você quer sacar?')).toBeVisible()
  await expect(page.getByText('Saldo disponível: R$ 75')).toBeVisible()
  await page.getByLabel('Valor').fill('20')
  await page.getByRole('button', { name: 'Continuar' }).click()

  await expect(page.getByText('Você está sacando')).toBeVisible()
  // The fee comes out of the amount asked for: 20 less 1 leaves 19 to receive.
  await expect(page.getByText('R$ 19', { exact: true })).toBeVisible()
  await expect(page.getByText('Taxa: R$ 1', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Continuar' }).click()
  // Continuing with the form untouched must flag three required fields; the account type is not
  // among those filled in below, as it already reads "Conta corrente".
  await expect(page.getByText('Campo obrigatório')).toHaveCount(3)

  await field(page, 'Selecione o banco de origem').getByRole('button').click()
  await page.getByPlaceholder('Busque pelo código ou nome').fill('nubank')
  await page.getByText('NUBANK', { exact: true }).click()
  await expect(field(page, 'Selecione o banco de origem')).toContainText('NUBANK')
  // The branch field keeps four characters, so the fifth one typed is dropped.
  await field(page, 'Agência (sem o digito verificador)').locator('input').fill('00012')
  await expect(field(page, 'Agência (sem o digito verificador)').locator('input')).toHaveValue(
    '0001',
  )
  const account = field(page, 'Conta (com o digito verificador)').locator('input')
  await account.click()
  // Real key presses let the mask work on each character. The hyphen stays before the last digit,
  // so deleting the 6 turns 12345-6 into 1234-5.
  await page.keyboard.type('123456')
  await expect(account).toHaveValue('12345-6')
  await page.keyboard.press('Backspace')
  await expect(account).toHaveValue('1234-5')
  await expect(field(page, 'Tipo de conta')).toContainText('Conta corrente')
  await shoot(page, 'withdraw-request')
  await page.getByRole('button', { name: 'Continuar' }).click()

  await expect(
    page.getByText(/O seu saque está sendo processado. Em até 2 dias úteis/),
  ).toBeVisible()
  await shoot(page, 'withdraw-success')
  await page.getByText('Fechar', { exact: true }).click()
  // The full R$ 20 leaves the balance, fee included: 90 less 20 is 70.
  await expect(page.getByTestId('profile-balance')).toHaveText('R$ 70')

  await page.getByText('Meus saques', { exact: true }).click()
  await expect(page.getByText('Meus saques (mais recentes)')).toBeVisible()
  const rows = page.getByTestId('withdrawal-row')
  // The newest withdrawal comes first, still waiting, above the older paid one.
  await expect(rows.first()).toContainText('R$ 20')
  await expect(rows.first()).toContainText('Aguardando')
  await expect(rows.nth(1)).toContainText('R$ 30')
  await expect(rows.nth(1)).toContainText('Pago')
  await shoot(page, 'withdraw-history')
})
