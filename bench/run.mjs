// `npm run bench`: every benchmark, each figure a ratio against a baseline measured in this run.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'

import { root } from '../scripts/stack.mjs'

/**
 * Each step holds a name, a command with its arguments and, optionally, a path under root that
 * must exist for the step to run.
 */
const steps = [
  ['start-up and size', [process.execPath, join(root, 'bench/startup.mjs')]],
  [
    'market selectors',
    [
      join(root, 'node_modules/.bin/jest'),
      '-c',
      join(root, 'bench/jest.config.js'),
      'bench/market.bench.ts',
    ],
    'bench/jest.config.js',
  ],
  [
    'live scouts filter',
    [
      join(root, 'node_modules/.bin/jest'),
      '-c',
      join(root, 'bench/jest.config.js'),
      'bench/liveScouts.bench.ts',
    ],
    'bench/liveScouts.bench.ts',
  ],
  [
    'market rendering',
    [process.execPath, join(root, 'bench/marketRender.bench.mjs')],
    'bench/marketRender.bench.mjs',
  ],
  [
    'live scouts rendering',
    [process.execPath, join(root, 'bench/liveScoutsRender.bench.mjs')],
    'bench/liveScoutsRender.bench.mjs',
  ],
  [
    'bank chooser',
    [process.execPath, join(root, 'bench/bankChooser.bench.mjs')],
    'bench/bankChooser.bench.mjs',
  ],
  [
    'player statistics rendering',
    [process.execPath, join(root, 'bench/playerStats.bench.mjs')],
    'bench/playerStats.bench.mjs',
  ],
  ['ranking paging', [process.execPath, join(root, 'bench/ranking.mjs')], 'bench/ranking.mjs'],
]

let failed = false
for (const [name, [command, ...args], needs] of steps) {
  // A missing file skips the step without a message and leaves the exit code alone.
  if (needs && !existsSync(join(root, needs))) continue
  console.log(`\n▶ ${name}`)
  // spawnSync blocks until the child exits, so the benchmarks do not compete for the processor,
  // and a failing one does not stop those after it. The status is null when the child was killed
  // by a signal or could not start, which counts as a failure too.
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' })
  if (status !== 0) failed = true
}
process.exit(failed ? 1 : 0)
