/*
 * Walks the deposit flow in a browser, from the "Depositar" button to a saved form, a result page
 * or an error message. The tests start from openDeposit and then part by user: RUI and LIA land on
 * the personal data form, PAULA goes straight to the choice of method, where toMethodForm carries
 * on. Outcomes are read from the screen and, for the card and the transfer, also from the payment
 * call caught by deposit. Two tests replace one network answer each, to bring about a refused save
 * and a failed lookup.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const PASSWORD = 'tavurino'
const RUI = { email: 'rui@tavurino.app', password: PASSWORD }
const LIA = { email: 'lia@tavurino.app', password: PASSWORD }
const PAULA = { email: 'paula@tavurino.app', password: PASSWORD }

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

/**
 * Exact matching keeps a short title such as "Pix" from hitting longer texts, and first() avoids
 * Playwright's strict-mode error when the title occurs more than once.
 */
const header = (page: Page, title: string) => page.getByText(title, { exact: true }).first()

/**
 * Returns right after the tap without waiting for a screen, since the screen that follows depends
 * on the user; the caller waits for its own title.
 */
async function openDeposit(page: Page, user: typeof RUI) {
  await withoutRoundFinish(page)
  await login(page, user)
  await page.getByText('Depositar').click()
}

/** From "Escolher", a method and an amount, to the method's form. */
async function toMethodForm(page: Page, method: string, amount: string) {
  await expect(header(page, 'Escolher')).toBeVisible()
  await page.getByLabel(method, { exact: true }).click()
  await page.getByLabel('Valor').fill(amount)
  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click()
}

/**
 * Call it before the click that pays and await it afterwards: waitForResponse sees just the
 * answers that arrive once it is listening. The PUT check passes over a preflight to the same URL.
 */
const deposit = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/makePaymentV2/') && r.request().method() === 'PUT')

test('a user without personal data fills them in, the address from the postcode', async ({
  page,
}) => {
  await openDeposit(page, RUI)
  await expect(header(page, 'Modificar dados')).toBeVisible()
  const field = (placeholder: string) => page.getByPlaceholder(placeholder)
  await expect(field('Nome completo')).toBeEditable()

  await field('Nome completo').fill('Rui Recente')
  // Digits without slashes, day first: 02/03/1995.
  await field('Data de nascimento (DD/MM/AAAA)').fill('02031995')
  // The last check digit is wrong. Weights 11 down to 2 over the first ten digits add up to 347,
  // which leaves 6 modulo 11, so the number has to end in 11 - 6 = 5, as in the corrected value
  // below.
  await field('Digite o seu CPF').fill('52998224724')
  await field('Número de telefone (com DDD)').fill('11987654321')
  await field('Número de telefone (com DDD)').click()
  await expect(page.getByText('CPF inválido')).toBeVisible()
  // The message has to go as soon as the number is right, while the focus is still in this field.
  await field('Digite o seu CPF').fill('52998224725')
  await expect(page.getByText('CPF inválido')).toHaveCount(0)

  await field('Digite o seu CEP').fill('99999999')
  // Moves the focus out of the postcode field before the error is expected.
  await field('Numero').click()
  await expect(page.getByText('CEP inválido')).toBeVisible()
  await field('Digite o seu CEP').fill('01310100')
  await expect(field('Nome da sua rua')).toHaveValue('Avenida Paulista')
  await expect(field('Cidade')).toHaveValue('São Paulo')
  // The state is looked up as plain text, not as a field's value, and exactly, so that "SP" inside
  // another word does not count.
  await expect(page.getByText('SP', { exact: true })).toBeVisible()
  await expect(page.getByText('CEP inválido')).toHaveCount(0)
  await field('Numero').fill('1000')
  await shoot(page, 'deposit-personal-data')

  await page.getByRole('button', { name: 'Salvar' }).click()
  await expect(header(page, 'Escolher')).toBeVisible()
})

test('a refused save keeps the form with the server’s text', async ({ page }) => {
  // Set before the sign-in, so it is in place for the whole flow. Just the POST is refused; other
  // methods on the same address go through, and LIA's data does not reach the server.
  await page.route(/\/authed\/info\/[^/]+$/, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 400, body: 'Telefone inválido.' })
      : route.continue(),
  )
  await openDeposit(page, LIA)
  const field = (placeholder: string) => page.getByPlaceholder(placeholder)
  await expect(field('Nome completo')).toBeEditable()
  await field('Nome completo').fill('Lia Ligeira')
  await field('Data de nascimento (DD/MM/AAAA)').fill('10101990')
  await field('Digite o seu CPF').fill('52998224725')
  await field('Número de telefone (com DDD)').fill('11987654321')
  await field('Digite o seu CEP').fill('20040002')
  await expect(field('Nome da sua rua')).toHaveValue('Rua da Assembleia')
  await field('Numero').fill('7')

  await page.getByRole('button', { name: 'Salvar' }).click()
  await expect(page.getByText('Telefone inválido.')).toBeVisible()
  await expect(header(page, 'Modificar dados')).toBeVisible()
  // What was typed must survive the refusal, so that the user can correct one field and save
  // again.
  await expect(field('Nome completo')).toHaveValue('Lia Ligeira')
})

test('an approved test card reaches the result page', async ({ page }) => {
  await openDeposit(page, PAULA)
  await toMethodForm(page, 'Cartão de crédito', '20')
  await expect(page.getByText('Taxa: R$ 0.72')).toBeVisible()
  // The button is enabled before any card field is filled, so its state says nothing about the
  // card details.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled()

  await page.getByTestId('card-name').fill('PAULA PAGANTE')
  await page.getByTestId('card-number').fill('4111111111111111')
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111')
  // The brand follows from the number typed: Visa numbers begin with 4.
  await expect(page.getByLabel('visa', { exact: true })).toBeVisible()
  await page.getByTestId('card-expiry').fill('092031')
  await page.getByTestId('card-cvv').fill('123')
  await shoot(page, 'deposit-card')

  const answer = deposit(page)
  await page.getByRole('button', { name: 'Confirmar' }).click()
  expect(await (await answer).json()).toMatchObject({ status: 'SUCCESS' })
  // The button's absence shows that the form has been left before the result title is checked.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toHaveCount(0)
  await expect(header(page, 'Cartão')).toBeVisible()
})

test('a transfer from an allowed bank reaches the result page', async ({ page }) => {
  await openDeposit(page, PAULA)
  await toMethodForm(page, 'Transferência Bancária', '30')
  await expect(page.getByText('Taxa: R$ 0.00')).toBeVisible()

  // Climbs two levels from the label to the box around it and takes the button inside. It depends
  // on that nesting, and the box may hold one button, or the click fails as ambiguous.
  const bankRow = page
    .getByText('Selecione o banco de origem', { exact: true })
    .locator('xpath=../..')
    .getByRole('button')
  await bankRow.click()
  await expect(page.getByText('Principais bancos')).toBeVisible()
  await page.getByText('BANCO INTER', { exact: true }).click()
  await expect(bankRow).toContainText('BANCO INTER')
  // the closed chooser hands the focus back to the bank row first
  await expect(bankRow).toBeFocused()
  await page.getByTestId('transfer-branch').fill('0001')
  await page.getByTestId('transfer-account').click()
  // Typed key by key, so the field formats as it goes: 123456 becomes 12345-6, with the dash
  // before the last digit.
  await page.getByTestId('transfer-account').pressSequentially('123456')
  await expect(page.getByTestId('transfer-account')).toHaveValue('12345-6')
  await shoot(page, 'deposit-transfer')

  const answer = deposit(page)
  await page.getByRole('button', { name: 'Continuar' }).click()
  // Checks what was sent, not what came back: the bank picked by name goes out as its code, the
  // amount "30" as a number, and the account with its dash. Further fields in the body are
  // allowed.
  expect((await answer).request().postDataJSON()).toMatchObject({
    paymentMethod: 'BANK_TRANSFER',
    value: 30,
    payment: { bank: '077', branch: '0001', account: '12345-6' },
  })
  await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0)
  await expect(header(page, 'Transferência')).toBeVisible()
})

test('a PIX whose address lookup fails tells the user and stays on its form', async ({ page }) => {
  await openDeposit(page, PAULA)
  await toMethodForm(page, 'Pix', '20')
  await expect(page.getByText('Taxa: R$ 0.35')).toBeVisible()
  // Added after the fee is shown, so that earlier requests are untouched. The abort makes the
  // request fail with no HTTP status, as it does without a connection.
  await page.route(/\/ip$/, (route) => route.abort('internetdisconnected'))
  await page.getByRole('button', { name: 'Continuar' }).click()

  await expect(page.getByText('Não foi possível realizar o pagamento')).toBeVisible()
  // The button must be enabled again, or the user could not try once more.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled()
  await expect(header(page, 'Pix')).toBeVisible()
  await shoot(page, 'deposit-pix-failed')
})
