declare module 'moip-sdk-js' {
  type Encrypter = { encrypt(text: string, publicKey: string): Promise<string> }
  type CreditCard = { number: string; cvc: string; expirationMonth: string; expirationYear: string }

  export const MoipCreditCard: {
    setEncrypter(encrypter: Encrypter, name: 'react-native'): typeof MoipCreditCard
    setPubKey(publicKey: string): typeof MoipCreditCard
    setCreditCard(card: CreditCard): typeof MoipCreditCard
    /** Resolves with null when a value or the key is missing. */
    hash(): Promise<string | null>
  }
}
