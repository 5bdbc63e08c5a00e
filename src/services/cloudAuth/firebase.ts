import type { Firestore } from 'firebase/firestore'

import type { Settings } from '../../../settings'
import type { FirebaseClient } from './firebaseClient'
import type { CloudAuth } from './index'
import { afterSharedCode } from '../../utils/sharedCode'

const RETRY_MS = [500, 1000, 2000, 5000]

let client: Promise<FirebaseClient> | null = null
let database: Promise<Firestore> | null = null

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// Until the cloud client's chunk arrives nobody is known to be signed in and no answer comes. A
// download that fails is tried again, since the app cannot start without it.
async function loadClient(settings: Settings): Promise<FirebaseClient> {
  for (let attempt = 0; ; attempt++) {
    const chunk = await afterSharedCode(() => import('./firebaseClient')).catch(() => null)
    if (chunk) return chunk.openFirebaseClient(settings)
    await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)])
  }
}

/**
 * The cloud client's document-database handle, created from a chunk of its own on the first call
 * (the app makes it once it has first drawn); no operation of the app reads or writes through it.
 */
export function db(): Promise<Firestore> {
  if (!client) return Promise.reject(new Error('Autenticação não iniciada'))
  database ??= client.then(async ({ app }) => {
    const { getFirestore } = await afterSharedCode(() => import('firebase/firestore'))
    return getFirestore(app)
  })
  return database
}

/** The cloud client's authentication; its code comes in a chunk of its own, asked for at once. */
export function makeFirebaseCloudAuth(settings: Settings): CloudAuth {
  let ready: FirebaseClient | null = null
  const loading = loadClient(settings).then((loaded) => {
    ready = loaded
    return loaded
  })
  client = loading
  database = null
  return {
    currentUser: () => ready?.currentUser() ?? null,
    getIdToken: async () => (await loading).getIdToken(),
    signInWithCustomToken: async (token) => (await loading).signInWithCustomToken(token),
    signOut: async () => (await loading).signOut(),
    onAuthStateChanged(listener) {
      let stop: (() => void) | null = null
      let isStopped = false
      void loading.then((loaded) => {
        if (!isStopped) stop = loaded.onAuthStateChanged(listener)
      })
      return () => {
        isStopped = true
        stop?.()
      }
    },
  }
}
