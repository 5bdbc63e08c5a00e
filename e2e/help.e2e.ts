/*
 * Covers the help tab and the password change in the profile. The help test follows one subject
 * through its list of questions, where at most one answer is open, to the support link. The
 * password test makes its own account over the backend's signup and works through the forms: a
 * wrong current password, the right one, then a login with the old and the new password. Its steps
 * build on one another, because later ones reuse values still standing in the fields.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendUrl, login, withoutRoundFinish } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true })

const DEPOSIT_QUESTIONS = [
  'Como faço para depositar?',
  'Não encontrei a opção de depósito que eu queria.',
  'Depositei com cartão e o valor não entrou.',
  'Fiz uma transferência e o valor não entrou.',
  'Paguei o boleto e o valor não entrou.',
  'Preciso enviar o comprovante?',
  'Para quais contas posso transferir?',
]

test('the help tab opens a subject, unfolds one answer at a time and writes to support', async ({
  page,
}) => {
  await withoutRoundFinish(page)
  await login(page)
  await tab(page, 'Ajuda').click()
  await expect(page.getByText('Dúvidas frequentes')).toBeVisible()
  await expect(page.getByText('Indicação', { exact: true })).toBeVisible()
  await shoot(page, 'help')

  await page.getByText('Depósito', { exact: true }).click()
  await expect(page.getByText('Perguntas frequentes', { exact: true })).toBeVisible()
  // The questions are looked up while still folded; the count below then shows that none of them
  // starts with its answer open.
  for (const question of DEPOSIT_QUESTIONS) await expect(page.getByText(question)).toBeVisible()
  const answers = page.getByTestId('faq-answer')
  await expect(answers).toHaveCount(0)

  await page.getByText(DEPOSIT_QUESTIONS[0]).click()
  await expect(answers).toHaveCount(1)
  await expect(answers).toContainText('Os depósitos vão de R$ 5 a R$ 100')
  // The count stays at 1 because opening the second question folds the first; the text check tells
  // which of the two answers is left.
  await page.getByText(DEPOSIT_QUESTIONS[1]).click()
  await expect(answers).toHaveCount(1)
  await expect(answers).toContainText('O app aceita transferência bancária')
  await shoot(page, 'faq-deposit')

  // The mail link is caught as a request, so the wait must be set before the tap. The pattern asks
  // for something before the "@" ahead of any query, so a bare mailto: does not pass.
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'))
  await answers.getByText('AINDA EM DÚVIDA? ABRIR CHAT').click()
  expect((await mail).url()).toMatch(/^mailto:[^?]+@/)
  await expect(page.getByText('Perguntas frequentes', { exact: true })).toBeVisible()

  // A tap on the question that is already open folds it, which takes the count from 1 to 0.
  await page.getByText(DEPOSIT_QUESTIONS[1]).click()
  await expect(answers).toHaveCount(0)
  await page.getByLabel('Voltar').click()
  await expect(page.getByText('Dúvidas frequentes')).toBeVisible()
})

/** A user of this test's own, so that changing its password leaves the demo login alone. */
async function signUp(password: string) {
  // The time in base 36 plus a random number from 0 to 9999 makes a clash of e-mail or username
  // unlikely, even between runs that start together.
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`
  const user = { email: `senha.${stamp}@tavurino.app`, password, username: `senha_${stamp}` }
  const answer = await fetch(`${backendUrl()}/api/v1/onboarding/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...user, championships: [], version: 80 }),
  })
  const body = (await answer.json()) as { valid?: boolean; reason?: string }
  // The body's valid flag decides, not the HTTP status. Throwing here reports the refusal itself,
  // where going on would end in a puzzling login failure.
  if (!body.valid) throw new Error(`signup refused: ${body.reason}`)
  return user
}

test('the password changes from the profile, and only the new one logs in', async ({ page }) => {
  const user = await signUp('antiga1')
  await login(page, user)
  await tab(page, 'Perfil').click()
  await page.getByText('Mudar senha').click()
  await expect(page.getByPlaceholder('Senha atual', { exact: true })).toBeVisible()
  await expect(page.getByLabel('Voltar')).toBeVisible()
  await shoot(page, 'change-password')

  // Only the current password is wrong; the new one and its confirmation match, so the refusal can
  // be put down to the first field.
  await page.getByPlaceholder('Senha atual', { exact: true }).fill('errada1')
  await page.getByPlaceholder('Nova senha', { exact: true }).fill('novinha2')
  await page.getByPlaceholder('Confirme a nova senha').fill('novinha2')
  await page.getByText('MUDAR SENHA', { exact: true }).click()
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Ihh, falhou :(')
  await expect(alert).toContainText('Senha atual incorreta')
  await alert.getByText('OK').click()
  // The form keeps its entries after a refusal. The second attempt relies on this and refills the
  // current password alone.
  await expect(page.getByPlaceholder('Senha atual', { exact: true })).toHaveValue('errada1')
  await expect(page.getByPlaceholder('Nova senha', { exact: true })).toHaveValue('novinha2')

  await page.getByPlaceholder('Senha atual', { exact: true }).fill('antiga1')
  await page.getByText('MUDAR SENHA', { exact: true }).click()
  await expect(alert).toContainText('Sucesso')
  await expect(alert).toContainText('Senha alterada com sucesso')
  await alert.getByText('Ok', { exact: true }).click()
  await expect(page.getByText('Deslogar')).toBeVisible()
  await expect(page.getByPlaceholder('Senha atual', { exact: true })).toHaveCount(0)

  await page.getByText('Deslogar').click()
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  // user still holds antiga1, the password from the signup, so this login must be refused.
  await login(page, user)
  await expect(alert).toContainText('Login falhou')
  await alert.getByText('OK').click()
  // The login form stays filled behind the dialog, so replacing the password is enough; the e-mail
  // is not typed again.
  await page.getByPlaceholder('Senha').fill('novinha2')
  await page.getByText('Entrar', { exact: true }).click()
  await expect(tab(page, 'Perfil')).toBeVisible()
})
