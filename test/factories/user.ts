/*
 * Builds a full signed-in user record for tests, spreading the overrides last so they replace the
 * defaults.
 */
import type { AuthData } from '../../src/store/auth'

export function makeAuthData(overrides: Partial<AuthData> = {}): AuthData {
  return {
    uid: 'uid-1',
    email: 'ana@example.com',
    username: 'ana',
    coins: 20,
    realBalance: 10,
    ownPromoCode: 'ANA10',
    ownPromoCodeValue: 10,
    gatekeepers: [],
    ...overrides,
  }
}
