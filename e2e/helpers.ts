import { expect, type Locator, type Page } from '@playwright/test'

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

/** Signs in past the round-finish sheet and waits for the lobby. */
export async function signInToLobby(page: Page, user = DEMO) {
  await withoutRoundFinish(page)
  await login(page, user)
  await expect(page).toHaveURL(/\/app$/)
}

export const shootScreen = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })
/** Opens the lineup editor at `path` and waits for it to finish loading. */
export async function openEditor(page: Page, path: string) {
  await page.goto(path)
  await expect(page.getByText('ESCALAR TIME')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
}

/** The names of the players on the pitch, in drawing order. */
export const headNames = (field: Locator) =>
  field
    .getByRole('button')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('aria-label') ?? '')
        .filter((label) => label !== 'Compartilhar' && !label.startsWith('Escolher ')),
    )

export const SLOTS_442: [band: string, position: string, count: number][] = [
  ['pitch-goal', 'GOL', 1],
  ['pitch-goal', 'TEC', 1],
  ['pitch-defence', 'LAT', 2],
  ['pitch-defence', 'ZAG', 2],
  ['pitch-midfield', 'MEI', 4],
  ['pitch-attack', 'ATA', 2],
]

/** Fills `count` slots of a position from the market, cheapest first, back to the screen titled `back`. */
export async function fillSlots(
  page: Page,
  band: string,
  position: string,
  count: number,
  back: string,
) {
  await page
    .getByTestId(band)
    .getByRole('button', { name: `Escolher ${position}` })
    .first()
    .click()
  await expect(page.getByText(`Selecionar ${position}`)).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const sort = page.getByRole('button', { name: 'Ordenar' })
  if ((await sort.textContent())?.trim() !== 'Mais baratos') {
    await sort.click()
    await page.getByTestId('dropdown-options').getByText('Mais baratos', { exact: true }).click()
  }
  for (let i = 0; i < count; i++) {
    const add = page.getByRole('button', { name: /^Escalar / }).first()
    const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Escalar /, '')
    await add.click()
    if (i < count - 1)
      await expect(page.getByRole('button', { name: `Vender ${name}` })).toBeVisible()
  }
  await expect(page.getByText(back)).toBeVisible()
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
