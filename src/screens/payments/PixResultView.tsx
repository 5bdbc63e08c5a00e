/*
 * Shows how to pay by PIX: a sentence with the amount, a one-line preview of the code and a button
 * that copies it. The code is read once from `instructions`, and that same string feeds the
 * preview and the button. With an empty code the button is left out, while the sentence and the
 * preview line stay.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'

import { copyWithNotice } from './results/copyWithNotice'
import FinishPaymentBox from './results/FinishPaymentBox'
import { member, textOf } from './results/resultFields'
import BoldText from '../../components/BoldText'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

/**
 * `instructions` stays `unknown` because it comes from a payment answer or a stored payment, whose
 * inner shape is not checked on the way here.
 */
export type PixResultViewProps = { instructions?: unknown; amount?: string }

const logo = require('../../../assets/images/pix.png')
const copyPicture = require('../../../assets/images/copy2.png')

/** How to pay by PIX: the sum and the copy-and-paste code. */
export default function PixResultView({ instructions, amount }: PixResultViewProps) {
  // Each level goes through `member` because nothing about the shape is known: from `{ qrCode: {
  // plain: 'abc' } }` this reads 'abc'. An empty string is falsy, which is what hides the copy
  // button below.
  const code = textOf(member(member(instructions, 'qrCode'), 'plain'))
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FinishPaymentBox logo={logo} logoStyle={styles.logo}>
        <Text hCenter size={scale(14)} color={appColors.darkGrey}>
          Transfira <BoldText>R${textOf(amount)}</BoldText> via Pix usando o código Copia e Cola
          abaixo:
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.code} testID="pix-code">
          {`${code} `}
        </Text>
        {code ? (
          <TouchableOpacity
            style={styles.copy}
            onPress={() => copyWithNotice(code, 'Código Pix copiado com sucesso!').catch(ignore)}
            accessibilityRole="button"
            accessibilityLabel="Copiar"
          >
            <Picture source={copyPicture} style={styles.copyPicture} contentFit="contain" />
            <Text bold white>
              Copiar
            </Text>
          </TouchableOpacity>
        ) : null}
      </FinishPaymentBox>
    </ScrollView>
  )
}

/**
 * `code` stretches to its parent's width, so a long code is cut with an ellipsis at that edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', padding: scale(16) },
  logo: { width: scale(120), height: scale(46) },
  code: { alignSelf: 'stretch', color: appColors.darkGrey },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
    borderRadius: 6,
    backgroundColor: appColors.green250,
  },
  copyPicture: { width: scale(18), height: scale(18) },
})
