import { makeFakeCloudAuth } from '../src/services/cloudAuth/fake'
import { setCloudAuthAdapter, type CloudUser } from '../src/services/cloudAuth'
import { makeStore, type RootState } from '../src/store'

/** A fresh store with a fake cloud session (signed in as `user` unless null is given). */
export function makeTestStore(
  preloadedState?: Partial<RootState>,
  user: CloudUser | null = { uid: 'uid-1', email: 'ana@example.com' },
) {
  const cloud = makeFakeCloudAuth(user)
  setCloudAuthAdapter(cloud)
  const store = makeStore(preloadedState)
  return { store, cloud }
}
