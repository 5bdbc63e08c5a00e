import { setTransport } from '../../src/api/request'
import { config } from '../../src/config'
import { setCloudAuthAdapter } from '../../src/services/cloudAuth'
import { makeFirebaseCloudAuth } from '../../src/services/cloudAuth/firebase'
import { readSettings } from '../../settings'

/** Points the app's settings at the running local stack and signs in through the real cloud client. */
export async function connect() {
  const backend = process.env.TAVURINO_BACKEND_URL
  const emulator = process.env.TAVURINO_AUTH_EMULATOR_URL
  if (!backend || !emulator) throw new Error('The local stack is not running (see globalSetup).')
  Object.assign(
    config,
    readSettings({ EXPO_PUBLIC_BACKEND_URL: backend, EXPO_PUBLIC_AUTH_EMULATOR_URL: emulator }),
  )
  setTransport((url, request) => fetch(url, request))
  const cloud = makeFirebaseCloudAuth(config)
  setCloudAuthAdapter(cloud)
  return { backend, emulator, cloud }
}

/** Restores the backend's seed (test mode only). */
export async function resetBackend() {
  const res = await fetch(`${process.env.TAVURINO_BACKEND_URL}/test/reset`, { method: 'POST' })
  if (!res.ok) throw new Error(`reset failed: ${res.status}`)
}

export const DEMO = { email: 'demo@tavurino.app', password: 'tavurino', uid: 'user-demo' }

/** The positions of a 4-4-2 lineup with its coach, in the order the server expects them. */
export const FORMATION_442 = [
  'TEC',
  'GOL',
  'LAT',
  'ZAG',
  'ZAG',
  'LAT',
  'MEI',
  'MEI',
  'MEI',
  'MEI',
  'ATA',
  'ATA',
]
