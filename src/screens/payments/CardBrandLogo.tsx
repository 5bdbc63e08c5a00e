/*
 * Draws a small badge for a card brand from a table of looks. The brand picks its entry, and the
 * entry decides between two overlapping circles and a short text on a coloured background.
 */
import { StyleSheet, View } from 'react-native'

import type { LogoBrand } from './cardChecks'
import Text from '../../components/Text'

/**
 * When circles is set, text and color are not used, which is why those entries carry an empty
 * text. Without color the text is white.
 */
type Look = { text: string; background: string; color?: string; circles?: [string, string] }

// our own small marks: the brand's colours and name, not its artwork
const LOOKS: Record<LogoBrand, Look> = {
  visa: { text: 'VISA', background: '#1A1F71' },
  mastercard: { text: '', background: '#FFFFFF', circles: ['#EB001B', '#F79E1B'] },
  'american-express': { text: 'AMEX', background: '#2E77BC' },
  'diners-club': { text: 'Diners', background: '#0079BE' },
  discover: { text: 'DISC', background: '#FF6000' },
  hipercard: { text: 'Hiper', background: '#B3131B' },
  elo: { text: 'elo', background: '#000000', color: '#FFCB05' },
  maestro: { text: '', background: '#FFFFFF', circles: ['#0099DF', '#EB001B'] },
}

export type CardBrandLogoProps = { brand: LogoBrand }

export default function CardBrandLogo({ brand }: CardBrandLogoProps) {
  // The Record type demands an entry for each LogoBrand, so a new brand fails type checking until
  // it has a look here.
  const look = LOOKS[brand]
  // For elo this gives yellow text on black; for maestro, a blue and a red circle on white.
  return (
    <View
      style={[styles.logo, { backgroundColor: look.background }]}
      accessibilityLabel={brand}
      testID="card-brand"
    >
      {look.circles ? (
        <View style={styles.circles}>
          <View style={[styles.circle, { backgroundColor: look.circles[0] }]} />
          <View style={[styles.circle, styles.second, { backgroundColor: look.circles[1] }]} />
        </View>
      ) : (
        <Text bold size={9} color={look.color ?? '#FFFFFF'}>
          {look.text}
        </Text>
      )}
    </View>
  )
}

/**
 * The negative margin makes the circles overlap: 12 + 12 - 5 is 19 wide, which fits inside the 36
 * of the badge.
 */
const styles = StyleSheet.create({
  logo: {
    width: 36,
    height: 22,
    marginLeft: 8,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circles: { flexDirection: 'row' },
  circle: { width: 12, height: 12, borderRadius: 6 },
  second: { marginLeft: -5, opacity: 0.9 },
})
