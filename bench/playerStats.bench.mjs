// A player's statistics in the web export with a 38-round report: the time from a tap on a
// section or a filter to its charts drawn and laid out, as a ratio of one 16.7 ms frame (goal: at
// most 2), and against the same screen built with plain boxes in place of the charts.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { freePort, root, startStack } from '../scripts/stack.mjs'

/**
 * The length of one frame at 60 Hz, in milliseconds; the printed ratios are times divided by it.
 */
const FRAME_MS = 16.7
/**
 * Kept even, because playedHome and playedAway below are each half of it.
 */
const ROUNDS = 38
const RUNS = 15
const WARM_UP = 3
const ROOM = 'sala-gratis'
const PLAYER = 'jog-0028'
const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }

/**
 * The fixed seed gives both builds, and each start of the benchmark, the same report.
 */
let seed = 7
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648
  return seed / 2147483648
}
/**
 * A whole number from 0 to max, both included: the first draw is about 0.597, so count(2) gives 1.
 */
const count = (max) => Math.floor(random() * (max + 1))
const CODES = ['G', 'A', 'FT', 'FD', 'FF', 'FS', 'PE', 'I', 'FC', 'CA', 'DE', 'RB', 'IR']
const report = Array.from({ length: ROUNDS }, (_, i) => {
  // Codes drawn as 0 are left out, so a round lists just the scouts that happened in it.
  const scouts = Object.fromEntries(CODES.map((code) => [code, count(2)]).filter(([, n]) => n))
  return {
    roundNumber: i + 1,
    points: Math.round((random() * 24 - 4) * 10) / 10,
    isHome: i % 2 === 0,
    homeTeamId: i % 2 === 0 ? 'FLA' : 'PAL',
    awayTeamId: i % 2 === 0 ? 'PAL' : 'FLA',
    homeScore: count(3),
    awayScore: count(3),
    scouts,
  }
})
const total = {}
for (const { scouts } of report)
  for (const [k, v] of Object.entries(scouts)) total[k] = (total[k] ?? 0) + v
/**
 * The averages agree with each other, 19 games at 6.1 and 19 at 4.3 making 5.2 over 38, but they
 * are fixed figures and don't follow from the report's random points.
 */
const stat = {
  average: 5.2,
  played: ROUNDS,
  averageHome: 6.1,
  playedHome: ROUNDS / 2,
  averageAway: 4.3,
  playedAway: ROUNDS / 2,
  scouts: {
    total,
    average: Object.fromEntries(Object.entries(total).map(([k, v]) => [k, v / ROUNDS])),
  },
  report,
}

/**
 * Sorts a copy. With an even count it takes the upper of the two middle values: index 45 of 90.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * Listens in the capture phase on the document, so the time is taken before the screen's own
 * handlers run and their work is counted.
 */
function instrument() {
  document.addEventListener('pointerup', () => (window.__pressedAt = performance.now()), true)
}

/**
 * Resolves with two times for the first change after the tap that holds the charts: `drawn`, when
 * that change is in the page and laid out, and `frame`, when the next frame has laid it out. The
 * kit fades its axis labels in afterwards; that animation is not counted.
 */
// A filter tap on plain boxes changes only attributes (the buttons' styles, the donut's label).
function chartsAfterTap(selector) {
  // Read from the page's own clock, the one that stamps __pressedAt, so the two can be compared.
  const armedAt = performance.now()
  return new Promise((resolve, reject) => {
    // Asking for the box forces the browser to compute the layout now, which puts that cost inside
    // the measured time.
    const layOut = () => {
      document.body.getBoundingClientRect()
      return performance.now()
    }
    const timer = setTimeout(() => {
      observer.disconnect()
      reject(new Error(`no ${selector} was drawn`))
    }, 5000)
    const observer = new MutationObserver(() => {
      // Changes before the tap are skipped; with no tap yet __pressedAt is undefined and the
      // comparison is false. After a tab tap, changes are also skipped until the selector is in
      // the page, while a filter tap finds its chart already there and counts the first change.
      if (!(window.__pressedAt > armedAt) || !document.querySelector(selector)) return
      clearTimeout(timer)
      observer.disconnect()
      const drawn = layOut() - window.__pressedAt
      requestAnimationFrame(() => resolve({ drawn, frame: layOut() - window.__pressedAt }))
    })
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    })
  })
}

/** Resolves once the page has not changed for a while, so no earlier tap is still drawing. */
function quiet() {
  // Runs inside the page, as chartsAfterTap does, so it can't use this module's constants. Each
  // change restarts the 700 ms wait: a last change at 500 ms resolves it at 1200.
  return new Promise((resolve) => {
    let timer
    const settle = () => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        observer.disconnect()
        resolve()
      }, 700)
    }
    const observer = new MutationObserver(settle)
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    })
    // Starts the first wait by hand; a page that never changes would otherwise never resolve.
    settle()
  })
}

async function measure(page, tap, selector) {
  await page.evaluate(quiet)
  // Not awaited here, since it settles only after the tap. The short wait below lets the observer
  // arm first: a tap stamped before armedAt would be ignored and end in the timeout.
  const drawn = page.evaluate(chartsAfterTap, selector)
  await page.waitForTimeout(20)
  await tap()
  return drawn
}

/**
 * Measures one build in a browser of its own: signs in, opens the player's screen and returns the
 * median times in milliseconds.
 */
async function run(url, name) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage()
    await page.addInitScript(instrument)
    // Set before the first load, so both builds draw the generated statistics and not the
    // server's.
    await page.route(/\/player\/[^/]+\/stat$/, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(stat) }),
    )
    await page.goto(url)
    await page.getByText('JÁ TENHO UMA CONTA').click()
    await page.getByPlaceholder('Email').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill(DEMO.password)
    await page.getByText('Entrar', { exact: true }).click()
    await page.waitForFunction(() => window.location.pathname === '/app')
    // A full page load, so the init script runs again and __pressedAt starts out undefined.
    await page.goto(`${url}/app/player/${PLAYER}/room/${ROOM}`)
    await page.getByTestId('stats-match-line').waitFor()
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' })
    // Returns a function, so the tap happens only when measure calls it, once the observer is
    // armed.
    const tab = (text) => () => page.getByRole('tab', { name: text }).click()
    const button = (text) => () => page.getByRole('button', { name: text, exact: true }).click()
    const BARS = '[data-testid="points-chart"]'
    const DONUTS = '[data-testid="scout-donut"]'
    // The order matters: each tab is opened before its own filters, and 'Completo' and 'Total'
    // undo the filter before them, so every pass starts from the same state and each tap has
    // something to change.
    const taps = [
      [tab('Pontuações'), BARS],
      [button('Em casa'), BARS],
      [button('Completo'), BARS],
      [tab('Visão Geral'), DONUTS],
      [button('Media'), DONUTS],
      [button('Total'), DONUTS],
    ]
    const times = []
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      for (const [tap, selector] of taps) {
        const time = await measure(page, tap, selector).catch(async (error) => {
          await page.screenshot({ path: join(root, `bench/out/player-stats-${name}-failed.png`) })
          throw error
        })
        // Whole passes are dropped as warm-up: 3 of 18, which leaves 15 passes of 6 taps, 90
        // times.
        if (i >= WARM_UP) times.push(time)
      }
    }
    const drawn = median(times.map((t) => t.drawn))
    const frame = median(times.map((t) => t.frame))
    console.log(
      `  ${name}: ${(drawn / FRAME_MS).toFixed(2)} frame median to the charts drawn, ${(frame / FRAME_MS).toFixed(2)} to the next frame laid out, over ${times.length} taps`,
    )
    return { drawn, frame }
  } finally {
    await browser.close()
  }
}

const dirs = [
  mkdtempSync(join(tmpdir(), 'tavurino-stats-')),
  mkdtempSync(join(tmpdir(), 'tavurino-plain-')),
]
const [backendPort, authPort] = [await freePort(), await freePort()]
const backendUrl = `http://127.0.0.1:${backendPort}`
const authEmulatorUrl = `http://127.0.0.1:${authPort}`
/**
 * The ports are chosen first because both exports need the server addresses. The two builds share
 * one stack and differ only in the variable that asks for plain charts.
 */
const [stack] = await Promise.all([
  startStack({ backendPort, authPort, testMode: true }),
  exportWeb({ outDir: dirs[0], backendUrl, authEmulatorUrl }),
  exportWeb({ outDir: dirs[1], backendUrl, authEmulatorUrl, env: { TAVURINO_PLAIN_CHARTS: '1' } }),
])
const sites = [await serveStatic(dirs[0]), await serveStatic(dirs[1])]
try {
  console.log(
    `player statistics, ${ROUNDS}-round report, section or filter tap → charts drawn (${RUNS} rounds of 6 taps after ${WARM_UP} not counted):`,
  )
  // One after the other, so the two browsers don't compete for the processor while being timed.
  const charts = await run(sites[0].url, 'chart kit')
  const plain = await run(sites[1].url, 'plain boxes')
  console.log(
    `player statistics: ${(charts.drawn / FRAME_MS).toFixed(2)} frame median to the charts drawn (goal ≤ 2.00), ${(charts.frame / FRAME_MS).toFixed(2)} to the next frame; against plain boxes ${(charts.drawn / plain.drawn).toFixed(2)}× drawn, ${(charts.frame / plain.frame).toFixed(2)}× next frame`,
  )
} finally {
  // allSettled lets the stack stop and the folders go even when a site fails to close.
  await Promise.allSettled(sites.map((site) => site.close()))
  await stack.stop()
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
}
