// Browser tests: the local stack (test mode) and the web export built against it, served with
// SPA fallback, then Playwright in a phone-sized Chromium. Extra arguments go to Playwright.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs'
import { exportWeb } from './exportWeb.mjs'
import { serveStatic } from './serve.mjs'
import { freePorts, root, startStack } from './stack.mjs'

if (!findChromium()) {
  console.error(MISSING_CHROMIUM)
  process.exit(1)
}

// an export of its own: it carries this run's backend address
const outDir = mkdtempSync(join(tmpdir(), 'tavurino-e2e-'))
const [backendPort, authPort] = await freePorts(2)
const backendUrl = `http://127.0.0.1:${backendPort}`
const authEmulatorUrl = `http://127.0.0.1:${authPort}`

console.log('e2e: starting the local stack and building the web export…')
const [stackResult, exportResult] = await Promise.allSettled([
  startStack({ backendPort, authPort, testMode: true }),
  exportWeb({ outDir, backendUrl, authEmulatorUrl }),
])
const stack = stackResult.status === 'fulfilled' ? stackResult.value : null
let code = 1
let site = null
// Ctrl-C must not leave the emulator and the backend behind
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await site?.close()
    await stack?.stop()
    rmSync(outDir, { recursive: true, force: true })
    process.exit(130)
  })
}
try {
  if (stackResult.status === 'rejected') throw stackResult.reason
  if (exportResult.status === 'rejected') throw exportResult.reason
  site = await serveStatic(outDir)
  console.log(`e2e: app at ${site.url}, backend at ${backendUrl}`)
  code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: site.url,
          E2E_BACKEND_URL: backendUrl,
          E2E_AUTH_EMULATOR_URL: authEmulatorUrl,
          PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
        },
      },
    )
    child.on('exit', (c) => resolve(c ?? 1))
  })
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
} finally {
  await site?.close()
  await stack?.stop()
  rmSync(outDir, { recursive: true, force: true })
}
process.exit(code)
