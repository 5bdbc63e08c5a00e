/*
 * Takes the demo user through the friends' leagues: the list, the invitations, founding a league,
 * and the tabs inside one. openFriends starts the journeys: it signs in, opens the list and
 * returns the leagues as the page itself received them, so a test can work out what a card should
 * show. The tests change data on the backend, such as accepted invitations and the owned league's
 * buy-in, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test'

import { login, waitForGateToOpen, withoutRoundFinish } from './helpers'

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` })

const OWNED = 'liga-amigos-do-demo'
/**
 * The keys are the short English weekday names that the en-US formatter below returns; the values
 * are the labels expected on the cards.
 */
const WEEKDAYS: Record<string, string> = {
  Sun: 'DOM',
  Mon: 'SEG',
  Tue: 'TER',
  Wed: 'QUA',
  Thu: 'QUI',
  Fri: 'SEX',
  Sat: 'SÁB',
}

/** A deadline as São Paulo reads it, whatever the zone this runner is in. */
function saoPauloDeadline(seconds: number) {
  // Formatting by parts gives weekday, hour and minute by name; the separators fall under a key
  // that is not read. The h23 cycle writes midnight as 00. For example, 0 seconds is midnight UTC
  // on a Thursday, three hours earlier in São Paulo, and gives "QUA 21:00".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Sao_Paulo',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(seconds * 1000))
      .map((p) => [p.type, p.value]),
  )
  return `${WEEKDAYS[parts.weekday]} ${parts.hour}:${parts.minute}`
}

async function openFriends(page: Page) {
  await withoutRoundFinish(page)
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  // The wait is set before the tap that opens the list, as the answer could otherwise arrive
  // unnoticed. The address and the GET method together pick out the list's own request.
  const leagues = page.waitForResponse(
    (r) => /\/leagues\/user\/user-demo$/.test(r.url()) && r.request().method() === 'GET',
  )
  await page.getByLabel('Amigos').click()
  await expect(page.getByText('Modo Amigos')).toBeVisible()
  return (await (await leagues).json()) as {
    id: string
    room?: { lastEntranceDate: { _seconds: number } }
  }[]
}

/**
 * Opens the field's picker and chooses by the visible label. The select is looked up in the whole
 * page, not in the field, so it must be gone before the next call, or two could match at once.
 */
const select = async (page: Page, field: string, label: string) => {
  await page.getByTestId(field).getByRole('button').click()
  await page.locator('select').selectOption({ label })
  await expect(page.locator('select')).toHaveCount(0)
}

// the journeys accept the seeded invitations and change the demo user's own league in turn
test.describe.configure({ mode: 'serial' })

test.describe('in another time zone', () => {
  // Tokyo is twelve hours ahead of São Paulo, so a card that used the browser's own zone would be
  // plainly off: Wednesday 21:00 would read as Thursday 09:00.
  test.use({ timezoneId: 'Asia/Tokyo' })

  test('the demo user reads the São Paulo deadline, accepts an invite and finds its league', async ({
    page,
  }) => {
    const leagues = await openFriends(page)
    const owned = leagues.find((l) => l.id === OWNED)
    const card = page.getByTestId(`league-card-${OWNED}`)
    await expect(card).toContainText(saoPauloDeadline(owned!.room!.lastEntranceDate._seconds))
    await expect(card).toContainText('R$ 5')
    await expect(page.getByTestId('league-card-liga-da-copa')).toContainText('MERCADO FECHADO')
    await shoot(page, 'friends-leagues')

    await page.getByRole('tab', { name: 'Convites (2)' }).click()
    await expect(page.getByText('Bora entrar na Liga da Vila!')).toBeVisible()
    await shoot(page, 'friends-invites')
    await page.getByTestId('invite-card-convite-vila-demo').click()
    // Accepting one of the two invitations takes the tab's count from 2 to 1, and the league it
    // was for joins the list.
    await expect(page.getByRole('tab', { name: 'Convites (1)' })).toBeVisible()
    await expect(page.getByTestId('league-card-liga-da-vila')).toBeVisible()
  })
})

test('a failed acceptance ends its toast and keeps the invite', async ({ page }) => {
  await openFriends(page)
  // Only the PUT gets the 500; other methods, such as a CORS preflight, go on to the server, so
  // what fails is the acceptance itself.
  await page.route(/\/leagues\/invite\/[^/]+\/accept$/, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, body: 'fora do ar' })
      : route.continue(),
  )
  await page.getByRole('tab', { name: /^Convites/ }).click()
  await page.getByTestId('invite-card-convite-praia-demo').click()
  await expect(page.getByText('Não foi possível aceitar o convite')).toBeVisible()
  await expect(page.getByText('Aceitando convite...')).toHaveCount(0)
  await expect(page.getByTestId('invite-card-convite-praia-demo')).toBeVisible()
})

test('the demo user founds a league, reaches its invitations and finds it listed', async ({
  page,
}) => {
  await openFriends(page)
  await page.getByLabel('Criar liga').click()
  await expect(page.getByText('Nova liga de amigos')).toBeVisible()
  await page.getByText('CONVIDAR AMIGOS').click()
  // The four messages belong to the name and the three pickers filled in below, after which the
  // count has to be 0.
  await expect(page.getByText('Campo obrigatório')).toHaveCount(4)
  // The time in the name tells this league from those that earlier runs founded.
  const name = `Liga ${Date.now()}`
  await page.getByPlaceholder('Nome da Liga').fill(name)
  await select(page, 'field-capacity', '12')
  await select(page, 'field-buyIn', 'R$ 2')
  await select(page, 'field-prizeSchemeType', 'Os 3 primeiros ganham')
  await expect(page.getByText('Campo obrigatório')).toHaveCount(0)
  await shoot(page, 'create-league')
  await page.getByText('CONVIDAR AMIGOS').click()
  await expect(page).toHaveURL(/\/app\/InviteFriends\?leagueId=liga-[\w-]+$/)
  // The new league's id is known only from this address, and it has to be read before going back
  // changes the page's URL.
  const leagueId = new URL(page.url()).searchParams.get('leagueId')

  // Two steps back, from the invitations and then from the form, lead to the list where the new
  // card is looked for.
  await page.goBack()
  await page.goBack()
  await expect(page.getByTestId(`league-card-${leagueId}`)).toContainText(name)
  await expect(page.getByTestId(`league-card-${leagueId}`)).toContainText('R$ 2')
})

test('in the owned league: competitions, the podium, and a buy-in kept over a reload', async ({
  page,
}) => {
  await openFriends(page)
  await page.getByTestId(`league-card-${OWNED}`).click()
  // Given an array, toHaveText checks the number of tabs and their order as well as their texts,
  // so an extra tab would fail it.
  await expect(page.getByRole('tab')).toHaveText(['COMPETIÇÕES', 'RANKING', 'CONFIGURAÇÕES'])
  await expect(page.getByLabel('Convidar amigos')).toBeVisible()
  const competition = page.getByTestId('league-competitions').getByTestId(/^room-card-/)
  await expect(competition).toContainText('Entrar')
  await shoot(page, 'league-competitions')
  await competition.getByText(/Entrar/).click()
  await expect(page).toHaveURL(/\/app\/room\/liga-amigos-do-demo-rodada-\d+/)
  await page.goBack()

  await page.getByRole('tab', { name: 'RANKING' }).click()
  const rows = page.getByTestId('ranking-row')
  await expect(rows).toHaveCount(6)
  await expect(rows.first()).toContainText('ana_souza')
  // nth counts from zero, so this is the fourth of the six rows.
  await expect(rows.nth(3)).toContainText('R$ 12')
  await shoot(page, 'league-ranking')

  await page.getByRole('tab', { name: 'CONFIGURAÇÕES' }).click()
  await expect(page.getByTestId('field-buyIn')).toContainText('R$ 5')
  await select(page, 'field-buyIn', 'R$ 10')
  await shoot(page, 'league-settings')
  await page.getByText('SALVAR').click()
  await expect(page.getByText('Liga alterada com sucesso!')).toBeVisible()

  await page.reload()
  await waitForGateToOpen(page)
  // The reload does not bring the settings tab back by itself here, so it is chosen again before
  // the saved buy-in is read.
  await page.getByRole('tab', { name: 'CONFIGURAÇÕES' }).click()
  await expect(page.getByTestId('field-buyIn')).toContainText('R$ 10')
})

test("a member's league shows two tabs and no invite button", async ({ page }) => {
  await openFriends(page)
  await page.getByTestId('league-card-liga-da-firma').click()
  // The owner's league has a third tab, "CONFIGURAÇÕES"; the exact list here shows that a member
  // gets no settings.
  await expect(page.getByRole('tab')).toHaveText(['COMPETIÇÕES', 'RANKING'])
  await expect(page.getByTestId('league-competitions')).toBeVisible()
  await expect(page.getByLabel('Convidar amigos')).toHaveCount(0)
})
