import type { Share } from './index'

export type FakeShare = Share & {
  calls: { view: unknown; fileName: string }[]
  /** Makes the next shares fail with this error. */
  failWith(error: Error | null): void
}

export function makeFakeShare(): FakeShare {
  const calls: FakeShare['calls'] = []
  let failure: Error | null = null
  return {
    calls,
    failWith: (error) => {
      failure = error
    },
    async shareViewPicture(view, { fileName }) {
      calls.push({ view: view.current, fileName })
      if (failure) throw failure
    },
  }
}
