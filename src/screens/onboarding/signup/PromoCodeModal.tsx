/*
 * Shows a dialog where a promo code is typed and checked with the server. A press on the button
 * sends the upper-cased text; an accepted answer goes to the parent through onValid and closes the
 * dialog, while a refusal or a failure stays as an error under the field. The text and the error
 * live in this component, so hiding the dialog through `visible` does not clear them as long as
 * the parent keeps it mounted.
 */
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import AppButton from '../../../components/AppButton'
import Input from '../../../components/Input'
import Text from '../../../components/Text'
import { endpoints } from '../../../api/endpoints'
import { analytics } from '../../../services/analytics'
import { appColors } from '../../../theme/colors'
import { heldPromoCode, internalErrorText, readCheck, type PromoCode } from './signupRules'

export type PromoCodeModalProps = {
  visible: boolean
  onClose: () => void
  onValid: (promoCode: PromoCode) => void
}

/** Asks the server about a typed code; keeps the code and its error while the flow is open. */
export default function PromoCodeModal({ visible, onClose, onValid }: PromoCodeModalProps) {
  const [code, setCode] = useState('')
  // Null means no error. An empty string is still an error, since readCheck gives '' when a
  // refusal has no reason, and the box then shows with its heading.
  const [error, setError] = useState<string | null>(null)
  const [loading, setLoading] = useState(false)

  // Editing drops the error, which spoke of the previous text.
  const changeCode = (text: string) => {
    setCode(text)
    setError(null)
  }

  // Only the sent copy is upper-cased: typing "abc" sends and tracks "ABC" while the field keeps
  // "abc". Tracking comes before the request, so refused codes are counted too.
  const validate = async () => {
    const text = code.toUpperCase()
    setLoading(true)
    analytics.track('SIGNUP_FLOW_PICK_PROMO_CODE', { promoCode: text })
    try {
      const answer = await endpoints.promoCode.validatePromoCode<Record<string, unknown>>(text)
      const check = readCheck(answer)
      // An answer of the wrong shape is thrown into the catch below, so it reads as an internal
      // error and not as a refused code.
      if (!check) throw new Error('not a check')
      if (check.valid) {
        setError(null)
        // The parent receives the code before the dialog closes, without the `valid` and `reason`
        // fields.
        onValid(heldPromoCode(text, answer))
        onClose()
      } else {
        setError(check.reason)
      }
    } catch {
      setError(internalErrorText())
    }
    // Reached on success, refusal and failure alike, because the catch does not rethrow; the
    // button leaves its busy state in all three.
    setLoading(false)
  }

  // A tap on the veil closes the dialog. The inner Pressable has no handler of its own but takes
  // the taps on the dialog, which would otherwise reach the veil and close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="Fechar">
        <Pressable style={styles.dialog} accessible={false}>
          <View style={styles.header}>
            <Text bold size={18} color={appColors.black}>
              Digite o seu código
            </Text>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar código promocional"
              hitSlop={10}
            >
              <Text bold size={18} color={appColors.mediumGrey}>
                ✕
              </Text>
            </TouchableOpacity>
          </View>
          <Input
            value={code}
            placeholder="Código Promocional"
            autoCapitalize="none"
            onChangeText={changeCode}
            style={styles.field}
          />
          {error !== null ? (
            <View style={styles.error}>
              <Text bold color={appColors.red150}>
                Ops! Código promocional inválido 😔
              </Text>
              <Text color={appColors.red150}>{error}</Text>
            </View>
          ) : null}
          <AppButton
            large
            text={loading ? 'VALIDANDO...' : 'VALIDAR CÓDIGO'}
            loading={loading}
            onPress={validate}
            style={styles.button}
          />
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000080',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  field: { marginHorizontal: 0, backgroundColor: appColors.backgroundGrey },
  error: { marginTop: 10 },
  button: { marginTop: 16 },
})
