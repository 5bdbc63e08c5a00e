/*
 * Buys places through two kinds of offer, a room open for reservation and a promotion banner whose
 * page sits in an iframe, and checks the refusal when the balance is too low. Each test signs in,
 * opens its offer from the lobby, presses the reserving button and reads the dialog. The two that
 * succeed end back in the lobby with the card marked as reserved; the refused one stays on the
 * promotion's page.
 */
import { expect, test } from '@playwright/test'

import { DEMO, shootScreen as shoot, signInToLobby as signIn } from './helpers'

// the demo user's balance is read by other journeys running alongside, so the places bought
// here go to other seeded users
const BRUNO = { email: 'bruno@tavurino.app', password: DEMO.password }
const RIVAL = { email: 'rival@tavurino.app', password: DEMO.password }

test('a reservable room shows its offer and slides, and reserves at the offer price', async ({
  page,
}) => {
  await signIn(page, BRUNO)
  // Starting balance for the sum at the end: 25 less the offer price of 12 leaves 13. The test
  // relies on BRUNO not having spent anything before.
  await expect(page.getByTestId('balance-block')).toContainText('25')
  const card = page.getByTestId('room-card-sala-reserva-estaduais')
  await card.getByText('Reservar').click()

  await expect(page.getByText('Os estaduais vão abrir em breve')).toBeVisible()
  await expect(page.getByText('R$ 3.000')).toBeVisible()
  await expect(page.getByText('150 vagas')).toBeVisible()
  await expect(page.getByText('Essa oferta se encerra em:')).toBeVisible()
  // Both prices stand in one text, the regular 20 first and then the 12 that is charged.
  await expect(page.getByText(/^Entrar por/)).toHaveText('Entrar por R$ 20 R$ 12')
  await shoot(page, 'reserve-lineup')

  await page.getByText('Como vai funcionar?').click()
  await expect(page.getByText('Garanta a sua vaga')).toBeVisible()
  // One list width to the right is the second slide. The scroll event is dispatched by hand so
  // that listeners run for a position set from code.
  await page.getByTestId('reserve-slides').evaluate((list) => {
    list.scrollLeft = list.clientWidth
    list.dispatchEvent(new Event('scroll'))
  })
  await expect(page.getByText('Seja o primeiro')).toBeInViewport()
  await shoot(page, 'reserve-lineup-slides')
  await page.getByText('Quero reservar').click()

  await page.getByText(/^Entrar por/).click()
  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Sucesso')
  await expect(dialog).toContainText('Reserva feita com sucesso')
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(page).toHaveURL(/\/app$/)
  await expect(page.getByTestId('balance-block')).toContainText('13')
  // The locator is resolved again on use, so it finds the card as drawn after the return to the
  // lobby.
  await expect(card.getByText('Vaga Reservada')).toBeVisible()
})

test('a promotion banner opens its page, whose button reserves a place', async ({ page }) => {
  await signIn(page, RIVAL)
  await page.getByTestId('promo-banner-promo-estreia').click()
  await expect(page.getByText('Informações')).toBeVisible()
  // The button belongs to the document inside the iframe, which a search on the page itself does
  // not enter.
  const button = page.frameLocator('iframe').getByRole('button', { name: 'Reservar vaga' })
  await expect(button).toBeVisible()
  // The overlay has to be gone before the picture and the click, since it could cover the page.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await shoot(page, 'promotion-page')
  await button.click()

  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Sucesso')
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(page).toHaveURL(/\/app$/)
  await expect(
    page.getByTestId('promo-room-card-sala-promo').getByText('Vaga Reservada'),
  ).toBeVisible()
})

test('a promotion the balance cannot pay says "Erro" and stays', async ({ page }) => {
  // No place is bought here, so the helper's default user will do.
  await signIn(page)
  await page.getByTestId('promo-banner-promo-vip').click()
  await expect(page.getByText('Informações')).toBeVisible()
  await page.frameLocator('iframe').getByRole('button', { name: 'Reservar vaga' }).click()

  const dialog = page.getByTestId('dialog')
  await expect(dialog).toContainText('Erro')
  await expect(dialog).toContainText('Você não possui saldo suficiente para entrar nessa liga.')
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(page.getByText('Informações')).toBeVisible()
  await expect(
    page.frameLocator('iframe').getByRole('button', { name: 'Reservar vaga' }),
  ).toBeVisible()
})
