/*
 * Tests the payment screen reached from the profile tab, with a registration step followed by a
 * choice of method. openPaymentScreen stops at the screen's title, and the account decides which
 * step comes next: UNREGISTERED must fill in personal data first, REGISTERED goes straight to
 * payment. The small locator helpers find fields by placeholder, and buttons and radios by exact
 * name. typeCard fills just the card's own fields, leaving the holder's CPF to the tests.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

/**
 * The boleto test completes this account's registration, so it has to be unregistered when that
 * test starts.
 */
const UNREGISTERED = { email: 'boleto@tavurino.app', password: 'tavurino' }
const REGISTERED = { email: 'cartao@tavurino.app', password: 'tavurino' }

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder)
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true })
// the lobby's own "Depositar" stays in the page behind the profile tab
const depositRow = (page: Page) =>
  page.getByText('Depositar', { exact: true }).filter({ visible: true })

async function openPaymentScreen(page: Page, user: typeof REGISTERED) {
  await withoutRoundFinish(page)
  await login(page, user)
  await page.getByRole('tab', { name: 'Perfil', exact: true }).click()
  await depositRow(page).click()
  await expect(page.getByText('Adicionar créditos', { exact: true })).toBeVisible()
}

async function typeCard(page: Page, number: string) {
  await page.getByLabel('NÚMERO CARTÃO').fill(number)
  await page.getByLabel('VALIDADE').fill('12/30')
  await page.getByLabel('CVC').fill('123')
  await page.getByLabel('NOME COMPLETO').fill('Caio Cartão')
}

test('an unregistered user registers, asks for a boleto, copies its line and opens its page', async ({
  page,
  context,
}) => {
  await openPaymentScreen(page, UNREGISTERED)
  await expect(page.getByText('Atualize os seus dados')).toBeVisible()
  await field(page, 'Digite o seu nome completo').fill('Bia Boleto')
  // Dates and numbers are typed as bare digits: 15051990 stands for 15/05/1990.
  await field(page, 'Data de nascimento DD/MM/YYYY').fill('15051990')
  await field(page, 'Digite o seu cpf').fill('52998224725')
  await field(page, 'Número de telefone (com DDD)').fill('11987654321')
  // The address fields do not exist until a CEP is entered. The CEP then fills in street, city and
  // state, and the test adds just the house number.
  await expect(field(page, 'Nome da sua rua')).toHaveCount(0)
  await expect(button(page, 'PRÓXIMO')).toBeDisabled()
  await field(page, 'Digite o seu CEP').fill('01310100')
  // toHaveValue keeps retrying, which gives the address time to arrive after the CEP is typed.
  await expect(field(page, 'Nome da sua rua')).toHaveValue('Avenida Paulista')
  await expect(field(page, 'Nome da sua cidade')).toHaveValue('São Paulo')
  await expect(field(page, 'Estado')).toHaveValue('SP')
  await field(page, 'Numero').fill('1000')
  await shoot(page, 'older-payment-address')
  await button(page, 'PRÓXIMO').click()

  await expect(page.getByText('Pagamento via Boleto')).toBeVisible()
  await expect(field(page, 'Digite o seu email')).toHaveValue(UNREGISTERED.email)
  await radio(page, 'R$ 30').click()
  await shoot(page, 'older-payment-boleto')
  await button(page, 'CONFIRMAR').click()

  await expect(page.getByText('Boleto gerado com sucesso')).toBeVisible()
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/boleto\//)
  await shoot(page, 'older-payment-boleto-result')
  await button(page, 'Copiar código').click()
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Sucesso')
  await expect(alert).toContainText('Código do boleto copiado com sucesso!')
  // The copied line is checked by shape only: five digits, a dot, five digits and a space, as in
  // "12345.67890 ".
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{5}\.\d{5} /)
  // The alert is closed before moving on to the download button.
  await alert.getByRole('button').first().click()

  const [boletoPage] = await Promise.all([
    context.waitForEvent('page'),
    button(page, 'Download').click(),
  ])
  expect(boletoPage.url()).toMatch(/\/pages\/boleto\//)
  await boletoPage.close()
  // The loading overlay must not be left over the page once the boleto's tab has been opened and
  // closed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
})

test('a registered user starts on the payment step, and an approved card says so', async ({
  page,
}) => {
  await openPaymentScreen(page, REGISTERED)
  await expect(page.getByText('Pagamento via Boleto')).toBeVisible()
  // Checked after the payment step is visible, because a count of zero would pass at once on a
  // screen still loading.
  await expect(page.getByText('Atualize os seus dados')).toHaveCount(0)
  await radio(page, 'Cartão de crédito').click()
  await typeCard(page, '4111111111111111')
  // The card's fields are complete, yet the holder's CPF is missing, so confirming must still be
  // blocked.
  await expect(button(page, 'CONFIRMAR')).toBeDisabled()
  await field(page, 'CPF do portador do cartão').fill('52998224725')
  await shoot(page, 'older-payment-card')
  await button(page, 'CONFIRMAR').click()
  await expect(page.getByText('Pagamento aprovado')).toBeVisible()
  await shoot(page, 'older-payment-approved')
  await button(page, 'Voltar para as salas').click()
  await expect(depositRow(page)).toBeVisible()
})

test('a refused card says so beside the support button', async ({ page }) => {
  await openPaymentScreen(page, REGISTERED)
  await radio(page, 'Cartão de crédito').click()
  // The steps match the approved case; the card number is what makes this payment end in a
  // refusal.
  await typeCard(page, '4000000000000002')
  await field(page, 'CPF do portador do cartão').fill('52998224725')
  await button(page, 'CONFIRMAR').click()
  await expect(page.getByText('Pagamento não aprovado')).toBeVisible()
  await expect(button(page, 'Falar ao vivo com o suporte')).toBeVisible()
  await shoot(page, 'older-payment-refused')
})

test('a card left for another method must be typed again', async ({ page }) => {
  await openPaymentScreen(page, REGISTERED)
  await radio(page, 'Cartão de crédito').click()
  await typeCard(page, '4111111111111111')
  await field(page, 'CPF do portador do cartão').fill('52998224725')
  await expect(button(page, 'CONFIRMAR')).toBeEnabled()

  await radio(page, 'Transferência bancária').click()
  await expect(button(page, 'Falar ao vivo com o suporte')).toBeVisible()
  // The transfer method offers no amounts to choose from, unlike the boleto, where R$ 30 is
  // picked.
  await expect(radio(page, 'R$ 10')).toHaveCount(0)
  await shoot(page, 'older-payment-transfer')
  await radio(page, 'Cartão de crédito').click()
  // Coming back, the CPF is kept and shown formatted, 52998224725 as 529.982.247-25, but the
  // card's fields are not. That is why the button is disabled until typeCard runs again, with no
  // second CPF entry.
  await expect(field(page, 'CPF do portador do cartão')).toHaveValue('529.982.247-25')
  await expect(button(page, 'CONFIRMAR')).toBeDisabled()
  await typeCard(page, '4111111111111111')
  await expect(button(page, 'CONFIRMAR')).toBeEnabled()
})
