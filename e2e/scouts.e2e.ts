import { expect, test, type APIRequestContext, type Page } from '@playwright/test'

import { backendUrl, login, withoutRoundFinish } from './helpers'

const ROOM = 'sala-ao-vivo'
const CHAMPIONSHIP = 'brasileirao'

type LivePlayer = {
  id: string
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

async function read<T>(api: APIRequestContext, authorization: string, path: string): Promise<T> {
  const answer = await api.get(`${backendUrl()}/api/v1/authed/${path}`, {
    headers: { authorization },
  })
  expect(answer.ok()).toBe(true)
  return (await answer.json()) as T
}

type PlayerLineups = { lineupWithPlayer: { id: string; username: string }[] }

/**
 * A player some lineup of the room picked, and the lowest-scoring player no lineup of it picked: the
 * round goes on for him alone, so the room's standings, which other journeys read, stay as they are.
 */
async function choosePlayers(api: APIRequestContext, authorization: string) {
  const live = await read<LivePlayer[]>(api, authorization, `player/live/${CHAMPIONSHIP}`)
  const players = live.filter((p) => p.position !== 'TEC').sort((a, b) => a.points - b.points)
  let picked: LivePlayer | undefined
  let unpicked: LivePlayer | undefined
  for (const player of players) {
    if (picked && unpicked) break
    const lineups = await read<PlayerLineups>(
      api,
      authorization,
      `fetchPlayerLineups/${player.id}/room/${ROOM}`,
    )
    if (lineups.lineupWithPlayer.length > 0) picked ??= player
    else unpicked ??= player
  }
  expect(picked && unpicked).toBeTruthy()
  return { picked: picked!, unpicked: unpicked!, live }
}

const scoutsScreen = (player: LivePlayer) =>
  `/app/PlayerScoutsScreen?playerId=${player.id}&roomId=${ROOM}`

test("a player's scouts, the lineups that picked him, and a new scout as the round goes on", async ({
  page,
  request,
}) => {
  const authorization = await signIn(page)
  const { picked, unpicked } = await choosePlayers(request, authorization)

  await page.goto(scoutsScreen(picked))
  await expect(page.getByText(picked.name, { exact: true })).toBeVisible()
  await expect(page.getByText(picked.points.toFixed(2), { exact: true })).toBeVisible()
  await expect(page.getByText('S=Scout, P=Pontuação, X=Ocorrência,T=Total de pontos')).toBeVisible()
  await shoot(page, 'player-scouts')
  await page.getByText('Quem escalou', { exact: true }).click()
  await expect(page.getByText('Pontuação').first()).toBeVisible()
  await shoot(page, 'player-scouts-lineups')
  await page.getByText('Pontuação').first().click()
  await expect(page.getByText('PARCIAL')).toBeVisible()
  await expect(page).toHaveURL(/\/app\/lineup\/[^/]+\/room\//)

  const code = ['G', 'A', 'FT', 'DP'].find((c) => !unpicked.scouts[c])!
  const label = { G: 'Gol', A: 'Assistência', FT: 'Finalização na trave', DP: 'Defesa de pênalti' }[
    code
  ]!
  await page.goto(scoutsScreen(unpicked))
  await expect(page.getByText(unpicked.name, { exact: true })).toBeVisible()
  await expect(page.getByText(label, { exact: true })).toHaveCount(0)

  const advance = await request.post(`${backendUrl()}/test/live/advance`, {
    data: { players: [{ playerId: unpicked.id, scouts: { [code]: 2 } }] },
  })
  expect(advance.ok()).toBe(true)
  const [{ points }] = ((await advance.json()) as { players: { points: number }[] }).players

  await page.goto(scoutsScreen(unpicked))
  await expect(page.getByText(points.toFixed(2), { exact: true })).toBeVisible()
  const row = page.getByTestId(`scout-${code}`)
  await expect(row.getByText(label, { exact: true })).toBeVisible()
  await expect(row.getByText('2', { exact: true })).toBeVisible()
})

type Hall = { users: { username: string }[]; totalPrizes: number }

const moneyText = (amount: number) =>
  Math.trunc(amount).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

async function expectHall(page: Page, hall: Hall) {
  await expect(page.getByText('Hall da Fama', { exact: true })).toBeVisible()
  await expect(page.getByText('Premiação total')).toBeVisible()
  await expect(page.getByTestId('hall-total')).toContainText(moneyText(hall.totalPrizes))
  const list = page.getByTestId('hall-list')
  await expect(list.getByText(hall.users[0].username, { exact: true })).toBeVisible()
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
  await expect(async () => {
    await list.evaluate((node) => {
      const scroller = (node.querySelector('[data-testid="hall-list"] > div') ??
        node) as HTMLElement
      node.scrollTop = node.scrollHeight
      scroller.scrollTop = scroller.scrollHeight
    })
    await expect(last).toBeAttached({ timeout: 500 })
  }).toPass()

  await page.goto('/app/hall')
  await expectHall(page, hall)
})
