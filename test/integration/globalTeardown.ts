/**
 * Stops the stack kept on globalThis, or does nothing when none was stored.
 */
export default async function globalTeardown() {
  await (globalThis as { __tavurinoStack?: { stop(): Promise<void> } }).__tavurinoStack?.stop()
}
