// What the browser benchmarks share: the local stack with a web export, a signed-in page, and the
// time from a user's change to a list drawn again.
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { findChromium } from '../scripts/chromium.mjs'
import { exportWeb } from '../scripts/exportWeb.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { freePort, root, startStack } from '../scripts/stack.mjs'

export const FRAME_MS = 16.7
const DEMO = { email: 'demo@tavurino.app', password: 'tavurino' }

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
export const worst = (values) => Math.max(...values)

/** Records when each 100 ms timer fires, when a press ends and when a field takes a character. */
export function instrument() {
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
  document.addEventListener('input', () => (window.__typedAt = performance.now()), true)
}

/**
 * Resolves with two times for the list's first change after the start event, or rejects when none
 * comes: `drawn`, when that change is in the page and laid out, and `frame`, when the next frame
 * has started and laid the page out, which also counts whatever else the change set off before it
 * (closing the chooser, say). Changes before the start event (late batches of an earlier change)
 * are not counted.
 */
function nextListChange({ startKey, listId }) {
  const armedAt = performance.now()
  return new Promise((resolve, reject) => {
    const list = document.querySelector(`[data-testid="${listId}"]`)
    const layOut = () => {
      list.getBoundingClientRect()
      void document.body.offsetHeight
      return performance.now()
    }
    const timer = setTimeout(() => {
      observer.disconnect()
      reject(new Error(`the list ${listId} did not change`))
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
function listQuiet(listId) {
  return new Promise((resolve) => {
    const list = document.querySelector(`[data-testid="${listId}"]`)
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

/** The times from the start event `startKey` to the list `listId` drawn again after `trigger`. */
export async function measure(page, trigger, startKey, listId) {
  await page.evaluate(listQuiet, listId)
  const changed = page.evaluate(nextListChange, { startKey, listId })
  await page.waitForTimeout(20)
  await trigger()
  const { drawn, frame } = await changed
  const start = await page.evaluate((key) => window[key], startKey)
  return { drawn: drawn - start, frame: frame - start }
}

/**
 * Starts the stack and the web export under bench/out/`name`, signs the demo user in on a phone-sized
 * page (after `prepare` has set its routes) and runs `run(page, siteUrl)`; stops everything after.
 */
export async function withSignedInPage(name, prepare, run) {
  const outDir = join(root, 'bench/out', name)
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
    await prepare(page)
    await page.goto(site.url)
    await page.getByText('JÁ TENHO UMA CONTA').click()
    await page.getByPlaceholder('Email').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill(DEMO.password)
    await page.getByText('Entrar', { exact: true }).click()
    await page.waitForFunction(() => window.location.pathname === '/app')
    await run(page, site.url)
  } finally {
    await browser.close()
    await site.close()
    await stack.stop()
  }
}
