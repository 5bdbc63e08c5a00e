// The web export's gzip size and the time from navigation to first render, each as a ratio
// against a blank Expo app with the same navigation and state libraries, built in the same run.
import { spawn } from 'node:child_process'
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'

import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { root } from '../scripts/stack.mjs'

const out = join(root, 'bench/out')
const RUNS = 7

function exportBlank(outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
      ],
      {
        cwd: join(root, 'bench/blank'),
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    )
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('blank export failed'))))
  })
}

function gzipBytes(dir) {
  let total = 0
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) total += gzipBytes(path)
    else if (/\.(js|html|css)$/.test(name)) total += gzipSync(readFileSync(path)).length
  }
  return total
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function firstRenderMs(browser, url) {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await page.goto(url)
    // first contentful paint: the first frame that shows the app's own content
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime
          const seen = read()
          if (seen !== undefined) return resolve(seen)
          new PerformanceObserver(() => {
            const t = read()
            if (t !== undefined) resolve(t)
          }).observe({ type: 'paint', buffered: true })
        }),
    )
    times.push(fcp)
    await context.close()
  }
  return median(times)
}

rmSync(out, { recursive: true, force: true })
await Promise.all([
  exportWeb({ outDir: join(out, 'app'), backendUrl: 'http://127.0.0.1:9', authEmulatorUrl: '' }),
  exportBlank(join(out, 'blank')),
])
const sizeApp = gzipBytes(join(out, 'app'))
const sizeBlank = gzipBytes(join(out, 'blank'))

const appSite = await serveStatic(join(out, 'app'))
const blankSite = await serveStatic(join(out, 'blank'))
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  const blankMs = await firstRenderMs(browser, blankSite.url)
  const appMs = await firstRenderMs(browser, appSite.url)
  console.log(`web export gzip size: ${(sizeApp / sizeBlank).toFixed(2)} × the blank app`)
  console.log(`navigation to first render: ${(appMs / blankMs).toFixed(2)} × the blank app`)
} finally {
  await browser.close()
  await appSite.close()
  await blankSite.close()
}
