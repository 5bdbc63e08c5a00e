// The player market in the web export with 1,000 players: the time from a settled name search or
// a status change to the list drawn again, as a ratio of one 16.7 ms frame (goal: at most 0.5).
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { freePort, root, startStack } from '../scripts/stack.mjs'

const FRAME_MS = 16.7
const PLAYERS = 1000
const RUNS = 15
// changes made first and not counted: the first ones also time the script engine warming up
const WARM_UP = 3
const ROOM = 'sala-gratis'
const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const worst = (values) => Math.max(...values)

/** Records when each 100 ms timer fires and when the list's contents change in the page. */
function instrument() {
  const plain = window.setTimeout
  window.__settledAt = 0
  window.setTimeout = (fn, ms, ...rest) =>
    plain(
      (...args) => {
        if (ms === 100) window.__settledAt = performance.now()
        return typeof fn === 'function' ? fn(...args) : undefined
      },
      ms,
      ...rest,
    )
  document.addEventListener('pointerup', () => (window.__pressedAt = performance.now()), true)
}

/**
 * Resolves with two times for the list's first change after the start event, or rejects when none
 * comes: `drawn`, when that change is in the page and laid out, and `frame`, when the next frame
 * has started and laid the page out, which also counts whatever else the change set off before it
 * (closing the chooser, say). Changes before the start event (late batches of an earlier change)
 * are not counted.
 */
function nextListChange(startKey) {
  const armedAt = performance.now()
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="market-list"]')
    const layOut = () => {
      list.getBoundingClientRect()
      void document.body.offsetHeight
      return performance.now()
    }
    const timer = setTimeout(() => {
      observer.disconnect()
      reject(new Error('the market list did not change'))
    }, 5000)
    const observer = new MutationObserver(() => {
      if (!(window[startKey] > armedAt)) return
      clearTimeout(timer)
      observer.disconnect()
      const drawn = layOut()
      requestAnimationFrame(() => resolve({ drawn, frame: layOut() }))
    })
    observer.observe(list, { childList: true, subtree: true, characterData: true })
  })
}

/** Resolves once the list has not changed for a while, so no earlier change is still drawing. */
function listQuiet() {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="market-list"]')
    let timer
    const settle = () => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        observer.disconnect()
        resolve()
      }, 150)
    }
    const observer = new MutationObserver(settle)
    observer.observe(list, { childList: true, subtree: true, characterData: true })
    settle()
  })
}

async function measure(page, trigger, startKey) {
  await page.evaluate(listQuiet)
  const changed = page.evaluate(nextListChange, startKey)
  await page.waitForTimeout(20)
  await trigger()
  const { drawn, frame } = await changed
  const start = await page.evaluate((key) => window[key], startKey)
  return { drawn: drawn - start, frame: frame - start }
}

const outDir = join(root, 'bench/out/market')
const [backendPort, authPort] = [await freePort(), await freePort()]
const backendUrl = `http://127.0.0.1:${backendPort}`
const authEmulatorUrl = `http://127.0.0.1:${authPort}`
rmSync(outDir, { recursive: true, force: true })
const [stack] = await Promise.all([
  startStack({ backendPort, authPort, testMode: true }),
  exportWeb({ outDir, backendUrl, authEmulatorUrl }),
])
const site = await serveStatic(outDir)
const stopAll = () => Promise.allSettled([site.close(), stack.stop()]).then(() => process.exit(1))
process.once('SIGINT', stopAll)
process.once('SIGTERM', stopAll)
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.addInitScript(instrument)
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
  await page.goto(site.url)
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  await page.waitForFunction(() => window.location.pathname === '/app')
  await page.goto(`${site.url}/app/PickPlayer?position=RES&roomId=${ROOM}`)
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
    )
    if (i >= WARM_UP) statusTimes.push(time)
  }

  await page.getByRole('button', { name: 'Pesquisar' }).click()
  const field = page.getByPlaceholder('Pesquisar por nome')
  const searchTimes = []
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const text = i % 2 === 0 ? 'joao' : 'jose'
    const time = await measure(page, () => field.fill(text), '__settledAt')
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
} finally {
  await browser.close()
  await site.close()
  await stack.stop()
}
