// `npm start`: the auth emulator, the backend with its demo data and the web app, stopped
// together on Ctrl-C. Ports can be moved with TAVURINO_AUTH_PORT, TAVURINO_BACKEND_PORT and
// TAVURINO_WEB_PORT.
import { spawn } from 'node:child_process'

import { root, startStack, stopGroup, waitForLine } from './stack.mjs'

/**
 * With || an empty variable counts as unset: TAVURINO_WEB_PORT='' gives 8081.
 */
const port = (name, fallback) => Number(process.env[name] || fallback)
const authPort = port('TAVURINO_AUTH_PORT', 9099)
const backendPort = port('TAVURINO_BACKEND_PORT', 8080)
const webPort = port('TAVURINO_WEB_PORT', 8081)

console.log('Starting the auth emulator and the backend…')
/**
 * The web port is reserved because Expo opens it only later, and the stack picks random ports
 * before that.
 */
const stack = await startStack({
  authPort,
  backendPort,
  reservedPorts: [webPort],
  testMode: process.env.TAVURINO_TEST_MODE === '1',
  log: process.env.TAVURINO_VERBOSE ? (line) => console.log(line) : undefined,
})

/**
 * In a group of its own, the web app does not get the terminal's Ctrl-C directly; stopAll passes
 * it on and controls the order.
 */
const web = spawn(
  process.execPath,
  [`${root}/node_modules/expo/bin/cli`, 'start', '--web', '--port', String(webPort)],
  {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_BACKEND_URL: stack.backendUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_URL: stack.authEmulatorUrl,
    },
  },
)

web.stdout.pipe(process.stdout)
web.stderr.pipe(process.stderr)
try {
  await waitForLine(web, /Waiting on http/, 'The web app', 120_000)
} catch (error) {
  console.error(error.message)
  await stack.stop()
  process.exit(1)
}

// scripts/smoke.mjs waits for "Tavurino is running" in this output, so the two must change
// together.
console.log(`
Tavurino is running
  app:      http://localhost:${webPort}
  backend:  ${stack.backendUrl}
  demo:     demo@tavurino.app / tavurino
Press Ctrl-C to stop.
`)

let isStopping = false
/**
 * The flag makes a second Ctrl-C do nothing, and tells the exit handler below that the web app's
 * end was asked for. Without it, a normal stop would be reported as a crash.
 */
const stopAll = async () => {
  if (isStopping) return
  isStopping = true
  console.log('\nStopping…')
  await stopGroup(web, 'SIGINT')
  await stack.stop()
  process.exit(0)
}
process.on('SIGINT', stopAll)
process.on('SIGTERM', stopAll)
// If the web app ends by itself, the emulator and the backend are taken down too.
web.on('exit', (code) => {
  if (!isStopping) {
    console.error(`The web app stopped (code ${code}).`)
    void stopAll()
  }
})
