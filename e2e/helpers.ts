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
