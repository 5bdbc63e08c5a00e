/*
 * Tests a room's ranking: paging by scroll, the user's own lineups, a room he is not in, a failed
 * page and a reload. pagesAsked records the page requests while the scroll helpers move the list,
 * so a test can compare what was asked with what is drawn. Recording has to start before the
 * ranking opens, and waitUntilLoaded has to pass before scrolling, or the list's end would be
 * measured too early.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, withoutRoundFinish } from './helpers'

const BIG = 'sala-100k'
/**
 * Captures the room and the page number; it is run on the pathname, so a query does not get in its
 * way.
 */
const PAGE_PATH = /\/room\/([^/]+)\/ranking\/page\/(\d+)$/

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

/** The ranking pages the page asked for, by room, in order; preflights left out. */
function pagesAsked(page: Page) {
  // The array keeps growing while the page lives, and the function returned below filters it anew
  // at each call, so expect.poll sees requests that come in late.
  const asked: { roomId: string; page: number }[] = []
  page.on('request', (request) => {
    const match = PAGE_PATH.exec(new URL(request.url()).pathname)
    if (match && request.method() === 'GET')
      asked.push({ roomId: match[1], page: Number(match[2]) })
  })
  return (roomId: string) => asked.filter((a) => a.roomId === roomId).map((a) => a.page)
}

async function signIn(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
}

const list = (page: Page) => page.getByTestId('ranking-list')
const rows = (page: Page) => list(page).getByTestId('ranking-row')

/** Swipes the list down a screen at a time to its end, as a thumb would, and lets it settle. */
async function scrollToEnd(page: Page) {
  // to the end of what is drawn now: a page coming in meanwhile is not scrolled through
  const end = await list(page).evaluate(async (node) => {
    // The end is fixed once. With 2000 px of content in an 800 px window it is 1200, reached in
    // two steps: 800, then 1200.
    const end = node.scrollHeight - node.clientHeight
    // At most 50 steps of 80 ms, so about four seconds. The margin of one pixel allows for a
    // scrollTop that is rounded or fractional.
    for (let step = 0; step < 50 && node.scrollTop < end - 1; step++) {
      // the list's node answers scrollTo in the phone's own terms, so the position is set plainly
      node.scrollTop = Math.min(end, node.scrollTop + node.clientHeight)
      await new Promise((resolve) => setTimeout(resolve, 80))
    }
    return end
  })
  // a thumb resting at the end moves a little once the last rows are drawn
  await page.waitForTimeout(300)
  // Going up two pixels and back makes the list report a scroll again even if it already stood at
  // the end, against the same end as measured before.
  await list(page).evaluate(async (node, end) => {
    node.scrollTop -= 2
    await new Promise((resolve) => setTimeout(resolve, 120))
    node.scrollTop = end
  }, end)
  await page.waitForTimeout(300)
}

async function scrollToTop(page: Page) {
  await list(page).evaluate((node) => {
    node.scrollTop = 0
  })
  await page.waitForTimeout(300)
}

async function waitUntilLoaded(page: Page) {
  // The refresh button is taken as the sign: it is enabled once loading is over.
  await expect(list(page).getByLabel('Atualizar')).toBeEnabled()
}

test('pages the 100,000-lineup room from the lobby, frames the user and opens a lineup', async ({
  page,
}) => {
  const asked = pagesAsked(page)
  await signIn(page)
  await page.getByTestId(`room-card-${BIG}`).getByText('Acompanhar').first().click()
  await expect(page).toHaveURL(new RegExp(`/app/room/ranking/${BIG}$`))
  const header = page.getByTestId('ranking-header')
  await expect(header.getByText('Liga dos 100 Mil')).toBeVisible()
  await expect(header.getByText('Brasileirão Série A')).toBeVisible()
  await expect(page.getByTestId('ranking-progress')).toBeVisible()
  await expect(page.getByTestId('ranking-marker')).toHaveCount(2)
  for (const tab of ['Todos', 'Meus times', 'Jogadores']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible()
  }
  await waitUntilLoaded(page)
  await expect(rows(page).first()).toBeVisible()
  const first = rows(page).first()
  await expect(first).toContainText('demo')
  // The green frame marks the user's own row.
  await expect(first).toHaveCSS('border-top-color', 'rgb(80, 206, 80)')
  await shoot(page, 'ranking-100k')

  // Page 0 holds rows 1 to 30, so each swipe to the end should bring one more page: n = 1 asks for
  // page 1 and draws row 31, n = 2 row 61, n = 3 row 91. Page 0 is filtered out because it belongs
  // to the first load.
  for (const n of [1, 2, 3]) {
    await scrollToEnd(page)
    await expect.poll(() => asked(BIG).filter((p) => p > 0)).toEqual([1, 2, 3].slice(0, n))
    await expect(list(page).getByText(String(30 * n + 1), { exact: true })).toBeAttached()
  }
  // Asked once more after the last row has come, to catch a request sent twice or too far ahead.
  expect(asked(BIG).filter((p) => p > 0)).toEqual([1, 2, 3])

  await scrollToTop(page)
  await rows(page).nth(1).click()
  await expect(page).toHaveURL(/\/app\/lineup\/[^/]+\/room\/sala-100k/)
  await expect(page.getByText('PARCIAL')).toBeVisible()
})

test('sorts "Meus times" by place and starts the paging again after a refresh', async ({
  page,
}) => {
  const asked = pagesAsked(page)
  await signIn(page)
  await page.goto(`/app/room/ranking/${BIG}`)
  await waitUntilLoaded(page)
  await page.getByRole('tab', { name: 'Meus times' }).click()
  const mine = page.getByTestId('my-lineups').getByTestId('ranking-row')
  await expect(mine).toHaveCount(2)
  // Reads the place from each row's badge. A row without one gives NaN, which fails both checks
  // below.
  const places = await mine.evaluateAll((els) =>
    els.map((el) => Number(el.querySelector('[data-testid="ranking-row-badge"]')?.textContent)),
  )
  expect(places[0]).toBe(1)
  expect(places[1]).toBeGreaterThan(30)
  await shoot(page, 'ranking-my-lineups')

  await page.getByRole('tab', { name: 'Todos' }).click()
  await waitUntilLoaded(page)
  await scrollToEnd(page)
  await expect.poll(() => asked(BIG).filter((p) => p > 0)).toEqual([1])
  await scrollToTop(page)
  await list(page).getByLabel('Atualizar').click()
  await waitUntilLoaded(page)
  // Row 31 came with page 1; its absence shows that the refresh cut the list back to the first
  // page.
  await expect(list(page).getByText('31', { exact: true })).toHaveCount(0)
  await scrollToEnd(page)
  // The record is not reset by the refresh, so the second 1 is page 1 being asked for again.
  await expect.poll(() => asked(BIG).filter((p) => p > 0)).toEqual([1, 1])
})

test('shows an open room with "0.00" on rows that ignore taps', async ({ page }) => {
  await signIn(page)
  await page.goto('/app/room/ranking/sala-gratis')
  await waitUntilLoaded(page)
  await expect(page.getByText('Você não faz parte dessa sala :(')).toBeVisible()
  // "Meus times" is left out for a user with no lineup in the room, which leaves two of the three
  // tabs.
  await expect(page.getByRole('tab')).toHaveCount(2)
  await expect(rows(page).first()).toContainText('0.00')
  await expect(rows(page).first()).toBeDisabled()
  await shoot(page, 'ranking-open-room')
  // A plain click would wait for the disabled row to become enabled and time out; force sends it
  // regardless, and the address must not change.
  await rows(page).first().click({ force: true })
  await expect(page).toHaveURL(/\/app\/room\/ranking\/sala-gratis$/)
})

test('tells of a page answered 500 and loads it at the next scroll to the end', async ({
  page,
}) => {
  const asked = pagesAsked(page)
  // Makes the failure happen once: the first GET of page 1 gets the 500, while preflights and
  // later tries go through.
  let failed = false
  await page.route(/\/room\/sala-ao-vivo\/ranking\/page\/1$/, (route) => {
    if (route.request().method() !== 'GET' || failed) return route.continue()
    failed = true
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Ranking indisponível.' })
  })
  await signIn(page)
  await page.goto('/app/room/ranking/sala-ao-vivo')
  await waitUntilLoaded(page)
  await scrollToEnd(page)
  await expect(page.getByText('Ranking indisponível.')).toBeVisible()
  await expect(page.getByText('Erro', { exact: true })).toBeVisible()
  await page.getByText('OK', { exact: true }).click()
  await expect(page.getByTestId('load-more-spinner')).toHaveCount(0)
  // Leaving the end and coming back is what asks for the failed page again; closing the alert
  // alone is not expected to.
  await scrollToTop(page)
  await scrollToEnd(page)
  await expect(list(page).getByText('42', { exact: true })).toBeAttached()
  await scrollToEnd(page)
  // The first 1 is the refused request, the second its repeat, and page 2 follows only after that.
  await expect.poll(() => asked('sala-ao-vivo').filter((p) => p > 0)).toEqual([1, 1, 2])
})

test('opens the ranking by its address after a reload', async ({ page }) => {
  await signIn(page)
  await page.goto('/app/room/ranking/sala-ao-vivo-bairro')
  await waitUntilLoaded(page)
  await page.reload()
  await expect(page.getByTestId('ranking-header').getByText('Liga do Bairro')).toBeVisible()
  await expect(page.getByText('Você não faz parte dessa sala :(')).toBeVisible()
  await waitUntilLoaded(page)
  await expect(rows(page).first()).toBeVisible()
})
