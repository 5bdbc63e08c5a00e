// Runs `npm start` as a person would, twice in a row on other ports: the first run opens the app
// (which fills Metro's cache), the second, in test mode, must log in against its own backend. After
// each Ctrl-C every process must have stopped and every port must be free again.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

import { chromium } from '@playwright/test'

import { findChromium } from './chromium.mjs'
import { freePorts, root, waitForLine } from './stack.mjs'

const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }

/**
 * Probes by binding: a listen error such as a port in use answers false. A successful listen is
 * closed again before answering true, so the probe does not hold the port itself.
 */
const isFree = (port) =>
  new Promise((resolve) => {
    const srv = createServer()
    srv.once('error', () => resolve(false))
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)))
  })

/**
 * The deadline is tested only between checks, so a slow check can run past it. A check that throws
 * ends the wait at once.
 */
const waitUntil = async (check, timeoutMs, what) => {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    if (await check()) return
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** One `npm start` with the given ports: `visit(page, ports)` runs against it, then Ctrl-C. */
async function startOnce(browser, ports, env, visit) {
  // A detached child leads its own process group, so the signal sent to the negative pid below
  // reaches npm and the processes in its group, as Ctrl-C in a terminal would.
  const launcher = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...env,
      ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
    },
  })
  let output = ''
  launcher.stdout.on('data', (c) => (output += c))
  launcher.stderr.on('data', (c) => (output += c))
  // Subscribed before the first await, so an early exit is remembered and the race below settles
  // at once.
  const exited = new Promise((resolve) => launcher.on('exit', resolve))
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    await waitForLine(launcher, /Tavurino is running/, 'npm start', 120_000)
    const page = await context.newPage()
    await page.goto(`http://localhost:${ports.TAVURINO_WEB_PORT}`, { timeout: 180_000 })
    await page.getByText('JÁ TENHO UMA CONTA').waitFor({ timeout: 180_000 })
    await visit(page, ports)
  } catch (error) {
    // The launcher's output is piped, not shown, so its tail travels with the error.
    error.message += `\n--- npm start said:\n${output.slice(-3000)}`
    throw error
  } finally {
    await context.close()
    try {
      process.kill(-launcher.pid, 'SIGINT')
    } catch {
      /* already gone */
    }
  }
  // The timer is cleared whichever side wins; left pending, it would keep the process alive for up
  // to 30 s.
  let timer
  await Promise.race([
    exited,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('npm start did not stop on Ctrl-C')), 30_000)
    }),
  ]).finally(() => clearTimeout(timer))
  // npm exiting does not prove its descendants are gone: the emulator, the backend and the web app
  // run in groups of their own, so their ports are checked too.
  for (const [name, port] of Object.entries(ports)) {
    await waitUntil(() => isFree(port), 15_000, `${name} ${port} to be freed`)
  }
  return output
}

async function logsIn(page, ports) {
  await page.getByText('JÁ TENHO UMA CONTA').click()
  await page.getByPlaceholder('Email').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByText('Entrar', { exact: true }).click()
  const signedIn = page.getByRole('tab', { name: 'Minhas Ligas', exact: true })
  const failed = page.getByText('Login falhou')
  // Waiting for either outcome makes a refused login fail straight away with the page's text
  // instead of after 60 s.
  await signedIn.or(failed).first().waitFor({ timeout: 60_000 })
  if (await failed.isVisible()) {
    const why = (await page.locator('body').innerText()).slice(0, 300)
    throw new Error(`the app did not log in: ${why}`)
  }
  // The reset route answers 404 outside test mode, so this shows that the variable went through
  // npm start to the backend.
  const reset = await fetch(`http://127.0.0.1:${ports.TAVURINO_BACKEND_PORT}/test/reset`, {
    method: 'POST',
  })
  if (!reset.ok) throw new Error(`TAVURINO_TEST_MODE=1 left test mode off (${reset.status})`)
}

export async function smokeTest() {
  const [a, b, c, d, e, f] = await freePorts(6)
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    // The empty string overrides a TAVURINO_TEST_MODE from the caller's shell, because these
    // variables are spread after process.env.
    const first = await startOnce(
      browser,
      { TAVURINO_AUTH_PORT: a, TAVURINO_BACKEND_PORT: b, TAVURINO_WEB_PORT: c },
      { TAVURINO_TEST_MODE: '' },
      async () => undefined,
    )
    const second = await startOnce(
      browser,
      { TAVURINO_AUTH_PORT: d, TAVURINO_BACKEND_PORT: e, TAVURINO_WEB_PORT: f },
      { TAVURINO_TEST_MODE: '1' },
      logsIn,
    )
    return first + second
  } finally {
    await browser.close()
  }
}

// True only when the script is run directly; scripts/test.mjs imports smokeTest and must not set
// off a second run.
if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now()
  smokeTest().then(
    () =>
      console.log(
        `smoke: npm start twice on other ports served the app, logged in and stopped cleanly (${Math.round((Date.now() - started) / 1000)} s)`,
      ),
    (error) => {
      console.error(`smoke: ${error.message}`)
      process.exit(1)
    },
  )
}
