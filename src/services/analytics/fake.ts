/*
 * Records analytics calls in memory, in order, instead of sending them.
 */
import type { Analytics } from './index'

export type Recorded = { name: string; args: unknown[] }

export function makeFakeAnalytics(): Analytics & { calls: Recorded[]; events(): string[] } {
  const calls: Recorded[] = []
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push({ name, args })
  return {
    calls,
    // Picks the event names out of the track calls; identify, reset and the others appear only in
    // calls.
    events: () => calls.filter((c) => c.name === 'track').map((c) => c.args[0] as string),
    start: rec('start'),
    identify: rec('identify'),
    alias: rec('alias'),
    track: rec('track'),
    setPeople: rec('setPeople'),
    reset: rec('reset'),
  }
}
