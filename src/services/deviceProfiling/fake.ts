import type { DeviceProfiling } from './index'

export type FakeDeviceProfiling = DeviceProfiling & { calls: string[] }

/** Records each tag address; with an Error the load fails as offline. */
export function makeFakeDeviceProfiling(failure?: Error): FakeDeviceProfiling {
  const calls: string[] = []
  return {
    calls,
    async loadTag(url) {
      calls.push(url)
      if (failure) throw failure
    },
  }
}
