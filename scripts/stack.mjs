// Starts the local stack: the cloud-auth emulator, then the backend. Used by `npm start`, the
// integration tests and the browser tests; everything listens on 127.0.0.1 only.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Two steps up from this module's path: scripts/stack.mjs, then scripts, then the project folder.
 */
export const root = dirname(dirname(fileURLToPath(import.meta.url)))
export const PROJECT_ID = 'demo-tavurino'

/** `count` distinct free ports, none of them in `taken`. */
export async function freePorts(count, taken = []) {
  // freePort releases a port before the next one is asked for, so the system may offer the same
  // number twice. The set drops repeats and the loop goes on until count distinct ports are found.
  const ports = new Set()
  while (ports.size < count) {
    const port = await freePort()
    if (!taken.includes(port)) ports.add(port)
  }
  return [...ports]
}

/**
 * Listening on port 0 lets the system choose. The port is released before it is returned, so the
 * number is a suggestion to use soon, not a reservation.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

/** Resolves once `line` is printed; rejects when the process ends first or time runs out. */
export function waitForLine(child, pattern, name, timeoutMs = 90_000) {
  // The pattern is tested against everything printed so far, because a line can arrive split over
  // two chunks. stdout and stderr share one buffer, so the line may come from either.
  return new Promise((resolve, reject) => {
    let seen = ''
    const timer = setTimeout(() => {
      done()
      reject(new Error(`${name} did not start in ${timeoutMs / 1000} s:\n${seen.slice(-2000)}`))
    }, timeoutMs)
    const onData = (chunk) => {
      seen += chunk.toString()
      if (pattern.test(seen)) {
        done()
        resolve()
      }
    }
    const onExit = (code) => {
      done()
      reject(new Error(`${name} ended (code ${code}) before it was ready:\n${seen.slice(-2000)}`))
    }
    // Runs on all three outcomes, so a child that exits long after it was ready no longer touches
    // this promise, and the buffer stops growing.
    const done = () => {
      clearTimeout(timer)
      child.stdout?.off('data', onData)
      child.stderr?.off('data', onData)
      child.off('exit', onExit)
    }
    child.stdout?.on('data', onData)
    child.stderr?.on('data', onData)
    child.on('exit', onExit)
  })
}

/** Ends a process group started with `detached: true`, waiting until it is gone. */
export function stopGroup(child, signal = 'SIGTERM', graceMs = 5000) {
  return new Promise((resolve) => {
    // A child that has already ended will not emit exit again, so waiting for the event would
    // hang.
    if (child.exitCode !== null || child.signalCode !== null) return resolve()
    // The negative pid addresses the whole group, which exists only if the child was started
    // detached. The call throws when the group is gone.
    const kill = (sig) => {
      try {
        process.kill(-child.pid, sig)
      } catch {
        /* already gone */
      }
    }
    // A group that ignores the first signal is killed outright after graceMs; the exit of its
    // leader cancels that.
    const timer = setTimeout(() => kill('SIGKILL'), graceMs)
    child.once('exit', () => {
      clearTimeout(timer)
      resolve()
    })
    kill(signal)
  })
}

/**
 * Relays non-blank lines with a prefix. Lines are split within each chunk, so one that spans two
 * chunks is logged in two pieces.
 */
function pipeTo(child, sink, prefix) {
  if (!sink) return
  const write = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((l) => l.trim())
      .forEach((l) => sink(`${prefix} ${l}`))
  child.stdout?.on('data', write)
  child.stderr?.on('data', write)
}

/**
 * @param {{ backendPort?: number, authPort?: number, reservedPorts?: number[], testMode?: boolean, log?: (line: string) => void }} options
 */
export async function startStack(options = {}) {
  // Ports already spoken for are excluded, so the hub or logging port cannot land on one the
  // caller will open later, such as the web port. Undefined entries match nothing.
  const given = [options.authPort, options.backendPort, ...(options.reservedPorts ?? [])]
  const [hubPort, loggingPort, anyAuthPort, anyBackendPort] = await freePorts(4, given)
  const authPort = options.authPort ?? anyAuthPort
  const backendPort = options.backendPort ?? anyBackendPort
  const dir = mkdtempSync(join(tmpdir(), 'tavurino-stack-'))
  // the project's firebase.json (auth only, no UI), moved to this run's ports
  const base = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'))
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      ...base,
      emulators: {
        ...base.emulators,
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
      },
    }),
  )
  const children = []
  // The last started is stopped first, so the backend goes before the emulator it talks to. It
  // also works after a partial start, since only spawned children are in the list.
  const stop = async () => {
    for (const child of children.reverse()) await stopGroup(child)
    rmSync(dir, { recursive: true, force: true })
  }
  try {
    const emulator = spawn(
      process.execPath,
      [
        join(root, 'node_modules/firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        join(dir, 'firebase.json'),
      ],
      {
        cwd: dir,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: 'true' },
      },
    )
    children.push(emulator)
    pipeTo(emulator, options.log, '[auth]')
    // The backend is spawned only once the emulator answers, as it is given that address.
    await waitForLine(emulator, /All emulators ready/, 'The auth emulator')

    // Test mode is written out both ways, so a value in the caller's environment cannot switch it
    // on.
    const backend = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/main.ts')], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        PORT: String(backendPort),
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
        GCLOUD_PROJECT: PROJECT_ID,
        TAVURINO_TEST_MODE: options.testMode ? '1' : '',
      },
    })
    children.push(backend)
    pipeTo(backend, options.log, '[backend]')
    await waitForLine(backend, /Tavurino backend listening on/, 'The backend')
  } catch (error) {
    // A failed start leaves no handle for the caller, so what did start is stopped here before the
    // error goes on.
    await stop()
    throw error
  }
  return {
    backendUrl: `http://127.0.0.1:${backendPort}`,
    authEmulatorUrl: `http://127.0.0.1:${authPort}`,
    pids: children.map((c) => c.pid),
    stop,
  }
}
