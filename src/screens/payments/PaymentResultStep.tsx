/*
 * Turns the raw answer of a payment request into a result page. paymentOutcome reduces the answer
 * to one of four outcomes or null, and that outcome selects the picture, the title and the body. A
 * boleto goes on to BoletoDetails with the data taken from the same answer; the other outcomes
 * show fixed texts and buttons that call back to the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import BoletoDetails from './BoletoDetails'
import { boletoOfPayment } from './boletoPayment'
import { cardOutcome } from './CardResultView'
import { paymentOutcome, type PaymentOutcome } from './paymentRecords'
import { Button } from '../../components/kit'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type PaymentResultStepProps = {
  /**
   * Left as unknown because it comes straight from the server; the functions that read it have to
   * cope with any shape, null and plain text included.
   */
  answer: unknown
  onSupport: () => void
  onBack: () => void
}

/**
 * Keyed by every outcome except null, so adding an outcome to the type fails to compile until it
 * has a header here. The pictures are numbers because that is what require gives for an image in
 * React Native.
 */
const HEADERS: Record<Exclude<PaymentOutcome, null>, { picture: number; title: string }> = {
  boleto: {
    picture: require('../../../assets/images/approved.png'),
    title: 'Boleto gerado com sucesso',
  },
  waiting: {
    picture: require('../../../assets/images/waiting.png'),
    title: 'Pagamento em análise',
  },
  approved: {
    picture: require('../../../assets/images/approved.png'),
    title: 'Pagamento aprovado',
  },
  cancelled: {
    picture: require('../../../assets/images/cancelled.png'),
    title: 'Pagamento não aprovado',
  },
}

/**
 * Looked up once when the module loads, so this page and the card result use the same wording.
 * Boleto has no entry, as its text is written in the render below. Note that the approved texts
 * are asked for under the name SUCCESS.
 */
const CARD_TEXTS = {
  waiting: cardOutcome('WAITING').texts,
  approved: cardOutcome('SUCCESS').texts,
  cancelled: cardOutcome('CANCELLED').texts,
}

/** The outcome of the payment: the boleto to pay, or the card's status. */
export default function PaymentResultStep({ answer, onSupport, onBack }: PaymentResultStepProps) {
  const outcome = paymentOutcome(answer)
  // An answer that yields no outcome gives an empty page. This return must stay ahead of the
  // HEADERS lookup, which has no entry for null.
  if (outcome === null) return <View style={styles.page} />
  const header = HEADERS[outcome]
  const back = (
    <Button large bgColor={appColors.greenButton} caption="Voltar para as salas" onPress={onBack} />
  )
  // The boleto branch comes first, which also narrows the type so that CARD_TEXTS can be indexed
  // in the other one. There each text is its own key, so the texts of one outcome must differ. The
  // support button is added for a cancelled payment only, above the way back.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Picture source={header.picture} style={styles.picture} contentFit="contain" />
      <Text bold hCenter size={18} style={styles.title}>
        {header.title}
      </Text>
      {outcome === 'boleto' ? (
        <>
          <Text style={styles.text}>
            <Text bold>Prazo de compensação:</Text> Após o pagamento, o boleto pode levar{' '}
            <Text bold>até 2 dias</Text> para ser confirmado. Após a confirmação, os créditos serão
            adicionados automaticamente na sua conta
          </Text>
          <View style={styles.boleto}>
            <BoletoDetails payment={boletoOfPayment(answer)} />
          </View>
        </>
      ) : (
        <>
          {CARD_TEXTS[outcome].map((text) => (
            <Text key={text} hCenter color={appColors.darkGrey} style={styles.text}>
              {text}
            </Text>
          ))}
          <View style={styles.buttons}>
            {outcome === 'cancelled' ? (
              <Button
                large
                bgColor={appColors.black}
                caption="Falar ao vivo com o suporte"
                onPress={onSupport}
              />
            ) : null}
            {back}
          </View>
        </>
      )}
    </ScrollView>
  )
}

/**
 * The content has a padding of 16 on each side, and the boleto's margin of -16 cancels it, so the
 * details span the full width of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 12 },
  title: { marginBottom: 16 },
  text: { marginBottom: 12, lineHeight: 20 },
  buttons: { gap: 12, marginTop: 8 },
  // the boleto's details keep their own margins
  boleto: { marginHorizontal: -16 },
})
