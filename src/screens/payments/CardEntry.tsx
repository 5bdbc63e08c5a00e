/*
 * A controlled card entry: a drawn card mirrors the number, name and expiry while four inputs edit
 * them. The values live in local state, and each edit builds the next set, stores it and reports
 * it to the parent with its validity. The brand logo and the length of the code mask are worked
 * out from the number at each render, so they follow the typing.
 */
import cardValidator from 'card-validator'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import CardBrandLogo from './CardBrandLogo'
import { codeLength, logoBrand } from './cardChecks'
import InputControl from '../../components/form/InputControl'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type CardEntryValues = { number: string; expiry: string; name: string; cvc: string }

/** What the entry reports after every change. */
export type CardEntryReport = { valid: boolean; values: CardEntryValues }

/**
 * Called on edits only, not on mount, so the parent must treat the card as invalid until the first
 * report.
 */
export type CardEntryProps = { onChange: (report: CardEntryReport) => void }

const CARD_SCALE = 0.8
const EMPTY: CardEntryValues = { number: '', expiry: '', name: '', cvc: '' }

/** Whether a card can be charged as typed; the holder's name is required. */
export function isCardValid({ number, expiry, name, cvc }: CardEntryValues): boolean {
  // The number is checked first because its brand sets how long the code must be: an American
  // Express number asks for 4 digits, and 3 is the fallback when no brand is known. A name made of
  // spaces counts as empty.
  const card = cardValidator.number(number)
  return (
    card.isValid &&
    cardValidator.expirationDate(expiry).isValid &&
    cardValidator.cvv(cvc, card.card?.code.size ?? 3).isValid &&
    name.trim() !== ''
  )
}

/** The card's picture with what is typed on it, over the number, expiry, name and code fields. */
export default function CardEntry({ onChange }: CardEntryProps) {
  const [values, setValues] = useState(EMPTY)
  const brand = logoBrand(values.number)
  // Takes the field first and returns the handler for its input, so one function serves the four
  // fields.
  const change = (field: keyof CardEntryValues) => (text: string) => {
    // State changes show only at the next render, so the new set is built here and used for both
    // calls; reporting values instead would lag one keystroke behind.
    const next = { ...values, [field]: text }
    setValues(next)
    onChange({ valid: isCardValid(next), values: next })
  }
  // A plain function that returns elements, not a component. As a component defined here it would
  // be a new type on each render, and the input would remount and lose focus while typing. Without
  // a mask, as for the name, masking is off.
  const field = (
    key: keyof CardEntryValues,
    label: string,
    placeholder: string,
    mask?: { type: 'credit-card' | 'custom'; options?: { mask: string } },
  ) => (
    <View style={[styles.field, key === 'expiry' || key === 'cvc' ? styles.narrow : null]}>
      <Text bold size={11} color={appColors.darkGrey}>
        {label}
      </Text>
      <InputControl
        value={values[key]}
        onChangeText={change(key)}
        placeholder={placeholder}
        accessibilityLabel={label}
        autoComplete="off"
        keyboardType={key === 'name' ? 'default' : 'number-pad'}
        useMask={mask !== undefined}
        type={mask?.type}
        options={mask?.options}
      />
    </View>
  )
  // The card shows placeholder text until something is typed, and it never shows the code. The
  // mask for the code is built by repetition, so a length of 3 becomes "999" and a length of 4
  // becomes "9999".
  return (
    <View>
      <View style={styles.pictureFrame}>
        <View style={styles.card} testID="card-picture">
          <View style={styles.cardTop}>
            <View style={styles.chip} />
            {brand ? <CardBrandLogo brand={brand} /> : null}
          </View>
          <Text white size={20} style={styles.cardNumber}>
            {values.number || '•••• •••• •••• ••••'}
          </Text>
          <View style={styles.cardBottom}>
            <Text white numberOfLines={1} style={styles.cardName}>
              {values.name.toUpperCase() || 'NOME COMPLETO'}
            </Text>
            <Text white>{values.expiry || 'MM/YY'}</Text>
          </View>
        </View>
      </View>
      {field('number', 'NÚMERO CARTÃO', '1234 5678 1234 5678', { type: 'credit-card' })}
      <View style={styles.row}>
        {field('expiry', 'VALIDADE', 'MM/YY', { type: 'custom', options: { mask: '99/99' } })}
        {field('cvc', 'CVC', '123', {
          type: 'custom',
          options: { mask: '9'.repeat(codeLength(values.number)) },
        })}
      </View>
      {field('name', 'NOME COMPLETO', 'Tal como está impresso no cartão')}
    </View>
  )
}

/**
 * The card is laid out at this size and then drawn smaller: 300 by 180 at a scale of 0.8 appears
 * as 240 by 144.
 */
const CARD_WIDTH = 300
const CARD_HEIGHT = 180

/**
 * A transform does not change the space an element takes in the layout, so the frame sets the
 * reduced height itself; otherwise the fields below would start 36 lower.
 */
const styles = StyleSheet.create({
  pictureFrame: {
    height: CARD_HEIGHT * CARD_SCALE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    padding: 18,
    justifyContent: 'space-between',
    backgroundColor: '#2f3b4c',
    transform: [{ scale: CARD_SCALE }],
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: 36, height: 26, borderRadius: 4, backgroundColor: '#d4b45a' },
  cardNumber: { letterSpacing: 2 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  cardName: { flex: 1, marginRight: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: {
    backgroundColor: appColors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingTop: 6,
    marginBottom: 10,
    height: 56,
  },
  narrow: { flex: 1 },
})
