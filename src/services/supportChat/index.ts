/**
 * Lets the app talk to one `supportChat` object while the adapter behind it can be swapped; until
 * one is set, calls go to the silent adapter and do nothing.
 */
export type SupportChatUser = { userId: string; name?: string; email?: string }

export type SupportChat = {
  registerIdentifiedUser(user: { userId: string }): void
  updateUser(user: SupportChatUser): void
  setPushToken(token: string): void
  /** Opens the messenger over the app for the registered user. */
  present(): void
}

export const silentSupportChat: SupportChat = {
  registerIdentifiedUser: () => undefined,
  updateUser: () => undefined,
  setPushToken: () => undefined,
  present: () => undefined,
}

let active: SupportChat = silentSupportChat

export const setSupportChatAdapter = (adapter: SupportChat) => {
  active = adapter
}

/**
 * The methods read `active` at call time, so modules that imported this object before
 * `setSupportChatAdapter` ran still reach the new adapter.
 */
export const supportChat: SupportChat = {
  registerIdentifiedUser: (user) => active.registerIdentifiedUser(user),
  updateUser: (user) => active.updateUser(user),
  setPushToken: (token) => active.setPushToken(token),
  present: () => active.present(),
}
