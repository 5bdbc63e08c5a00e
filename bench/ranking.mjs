// The 100,000-lineup room's ranking paged 100 times in the web export, against the same paging
// with a one-line text row built in this run: main-thread work per page and the heap it keeps.
// Then the tutorial's ranking step, reached by a new user of the closed championship, over that
// championship's 100,000-lineup room paged ten times.
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { freePort, root, startStack } from '../scripts/stack.mjs'

const PAGES = 100
const PAGE_ROWS = 30
const FRAME_MS = 1000 / 60
const ROOM = 'sala-100k'
const TUTORIAL_PAGES = 10
const TUTORIAL_ROOM = 'sala-paulistao-100k'
const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }
const out = join(root, 'bench/out/ranking')

async function signIn(page, url) {
  // the demo user's round-finish sheet would cover the ranking
  await page.route(/\/authed\/user\/[^/]+\/round\/finish$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: null }) : route.continue(),
  )
  await page.goto(url)
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  await page.waitForURL(/\/app$/)
}

/**
 * Jumps to the end once, as a fling that comes to rest there, and waits for the first row of page
 * n without polling, so the figure is the page's own work and not the bench's. Only when nothing
 * comes for a while does it move again, to the end if that moved on, else by a pixel, as a resting
 * thumb does; it gives how often. `list` is a handle to the list's node, taken once: a locator would
 * look the node up and lay the page out to tell whether it is visible before every page.
 */
const reachPage = (list, n) =>
  list.evaluate(
    (node, first) =>
      new Promise((resolve, reject) => {
        const drawn = () =>
          [...node.querySelectorAll('[data-testid="ranking-row-badge"]')].some(
            (badge) => badge.textContent === first,
          )
        let nudges = 0
        let timer
        const observer = new MutationObserver(() => {
          if (drawn()) finish()
        })
        const finish = () => {
          observer.disconnect()
          clearTimeout(timer)
          resolve(nudges)
        }
        const rest = () => {
          if (nudges++ >= 40) {
            observer.disconnect()
            reject(new Error(`row ${first} never came`))
            return
          }
          // back to the end if it moved on as rows were drawn, else a pixel up from it
          const end = node.scrollHeight - node.clientHeight
          node.scrollTop = node.scrollTop >= end - 1 ? end - 2 : end
          timer = setTimeout(rest, 500)
        }
        observer.observe(node, { childList: true, subtree: true, characterData: true })
        node.scrollTop = node.scrollHeight
        if (drawn()) finish()
        else timer = setTimeout(rest, 500)
      }),
    String(n * PAGE_ROWS + 1),
  )

/** Main-thread work (ms) and JS heap after garbage collection; the collections' own work left out. */
async function reader(context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  const metrics = async () => {
    const { metrics: all } = await cdp.send('Performance.getMetrics')
    const metric = (name) => all.find((m) => m.name === name).value
    return { work: metric('TaskDuration') * 1000, heap: metric('JSHeapUsedSize') }
  }
  // the bench's own garbage collections are not the pages' work
  let collecting = 0
  return async () => {
    const before = await metrics()
    await cdp.send('HeapProfiler.collectGarbage')
    const after = await metrics()
    collecting += after.work - before.work
    return { work: after.work - collecting, heap: after.heap }
  }
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await signIn(page, url)
  await page.goto(`${url}/app/room/ranking/${ROOM}`)
  const list = page.getByTestId('ranking-list')
  await list.getByLabel('Atualizar').and(page.locator(':enabled')).waitFor()
  await list.getByTestId('ranking-row').first().waitFor()
  const listNode = await list.elementHandle()
  const read = await reader(context, page)
  const marks = [await read()]
  let nudges = 0
  for (let n = 1; n <= PAGES; n++) {
    nudges += await reachPage(listNode, n)
    if (n === 10 || n === 90 || n === PAGES) marks.push({ n, ...(await read()) })
  }
  await context.close()
  const [start, at10, at90, at100] = marks
  return {
    nudges,
    workPerPage: (at100.work - start.work) / PAGES,
    heapFirst: (at10.heap - start.heap) / 10,
    heapLast: (at100.heap - at90.heap) / 10,
  }
}

/** Signs a new user up for the closed championship and picks the room its tutorial offers. */
async function openTutorialRanking(page, url) {
  const tag = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`
  const advance = page.getByRole('button', { name: 'AVANÇAR', exact: true })
  await page.goto(url)
  await page.getByText('CRIAR UMA NOVA CONTA').click()
  await page.getByPlaceholder('Seu e-mail').fill(`bench.${tag}@example.com`)
  await advance.click()
  await page.getByPlaceholder('Sua senha').fill('abcde')
  await advance.click()
  await page.getByPlaceholder('Seu nome de usuário').fill(`b${tag}`.slice(0, 20))
  await advance.click()
  await page.getByRole('button', { name: 'Flamengo' }).click()
  await page.getByRole('button', { name: 'Paulistão' }).click()
  await page.getByText('JOGAR AGORA').click()
  await page.getByTestId(`room-card-${TUTORIAL_ROOM}`).last().getByRole('button').last().click()
  const list = page.getByTestId('tutorial-ranking-list')
  await list.getByLabel('Atualizar').and(page.locator(':enabled')).waitFor()
  await list.getByTestId('ranking-row').first().waitFor()
}

async function measureTutorial(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await openTutorialRanking(page, url)
  const listNode = await page.getByTestId('tutorial-ranking-list').elementHandle()
  const read = await reader(context, page)
  const start = await read()
  for (let n = 1; n <= TUTORIAL_PAGES; n++) await reachPage(listNode, n)
  const end = await read()
  await context.close()
  return (end.work - start.work) / TUTORIAL_PAGES
}

rmSync(out, { recursive: true, force: true })
const [backendPort, authPort] = [await freePort(), await freePort()]
const backendUrl = `http://127.0.0.1:${backendPort}`
const authEmulatorUrl = `http://127.0.0.1:${authPort}`
const stackStarted = startStack({ backendPort, authPort, testMode: true })
const appBuilt = exportWeb({ outDir: join(out, 'app'), backendUrl, authEmulatorUrl })
// the environment is read as the export starts
process.env.TAVURINO_BENCH_PLAIN_ROW = '1'
const plainBuilt = exportWeb({ outDir: join(out, 'plain'), backendUrl, authEmulatorUrl })
delete process.env.TAVURINO_BENCH_PLAIN_ROW
const [stack] = await Promise.all([stackStarted, appBuilt, plainBuilt])
const appSite = await serveStatic(join(out, 'app'))
const plainSite = await serveStatic(join(out, 'plain'))
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  const app = await measure(browser, appSite.url)
  const plain = await measure(browser, plainSite.url)
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  console.log(`${PAGES} ranking pages of ${PAGE_ROWS} rows fetched and appended, one at a time:`)
  console.log(
    `main-thread work per page: ${(app.workPerPage / FRAME_MS).toFixed(2)} frame (goal ≤ 1; ${app.workPerPage.toFixed(1)} ms), ${(app.workPerPage / plain.workPerPage).toFixed(2)} × the one-line text row (${plain.workPerPage.toFixed(1)} ms); ${app.nudges} and ${plain.nudges} nudges of a resting thumb`,
  )
  console.log(
    `JS heap kept per page after garbage collection, pages 91–100 against pages 1–10: ${(app.heapLast / app.heapFirst).toFixed(2)} × (goal ≈ 1; ${kB(app.heapLast)} against ${kB(app.heapFirst)}; text row ${kB(plain.heapLast)} against ${kB(plain.heapFirst)})`,
  )
  const tutorial = await measureTutorial(browser, appSite.url)
  const tutorialPlain = await measureTutorial(browser, plainSite.url)
  console.log(
    `tutorial ranking step, ${TUTORIAL_PAGES} pages appended: main-thread work per page ${(tutorial / FRAME_MS).toFixed(2)} frame (goal ≤ 1; ${tutorial.toFixed(1)} ms), ${(tutorial / tutorialPlain).toFixed(2)} × the one-line text row (${tutorialPlain.toFixed(1)} ms)`,
  )
} finally {
  await browser.close()
  await appSite.close()
  await plainSite.close()
  await stack.stop()
}
