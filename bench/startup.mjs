// The web export's start-up against a blank Expo app with the same navigation and state libraries,
// both built in this run and loaded in turn, each figure a ratio against the blank app.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'

import { exportBenchProject } from './exportBenchProject.mjs'
import { packageSizes } from './sourceMap.mjs'
import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { freePort, root, startStack } from '../scripts/stack.mjs'

// single loads vary by about a quarter here, so each figure is the median of this many cold loads
const LOADS = 15
/**
 * One frame at 60 Hz, about 16.7 ms; an editor that opens 25 ms slower the first time is reported
 * as 1.50 frame.
 */
const FRAME_MS = 1000 / 60
const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }
const ROOM = 'sala-gratis'
const out = join(root, 'bench/out/startup')

/**
 * Drops the comment that points to the source map at the end of a script, so that it does not
 * count towards the sizes.
 */
const withoutMapComment = (code) => code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '')
const gzip = (text) => gzipSync(text).length

/**
 * Sums the files gzipped one by one, through the subfolders. The pattern is tied to the end of the
 * name, so main.js counts and main.js.map does not.
 */
function exportGzip(dir) {
  let total = 0
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) total += exportGzip(path)
    else if (/\.(js|html|css)$/.test(name))
      total += gzip(withoutMapComment(readFileSync(path, 'utf8')))
  }
  return total
}

/** The scripts that index.html loads: everything the page runs before its first paint. */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => {
    const path = join(dir, src)
    const code = withoutMapComment(readFileSync(path, 'utf8'))
    return { path, code, gzip: gzip(code) }
  })
  // An empty list would give a size of 0 and turn the ratios into 0, NaN or Infinity, so it stops
  // the run instead.
  if (!scripts.length) throw new Error(`no script in ${dir}/index.html`)
  return { scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) }
}

/** The script the page loads after its first paint, before any chunk runs: the chunks' shared code. */
function sharedScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const src = html.match(/<meta name="tavurino-shared-code" content="([^"]+)"/)?.[1]
  // Without the meta tag there is no shared script, and its size is reported as 0.
  return src ? gzip(withoutMapComment(readFileSync(join(dir, src), 'utf8'))) : 0
}

/** Packages of all the start scripts by gzip size, largest first. */
function startPackages({ scripts }) {
  const sizes = new Map()
  for (const { path, code } of scripts) {
    // A script exported without a map is left out of the package list, though its size still
    // counts in the main file's total.
    if (!existsSync(`${path}.map`)) continue
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'))
    for (const { name, gzip: size } of packageSizes(map, code))
      sizes.set(name, (sizes.get(name) ?? 0) + size)
  }
  return [...sizes].sort((a, b) => b[1] - a[1])
}

/**
 * Sorts a copy and takes the middle: index 7 of 15 values. For an even count it takes the upper of
 * the two middle values, so 1, 2, 3, 4 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`

/** In the page: when the first element matching each selector appeared, and when a tap began. */
function recordArrivals(selectors) {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // page's globals, nothing from this module. The times are kept on window, where the later
  // evaluate and waitForFunction calls read them.
  window.__seen = {}
  const look = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const present = document.querySelector(selector) !== null
      if (present && window.__seen[name] === undefined) window.__seen[name] = performance.now()
      // Forgetting an element that has left the document lets its next arrival get a new time; the
      // second opening of the editor depends on this.
      if (!present) delete window.__seen[name]
    }
  }
  new MutationObserver(look).observe(document, { childList: true, subtree: true })
  // Listening in the capture phase notes the time before the tapped element's own handlers run,
  // even if one of them stops the event.
  document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true)
}

const SELECTORS = {
  roomCard: '[data-testid^="room-card-"]',
  editor: '[data-testid="pitch-goal"]',
}

/**
 * Runs in the page. It resolves at once if the paint is already recorded, else when the observer
 * reports it; startTime counts from the navigation, so a late call does not change the figure.
 */
const firstPaint = () =>
  new Promise((resolve) => {
    const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime
    if (read() !== undefined) return resolve(read())
    new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({
      type: 'paint',
      buffered: true,
    })
  })

async function settle(page) {
  // The extra half second lets work that follows the last response finish. Waiting idle adds
  // little to TaskDuration, which counts the time spent in tasks and not the time elapsed.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
}

/** A cold load signed out: first paint, main-thread work until the page is idle, and JS heap. */
async function coldLoad(browser, url) {
  // A new context starts with an empty cache and no storage, which is what makes each load cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(url)
  const paint = await page.evaluate(firstPaint)
  await settle(page)
  const { metrics } = await cdp.send('Performance.getMetrics')
  // A metric the browser does not report becomes NaN, which shows up in the printed line where a 0
  // could pass for a result.
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN
  await context.close()
  return { paint, work: metric('TaskDuration') * 1000, heap: metric('JSHeapUsedSize') }
}

// the demo user's round-finish sheet would cover the lobby
async function withoutRoundFinish(page) {
  // Changes one field of the real startup answer and passes the rest through, so the lobby still
  // gets the server's data. The routes have to be in place before the page navigates.
  await page.route(/\/authed\/user\/[^/]+\/startup$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue()
    const answer = await route.fetch()
    const startup = await answer.json()
    await route.fulfill({ response: answer, json: { ...startup, userRoundFinish: null } })
  })
  await page.route(/\/authed\/user\/[^/]+\/round\/finish$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: null }) : route.continue(),
  )
}

async function signedInState(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await withoutRoundFinish(page)
  await page.goto(url)
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  await page.getByTestId(`room-card-${ROOM}`).waitFor()
  await settle(page)
  // Includes IndexedDB beside cookies and local storage, so a login kept there carries over to the
  // contexts created from this state.
  const state = await context.storageState({ indexedDB: true })
  await context.close()
  return state
}

async function openEditor(page) {
  // Clears the previous tap. Until the new pointerdown is recorded, the comparison below is
  // against undefined and therefore false, so an old tap cannot end the wait.
  await page.evaluate(() => (window.__tapAt = undefined))
  await page.getByTestId(`room-card-${ROOM}`).getByRole('button').last().click()
  // The editor must have appeared after this tap: a tap at 5000 ms and an editor at 5180 ms give
  // 180 ms.
  await page.waitForFunction(() => window.__seen.editor > window.__tapAt)
  return page.evaluate(() => window.__seen.editor - window.__tapAt)
}

/**
 * A cold load signed in: navigation to the lobby's first room card, then the lineup editor opened
 * from a card once the lobby is idle, twice.
 */
async function signedInLoad(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState })
  const page = await context.newPage()
  await withoutRoundFinish(page)
  await page.addInitScript(recordArrivals, SELECTORS)
  await page.goto(`${url}/app`)
  await page.waitForFunction(() => window.__seen.roomCard !== undefined)
  const roomCard = await page.evaluate(() => window.__seen.roomCard)
  await settle(page)
  const first = await openEditor(page)
  await page.goBack()
  // Going back has to remove the editor from the document before the second tap. If it stayed, its
  // old time would remain, never exceed the new tap's, and openEditor would wait until it timed
  // out.
  await page.waitForFunction(() => window.__seen.editor === undefined)
  await settle(page)
  const second = await openEditor(page)
  await context.close()
  return { roomCard, first, second }
}

rmSync(out, { recursive: true, force: true })
const [backendPort, authPort] = [await freePort(), await freePort()]
const backendUrl = `http://127.0.0.1:${backendPort}`
/**
 * The ports are chosen beforehand, so the export can be given the backend's addresses while the
 * stack is still starting.
 */
const [stack] = await Promise.all([
  startStack({ backendPort, authPort, testMode: true }),
  exportWeb({
    outDir: join(out, 'app'),
    backendUrl,
    authEmulatorUrl: `http://127.0.0.1:${authPort}`,
    args: ['--source-maps'],
  }),
  exportBenchProject('blank', join(out, 'blank')),
])
const app = startScripts(join(out, 'app'))
const blank = startScripts(join(out, 'blank'))
const appSite = await serveStatic(join(out, 'app'))
const blankSite = await serveStatic(join(out, 'blank'))
/**
 * allSettled lets the process exit even if one of the closings fails, and the exit code of 1 makes
 * an interrupted run count as failed.
 */
const stopAll = () =>
  Promise.allSettled([appSite.close(), blankSite.close(), stack.stop()]).then(() => process.exit(1))
process.once('SIGINT', stopAll)
process.once('SIGTERM', stopAll)
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  // The login is done once, outside the measured loads, and its state is reused by each signed-in
  // load.
  const storageState = await signedInState(browser, appSite.url)
  const loads = { app: [], blank: [], signedIn: [] }
  for (let i = 0; i < LOADS; i++) {
    // the builds take turns, each going first every other round
    const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank']
    for (const name of order)
      loads[name].push(await coldLoad(browser, name === 'app' ? appSite.url : blankSite.url))
    loads.signedIn.push(await signedInLoad(browser, appSite.url, storageState))
  }
  // Takes the median of each figure on its own, so paint, work and heap may come from different
  // loads.
  const mid = (name, key) => median(loads[name].map((load) => load[key]))
  // The scale changes only the two printed amounts, not the ratio: heaps of 12e6 and 8e6 bytes
  // with a scale of 1e6 print as 1.50 × (12.0 against 8.0 MB).
  const ratio = (key, unit = 'ms', scale = 1) =>
    `${(mid('app', key) / mid('blank', key)).toFixed(2)} × (${(mid('app', key) / scale).toFixed(1)} against ${(mid('blank', key) / scale).toFixed(1)} ${unit})`
  const blankPaint = mid('blank', 'paint')
  // Subtracts within each load before taking the median, so a slow load affects both sides of its
  // own difference. The result need not equal the difference of the two medians printed beside it.
  const openGap = median(loads.signedIn.map(({ first, second }) => first - second))

  console.log(`${LOADS} cold loads of each build, medians; ratios against the blank app:`)
  console.log(
    `main file (the scripts loaded before the first paint: ${app.scripts.length} here, ${blank.scripts.length} there), gzip: ${(app.gzip / blank.gzip).toFixed(2)} × (goal ≤ 1.60; ${kB(app.gzip)} against ${kB(blank.gzip)})`,
  )
  console.log(
    `code the chunks share, loaded after the first paint, gzip: ${kB(sharedScript(join(out, 'app')))}`,
  )
  console.log(
    `whole web export, gzip: ${(exportGzip(join(out, 'app')) / exportGzip(join(out, 'blank'))).toFixed(2)} ×`,
  )
  console.log(`first contentful paint: ${ratio('paint')}, goal ≤ 1.30`)
  console.log(`main-thread work until idle: ${ratio('work')}`)
  console.log(`JS heap after load: ${ratio('heap', 'MB', 1e6)}`)
  console.log(
    `signed in, navigation → the lobby's first room card: ${(mid('signedIn', 'roomCard') / blankPaint).toFixed(2)} × the blank app's first paint`,
  )
  console.log(
    `lineup editor, first open from the lobby − second open: ${(openGap / FRAME_MS).toFixed(2)} frame (goal ≤ 1; first ${(mid('signedIn', 'first') / FRAME_MS).toFixed(1)}, second ${(mid('signedIn', 'second') / FRAME_MS).toFixed(1)} frames)`,
  )
  console.log('largest packages of the main file (gzip, each packed alone):')
  for (const [name, size] of startPackages(app).slice(0, 10))
    console.log(`  ${kB(size).padStart(9)}  ${name}`)
} finally {
  // Runs after a failed load too, so that the browser, both servers and the stack do not outlive
  // the measurements.
  await browser.close()
  await appSite.close()
  await blankSite.close()
  await stack.stop()
}
