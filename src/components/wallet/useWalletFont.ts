import { Staatliches_400Regular } from '@expo-google-fonts/staatliches/400Regular'
import { useFonts } from 'expo-font'

export const WALLET_FONT = 'Staatliches-Regular'

/** Loads the wallet's heading font with the wallet rather than at start; text waits in the plain font. */
export function useWalletFont() {
  useFonts({ [WALLET_FONT]: Staatliches_400Regular })
}
