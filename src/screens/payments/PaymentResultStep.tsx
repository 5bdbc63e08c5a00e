import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { ComponentProps } from 'react'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { cardOutcome } from './CardResultView'
import { paymentOutcome, type PaymentOutcome } from './paymentRecords'
import { copyWithNotice } from './results/copyWithNotice'
import { member, textOf } from './results/resultFields'
import ResultWebPage from './results/ResultWebPage'
import { Button } from '../../components/kit'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { isWebAddress } from '../../services/linkOpener/safeLinks'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type PaymentResultStepProps = {
  answer: unknown
  onDownload: (fileName: string, printHref: string) => void
  onSupport: () => void
  onBack: () => void
}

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

const CARD_TEXTS = {
  waiting: cardOutcome('WAITING').texts,
  approved: cardOutcome('SUCCESS').texts,
  cancelled: cardOutcome('CANCELLED').texts,
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']

function BoxButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName
  label: string
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.boxButton}
    >
      <MaterialCommunityIcons name={icon} size={18} color={appColors.black} />
      <Text style={styles.boxLabel}>{label}</Text>
    </TouchableOpacity>
  )
}

/** The outcome of the payment: the boleto to pay, or the card's status. */
export default function PaymentResultStep({
  answer,
  onDownload,
  onSupport,
  onBack,
}: PaymentResultStepProps) {
  const outcome = paymentOutcome(answer)
  if (outcome === null) return <View style={styles.page} />
  const header = HEADERS[outcome]
  const back = (
    <Button large bgColor={appColors.greenButton} caption="Voltar para as salas" onPress={onBack} />
  )
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Picture source={header.picture} style={styles.picture} contentFit="contain" />
      <Text bold hCenter size={18} style={styles.title}>
        {header.title}
      </Text>
      {outcome === 'boleto' ? (
        <BoletoOutcome answer={answer} onDownload={onDownload} />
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

function BoletoOutcome({
  answer,
  onDownload,
}: Pick<PaymentResultStepProps, 'answer' | 'onDownload'>) {
  const lineCode = textOf(member(member(member(answer, 'fundingInstrument'), 'boleto'), 'lineCode'))
  const printHref = member(member(member(answer, '_links'), 'payBoleto'), 'printHref')
  const hasPage = isWebAddress(printHref)
  return (
    <>
      <Text style={styles.text}>
        <Text bold>Prazo de compensação:</Text> Após o pagamento, o boleto pode levar{' '}
        <Text bold>até 2 dias</Text> para ser confirmado. Após a confirmação, os créditos serão
        adicionados automaticamente na sua conta
      </Text>
      {lineCode ? (
        <Text bold hCenter selectable style={styles.text}>
          {lineCode}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {lineCode ? (
          <BoxButton
            icon="content-copy"
            label="Copiar código"
            onPress={() =>
              copyWithNotice(lineCode, 'Código do boleto copiado com sucesso!').catch(ignore)
            }
          />
        ) : null}
        {hasPage ? (
          <BoxButton
            icon="download"
            label="Download"
            onPress={() => onDownload(textOf(member(answer, 'id')), printHref.trim())}
          />
        ) : null}
      </View>
      {hasPage ? (
        <View style={styles.webPage}>
          <ResultWebPage url={printHref} />
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 12 },
  title: { marginBottom: 16 },
  text: { marginBottom: 12, lineHeight: 20 },
  buttons: { gap: 12, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginBottom: 12 },
  boxButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  boxLabel: { color: appColors.black },
  webPage: { height: Dimensions.get('window').height / 2 },
})
