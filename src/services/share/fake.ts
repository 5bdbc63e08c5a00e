/*
 * Records pictures and links shared, and fails on demand until failWith(null) is called.
 */
import type { LinkShare, Share } from './index'

export type FakeShare = Share & {
  calls: { view: unknown; fileName: string }[]
  links: LinkShare[]
  /** Makes the next shares fail with this error. */
  failWith(error: Error | null): void
}

export function makeFakeShare(): FakeShare {
  const calls: FakeShare['calls'] = []
  const links: LinkShare[] = []
  let failure: Error | null = null
  return {
    calls,
    links,
    failWith: (error) => {
      failure = error
    },
    async shareViewPicture(view, { fileName }) {
      // Keeps what the ref held at the time of the call, not the ref itself. Recording comes
      // before the failure check, so failed shares are listed too.
      calls.push({ view: view.current, fileName })
      if (failure) throw failure
    },
    async shareLink(linkShare) {
      links.push(linkShare)
      if (failure) throw failure
    },
  }
}
