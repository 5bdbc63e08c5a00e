/*
 * Tells the user how to finish paying a freshly created boleto. The answer's fields arrive as
 * unknown and are narrowed where they are used: textOf makes the line and the sum displayable, and
 * isWebAddress decides whether the download button appears. The address also goes to
 * ResultWebPage, which shows the page between the details and the footer.
 */
import { StyleSheet, View } from 'react-native'

import CopyButton from './results/CopyButton'
import { textOf } from './results/resultFields'
import ResultWebPage from './results/ResultWebPage'
import AppButton from '../../components/AppButton'
import Text from '../../components/Text'
import { isWebAddress, openWebAddress } from '../../services/linkOpener/safeLinks'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

/**
 * The names with capitals match the fields of the deposit answer, so they cannot be renamed here
 * alone.
 */
export type BoletoResultViewProps = { DigitableLine?: unknown; Url?: unknown; amount?: string }

/** How to pay a boleto: its sum, its typeable line to copy, and its page. */
export default function BoletoResultView({ DigitableLine, Url, amount }: BoletoResultViewProps) {
  // Converted once, so the text on screen and the text that CopyButton receives are the same.
  const line = textOf(DigitableLine)
  // Without a web address the whole footer goes, not just its button, so no padded empty strip
  // stays behind.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text bold size={scale(17)} style={styles.title}>
          Agora conclua o pagamento do boleto
        </Text>
        <View style={styles.row}>
          <Text color={appColors.darkGrey}>Valor:</Text>
          <Text style={styles.value}>R$ {textOf(amount)}</Text>
        </View>
        <View style={styles.row}>
          <Text color={appColors.darkGrey}>Linha digitável:</Text>
          <Text bold style={[styles.value, styles.line]} selectable>
            {line}
          </Text>
          <CopyButton text={line} message="Boleto copiado com sucesso!" label="Copiar linha" />
        </View>
        <View style={styles.row}>
          <Text color={appColors.darkGrey}>Prazo:</Text>
          <Text style={styles.value}>2 dias úteis</Text>
        </View>
      </View>
      <ResultWebPage url={Url} />
      {isWebAddress(Url) ? (
        <View style={styles.footer}>
          <AppButton text="Baixar" onPress={() => openWebAddress(Url)} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  top: { padding: scale(16), gap: scale(8) },
  title: { marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { marginLeft: scale(6) },
  line: { flexShrink: 1 },
  footer: { padding: scale(16) },
})
