// The live players of the ranking's tab "Jogadores" in the web export, over the ~700 seeded players
// of the round: the time from a typed character, a position or a match chosen to the list drawn
// again, as a ratio of one 16.7 ms frame (goal: at most 0.5). The list's first change draws the rows
// on the screen, those below it follow right after: the next frame's figure counts them as well.
import { join } from 'node:path'

import { FRAME_MS, measure, median, withSignedInPage, worst } from './browserBench.mjs'
import { root } from '../scripts/stack.mjs'

const RUNS = 15
// changes made first and not counted: the first ones also time the script engine warming up
const WARM_UP = 3
const ROOM = 'sala-ao-vivo'
const LIST = 'live-players-list'

let players = 0
let matches = []

await withSignedInPage(
  'live-scouts',
  async (page) => {
    // every seeded player of the championship as if on the pitch, with points and flat scouts
    await page.route(/\/authed\/player\/live\//, async (route) => {
      if (route.request().method() !== 'GET') return route.continue()
      const answer = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/player\/live\/[^/?]+/, `player/room/${ROOM}`),
      })
      const market = await answer.json()
      players = market.length
      const live = market.map((p, i) => ({
        ...p,
        points: Math.round(((i * 7919) % 2500) - 500) / 100,
        scouts: p.scouts?.total ?? {},
      }))
      await route.fulfill({ response: answer, json: live })
    })
    page.on('response', async (response) => {
      if (/\/authed\/match\/live\//.test(response.url()) && response.request().method() === 'GET') {
        matches = await response.json().catch(() => matches)
      }
    })
  },
  async (page, siteUrl) => {
    await page.goto(`${siteUrl}/app/room/ranking/${ROOM}`)
    await page.getByText('Jogadores', { exact: true }).click()
    await page
      .getByTestId(LIST)
      .getByText('Pontos')
      .first()
      .waitFor()
      .catch(async (error) => {
        await page.screenshot({ path: join(root, 'bench/out/live-scouts-failed.png') })
        throw error
      })

    const field = page.getByPlaceholder('Pesquisar por nome')
    const typed = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      // one character more or one less, as a user types and takes back
      const time = await measure(
        page,
        () => (i % 2 === 0 ? field.press('a') : field.press('Backspace')),
        '__typedAt',
        LIST,
      )
      if (i >= WARM_UP) typed.push(time)
    }
    await field.fill('')

    const choose = async (chooser, option) => {
      await page.getByRole('button', { name: chooser }).click()
      await page.getByTestId('dropdown-options').getByText(option, { exact: true }).click()
    }
    const positions = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const option = i % 2 === 0 ? 'ZAG' : 'MEI'
      const time = await measure(page, () => choose('Posição', option), '__pressedAt', LIST)
      if (i >= WARM_UP) positions.push(time)
    }
    await choose('Posição', 'Todas')

    const labels = matches.slice(0, 2).map((m) => `${m.firstTeamName} x ${m.secondTeamName}`)
    const chosenMatches = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const time = await measure(page, () => choose('Partida', labels[i % 2]), '__pressedAt', LIST)
      if (i >= WARM_UP) chosenMatches.push(time)
    }

    const report = (name, times, goal) =>
      console.log(
        `live scouts of ${players} players, ${name}: ${(median(times) / FRAME_MS).toFixed(2)} frame median, ${(worst(times) / FRAME_MS).toFixed(2)} worst of ${RUNS} after ${WARM_UP} not counted${goal ? ' (goal ≤ 0.50)' : ''}`,
      )
    for (const [change, times] of [
      ['typed character', typed],
      ['position chosen', positions],
      ['match chosen', chosenMatches],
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
