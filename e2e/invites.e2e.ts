/*
 * Follows a league invitation from the owner who sends it to the people who open it, and checks
 * the referral link as well. The first test copies the invite link into a variable of this module,
 * and the two after it open that link as an existing user and as a new one. Pages come from
 * freshPage, which gives each its own browser context, so owner and guest can be signed in side by
 * side. The copied links are read back from the browser's clipboard.
 */
import { expect, test, type Browser, type Page } from '@playwright/test'

import { login, newUser, signUp, waitForGateToOpen, withoutRoundFinish } from './helpers'

const GUEST = { email: 'leo@tavurino.app', password: 'tavurino' }
const HOST = { email: 'marta@tavurino.app', password: 'tavurino' }
const LEAGUE = 'liga-dos-convites'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

async function freshPage(browser: Browser) {
  // A new context has its own storage, hence its own session. Without the clipboard permissions,
  // reading the copied link back could be refused.
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] })
  const page = await context.newPage()
  await withoutRoundFinish(page)
  return page
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/**
 * Unlike the login helper this does not load "/" first: the test goes on from the page that the
 * invite link opened, with no further load in between.
 */
async function loginFromLanding(page: Page, user: { email: string; password: string }) {
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(user.email)
  await page.getByPlaceholder('Senha').fill(user.password)
  await page.getByText('Entrar', { exact: true }).click()
}

// the owner's invitation and the guest's entry follow one another
test.describe.configure({ mode: 'serial' })

let link = ''

test('the owner copies the link and invites the second user found by part of a name', async ({
  browser,
}) => {
  const page = await freshPage(browser)
  await login(page, HOST)
  await expect(page).toHaveURL(/\/app$/)
  await page.getByLabel('Amigos').click()
  await page.getByTestId(`league-card-${LEAGUE}`).click()
  await page.getByLabel('Convidar amigos').click()
  await expect(page.getByText('Convide os seus amigos')).toBeVisible()
  await page.getByText('COPIAR LINK').click()
  await expect(page.getByText('Link de convite copiado com sucesso!')).toBeVisible()
  link = await clipboardText(page)
  // The pattern is tied to the end of the link but not to its start, so any host passes. The "?"
  // is escaped to stand for itself.
  expect(link).toMatch(
    new RegExp(`/convite\\?af_dp=quarel://app/league/${LEAGUE}/invite$`.replace(/\//g, '\\/')),
  )
  await page.getByText('OK', { exact: true }).click()

  await page.getByTestId('user-search-input').pressSequentially('leo.con')
  // The request is awaited from before the tap, and the method is checked too, so another kind of
  // call to the same address would not be taken for the invitation.
  const sent = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/leagues/${LEAGUE}/invite`),
  )
  await page.getByTestId('user-hit-user-leo').click()
  expect((await sent).postDataJSON()).toEqual({
    message: 'marta.dona te convidou para uma sala',
    friendsIds: ['user-leo'],
  })
  await expect(page.getByTestId('user-hit-user-leo').getByTestId('send-mark')).toHaveCount(0)
  await shoot(page, 'invite-friends')

  const guest = await freshPage(browser)
  await login(guest, GUEST)
  await guest.getByLabel('Amigos').click()
  await expect(guest.getByRole('tab', { name: 'Convites (1)' })).toBeVisible()
})

test('signed out, the link leads through login to the invitation, which opens the league', async ({
  browser,
}) => {
  expect(link).not.toBe('')
  const page = await freshPage(browser)
  // Taking just the path and the query opens the link on the host under test, whatever host it was
  // copied with.
  await page.goto(new URL(link).pathname + new URL(link).search)
  await waitForGateToOpen(page)
  await loginFromLanding(page, GUEST)
  await expect(page.getByText('Você recebeu um convite!')).toBeVisible()
  await expect(page.getByText('"Liga dos Convites"')).toBeVisible()
  await shoot(page, 'invite-view')
  await page.getByText('ACEITAR CONVITE').click()
  await expect(page.getByRole('tab', { name: 'COMPETIÇÕES' })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/\/app$/)

  // The guest joined the league a few lines up, so the same link now has to report the membership
  // instead of offering the invitation again.
  await page.goto(new URL(link).pathname + new URL(link).search)
  await expect(page.getByText('Você já faz parte dessa liga :)')).toBeVisible()
  await page.getByText('OK, FECHAR').click()
  await expect(page).toHaveURL(/\/app$/)
})

test('a new user reaches the invitation through the signup and the tutorial', async ({
  browser,
}) => {
  expect(link).not.toBe('')
  const page = await freshPage(browser)
  await page.goto(new URL(link).pathname + new URL(link).search)
  await waitForGateToOpen(page)
  // newUser mixes the time, a counter and a random number into the names, so a repeated run does
  // not meet its own earlier signup.
  await signUp(page, newUser(), 'Brasileirão Série A')
  await page.getByText('Pular e desistir do meu bônus').click()
  await expect(page.getByText('Você recebeu um convite!')).toBeVisible()
})

test('an unknown league and an id holding "../" show the error state', async ({ browser }) => {
  const page = await freshPage(browser)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  const seen: string[] = []
  // The listener is in place before either address is opened and stays on for both, so seen
  // gathers the league calls of the two visits.
  page.on('request', (r) => {
    if (r.url().includes('/authed/leagues/')) seen.push(new URL(r.url()).pathname)
  })
  await page.goto('/app/league/nao-existe/invite')
  await expect(page.getByText('Ooops, algo deu errado :(')).toBeVisible()
  await shoot(page, 'invite-error')
  await page.goto('/app/league/..%2Fuser%2Fuser-demo/invite')
  await expect(page.getByText('Ooops, algo deu errado :(')).toBeVisible()
  // A path passes with exactly one segment after leagues/. An id whose slashes stay encoded, as in
  // ..%2Fuser%2Fuser-demo, still counts as one segment, while a bare slash would make two and
  // leave the path in the list.
  expect(seen.filter((p) => !/^\/api\/v1\/authed\/leagues\/[^/]+$/.test(p))).toEqual([])
})

test('the profile copies the referral link with the generated id', async ({ browser }) => {
  const page = await freshPage(browser)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  await page.getByLabel('Perfil').click()
  await page.getByText('Ganhe dinheiro: Indique amigos', { exact: true }).click()
  await expect(page.getByText('GANHE R$ 7.5, E O SEU AMIGO TAMBÉM')).toBeVisible()
  await shoot(page, 'referral')
  await page.getByLabel('Copiar').click()
  await expect(page.getByText('Link de indicação copiado com sucesso!')).toBeVisible()
  expect(await clipboardText(page)).toMatch(
    /^https:\/\/tavurino\.app\/invite\?refCode=DEMO10&cgId=fake\w+$/,
  )
})
