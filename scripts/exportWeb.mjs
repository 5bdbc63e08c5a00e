// Builds the web export pointed at a given backend and auth emulator.
import { spawn } from 'node:child_process'

import { root } from './stack.mjs'

export function exportWeb({ outDir, backendUrl, authEmulatorUrl, log = () => undefined }) {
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
        '--clear',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_BACKEND_URL: backendUrl,
          EXPO_PUBLIC_AUTH_EMULATOR_URL: authEmulatorUrl,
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
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed:\n${output.slice(-4000)}`)),
    )
  })
}
