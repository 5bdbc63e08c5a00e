import { expect, type Page } from '@playwright/test'

export const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }

export const backendUrl = () => {
  const url = process.env.E2E_BACKEND_URL
  if (!url)
    throw new Error('E2E_BACKEND_URL is not set: run the browser tests with npm run test:e2e')
  return url
}

/** Logs in from the auth landing with the login screen's own fields. */
export async function login(page: Page, user = DEMO) {
  await page.goto('/')
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(user.email)
  await page.getByPlaceholder('Senha').fill(user.password)
  await page.getByText('Entrar', { exact: true }).click()
}

/**
 * Answers the startup and round-finish reads without a round finish: the demo user's record is
 * shared by the journeys running alongside, and its sheet would cover the screens under test.
 */
export async function withoutRoundFinish(page: Page) {
  await page.route(/\/authed\/user\/[^/]+\/startup$/, async (route) => {
    // the browser's CORS preflight goes through untouched
    if (route.request().method() !== 'GET') return route.continue()
    const answer = await route.fetch()
    const startup = (await answer.json()) as Record<string, unknown>
    await route.fulfill({ response: answer, json: { ...startup, userRoundFinish: null } })
  })
  await page.route(/\/authed\/user\/[^/]+\/round\/finish$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: null }) : route.continue(),
  )
}

/** The store record saved under "root" in the page's storage, parsed one level deep. */
export async function savedRoot(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root')
    if (!raw) return null
    const outer = JSON.parse(raw) as Record<string, string>
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]))
  })
}

export async function waitForGateToOpen(page: Page) {
  await expect(page.getByTestId('persist-gate')).toHaveCount(0)
}

export const advance = (page: Page) => page.getByRole('button', { name: 'AVANÇAR', exact: true })

let counter = 0
/** A user never seen before, for a signup. */
export const newUser = () => {
  const tag = `${Date.now().toString(36)}${(counter++).toString(36)}${Math.floor(Math.random() * 1e4)}`
  return { email: `novo.${tag}@example.com`, username: `u${tag}`.slice(0, 20) }
}

/** From the auth landing through e-mail, password and username, up to the team step. */
export async function fillFirstSteps(page: Page, user: { email: string; username: string }) {
  await page.getByText('CRIAR UMA NOVA CONTA').click()
  await page.getByPlaceholder('Seu e-mail').fill(user.email)
  await advance(page).click()
  await page.getByPlaceholder('Sua senha').fill('abcde')
  await advance(page).click()
  await page.getByPlaceholder('Seu nome de usuário').fill(user.username)
}

/** Signs a new user up from the auth landing, up to the tutorial's welcome. */
export async function signUp(
  page: Page,
  user: { email: string; username: string },
  championship: string,
) {
  await fillFirstSteps(page, user)
  await advance(page).click()
  await expect(page.getByText('Escolha o seu time do coração')).toBeVisible()
  await page.getByRole('button', { name: 'Flamengo' }).click()
  await page.getByRole('button', { name: championship }).click()
  await page.getByText('JOGAR AGORA').click()
  await expect(page.getByText(`bem-vindo, ${user.username}!`)).toBeVisible()
}
