/*
 * Covers payments from two sides: reopening them from the history in the profile, and making new
 * ones through the deposit wizard. openHistory leads the demo user to the list, and toMethodForm
 * leads a second user to the form of the chosen method. Both roads end on the same kinds of
 * result, a PIX code, a transfer countdown or a page in its own tab, so the checks on them are
 * alike.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

// The copy tests read the clipboard back through navigator.clipboard, which needs the read
// permission in the browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true })

async function openHistory(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  await tab(page, 'Perfil').click()
  await page.getByText('Histórico de Pagamentos').click()
}

test('the history lists the payments and reopens a pending boleto, whose page opens apart', async ({
  page,
  context,
}) => {
  await openHistory(page)
  await expect(page.getByText('Histórico de pagamentos', { exact: true })).toBeVisible()
  await expect(page.getByText('Pagamentos (mais recentes)')).toBeVisible()
  // Each total picks out its row, and the status is then looked for inside that same row. first()
  // is needed because more than one row may contain the same amount.
  for (const [total, status] of [
    ['R$ 51.22', 'AGUARDANDO'],
    ['R$ 81.10', 'EM ANÁLISE'],
    ['R$ 96.19', 'CANCELADO'],
    ['R$ 25.50', 'REVERTIDO'],
    ['R$ 30.00', 'EXPIRED'],
    ['R$ 100.00', 'APROVADO'],
  ]) {
    await expect(page.getByRole('button').filter({ hasText: total }).first()).toContainText(status)
  }
  await shoot(page, 'payment-history')

  // A tap on this payment must not open the payment screen. The next tap, on another row, also
  // needs the list to be still there.
  await page.getByText('R$ 12.62').click()
  await expect(page.getByText('Pagamento', { exact: true })).toHaveCount(0)

  await page.getByText('R$ 51.22').click()
  await expect(page.getByText('Agora conclua o pagamento do boleto')).toBeVisible()
  await expect(page.getByText('R$ 51.22')).toBeVisible()
  await expect(page.getByText('2 dias úteis')).toBeVisible()
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/boleto\/pag-hist-boleto$/)
  await shoot(page, 'payment-boleto')
  // Both promises start together, with the listener first, so a tab that opens at once is still
  // caught.
  const [boletoPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Baixar', { exact: true }).click(),
  ])
  expect(boletoPage.url()).toMatch(/\/pages\/boleto\/pag-hist-boleto$/)
  // the boleto's tab gets no handle on the app's window
  expect(await boletoPage.evaluate(() => window.opener)).toBeNull()
  await boletoPage.close()

  await page.getByText('Voltar', { exact: true }).click()
  await expect(page.getByText('Dica: clique para mais informações')).toBeVisible()
})

test('a PIX awaiting payment shows its code, and "Copiar" puts it on the clipboard', async ({
  page,
}) => {
  await openHistory(page)
  await page.getByRole('button').filter({ hasText: 'R$ 20.00' }).first().click()
  await expect(page.getByText('Falta muito pouco para concluir o seu pagamento')).toBeVisible()
  // The trimmed text is compared with the clipboard further down, so "Copiar" must deliver exactly
  // the code on screen. If the element had no text, the prefix check would fail first.
  const code = (await page.getByTestId('pix-code').textContent())?.trim()
  expect(code).toMatch(/^000201/)
  await shoot(page, 'payment-pix')
  await page.getByRole('button', { name: 'Copiar' }).click()
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Sucesso')
  await expect(alert).toContainText('Código Pix copiado com sucesso!')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code)
})

test('a transfer asks for the exact amount, then counts down', async ({ page }) => {
  await openHistory(page)
  await page.getByText('R$ 40.00').click()
  // This locator is the question's sentence, not a dialog element, so a count of zero means that
  // the sentence has left the page.
  const dialog = page.getByText('Transfira o valor exato de')
  await expect(dialog).toBeVisible()
  await shoot(page, 'payment-transfer-dialog')
  await page.getByText('Confirmar', { exact: true }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.getByText('Operação:')).toBeVisible()
  const countdown = page.getByTestId('transfer-countdown')
  const first = await countdown.getAttribute('aria-label')
  // The label was read once above; a different value now shows that the countdown is running.
  await expect(countdown).not.toHaveAttribute('aria-label', first ?? '')
  await expect(countdown).toContainText('Horas')
  await shoot(page, 'payment-transfer')
})

test('a history that cannot be fetched ends the overlay with "Erro"', async ({ page }) => {
  // The route must be in place before openHistory, or the first fetch would reach the server. Only
  // GET is answered with the 503; other methods on the same URL go through.
  await page.route(/\/payment\/history$/, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, body: 'Histórico em manutenção' })
      : route.continue(),
  )
  await openHistory(page)
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Erro')
  // The alert has to show the response's own body, not just a general message.
  await expect(alert).toContainText('Histórico em manutenção')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await alert.getByText('OK').click()
  // After the alert is closed the history screen stays usable, with its heading in place.
  await expect(page.getByText('Pagamentos (mais recentes)')).toBeVisible()
})

/**
 * The wizard tests sign in with this account, so what they create is not added to the demo user's
 * history checked above.
 */
const PAULA = { email: 'paula@tavurino.app', password: 'tavurino' }

/** From the lobby's "Depositar", a method and an amount, to the method's form. */
async function toMethodForm(page: Page, method: string, amount: string) {
  await withoutRoundFinish(page)
  await login(page, PAULA)
  await page.getByText('Depositar').click()
  await page.getByLabel(method, { exact: true }).click()
  await page.getByLabel('Valor').fill(amount)
  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click()
}

test('the wizard’s PIX road ends on its code, which "Copiar" puts on the clipboard', async ({
  page,
}) => {
  await toMethodForm(page, 'Pix', '20')
  await page.getByRole('button', { name: 'Continuar' }).click()
  await expect(page.getByText('Falta muito pouco para concluir o seu pagamento')).toBeVisible()
  // The amount typed was 20, yet the result shows 20.35, so the total to pay is not simply the
  // input. The transfer below shows its 30 unchanged as 30.00.
  await expect(page.getByText('R$20.35')).toBeVisible()
  const code = (await page.getByTestId('pix-code').textContent())?.trim()
  expect(code).toMatch(/^000201/)
  await page.getByRole('button', { name: 'Copiar' }).click()
  await expect(page.getByTestId('dialog')).toContainText('Código Pix copiado com sucesso!')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code)
})

test('the wizard’s transfer road asks for the exact amount, then counts down', async ({ page }) => {
  await toMethodForm(page, 'Transferência Bancária', '30')
  // The bank button is reached from its caption: two levels up in the DOM, then the button inside
  // that element. Changing the nesting around the caption breaks this lookup.
  const bankRow = page
    .getByText('Selecione o banco de origem', { exact: true })
    .locator('xpath=../..')
    .getByRole('button')
  await bankRow.click()
  await page.getByText('BANCO INTER', { exact: true }).click()
  await page.getByTestId('transfer-branch').fill('0001')
  await page.getByTestId('transfer-account').fill('123456')
  await page.getByRole('button', { name: 'Continuar' }).click()

  // The exact-amount question comes before the result here too, and the countdown is checked after
  // it has been confirmed.
  await expect(page.getByText('Transfira o valor exato de')).toBeVisible()
  await expect(page.getByText('R$ 30.00').first()).toBeVisible()
  await shoot(page, 'deposit-transfer-result')
  await page.getByText('Confirmar', { exact: true }).click()
  await expect(page.getByText('Transfira o valor exato de')).toHaveCount(0)
  const countdown = page.getByTestId('transfer-countdown')
  await expect(countdown).toContainText('23')
  const first = await countdown.getAttribute('aria-label')
  await expect(countdown).not.toHaveAttribute('aria-label', first ?? '')
})

test('the wizard’s PicPay road shows its code picture and opens its page apart', async ({
  page,
  context,
}) => {
  await toMethodForm(page, 'PicPay', '20')
  await page.getByRole('button', { name: 'Continuar' }).click()
  await expect(page.getByTestId('picpay-qrcode')).toBeVisible()
  await shoot(page, 'deposit-picpay-result')
  const [picpayPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Pagar no PicPay', { exact: true }).click(),
  ])
  expect(picpayPage.url()).toMatch(/\/pages\/picpay\//)
  await picpayPage.close()
})
