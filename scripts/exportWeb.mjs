// Builds the web export pointed at a given backend and auth emulator.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { root } from './stack.mjs'

// the name the app looks the shared chunk up by, in src/utils/sharedCode.ts
const SHARED_CODE_TAG = 'tavurino-shared-code'

/**
 * The export names the chunk of modules that several lazily loaded chunks share as a script of
 * index.html, which the page then runs before its first paint. Keep it out of the first paint: the
 * script becomes a tag with its address, and the app loads it before it runs any chunk.
 */
export function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html')
  const html = readFileSync(file, 'utf8')
  const scripts = [
    ...html.matchAll(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g),
  ]
  if (scripts.length === 0) return null
  if (scripts.length > 1) throw new Error(`more than one shared chunk in ${file}`)
  const [script, src] = scripts[0]
  const tag = `<meta name="${SHARED_CODE_TAG}" content="${src}" />`
  writeFileSync(file, html.replace(script, '').replace('</head>', `  ${tag}\n  </head>`))
  return src
}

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
      if (code !== 0) reject(new Error(`web export failed:\n${output.slice(-4000)}`))
      else {
        try {
          deferSharedChunk(outDir)
          resolve()
        } catch (error) {
          reject(error)
        }
      }
    })
  })
}
