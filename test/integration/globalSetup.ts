// One local stack (auth emulator + backend in test mode) for the whole integration run.
export default async function globalSetup() {
  const { startStack } = await import('../../scripts/stack.mjs')
  const stack = await startStack({ testMode: true })
  process.env.TAVURINO_BACKEND_URL = stack.backendUrl
  process.env.TAVURINO_AUTH_EMULATOR_URL = stack.authEmulatorUrl
  ;(globalThis as { __tavurinoStack?: { stop(): Promise<void> } }).__tavurinoStack = stack
}
