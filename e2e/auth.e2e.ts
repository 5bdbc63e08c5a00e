/*
 * Checks the ways into and around the login in a real browser: signing in, room links opened
 * signed out and signed in, the password change screen's back button, and password recovery.
 * Playwright gives each test its own context, so a test starts signed out and either logs in
 * through the form or calls the login helper. The checks rely on visible text and the URL, and the
 * room link test also reads the app's saved state.
 */
import { expect, test, type Page } from '@playwright/test'

import { DEMO, login, savedRoot, waitForGateToOpen } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

// the tab bar is up when its tabs are
const tabBar = (page: Page) => page.getByText('Minhas Ligas', { exact: true })

/**
 * Gives undefined when there is no saved state or no auth part, and null when the path was
 * cleared; the toBeNull check below accepts only the second.
 */
const postAuthPath = async (page: Page) =>
  ((await savedRoot(page))?.auth as { postAuthPath?: string | null } | undefined)?.postAuthPath

test('the demo user logs in from the auth landing and lands on the tab bar', async ({ page }) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  await expect(page.getByText('CRIAR UMA NOVA CONTA')).toBeVisible()
  await shoot(page, 'auth-landing')

  await page.getByText('JÁ TENHO UMA CONTA').click()
  await expect(page.getByText('Seja bem vindo!')).toBeVisible()
  await expect(page.getByText('Preparado para voltar a mitar?')).toBeVisible()
  await shoot(page, 'login')

  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill('senha-errada')
  await page.getByText('Entrar', { exact: true }).click()
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Login falhou')
  await expect(alert).toContainText('E-mail ou senha inválidos.')
  await alert.getByText('OK').click()
  // The failed attempt must keep the e-mail, since the next try fills in only the password.
  await expect(page.getByPlaceholder('Email')).toHaveValue(DEMO.email)

  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  await expect(tabBar(page)).toBeVisible()
  await expect(page).toHaveURL(/\/app$/)

  // the sign-in screens stay behind the login, as on a phone
  await page.goBack()
  await expect(tabBar(page)).toBeVisible()
  // A count of 0 asks that the landing is gone from the document, not merely hidden behind the tab
  // bar.
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toHaveCount(0)
})

test('a room link opened while signed out waits for the login and then opens', async ({ page }) => {
  await page.goto('/app/room/sala-gratis')
  await waitForGateToOpen(page)
  await expect(page.getByText('JÁ TENHO UMA CONTA')).toBeVisible()
  // The state may be saved after the landing is drawn, so this polls. The path is kept without its
  // leading slash.
  await expect.poll(() => postAuthPath(page)).toBe('app/room/sala-gratis')

  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  await expect(page).toHaveURL(/\/app\/room\/sala-gratis$/)
  // The path must be cleared once used, or it could send a later login to the same room.
  await expect.poll(() => postAuthPath(page)).toBeNull()
})

test('a room link opened while signed in opens the room, and going back shows the tab bar', async ({
  page,
}) => {
  await login(page)
  await expect(tabBar(page)).toBeVisible()

  // goto loads the whole page again, so this also needs the login to survive a reload.
  await page.goto('/app/room/ranking/sala-ao-vivo')
  await expect(page).toHaveURL(/\/app\/room\/ranking\/sala-ao-vivo$/)
  await expect(tabBar(page)).toBeHidden()
  await page.goBack()
  await expect(tabBar(page)).toBeVisible()
})

test('the password change screen has the back header, which returns to the tab bar', async ({
  page,
}) => {
  await login(page)
  await expect(tabBar(page)).toBeVisible()
  await page.goto('/app/ChangePasswordView')
  const back = page.getByRole('button', { name: 'Voltar' })
  await expect(back).toBeVisible()
  await shoot(page, 'change-password-header')
  await back.click()
  await expect(tabBar(page)).toBeVisible()
  await expect(page).toHaveURL(/\/app$/)
})

test('password recovery sends the e-mail and returns to the login', async ({ page }) => {
  await page.goto('/')
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByText('Clique aqui').click()
  await expect(page.getByText('Ihhh, esqueceu a senha?')).toBeVisible()
  await shoot(page, 'recover')

  // The login screen's own Email field may still be in the document, so this takes the last match.
  const email = page.getByPlaceholder('Email').last()
  // The spaces check that the address is trimmed: the request below must end with the bare e-mail.
  await email.fill(` ${DEMO.email} `)
  // Starts waiting before the click, so a quick request is not missed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/recoverPassword/${DEMO.email}`),
  )
  await page.getByText('Enviar', { exact: true }).click()
  await sent
  const alert = page.getByTestId('dialog')
  await expect(alert).toContainText('Sucesso')
  await expect(alert).toContainText('E-mail enviado com sucesso.')
  await alert.getByText('Ok', { exact: true }).click()
  await expect(page.getByText('Seja bem vindo!')).toBeVisible()
  await expect(page.getByPlaceholder('Email')).toHaveValue(DEMO.email)
})
