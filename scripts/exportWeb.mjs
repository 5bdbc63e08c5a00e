// Builds the web export pointed at a given backend and auth emulator.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { root } from './stack.mjs'

/** `args` are more flags for `expo export` (for example `--source-maps`); `env` more variables. */
export function exportWeb({
  outDir,
  backendUrl,
  authEmulatorUrl,
  args = [],
  env = {},
  log = () => undefined,
}) {
  // a cache of its own: the backend address is baked in, and parallel exports must not share one
  const cache = mkdtempSync(join(tmpdir(), 'tavurino-export-'))
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        `${root}/node_modules/expo/bin/cli`,
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        ...args,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          TMPDIR: cache,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_BACKEND_URL: backendUrl,
          EXPO_PUBLIC_AUTH_EMULATOR_URL: authEmulatorUrl,
          ...env,
        },
      },
    )
    let output = ''
    const keep = (chunk) => {
      output += chunk
      log(chunk.toString())
    }
    child.stdout.on('data', keep)
    child.stderr.on('data', keep)
    child.on('exit', (code) => {
      rmSync(cache, { recursive: true, force: true })
      if (code === 0) resolve()
      else reject(new Error(`web export failed:\n${output.slice(-4000)}`))
    })
  })
}
