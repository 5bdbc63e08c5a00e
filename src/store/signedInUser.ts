import { ApiError, NOT_SIGNED_IN } from '../api/request'
import type { RootState } from './index'

/** The signed-in user's id, or null once a sign-out (a 401 answer, say) has cleared the auth data. */
export const getUserId = (state: RootState): string | null => state.auth.authData?.uid || null

/** For loaders that act for the signed-in user: rejects with a clear text when nobody is. */
export function requireUserId(state: RootState): string {
  const uid = getUserId(state)
  if (!uid) throw new ApiError(NOT_SIGNED_IN, 0)
  return uid
}
