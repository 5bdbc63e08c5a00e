/*
 * Renders a green box that confirms a held promo code and states the deposit and the bonus. The
 * inviter's name and the value come from server fields that were never checked, so both pass
 * through one converter before they are drawn.
 */
import { StyleSheet, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'
import type { PromoCode } from './signupRules'

/**
 * Numbers and strings become text; an object, null or a missing field becomes '', so React is
 * never handed an object to render. A value of 5 reads "R$ 5", and a name that is not text falls
 * back to the sentence without an inviter.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** The code the user holds, who invited them and the bonus it brings; white on a green that reads. */
export default function PromoCodeNotice({ promoCode }: { promoCode: PromoCode }) {
  const name = shown(promoCode.name)
  const value = shown(promoCode.value)
  return (
    <View style={styles.box} testID="promo-code-notice">
      <Text bold white size={16}>
        {promoCode.text}
      </Text>
      <Text white style={styles.line}>
        {name ? (
          <>
            {'Show! Você foi convidado pelo '}
            <BoldText>{name}</BoldText> para mitar!
          </>
        ) : (
          'Show! Você foi convidado para mitar no Tavurino!'
        )}
      </Text>
      <Text white style={styles.line}>
        {'Deposite '}
        <BoldText>{`R$ ${value}`}</BoldText>
        {' em sua carteira do Tavurino e ganhe mais '}
        <BoldText>{`R$ ${value} de bônus`}</BoldText>.
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.green300, borderRadius: 8, padding: 14, marginTop: 16 },
  line: { marginTop: 6 },
})
