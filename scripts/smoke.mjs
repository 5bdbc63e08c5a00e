// Runs `npm start` as a person would, opens the app in Chromium, presses Ctrl-C and checks that
// every process stopped and every port is free again.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

import { chromium } from '@playwright/test'

import { findChromium } from './chromium.mjs'
import { freePort, root, waitForLine } from './stack.mjs'

const isFree = (port) =>
  new Promise((resolve) => {
    const srv = createServer()
    srv.once('error', () => resolve(false))
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)))
  })

const waitUntil = async (check, timeoutMs, what) => {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    if (await check()) return
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`timed out waiting for ${what}`)
}

export async function smokeTest() {
  const ports = {
    TAVURINO_AUTH_PORT: await freePort(),
    TAVURINO_BACKEND_PORT: await freePort(),
    TAVURINO_WEB_PORT: await freePort(),
  }
  const launcher = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
    },
  })
  let output = ''
  launcher.stdout.on('data', (c) => (output += c))
  launcher.stderr.on('data', (c) => (output += c))
  const exited = new Promise((resolve) => launcher.on('exit', resolve))
  let browser
  try {
    await waitForLine(launcher, /Tavurino is running/, 'npm start', 120_000)
    browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.goto(`http://localhost:${ports.TAVURINO_WEB_PORT}`, { timeout: 180_000 })
    await page
      .getByText(/Tavurino|JÁ TENHO UMA CONTA/)
      .first()
      .waitFor({ timeout: 180_000 })
  } finally {
    await browser?.close()
    try {
      process.kill(-launcher.pid, 'SIGINT')
    } catch {
      /* already gone */
    }
  }
  await Promise.race([
    exited,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('npm start did not stop on Ctrl-C')), 30_000),
    ),
  ])
  for (const [name, port] of Object.entries(ports)) {
    await waitUntil(() => isFree(port), 15_000, `${name} ${port} to be freed`)
  }
  return output
}

if (import.meta.url === `file://${process.argv[1]}`) {
  smokeTest().then(
    () => console.log('smoke: npm start served the app and stopped cleanly'),
    (error) => {
      console.error(`smoke: ${error.message}`)
      process.exit(1)
    },
  )
}
