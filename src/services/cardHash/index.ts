import { config } from '../../config'
import { afterSharedCode } from '../../utils/sharedCode'

/** The card as the card-payment provider hashes it; the expiry's month and year are two digits. */
export type HashedCard = {
  number: string
  cvc: string
  expirationMonth: string
  expirationYear: string
}

export type CardHasher = {
  /** The provider's card hash under `publicKey` (PEM); rejects when none can be made. */
  hash(card: HashedCard, publicKey: string): Promise<string>
}

export const CARD_HASH_FAILED = 'Não foi possível proteger os dados do cartão.'

// the provider's package and forge are loaded on the first card, not with the app
const providerHasher: CardHasher = {
  hash: async (card, publicKey) =>
    (await afterSharedCode(() => import('./moipSdk'))).moipCardHash(card, publicKey),
}

let active: CardHasher = providerHasher

export const setCardHashAdapter = (adapter: CardHasher) => {
  active = adapter
}

/** The card hash that the older payment screen sends, under the card-hash key by default. */
export const cardHash = (
  card: HashedCard,
  publicKey: string = config.legacyCardPublicKey,
): Promise<string> => active.hash(card, publicKey)
