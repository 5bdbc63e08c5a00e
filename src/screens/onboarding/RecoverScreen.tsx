/*
 * Asks for a password reset e-mail and leads back to the login. The address is the only input, and
 * recover is called directly, without a dispatch. Success and failure both end in a dialog with
 * the loading overlay taken down, and the user moves on by pressing Ok or the link at the bottom.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import SignInHeading from './SignInHeading'
import useKeyboardVisible from './useKeyboardVisible'
import AppButton from '../../components/AppButton'
import Input from '../../components/Input'
import LinkText from '../../components/LinkText'
import LoadingOverlay from '../../components/LoadingOverlay'
import type { AuthStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { recover } from '../../store/auth'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'

type RecoverScreenProps = NativeStackScreenProps<AuthStackParamList, 'RecoverScreen'>

export default function RecoverScreen({ navigation }: RecoverScreenProps) {
  const isKeyboardVisible = useKeyboardVisible()
  const [email, setEmail] = useState('')
  const [loading, setLoading] = useState(false)

  // Goes back to a LoginScreen already in the stack, or opens one if there is none. The link and
  // the Ok button of the success dialog share it.
  const goToLogin = () => navigation.navigate('LoginScreen', undefined, { pop: true })

  const triggerRecover = async () => {
    setLoading(true)
    // Both outcomes fall through to the setLoading(false) at the end: the catch handles a rejected
    // request without rethrowing, so the overlay cannot stay up after a failure.
    try {
      await recover(email.trim())
      // Leaving is tied to the Ok button, not to the answer, so the user reads the confirmation
      // before the login appears. On a failure there is no such button handler, and the typed
      // address stays for another try.
      nextFrame(() =>
        dialog.alert('Sucesso', 'E-mail enviado com sucesso.', [
          { text: 'Ok', onPress: goToLogin },
        ]),
      )
    } catch (error) {
      nextFrame(() => dialog.alertFailure('Recuperar falhou', error))
    }
    setLoading(false)
  }

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <SignInHeading
          title="Ihhh, esqueceu a senha?"
          subtitle="Não tem problema, enviaremos um link para resetar a sua senha para o email abaixo"
          widthShare={0.7}
        />
        <Input
          placeholder="Email"
          autoCapitalize="none"
          onChangeText={setEmail}
          style={styles.field}
        />
        <AppButton
          text="Enviar"
          bgColor={appColors.primaryDarker}
          onPress={triggerRecover}
          style={styles.button}
        />
      </View>
      {isKeyboardVisible ? null : (
        <View style={styles.links}>
          <LinkText text="Voltar para o login" onPress={goToLogin} style={styles.link} />
        </View>
      )}
      <LoadingOverlay loading={loading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  form: { flex: 1, justifyContent: 'center' },
  field: { marginTop: 20 },
  button: { marginTop: 20, marginHorizontal: 20 },
  links: { paddingBottom: Platform.OS === 'android' ? 30 : 0 },
  link: { alignSelf: 'center', paddingVertical: 10 },
})
