/*
 * Covers the second tutorial step in both its forms, reached through signUp with a different
 * championship each time. In the open one the user fills a whole lineup, saves it, skips the bonus
 * and finds the room entered in the lobby. In the closed one the user scrolls a long ranking while
 * the test records which pages the app requests. Both pass through the third step, the bonus
 * offer.
 */
import { expect, test, type Page } from '@playwright/test'

import { fillSlots, newUser, signUp, SLOTS_442, waitForGateToOpen } from './helpers'

const FREE_ROOM = 'sala-gratis'
const BIG_ROOM = 'sala-paulistao-100k'
/**
 * Rows the ranking is expected to hold per page; the place to scroll to is worked out from it.
 */
const PAGE_ROWS = 30

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

const skip = (page: Page) => page.getByText('Pular e desistir do meu bônus')

/** Scrolls the ranking to its end, as a resting thumb does, until the row of place `place` is drawn. */
const scrollUntilPlace = (page: Page, place: number) =>
  page.getByTestId('tutorial-ranking-list').evaluate(async (node, wanted) => {
    // Badges are compared as whole text, so place 61 is not mistaken for 161; this is why the
    // place is passed in as a string.
    const drawn = () =>
      [...node.querySelectorAll('[data-testid="ranking-row-badge"]')].some(
        (badge) => badge.textContent === wanted,
      )
    // With two waits of 40 ms a try, the loop gives up after about 16 seconds, and the check after
    // it turns that into a clear error.
    for (let tries = 0; tries < 200 && !drawn(); tries++) {
      node.scrollTop = node.scrollHeight
      await new Promise((resolve) => setTimeout(resolve, 40))
      // Stepping up one pixel makes the next jump to the end a real movement; setting the same
      // position again would fire no scroll event.
      node.scrollTop -= 1
      await new Promise((resolve) => setTimeout(resolve, 40))
    }
    if (!drawn()) throw new Error(`place ${wanted} never came`)
  }, String(place))

test('a new user builds a first lineup in the free room, saves it and finds the room entered', async ({
  page,
}) => {
  await page.goto('/')
  await waitForGateToOpen(page)
  await signUp(page, newUser(), 'Brasileirão Série A')
  await page.getByTestId(`room-card-${FREE_ROOM}`).last().getByRole('button').last().click()
  await expect(page.getByText('2/3 MONTE O SEU TIME')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect(page.getByText('SALÁRIO TITULAR')).toBeVisible()
  // Saving stays disabled while the lineup is empty; the loop below fills the slots band by band
  // before the button is used.
  await expect(page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' })).toBeDisabled()
  await expect(page.getByText('BANCO DE RESERVAS', { exact: true })).toBeVisible()
  await shoot(page, 'tutorial-lineup-empty')

  for (const [band, position, count] of SLOTS_442) {
    await fillSlots(page, band, position, count, '2/3 MONTE O SEU TIME')
  }
  await shoot(page, 'tutorial-lineup-full')
  await page.getByRole('button', { name: 'SALVAR ESCALAÇÃO' }).click()
  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Sucesso')
  await expect(dialog).toContainText('Time salvo com sucesso')
  await dialog.getByRole('button', { name: 'Ok' }).click()

  await expect(page.getByText('3/3 CARREGAR CARTEIRA E APROVEITAR O BÔNUS')).toBeVisible()
  await expect(page.getByTestId('countdown')).toContainText('23')
  await shoot(page, 'tutorial-bonus')
  await skip(page).click()
  await expect(page).toHaveURL(/\/app$/)
  await expect(page.getByTestId(`room-card-${FREE_ROOM}`).first()).toContainText('Modificar time')
  // back leaves the tab bar for nothing of the signup
  await page.goBack()
  await expect(page.getByText('Criar conta')).toHaveCount(0)
})

test('a new user of the closed championship follows its richest room page by page, then goes on', async ({
  page,
}) => {
  // Filled by the listener with page numbers in the order requested. The listener is attached
  // before the first navigation so that page 0 is not missed.
  const asked: number[] = []
  page.on('request', (request) => {
    const match = new RegExp(`/room/${BIG_ROOM}/ranking/page/(\\d+)$`).exec(request.url())
    if (match && request.method() === 'GET') asked.push(Number(match[1]))
  })
  await page.goto('/')
  await waitForGateToOpen(page)
  await signUp(page, newUser(), 'Paulistão')
  await page.getByTestId(`room-card-${BIG_ROOM}`).last().getByRole('button').last().click()
  await expect(page.getByText('2/3 ACOMPANHE O RESULTADO')).toBeVisible()
  const rows = page.getByTestId('tutorial-ranking-list').getByTestId('ranking-row')
  await expect(rows.first()).toContainText('1')
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Meu time' })).toHaveCount(0)
  await expect(page.getByRole('tab', { name: 'Jogadores' })).toHaveCount(0)
  await shoot(page, 'tutorial-ranking')

  await scrollUntilPlace(page, 2 * PAGE_ROWS + 1)
  // Place 61 is the first row of the third page: pages 0 and 1 hold places 1 to 60. Only the first
  // three requests are compared, since the list may already have asked for page 3. A page asked
  // for twice among them would fail.
  expect(asked.slice(0, 3)).toEqual([0, 1, 2])

  await page.getByText('ENTENDI, AVANÇAR!').click()
  await expect(page.getByText('3/3 CARREGAR CARTEIRA E APROVEITAR O BÔNUS')).toBeVisible()
})
