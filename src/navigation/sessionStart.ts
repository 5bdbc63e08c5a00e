import AsyncStorage from '@react-native-async-storage/async-storage'

import { constants } from '../api/request'
import { analytics } from '../services/analytics'
import { attribution } from '../services/attribution'
import { cloudAuth, type CloudUser } from '../services/cloudAuth'
import { crash } from '../services/crash'
import { device } from '../services/device'
import { push, type PushToken } from '../services/push'
import { supportChat } from '../services/supportChat'
import { toast } from '../services/toast'
import { resetState, type AppThunk } from '../store'
import { setAuth, USER_NOT_FOUND } from '../store/auth'
import { cleanupRoomRanking } from '../store/rooms'
import {
  clearUserInfo,
  fetchPublicIp,
  fetchUserStartup,
  getUserData,
  saveUserData,
  type UserData,
} from '../store/user'
import { ignore } from '../utils/ignore'

export const SESSION_START_FAILED = 'Não foi possível carregar os seus dados. Tente novamente.'

// Bumped by every sign-in answer, sign-out answer and logout: a load that began under an older
// value belongs to a session that is over and must not write its user back.
let generation = 0
let latestStart = 0
let latestLogout = 0
let stopTokenListener: (() => void) | null = null

const stillSignedInAs = (started: number, uid: string) =>
  started === generation && cloudAuth.currentUser()?.uid === uid

async function saveDeviceRecord(uid: string) {
  try {
    const [deviceUniqueId, ipAddress] = await Promise.all([device.uniqueId(), fetchPublicIp()])
    await saveUserData(uid, { version: constants.versionNumber, deviceUniqueId, ipAddress })
  } catch {
    // the device record is best effort: a missing id or address saves nothing
  }
}

function savePushToken(uid: string, token: PushToken) {
  const platform = device.platform()
  // a browser's push token is neither of the phone kinds the server keeps
  if (platform === 'web') return
  if (platform === 'android') {
    supportChat.setPushToken(token.token)
    saveUserData(uid, { fcmToken: token }).catch(ignore)
  } else {
    saveUserData(uid, { iosToken: token }).catch(ignore)
  }
}

function configurePushRegistration(uid: string) {
  stopTokenListener?.()
  stopTokenListener = push.onToken((token) => savePushToken(uid, token))
}

function stopPushRegistration() {
  stopTokenListener?.()
  stopTokenListener = null
}

function identify(record: UserData) {
  const { uid, email, username, gatekeepers } = record
  attribution.setCustomerUserId(uid)
  if (email) analytics.identify(email)
  analytics.setPeople({ gatekeepers })
  analytics.setPeople({ $email: email })
  supportChat.registerIdentifiedUser({ userId: uid })
  supportChat.updateUser({ userId: uid, name: username, email })
  push.login(uid)
  if (email) push.setEmail(email)
}

/**
 * Loads the signed-in user's record and startup data, records the device, identifies the user to
 * the outside services and stores the record as the auth data. Resolves false, writing nothing,
 * when the user signed out or another start began while it loaded.
 */
export const initUserSession =
  (user: CloudUser): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const started = ++generation
    latestStart = started
    const [record] = await Promise.all([
      getUserData(user.uid),
      dispatch(fetchUserStartup(user.uid)),
    ])
    if (!stillSignedInAs(started, user.uid)) {
      // the startup load may have put the old user's data back after the sign-out cleared it
      if (latestStart === started && latestLogout > started) dispatch(resetState())
      else if (!cloudAuth.currentUser()) dispatch(clearUserInfo())
      return false
    }
    if (!record || record.uid !== user.uid) throw new Error(USER_NOT_FOUND)
    dispatch(cleanupRoomRanking())
    void saveDeviceRecord(user.uid)
    identify(record)
    configurePushRegistration(record.uid)
    dispatch(setAuth(record))
    return true
  }

/** Re-reads the user's record and stores it, unless that user is no longer the one signed in. */
export const refreshAuthData =
  (uid: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const started = generation
    const record = await getUserData(uid)
    const isSameUser = getState().auth.authData?.uid === uid && stillSignedInAs(started, uid)
    if (!isSameUser || !record || record.uid !== uid) return false
    dispatch(setAuth(record))
    return true
  }

const SIGNED_OUT_KEY = 'tavurino:signedOutUid'
const RETRY_DELAYS_MS = [1000, 5000, 30000]

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Starts the cloud sign-out without waiting for it. A failing sign-out is reported and tried
 * again; until one succeeds the user's id is kept on the phone, so that a cloud session the
 * phone restores at the next start is signed out instead of signed back in.
 */
export function signOutForGood(uid: string | null | undefined) {
  const started = ++generation
  latestLogout = started
  stopPushRegistration()
  if (uid) AsyncStorage.setItem(SIGNED_OUT_KEY, uid).catch(ignore)
  const attempt = async () => {
    for (let tries = 0; ; tries++) {
      try {
        await cloudAuth.signOut()
        await AsyncStorage.removeItem(SIGNED_OUT_KEY).catch(ignore)
        return
      } catch (error) {
        crash.report(error, { during: 'sign-out', tries: tries + 1 })
        // a later sign-in owns the cloud session now: signing out would end that one
        if (tries >= RETRY_DELAYS_MS.length || started !== generation) return
        await wait(RETRY_DELAYS_MS[tries])
        if (started !== generation) return
      }
    }
  }
  void attempt()
}

async function wasSignedOut(uid: string) {
  try {
    return (await AsyncStorage.getItem(SIGNED_OUT_KEY)) === uid
  } catch {
    return false
  }
}

const signedOut = (): AppThunk => (dispatch) => {
  ++generation
  stopPushRegistration()
  dispatch(setAuth(null))
  dispatch(clearUserInfo())
}

/**
 * The authentication listener. `isFirstAnswer` marks the session the phone restored at start,
 * the only one that a sign-out left unfinished can still hold.
 */
export const handleAuthState =
  (user: CloudUser | null, isFirstAnswer = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!user) {
      dispatch(signedOut())
      return
    }
    if (isFirstAnswer && (await wasSignedOut(user.uid))) {
      dispatch(signedOut())
      signOutForGood(user.uid)
      return
    }
    if (!isFirstAnswer) AsyncStorage.removeItem(SIGNED_OUT_KEY).catch(ignore)
    const { auth, user: userSlice } = getState()
    const isRestored = Boolean(userSlice.userInfo && auth.authData?.uid === user.uid)
    const start = dispatch(initUserSession(user))
    if (isRestored) {
      start.catch(ignore)
      return
    }
    try {
      await start
    } catch {
      // a sign-out or a later start that already stored this user leaves nothing to tell
      if (cloudAuth.currentUser()?.uid !== user.uid) return
      if (getState().auth.authData?.uid === user.uid) return
      // a record restored for someone else must not stand in for this user
      dispatch(setAuth(null))
      toast.show({ type: 'error', text1: 'Erro', text2: SESSION_START_FAILED })
    }
  }
