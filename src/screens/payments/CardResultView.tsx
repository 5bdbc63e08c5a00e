/*
 * Shows the result of a card payment as a picture with one or more paragraphs. cardOutcome maps
 * the raw status to one of three outcomes, and the component renders that outcome without looking
 * at the status again. The cancelled outcome is placed in a scroll view, the other two in a plain
 * one.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type CardResultViewProps = { status?: unknown; amount?: string }

/**
 * On native, requiring an image yields a numeric asset id, which is why picture is typed as a
 * number.
 */
const approved = require('../../../assets/images/approved.png')
const waiting = require('../../../assets/images/waiting.png')
const cancelled = require('../../../assets/images/cancelled.png')

/**
 * The name ends up in the picture's testID, as in "picture-waiting", so renaming an outcome also
 * changes what tests look up.
 */
type CardOutcome = {
  name: 'approved' | 'waiting' | 'cancelled'
  picture: number
  texts: string[]
  scrolls: boolean
}

/** What a card payment's `status` tells the user; the comparison is exact. */
export function cardOutcome(status: unknown): CardOutcome {
  // No trimming or change of case takes place: "success" or "SUCCESS " would fall through to the
  // cancelled outcome.
  if (status === 'SUCCESS') {
    return {
      name: 'approved',
      picture: approved,
      scrolls: false,
      texts: [
        'Os créditos serão adicionados em breve na sua conta. Geralmente isso ocorre em alguns segundos, caso demore mais tempo, entrar em contato com o nosso suporte ao vivo na aba "Suporte".',
      ],
    }
  }
  if (status === 'WAITING') {
    return {
      name: 'waiting',
      picture: waiting,
      scrolls: false,
      texts: [
        'O seu pagamento está passando por uma análise de risco, geralmente ela leva alguns minutos, mas em alguns raros casos pode demorar mais do que isso.',
        'Você pode conferir o status do seu pagamento na opção "Transações" na aba "Perfil".',
        'Após a confirmação do pagamento, os créditos serão adicionados automáticamente na sua conta.',
      ],
    }
  }
  // The fallback for everything else, including undefined and statuses not known here. A new
  // status that does not mean refusal needs its own branch above, or the user is told that the
  // payment was not approved.
  return {
    name: 'cancelled',
    picture: cancelled,
    scrolls: true,
    texts: [
      'Infelizmente o seu pagamento não foi aprovado. Entre em contato com o seu banco, caso você ache que tenha ocorrido um engano, entrar em contato com o nosso suporte ao vivo na aba "Suporte".',
    ],
  }
}

/** The outcome of a card payment. */
export default function CardResultView({ status }: CardResultViewProps) {
  const { name, picture, texts, scrolls } = cardOutcome(status)
  // Built once so that both containers show the same thing. Each paragraph is its own React key,
  // so the texts within one outcome must differ.
  const content = (
    <>
      <Picture
        source={picture}
        style={styles.picture}
        contentFit="contain"
        testID={`picture-${name}`}
      />
      {texts.map((text) => (
        <Text key={text} hCenter size={scale(14)} color={appColors.darkGrey} style={styles.text}>
          {text}
        </Text>
      ))}
    </>
  )
  // The content style grows to fill the scroll view, so a short text is still centred and a long
  // one can scroll.
  if (scrolls) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    )
  }
  // Here both styles sit on the same view, which therefore fills the screen and centres its
  // children itself.
  return <View style={[styles.page, styles.content]}>{content}</View>
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  picture: { width: scale(110), height: scale(110), marginBottom: scale(20) },
  text: { marginBottom: scale(12), lineHeight: scale(20) },
})
