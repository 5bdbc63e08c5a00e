/*
 * Opens the Firebase app and its authentication and wraps them as a `CloudAuth`, cutting users
 * down to uid and email. The steps go in a fixed order: the app, then auth with the platform's
 * persistence, then the emulator when the settings name one. The methods returned all share that
 * single `auth` instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app'
import * as firebaseAuth from 'firebase/auth'
import { Platform } from 'react-native'

import type { Settings } from '../../../settings'
import type { CloudAuth, CloudUser } from './index'

const toCloudUser = (u: firebaseAuth.User | null): CloudUser | null =>
  u ? { uid: u.uid, email: u.email } : null

// getReactNativePersistence exists at run time on phones but is missing from the web typings.
const phonePersistence = () =>
  (
    firebaseAuth as unknown as {
      getReactNativePersistence: (s: typeof AsyncStorage) => firebaseAuth.Persistence
    }
  ).getReactNativePersistence(AsyncStorage)

export type FirebaseClient = CloudAuth & { app: FirebaseApp }

/** Configures the cloud client once and signs in through its authentication. */
export function openFirebaseClient(settings: Settings): FirebaseClient {
  // A reload of the code can find the app already initialised; it is reused, since initialising it
  // again with other options throws.
  const app = getApps().length ? getApp() : initializeApp(settings.firebase)
  let auth: firebaseAuth.Auth
  try {
    auth = firebaseAuth.initializeAuth(app, {
      persistence:
        Platform.OS === 'web'
          ? [firebaseAuth.indexedDBLocalPersistence, firebaseAuth.browserLocalPersistence]
          : phonePersistence(),
    })
  } catch {
    // `initializeAuth` throws when this app already has an auth instance set up with other
    // options; the existing one is taken then.
    auth = firebaseAuth.getAuth(app)
  }
  // The emulator has to be connected before auth makes its first request, and an instance that
  // already has an `emulatorConfig` is left as it is.
  if (settings.authEmulatorUrl && !auth.emulatorConfig) {
    firebaseAuth.connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true })
  }
  return {
    app,
    currentUser: () => toCloudUser(auth.currentUser),
    async getIdToken() {
      // The stored session is restored asynchronously. Without this wait, a user who signed in on
      // an earlier run would look signed out and get null.
      await auth.authStateReady()
      return auth.currentUser ? auth.currentUser.getIdToken(false) : null
    },
    async signInWithCustomToken(token) {
      const cred = await firebaseAuth.signInWithCustomToken(auth, token)
      // The cast holds because a sign-in that resolves carries a user, so `toCloudUser` cannot
      // give null here.
      return toCloudUser(cred.user) as CloudUser
    },
    signOut: () => firebaseAuth.signOut(auth),
    onAuthStateChanged: (listener) =>
      firebaseAuth.onAuthStateChanged(auth, (u) => listener(toCloudUser(u))),
  }
}
