// The web export of one of the small projects under bench/ that a benchmark compares or measures.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { root } from '../scripts/stack.mjs'

/** Exports `bench/<name>` for the browser into `outDir`. */
export function exportBenchProject(name, outDir) {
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
        cwd: join(root, 'bench', name),
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    )
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${name} export failed`)),
    )
  })
}
