import type { UnknownAction } from '@reduxjs/toolkit'

import { endpoints } from '../api/endpoints'
import { ApiError } from '../api/request'
import { analytics } from '../services/analytics'
import { attribution } from '../services/attribution'
import { cloudAuth } from '../services/cloudAuth'
import type { AppThunk } from './index'
import { fetchUserStartup, getUserData, type UserData } from './user'
import { ignore } from '../utils/ignore'

export type AuthData = UserData

export type AuthPage = 'AUTH' | 'LOGIN' | 'SIGNUP' | 'RECOVER'

export type AuthState = {
  authData: AuthData | null
  postAuthPath: string | null
  referralCode: string | null
  page: AuthPage
}

export type Credentials = { email: string; password: string }

export type SignupRequest = {
  email: string
  password: string
  username: string
  team?: { name?: string; [field: string]: unknown } | null
  championships?: { championshipId: string; championshipName: string }[] | null
  promoCode?: { text?: string; value?: number } | null
  [field: string]: unknown
}

export type SignupResult = { valid: boolean; reason?: string }

type SignupAnswer = { userData?: AuthData | null; valid: boolean; reason?: string; token?: string }

export const SET_REFERRAL_CODE = 'SET_REFERRAL_CODE'
export const SET_POST_AUTH_PATH = 'SET_POST_AUTH_PATH'
export const SET_HAS_SEEN_TUTORIAL = 'AuthState/SET_HAS_SEEN_TUTORIAL'
const SET_AUTH_PAGE = 'AuthState/AUTH_PAGE'
const SET_AUTH_DATA = 'AuthState/AUTH_DATA'

// page values, not action types
export const AUTH_PAGE = 'AUTH'
export const LOGIN_PAGE = 'LOGIN'
export const SIGNUP_PAGE = 'SIGNUP'
export const RECOVER_PAGE = 'RECOVER'

export const USER_NOT_FOUND = 'Usuário não encontrado.'
export const SIGNUP_ANSWER_INCOMPLETE =
  'Não foi possível concluir o cadastro: a resposta do servidor veio incompleta. Tente entrar com seu e-mail e senha.'

type AuthAction =
  | { type: typeof SET_REFERRAL_CODE; referralCode: string | null }
  | { type: typeof SET_POST_AUTH_PATH; authPath: string | null }
  | { type: typeof SET_AUTH_PAGE; page: AuthPage }
  | { type: typeof SET_AUTH_DATA; authData: AuthData | null }
  | { type: typeof SET_HAS_SEEN_TUTORIAL }

const initialState: AuthState = {
  authData: null,
  postAuthPath: null,
  referralCode: null,
  page: AUTH_PAGE,
}

export const setAuthData = (authData: AuthData | null): AuthAction => ({
  type: SET_AUTH_DATA,
  authData: authData ?? null,
})

/** Screens refresh the balance with `getUserData` followed by this. */
export const setAuth =
  (authData: AuthData | null): AppThunk<AuthAction> =>
  (dispatch) =>
    dispatch(setAuthData(authData))

export const setPostAuthPath =
  (authPath: string | null): AppThunk<AuthAction> =>
  (dispatch) =>
    dispatch({ type: SET_POST_AUTH_PATH, authPath: authPath ?? null })

export const setReferralCode =
  (referralCode: string | null): AppThunk<AuthAction> =>
  (dispatch) =>
    dispatch({ type: SET_REFERRAL_CODE, referralCode: referralCode ?? null })

const goToPage =
  (page: AuthPage): AppThunk<AuthAction> =>
  (dispatch) =>
    dispatch({ type: SET_AUTH_PAGE, page })

export const goToAuth = () => goToPage(AUTH_PAGE)
export const goToLogin = () => goToPage(LOGIN_PAGE)
export const goToSignup = () => goToPage(SIGNUP_PAGE)
export const goToRecover = () => goToPage(RECOVER_PAGE)

export const fetchUserAuth =
  (uid: string): AppThunk<Promise<AuthAction>> =>
  async (dispatch) =>
    dispatch(setAuthData(await getUserData(uid)))

/**
 * Signs in with the backend's custom token, then loads the startup data and the user's record.
 * A failure after the cloud sign-in leaves that sign-in in place; the session listener carries on.
 */
export const login =
  ({ email, password }: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const token = await endpoints.auth.authenticate(email, password)
    await cloudAuth.signInWithCustomToken(token)
    const found = await endpoints.user.getUserByEmail<Partial<AuthData> | null>(email)
    const uid = found?.uid
    if (!uid) throw new ApiError(USER_NOT_FOUND, 0)
    analytics.identify(email)
    analytics.track('LOGIN_USER')
    attribution.logEvent('af_login')
    await dispatch(fetchUserStartup(uid))
    await dispatch(fetchUserAuth(uid))
  }

/**
 * The account was made but nobody could be signed in to it: the user logs in instead of signing
 * up again, which would meet the e-mail already taken.
 */
export class SignedUpButNotSignedIn extends Error {}

/**
 * A sign-up the server refuses is no failure: it completes with the server's `valid` and `reason`.
 * Once the server has made the account it never fails: a failed startup load is left to the
 * session start, which loads it again.
 */
export const signup =
  (request: SignupRequest): AppThunk<Promise<SignupResult>> =>
  async (dispatch) => {
    const answer = await endpoints.auth.signup<SignupAnswer>(request)
    if (!answer?.valid) return { valid: answer?.valid ?? false, reason: answer?.reason }
    const { userData, token } = answer
    if (!userData?.uid || typeof token !== 'string' || !token) {
      throw new SignedUpButNotSignedIn(SIGNUP_ANSWER_INCOMPLETE)
    }
    try {
      await cloudAuth.signInWithCustomToken(token)
    } catch (error) {
      throw new SignedUpButNotSignedIn(error instanceof Error ? error.message : String(error))
    }
    analytics.alias(request.email)
    analytics.track('SIGNUP_USER', {
      onboardingVersion: 1,
      promoCode: request.promoCode,
      teamName: request.team?.name ?? '',
      championshipNames: (request.championships ?? []).map((c) => c.championshipName),
    })
    attribution.logEvent('af_complete_registration', { af_registration_method: 'email' })
    await dispatch(fetchUserStartup(userData.uid)).catch(ignore)
    dispatch(setAuthData(userData))
    return { valid: true }
  }

/** Asks for a password-recovery e-mail; completes with the server's answer. */
export const recover = <T = unknown>(email: string) => endpoints.user.recoverPassword<T>(email)

export default function auth(state: AuthState = initialState, incoming: UnknownAction): AuthState {
  const action = incoming as AuthAction
  switch (action.type) {
    case SET_REFERRAL_CODE:
      return { ...state, referralCode: action.referralCode }
    case SET_POST_AUTH_PATH:
      return { ...state, postAuthPath: action.authPath }
    case SET_AUTH_PAGE:
      return { ...state, page: action.page }
    case SET_AUTH_DATA:
      return { ...state, authData: action.authData }
    case SET_HAS_SEEN_TUTORIAL:
      // with nobody signed in there is no record to mark
      return state.authData
        ? { ...state, authData: { ...state.authData, hasSeenTutorial: true } }
        : state
    default:
      return state
  }
}
