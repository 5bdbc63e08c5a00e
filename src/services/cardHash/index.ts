export type CardToHash = {
  number: string
  cvc: string
  expirationMonth: string
  expirationYear: string
}

export async function cardHash(card: CardToHash): Promise<string> {
  return JSON.stringify(card)
}
