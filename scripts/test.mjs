// `npm test`: everything CI runs. Ends with one line "N passed, N failed, N skipped" summed over
// jest, the browser tests and the start-up smoke test.
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs'
import { smokeTest } from './smoke.mjs'
import { root } from './stack.mjs'

const bin = (name) => join(root, 'node_modules/.bin', name)
const results = join(root, 'test-results')
/**
 * Totals count tests while problems lists failed steps, and the exit code follows problems. A lint
 * error alone therefore prints 0 failed and still exits with 1.
 */
const totals = { passed: 0, failed: 0, skipped: 0 }
const problems = []

/**
 * A non-zero exit is recorded and resolves to false instead of rejecting, so the later steps still
 * run and one run reports all the failed steps.
 */
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`)
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    })
    child.on('exit', (code) => {
      console.log(
        `${code === 0 ? '✔' : '✖'} ${label} (${Math.round((Date.now() - started) / 1000)} s)`,
      )
      if (code !== 0) problems.push(label)
      resolve(code === 0)
    })
  })
}

/**
 * A step that crashed may have written no report; null lets the caller skip its counts.
 */
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)

if (!findChromium()) {
  console.error(MISSING_CHROMIUM)
  process.exit(1)
}
// Old reports are removed first; otherwise a step that dies before writing would be counted with
// the numbers of an earlier run.
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })

await run('typecheck', bin('tsc'), ['--noEmit'])
// A shell is needed for the &&, which also means prettier is checked only when eslint passes.
await run('lint', 'sh', [
  '-c',
  `${bin('eslint')} . && ${bin('prettier')} --check . --log-level warn`,
])
// These two run side by side. As run resolves even on failure, one failing does not cut the wait
// for the other short.
await Promise.all([
  run('unit and component tests', bin('jest'), [
    '--selectProjects',
    'unit',
    '--json',
    `--outputFile=${join(results, 'jest-unit.json')}`,
  ]),
  run(
    'phone bundle',
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  ),
])
// one backend serves every integration file, so they run one at a time
await run('integration tests against the local backend', bin('jest'), [
  '--selectProjects',
  'integration',
  '--runInBand',
  '--json',
  `--outputFile=${join(results, 'jest-integration.json')}`,
])
// A suite that crashed before its tests ran has no failed tests of its own, so it counts as one
// failure. With 2 failed tests and 1 such suite, 3 are added.
for (const file of ['jest-unit.json', 'jest-integration.json']) {
  const jest = readJson(join(results, file))
  if (!jest) continue
  totals.passed += jest.numPassedTests
  totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0)
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0)
}

await run('web export and browser tests', process.execPath, [join(root, 'scripts/e2e.mjs')])
const e2e = readJson(join(results, 'e2e.json'))
if (e2e) {
  // Flaky tests are those that passed on a retry, so they count as passed.
  totals.passed += e2e.stats.expected + e2e.stats.flaky
  totals.failed += e2e.stats.unexpected
  totals.skipped += e2e.stats.skipped
}

console.log('\n▶ npm start smoke test')
const smokeStarted = Date.now()
// Runs inside this process and writes no report, so the whole smoke test counts as a single test.
try {
  await smokeTest()
  console.log(
    `✔ npm start twice on other ports served the app, logged in and stopped cleanly (${Math.round((Date.now() - smokeStarted) / 1000)} s)`,
  )
  totals.passed += 1
} catch (error) {
  console.log(`✖ npm start smoke test: ${error.message}`)
  problems.push('npm start smoke test')
  totals.failed += 1
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`)
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`)
process.exit(problems.length ? 1 : 0)
