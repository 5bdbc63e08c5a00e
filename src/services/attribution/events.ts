/** Every install-attribution event the app sends, with the service's own property names. */
export type AttributionEvents = {
  /**
   * The revenue is a string, so a numeric amount must be formatted before it is logged.
   */
  addLineup: { af_revenue: string; af_currency: 'BRL'; af_content_id: string }
  af_complete_registration: { af_registration_method: 'email' }
  af_invite: { af_description: 'Invite friend MGM' }
  af_login: undefined
  appPurchase: undefined
  af_tutorial_completion: { af_success: boolean; af_tutorial_id: 1 }
  af_share: { af_description: 'Share Team Created' | 'Share Team Result' | 'Share Round Result' }
  infoEntered: undefined
  initiateCheckout: undefined
  /**
   * The isReserve flag is either true or left out; false does not compile.
   */
  enterPromo: { promoId: string; isReserve?: true }
}

export type AttributionEventName = keyof AttributionEvents

/**
 * Events mapped to undefined take no values: logEvent('af_login') compiles, while
 * logEvent('af_invite') needs its description.
 */
export type AttributionArgs<E extends AttributionEventName> = undefined extends AttributionEvents[E]
  ? [values?: AttributionEvents[E]]
  : [values: AttributionEvents[E]]
