// The player market in the web export with 1,000 players: the time from a settled name search or
// a status change to the list drawn again, as a ratio of one 16.7 ms frame (goal: at most 0.5).
import { join } from 'node:path'

import { FRAME_MS, measure, median, withSignedInPage, worst } from './browserBench.mjs'
import { root } from '../scripts/stack.mjs'

const PLAYERS = 1000
const RUNS = 15
// changes made first and not counted: the first ones also time the script engine warming up
const WARM_UP = 3
const ROOM = 'sala-gratis'

// a fixed pseudo-random sequence, so every run measures the same market
let seed = 11
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648
  return seed / 2147483648
}
const pick = (list) => list[Math.floor(random() * list.length)]
const FIRST = ['João', 'José', 'Ángel', 'Éverton', 'Luís', 'Thiago', 'Gabriel', 'Vitão', 'Mateus']
const LAST = ['Silva', 'Conceição', 'Núñez', 'Araújo', 'Gonçalves', 'Souza', 'Pereira', 'Brandão']
const POSITIONS = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']
const STATUSES = ['Provável', 'Provável', 'Provável', 'Dúvida', 'Contundido', 'Suspenso']

const players = Array.from({ length: PLAYERS }, (_, i) => ({
  playerId: `b-${i}`,
  // like the seeded players, each one has a photo of his own, served by the page route below
  logoUrl: `/assets/player/FORMATO/b-${i}.svg`,
  name: `${pick(FIRST)} ${pick(LAST)} ${i}`,
  position: pick(POSITIONS),
  status: pick(STATUSES),
  price: Math.round(400 + random() * 9000),
  teamId: `T${1 + Math.floor(random() * 20)}`,
  fullTeamName: `Clube ${1 + Math.floor(random() * 20)}`,
  isHome: random() < 0.5,
  averagePoints: Math.round(random() * 900) / 100,
  scouts: { total: { G: Math.floor(random() * 5), A: Math.floor(random() * 4) } },
}))

await withSignedInPage(
  'market',
  async (page) => {
    await page.route(/\/player\/room\//, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(players) }),
    )
    await page.route(/\/assets\/player\//, (route) => {
      const hue = Number(/b-(\d+)/.exec(route.request().url())?.[1] ?? 0) % 360
      route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140"><circle cx="70" cy="70" r="68" fill="hsl(${hue},45%,40%)"/></svg>`,
      })
    })
  },
  async (page, siteUrl) => {
    await page.goto(`${siteUrl}/app/PickPlayer?position=RES&roomId=${ROOM}`)
    await page
      .getByText('Selecionar RES')
      .waitFor()
      .catch(async (error) => {
        await page.screenshot({ path: join(root, 'bench/out/market-failed.png') })
        throw error
      })
    await page
      .getByRole('button', { name: /^(Escalar|Vender) / })
      .first()
      .waitFor()

    const statusTimes = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      // disjoint sets, so that every change draws other rows
      const option = i % 2 === 0 ? 'Dúvida' : 'Suspenso'
      const time = await measure(
        page,
        async () => {
          await page.getByRole('button', { name: 'Status' }).click()
          await page.getByTestId('dropdown-options').getByText(option, { exact: true }).click()
        },
        '__pressedAt',
        'market-list',
      )
      if (i >= WARM_UP) statusTimes.push(time)
    }

    await page.getByRole('button', { name: 'Pesquisar' }).click()
    const field = page.getByPlaceholder('Pesquisar por nome')
    const searchTimes = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const text = i % 2 === 0 ? 'joao' : 'jose'
      const time = await measure(page, () => field.fill(text), '__settledAt', 'market-list')
      if (i >= WARM_UP) searchTimes.push(time)
    }

    const report = (name, times, goal) =>
      console.log(
        `market of ${PLAYERS} players, ${name}: ${(median(times) / FRAME_MS).toFixed(2)} frame median, ${(worst(times) / FRAME_MS).toFixed(2)} worst of ${RUNS} after ${WARM_UP} not counted${goal ? ' (goal ≤ 0.50)' : ''}`,
      )
    for (const [change, times] of [
      ['status change', statusTimes],
      ['settled name search', searchTimes],
    ]) {
      report(
        `${change} → list drawn`,
        times.map((time) => time.drawn),
        true,
      )
      report(
        `${change} → next frame laid out`,
        times.map((time) => time.frame),
        false,
      )
    }
  },
)
