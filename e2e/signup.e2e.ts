/*
 * Walks new users through the signup and the tutorial that follows it, up to the lobby or the
 * bonus step. The first test fills in every step by hand to check its messages, while the others
 * use signUp or fillFirstSteps to get past them. Each test takes its own user from newUser and
 * waits for the gate to open before touching the form. The starting address matters in two of
 * them: a room link must outlive the signup, and a promo code must show up on the username step.
 */
import { expect, test, type Page } from '@playwright/test'

import { advance, DEMO, fillFirstSteps, newUser, signUp, waitForGateToOpen } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

/**
 * The label must match in full, so longer texts that merely contain these words do not count as
 * the tab bar.
 */
const tabBar = (page: Page) => page.getByText('Minhas Ligas', { exact: true })
test('a new user signs up, is offered the free room, advances and skips the bonus into the lobby', async ({
  page,
}) => {
  const user = newUser()
  await page.goto('/')
  await waitForGateToOpen(page)
  await page.getByText('CRIAR UMA NOVA CONTA').click()
  // The demo user's address is already registered, so the form must refuse it and stay on this
  // step, where the new address then replaces it.
  await page.getByPlaceholder('Seu e-mail').fill(DEMO.email)
  await shoot(page, 'signup-email')
  await advance(page).click()
  await expect(page.getByText('Este e-mail já está cadastrado.')).toBeVisible()

  await page.getByPlaceholder('Seu e-mail').fill(user.email)
  await advance(page).click()
  // Four characters are one short of the minimum, so the message shows and the button stays
  // disabled; the fifth, typed below, lets the step pass.
  await page.getByPlaceholder('Sua senha').fill('abcd')
  await expect(page.getByText('A senha precisa ter no mínimo 5 caracteres.')).toBeVisible()
  await expect(advance(page)).toBeDisabled()
  await page.getByPlaceholder('Sua senha').fill('abcde')
  await advance(page).click()
  await page.getByPlaceholder('Seu nome de usuário').fill(user.username)
  await expect(page.getByText('Tenho um código promocional')).toBeVisible()
  await shoot(page, 'signup-username')
  await advance(page).click()

  await page.getByRole('button', { name: 'Flamengo' }).click()
  await page.getByRole('button', { name: 'Brasileirão Série A' }).click()
  await shoot(page, 'signup-team')
  await page.getByText('JOGAR AGORA').click()

  await expect(page.getByText(`bem-vindo, ${user.username}!`)).toBeVisible()
  await expect(page.getByText('1/3 ESCOLHA UMA LIGA')).toBeVisible()
  const card = page.getByTestId('room-card-sala-gratis').last()
  await expect(card).toBeVisible()
  await shoot(page, 'tutorial-welcome')
  await card.getByRole('button').last().click()
  await expect(page.getByText('2/3 MONTE O SEU TIME')).toBeVisible()
  await page.getByText('SALVAR TIME').click()

  await expect(page.getByText('Tudo pronto para mitar!')).toBeVisible()
  await expect(page.getByTestId('countdown')).toContainText('23')
  await shoot(page, 'tutorial-bonus')
  await page.getByText('Pular e desistir do meu bônus').click()
  await expect(tabBar(page)).toBeVisible()
  // The pattern ends at /app, so a room address such as /app/room/sala-gratis would fail here.
  await expect(page).toHaveURL(/\/app$/)
  // back leaves the tab bar for nothing of the signup
  await page.goBack()
  await expect(page.getByText('Criar conta')).toHaveCount(0)
})

test('a user of a championship whose rooms have closed follows one, then reaches the bonus', async ({
  page,
}) => {
  const user = newUser()
  await page.goto('/')
  await waitForGateToOpen(page)
  await signUp(page, user, 'Paulistão')
  await expect(
    page.getByText('O nosso mercado está fechado no momento', { exact: false }),
  ).toBeVisible()
  // A closed room still has a button on its card, but it leads to following the result, where the
  // free room's second step is building a team.
  const card = page.getByTestId('room-card-sala-paulistao-ao-vivo').last()
  await card.getByRole('button').last().click()
  await expect(page.getByText('2/3 ACOMPANHE O RESULTADO')).toBeVisible()
  await expect(page.getByTestId('tutorial-info-card')).toBeVisible()
  await shoot(page, 'tutorial-closed-room')
  await page.getByText('ENTENDI, AVANÇAR!').click()
  await expect(page.getByText('3/3 CARREGAR CARTEIRA E APROVEITAR O BÔNUS')).toBeVisible()
})

test('a room link opened signed out survives the signup and the skip lands on it over the tabs', async ({
  page,
}) => {
  const user = newUser()
  // The room is asked for before any account exists, so its address has to be kept through the
  // whole signup until the bonus is skipped.
  await page.goto('/app/room/sala-gratis')
  await waitForGateToOpen(page)
  await signUp(page, user, 'Brasileirão Série A')
  await page.getByText('Pular e desistir do meu bônus').click()
  await expect(page).toHaveURL(/\/app\/room\/sala-gratis$/)
  // Going back must uncover the tabs, which shows the room was opened on top of them and did not
  // take their place.
  await page.goBack()
  await expect(tabBar(page)).toBeVisible()
})

test('a promo code in the landing address shows its notice on the username step', async ({
  page,
}) => {
  const user = newUser()
  await page.goto('/?promoCode=estreia20')
  await waitForGateToOpen(page)
  await fillFirstSteps(page, user)
  const notice = page.getByTestId('promo-code-notice')
  // The address carries the code in lower case and the notice shows it in capitals.
  await expect(notice).toContainText('ESTREIA20')
  await expect(notice).toContainText('Show! Você foi convidado pelo Tavurino para mitar!')
  await expect(notice).toContainText(
    'Deposite R$ 20 em sua carteira do Tavurino e ganhe mais R$ 20 de bônus.',
  )
  await expect(page.getByText('Remover código promocional')).toBeVisible()
  await shoot(page, 'signup-promo-notice')
})
