/*
 * Logs each crash call by name and arguments, in order, so that a test can assert on `calls`
 * without an SDK.
 */
import type { Crash } from './index'

export function makeFakeCrash(): Crash & { calls: { name: string; args: unknown[] }[] } {
  const calls: { name: string; args: unknown[] }[] = []
  return {
    calls,
    start: (dsn) => void calls.push({ name: 'start', args: [dsn] }),
    report: (error, context) => void calls.push({ name: 'report', args: [error, context] }),
    identify: (uid) => void calls.push({ name: 'identify', args: [uid] }),
  }
}
