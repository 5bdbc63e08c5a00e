/*
 * Shows the account a bank transfer must go to, the exact amount and the time left. The page is
 * drawn under a modal that states the amount first; confirming it only changes local state and
 * sends nothing. The beneficiary's fields become strings once, and the rows and copy buttons share
 * them. The link to the bank's app takes its own path: `bankAppLink` picks it by platform, and the
 * footer offers it only after `isAppLink` accepts it.
 */
import { useState, type ReactNode } from 'react'
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native'

import CopyButton from './results/CopyButton'
import { member, textOf } from './results/resultFields'
import AppButton from '../../components/AppButton'
import Countdown from '../../components/Countdown'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { isAppLink, openAppLink } from '../../services/linkOpener/safeLinks'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

/**
 * The first three members are `unknown` because they come from a payment answer or a stored
 * payment of which only the outer object is checked. The view narrows each one where it uses it.
 */
export type TransferResultViewProps = {
  /**
   * The moment the countdown runs to, as a number or as text that `Number` can read.
   */
  expireAt?: unknown
  /**
   * A record read under the capitalised keys `Bank`, `Branch`, `Account` and `Name`.
   */
  beneficiary?: unknown
  /**
   * A record with one link under `ios` and one under `android`.
   */
  redirectUrls?: unknown
  /**
   * Text that is ready to show; the view puts "R$ " in front and does no rounding of its own.
   */
  amount?: string
}

const gatewayLogo = require('../../../assets/images/paymee.png')

/** The bank app's link for this phone: `ios` on iOS, `android` everywhere else. */
export const bankAppLink = (redirectUrls: unknown) =>
  member(redirectUrls, Platform.OS === 'ios' ? 'ios' : 'android')

/**
 * With a label, the value stands beside it in normal weight; without one, the value stands alone
 * in bold, as the bank's name does. Children follow the value, which is where the copy buttons go.
 */
function Row({ label, value, children }: { label?: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {label ? <Text color={appColors.darkGrey}>{label}</Text> : null}
      <Text style={label ? styles.value : undefined} bold={!label}>
        {value}
      </Text>
      {children}
    </View>
  )
}

/** Where and how much to transfer, within how long, and a way to the bank's own app. */
export default function TransferResultView({
  expireAt,
  beneficiary,
  redirectUrls,
  amount,
}: TransferResultViewProps) {
  // open at each new showing of the view; once confirmed it stays closed
  const [isDialogOpen, setDialogOpen] = useState(true)
  // Kept in a constant because it is used twice: as the heading row, and to decide on the
  // "Operação" row. That comparison is exact, so 'Caixa' gets the row and 'CAIXA' does not.
  const bank = textOf(member(beneficiary, 'Bank'))
  // The branch and the account each serve as both the row's value and the copied text, so the user
  // copies exactly what is shown.
  const branch = textOf(member(beneficiary, 'Branch'))
  const account = textOf(member(beneficiary, 'Account'))
  // Still an unchecked value at this point; the footer tests it with `isAppLink` before it draws
  // the button that opens it.
  const bankApp = bankAppLink(redirectUrls)
  // The number 1700000000000 and the text '1700000000000' give the same `endAt`. A missing
  // `expireAt` becomes NaN and a null one becomes 0, and either goes on to `Countdown` as it is.
  const endAt = Number(expireAt)
  // The footer sits outside the ScrollView, so the notice about the account holder and the bank
  // button stay in view while the rows scroll.
  return (
    <View style={styles.page}>
      <Modal transparent visible={isDialogOpen} animationType="fade">
        <View style={styles.veil}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text bold size={scale(18)} hCenter>
              Atenção
            </Text>
            <Text hCenter>Transfira o valor exato de</Text>
            <Text bold size={scale(30)} hCenter color={appColors.green250}>
              R$ {textOf(amount)}
            </Text>
            <Text hCenter>para a conta a seguir</Text>
            <AppButton
              text="Confirmar"
              onPress={() => setDialogOpen(false)}
              style={styles.confirm}
            />
          </View>
        </View>
      </Modal>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={scale(14)} color={appColors.darkGrey}>
          Agora conclua a transferência, entre no aplicativo do seu banco e faça a transferência do
          valor exato para a conta abaixo.
        </Text>
        <Row value={bank} />
        <Row label="Valor:" value={`R$ ${textOf(amount)}`} />
        <Row label="Agência:" value={branch}>
          <CopyButton text={branch} message="Agência copiada com sucesso!" label="Copiar agência" />
        </Row>
        <Row label="Conta corrente:" value={account}>
          <CopyButton text={account} message="Conta copiada com sucesso!" label="Copiar conta" />
        </Row>
        {bank === 'Caixa' ? <Row label="Operação:" value="003" /> : null}
        <Row label="Titular:" value={textOf(member(beneficiary, 'Name'))} />
        <View style={styles.via}>
          <Text color={appColors.darkGrey}>via</Text>
          <Picture source={gatewayLogo} style={styles.gateway} contentFit="contain" />
        </View>
        <View style={styles.expiry}>
          <Text hCenter>Você tem</Text>
          <Countdown endAt={endAt} withDays={false} testID="transfer-countdown" />
          <Text hCenter>para concluir o seu pagamento</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text size={scale(12)} color={appColors.darkGrey} hCenter>
          Atenção: Só serão aceitos depósitos realizados a partir da conta bancária do mesmo titular
          da conta do Tavurino.
        </Text>
        {isAppLink(bankApp) ? (
          <AppButton text="Abrir APP do Banco" onPress={() => openAppLink(bankApp)} />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The last two digits of the veil's colour are its opacity: hex 80 is 128 of 255, about half, so
 * the page shows dimly behind the dialog. This relies on the modal being `transparent`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: scale(16), gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { marginLeft: scale(6) },
  via: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: scale(6) },
  gateway: { width: scale(84), height: scale(22) },
  expiry: { alignItems: 'center', marginTop: scale(8) },
  footer: { padding: scale(16), gap: scale(10) },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  dialog: {
    width: '85%',
    gap: scale(8),
    padding: scale(20),
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  confirm: { marginTop: scale(8) },
})
