// The bank chooser in a web export of its own with the whole table of 255 banks: the time from a
// keystroke that narrows the list, and from a tap on the clear control that brings every bank
// back, to the list drawn again, as a ratio of one 16.7 ms frame (goal for the keystroke: at most 1).
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { exportBenchProject } from './exportBenchProject.mjs'
import { findChromium } from '../scripts/chromium.mjs'
import { serveStatic } from '../scripts/serve.mjs'
import { root } from '../scripts/stack.mjs'

const FRAME_MS = 16.7
const RUNS = 15
// changes made first and not counted: the first ones also time the script engine warming up
const WARM_UP = 3
// each narrows the full list to a different part of it
const KEYS = ['3', 'i', '7', 'u', '5', 'e']
const out = join(root, 'bench/out/bankChooser')

/** Records when a key goes down or a finger leaves the screen, before the page handles either. */
function instrument() {
  document.addEventListener('keydown', () => (window.__startAt = performance.now()), true)
  document.addEventListener('pointerup', () => (window.__startAt = performance.now()), true)
}

/** The list's first change after the start, laid out; rejects when none comes. */
function nextListChange() {
  const armedAt = performance.now()
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="bank-list"]')
    const timer = setTimeout(() => {
      observer.disconnect()
      reject(new Error('the bank list did not change'))
    }, 5000)
    const observer = new MutationObserver(() => {
      if (!(window.__startAt > armedAt)) return
      clearTimeout(timer)
      observer.disconnect()
      list.getBoundingClientRect()
      void document.body.offsetHeight
      resolve({ drawn: performance.now() - window.__startAt })
    })
    observer.observe(list, { childList: true, subtree: true, characterData: true })
  })
}

async function measure(page, trigger) {
  await page.waitForTimeout(60)
  const changed = page.evaluate(nextListChange)
  await page.waitForTimeout(20)
  await trigger()
  return (await changed).drawn
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const worst = (values) => Math.max(...values)

rmSync(out, { recursive: true, force: true })
await exportBenchProject('bankChooser', out)
const site = await serveStatic(out)
const stopAll = () => site.close().then(() => process.exit(1))
process.once('SIGINT', stopAll)
process.once('SIGTERM', stopAll)
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.addInitScript(instrument)
  await page.goto(site.url)
  const field = page.getByPlaceholder('Busque pelo código ou nome')
  await field.waitFor()
  await page.getByText('CAIXA ECONÔMICA FEDERAL').waitFor()

  const keystrokes = []
  const clears = []
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    await field.focus()
    const key = KEYS[i % KEYS.length]
    const typed = await measure(page, () => page.keyboard.press(key))
    const cleared = await measure(page, () => page.getByLabel('Limpar busca').click())
    if (i >= WARM_UP) {
      keystrokes.push(typed)
      clears.push(cleared)
    }
  }
  const report = (name, times, goal) =>
    console.log(
      `bank chooser of 255 banks, ${name} → list drawn: ${(median(times) / FRAME_MS).toFixed(2)} frame median, ${(worst(times) / FRAME_MS).toFixed(2)} worst of ${RUNS} after ${WARM_UP} not counted${goal ? ' (goal ≤ 1.00)' : ''}`,
    )
  report('a keystroke that narrows it', keystrokes, true)
  report('the clear that brings it back', clears, false)
} finally {
  await browser.close()
  await site.close()
}
