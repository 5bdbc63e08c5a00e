/*
 * Checks the live players of a round, with filters, scouts and who picked them, and then the hall
 * of fame. The expected values come from the backend itself: signIn takes over the app's bearer
 * header, and read uses it to fetch the same data the screens show. The first test also moves the
 * live round on, so choosePlayers looks for a player whose change does little to the rankings
 * other tests read.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'

import { backendUrl, login, withoutRoundFinish } from './helpers'

const ROOM = 'sala-ao-vivo'
const CHAMPIONSHIP = 'brasileirao'
const BIG_ROOM = 'sala-100k'

/**
 * scouts maps a code to how often it happened; a code that is absent is treated like zero below.
 */
type LivePlayer = {
  id: string
  teamId: string
  name: string
  position: string
  points: number
  scouts: Record<string, number>
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false })

/** Signs in and hands back the bearer header the app itself sends. */
async function signIn(page: Page) {
  await withoutRoundFinish(page)
  // Listening starts before the login so that the first signed request is caught. A promise
  // settles once, so later headers change nothing; if no request carried one, the test would wait
  // here until its timeout.
  const authorization = new Promise<string>((resolve) =>
    page.on('request', (request) => {
      const header = request.headers()['authorization']
      if (header?.startsWith('Bearer ')) resolve(header)
    }),
  )
  await login(page)
  await expect(page).toHaveURL(/\/app$/)
  return authorization
}

/**
 * T is the caller's word for the shape: the JSON is cast, not checked. A failed status stops the
 * test here, before a wrong body can confuse a later step.
 */
async function read<T>(api: APIRequestContext, authorization: string, path: string): Promise<T> {
  const answer = await api.get(`${backendUrl()}/api/v1/authed/${path}`, {
    headers: { authorization },
  })
  expect(answer.ok()).toBe(true)
  return (await answer.json()) as T
}

type PlayerLineups = { lineupWithPlayer: { id: string; username: string }[] }

/**
 * A player some lineup of the room picked, and the best-scoring player no lineup of it picked and
 * none of the demo user's in the big room: the round goes against him alone, so the standings that
 * other journeys read keep their order at the top.
 */
async function choosePlayers(api: APIRequestContext, authorization: string) {
  const live = await read<LivePlayer[]>(api, authorization, `player/live/${CHAMPIONSHIP}`)
  // filter() makes a new array, so sorting it leaves the order of live alone. Coaches are left out
  // of the choice.
  const players = live.filter((p) => p.position !== 'TEC').sort((a, b) => b.points - a.points)
  const lineupsOf = (player: LivePlayer, room: string) =>
    read<PlayerLineups>(api, authorization, `fetchPlayerLineups/${player.id}/room/${room}`)
  let picked: LivePlayer | undefined
  let unpicked: LivePlayer | undefined
  // Goes from the best score down, one player at a time, and stops once both are found, which
  // keeps the number of requests low.
  for (const player of players) {
    if (picked && unpicked) break
    const lineups = await lineupsOf(player, ROOM)
    if (lineups.lineupWithPlayer.length > 0) {
      // Keeps the first match, which is the highest-scoring player picked in the room.
      picked ??= player
    } else if (!unpicked) {
      const big = await lineupsOf(player, BIG_ROOM)
      if (!big.lineupWithPlayer.some((l) => l.username === 'demo')) unpicked = player
    }
  }
  // Guards the two non-null assertions below: if the data offers no such pair, the test fails
  // here.
  expect(picked && unpicked).toBeTruthy()
  return { picked: picked!, unpicked: unpicked!, live }
}

/** The live players' names in the order the list shows them; rows below the screen follow a change a render later. */
async function shownNames(page: Page, live: LivePlayer[]) {
  const known = new Set(live.map((p) => p.name))
  // Collects the text pieces of the drawn rows and keeps those that are a player's name, which
  // drops points, teams and labels.
  const texts = await page
    .getByTestId('live-players-list')
    .locator('div[dir="auto"]')
    .allInnerTexts()
  return texts.filter((text) => known.has(text))
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "João" becomes "joao".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

test("the round's players in the ranking: filters, a player's scouts and who picked him, and the round going on", async ({
  page,
  request,
}) => {
  // Limits page actions to 15 seconds; assertions made with expect keep their own timeout.
  page.setDefaultTimeout(15_000)
  const authorization = await signIn(page)
  const { picked, unpicked, live } = await choosePlayers(request, authorization)
  const byPoints = [...live].sort((a, b) => b.points - a.points)

  await page.goto(`/app/room/ranking/${ROOM}`)
  await page.getByText('Jogadores', { exact: true }).click()
  const list = page.getByTestId('live-players-list')
  await expect(list.getByText(byPoints[0].name, { exact: true })).toBeVisible()
  expect((await shownNames(page, live)).slice(0, 3)).toEqual(
    byPoints.slice(0, 3).map((p) => p.name),
  )
  await shoot(page, 'live-scouts')

  // Needs a name with an accent in the live data, so that searching without the accent proves
  // something.
  const accented = live.find((p) => fold(p.name) !== p.name.toLowerCase())!
  const field = page.getByPlaceholder('Pesquisar por nome')
  await field.fill(fold(accented.name))
  await expect(list.getByText(accented.name, { exact: true })).toBeVisible()
  // The whole reading is repeated until it fits, since the rows follow the search a moment later.
  // The expected list uses includes, because a search may match several names.
  await expect(async () =>
    expect(await shownNames(page, live)).toEqual(
      byPoints.filter((p) => fold(p.name).includes(fold(accented.name))).map((p) => p.name),
    ),
  ).toPass()
  await field.fill('')

  const choose = async (chooser: string, option: string) => {
    await page.getByRole('button', { name: chooser }).click()
    await page.getByTestId('dropdown-options').getByText(option, { exact: true }).click()
  }
  await choose('Posição', 'ZAG')
  const defenders = byPoints.filter((p) => p.position === 'ZAG')
  await expect(list.getByText(defenders[0].name, { exact: true })).toBeVisible()
  // Only part of a long list may be drawn, so this checks the top row and that no other position
  // appears, not the full list.
  await expect(async () => {
    const shownDefenders = await shownNames(page, live)
    expect(shownDefenders[0]).toBe(defenders[0].name)
    expect(shownDefenders.every((name) => defenders.some((p) => p.name === name))).toBe(true)
  }).toPass()
  await choose('Posição', 'Todas')

  const matches = await read<
    {
      id: string
      firstTeamId: string
      secondTeamId: string
      firstTeamName: string
      secondTeamName: string
    }[]
  >(request, authorization, `match/live/${CHAMPIONSHIP}`)
  const match = matches[0]
  await choose('Partida', `${match.firstTeamName} x ${match.secondTeamName}`)
  const inMatch = byPoints.filter((p) => [match.firstTeamId, match.secondTeamId].includes(p.teamId))
  await expect(list.getByText(inMatch[0].name, { exact: true })).toBeVisible()
  await expect(async () => {
    const names = await shownNames(page, live)
    // every() is true for an empty list, so there must be at least one name.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((name) => inMatch.some((p) => p.name === name))).toBe(true)
  }).toPass()
  await choose('Partida', 'Todas as partidas')

  await field.fill(picked.name)
  await list.getByText(picked.name, { exact: true }).click()
  await expect(page.getByText('S=Scout, P=Pontuação, X=Ocorrência,T=Total de pontos')).toBeVisible()
  await shoot(page, 'player-scouts')
  await page.getByText('Quem escalou', { exact: true }).click()
  await expect(page.getByText('Pontuação').first()).toBeVisible()
  await page.getByText('Pontuação').first().click()
  await expect(page.getByText('PARCIAL')).toBeVisible()
  // Two steps back, from the lineup to the player's scouts and from there to the list.
  await page.goBack()
  await page.goBack()
  await expect(field).toBeVisible()

  // Picks a code the player does not have yet, so that adding one makes its count exactly 1, as
  // the last check expects.
  const code = ['PP', 'GC', 'CV', 'CA'].find((c) => !unpicked.scouts[c])!
  const label = {
    PP: 'Pênalti perdido',
    GC: 'Gol contra',
    CV: 'Cartão vermelho',
    CA: 'Cartão amarelo',
  }[code]!
  // Changes the round on the backend for everyone who reads it, which is why the player chosen is
  // one that no lineup in the room contains.
  const advance = await request.post(`${backendUrl()}/test/live/advance`, {
    data: { players: [{ playerId: unpicked.id, scouts: { [code]: 1 } }] },
  })
  expect(advance.ok()).toBe(true)
  // The new score is taken from the answer, so the test does not repeat the scoring rules.
  const [{ points }] = ((await advance.json()) as { players: { points: number }[] }).players
  // Builds a new ranking and leaves byPoints as it was, because his old place is still needed for
  // the comparison.
  const after = byPoints
    .map((p) => (p.id === unpicked.id ? { ...p, points } : p))
    .sort((a, b) => b.points - a.points)

  await field.fill('')
  await list.getByLabel('Atualizar').click()
  await field.fill(unpicked.name)
  await expect(list.getByText(points.toFixed(2), { exact: true })).toBeVisible()
  await field.fill('')
  const place = after.findIndex((p) => p.id === unpicked.id)
  // Index 0 is the best score, so a larger index means that he has dropped.
  expect(place).toBeGreaterThan(byPoints.findIndex((p) => p.id === unpicked.id))
  // among his position's players the list shows him in his new place
  await choose('Posição', unpicked.position)
  const peers = after.filter((p) => p.position === unpicked.position)
  await expect(list.getByText(peers[0].name, { exact: true })).toBeVisible()
  await expect(async () => {
    const shownPeers = await shownNames(page, live)
    // Compares as many rows as are drawn: with 10 shown out of 40, the first 10 must agree in
    // order.
    expect(shownPeers).toEqual(peers.slice(0, shownPeers.length).map((p) => p.name))
  }).toPass()
  await choose('Posição', 'Todas')

  await field.fill(unpicked.name)
  await list.getByText(unpicked.name, { exact: true }).click()
  const row = page.getByTestId(`scout-${code}`)
  await expect(row.getByText(label, { exact: true })).toBeVisible()
  await expect(row.getByText('1', { exact: true })).toBeVisible()
})

type Hall = { users: { username: string }[]; totalPrizes: number }

/**
 * Cuts the cents off before formatting, yet prints two decimals: 1234.56 becomes "1.234,00".
 */
const moneyText = (amount: number) =>
  Math.trunc(amount).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

async function expectHall(page: Page, hall: Hall) {
  await expect(page.getByText('Hall da Fama', { exact: true })).toBeVisible()
  await expect(page.getByText('Premiação total')).toBeVisible()
  await expect(page.getByTestId('hall-total')).toContainText(moneyText(hall.totalPrizes))
  const list = page.getByTestId('hall-list')
  await expect(list.getByText(hall.users[0].username, { exact: true })).toBeVisible()
  // The 30th user closes the first page. He may be below the visible part, so being in the
  // document is enough. The index needs at least 30 users, which the test checks beforehand.
  await expect(list.getByText(hall.users[29].username, { exact: true })).toBeAttached()
  // pages of 30 come as the end nears, so the last users wait for a scroll
  await expect(list.getByText(hall.users.at(-1)!.username, { exact: true })).toHaveCount(0)
}

test('the hall of fame from the lobby banner and by its address: the total, 30 users, more on scroll', async ({
  page,
  request,
}) => {
  const authorization = await signIn(page)
  const hall = await read<Hall>(request, authorization, 'user/rank')
  expect(hall.users.length).toBeGreaterThan(30)

  await page.getByTestId('hall-banner').click()
  await expectHall(page, hall)
  await shoot(page, 'hall')
  const list = page.getByTestId('hall-list')
  const last = list.getByText(hall.users.at(-1)!.username, { exact: true })
  // One scroll may bring just the next page, so scrolling is repeated until the last user appears.
  // The short timeout of 500 ms lets the next round start soon.
  await expect(async () => {
    await list.evaluate((node) => {
      // Either the list's node or its first child div may be the one that scrolls, so both are
      // moved to their end; setting the position on the other has no effect.
      const scroller = (node.querySelector('[data-testid="hall-list"] > div') ??
        node) as HTMLElement
      node.scrollTop = node.scrollHeight
      scroller.scrollTop = scroller.scrollHeight
    })
    await expect(last).toBeAttached({ timeout: 500 })
  }).toPass()

  // Opening by address starts from the first page again, so the same checks hold, the last user's
  // absence included.
  await page.goto('/app/hall')
  await expectHall(page, hall)
})
