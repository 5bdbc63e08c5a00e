/*
 * Signs a user in with e-mail and password and then replaces the auth screens with the app. The
 * two fields feed local state, triggerLogin hands them to the login action, and the store is read
 * afterwards for a path kept to be opened after login. That path decides between goToPostAuthPath
 * and goToApp. A failure leaves the user here with a dialog, and the links below lead to signup
 * and password recovery.
 */
import { CommonActions } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import SignInHeading from './SignInHeading'
import useKeyboardVisible from './useKeyboardVisible'
import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import Input from '../../components/Input'
import LoadingOverlay from '../../components/LoadingOverlay'
import Text from '../../components/Text'
import { resetActionForPath } from '../../navigation/linking'
import type { AuthStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppStore } from '../../store'
import { login, setPostAuthPath } from '../../store/auth'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'

type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>

export default function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const isKeyboardVisible = useKeyboardVisible()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [loading, setLoading] = useState(false)

  // A reset rather than a push: App becomes the single route, so going back cannot return to the
  // login form.
  const goToApp = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }))

  // a kept path that names no route is dropped and the user lands on the tab bar
  const goToPostAuthPath = (path: string) => {
    // The navigation goes first and the kept path is cleared after it, whether or not it named a
    // route, so a later login does not open it again.
    const opening = resetActionForPath(path)
    if (opening) navigation.dispatch(opening)
    else goToApp()
    dispatch(setPostAuthPath(null))
  }

  const triggerLogin = async () => {
    // Only the e-mail is trimmed. Spaces in a password may be part of it, so " ab " is sent as
    // typed.
    const credentials = { email: email.trim(), password }
    setLoading(true)
    try {
      await dispatch(login(credentials))
      // Taken from the store after the login has finished, not from a value captured at render, so
      // a path changed in the meantime is the one used.
      const path = store.getState().auth.postAuthPath
      if (path) goToPostAuthPath(path)
      else goToApp()
    } catch (error) {
      // The dialog is handed to nextFrame and not awaited, so the handler goes straight on to drop
      // the loading overlay.
      nextFrame(() => dialog.alertFailure('Login falhou', error))
    }
    setLoading(false)
  }

  // With pop, navigate returns to a SignupFlow already in the stack instead of adding a second
  // one, so hopping between these screens does not pile them up.
  const goToSignUp = () => navigation.navigate('SignupFlow', undefined, { pop: true })
  const goToRecover = () => navigation.navigate('RecoverScreen', undefined, { pop: true })

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <SignInHeading
          title="Seja bem vindo!"
          subtitle="Preparado para voltar a mitar?"
          widthShare={0.5}
        />
        <Input
          placeholder="Email"
          autoCapitalize="none"
          onChangeText={setEmail}
          style={styles.field}
        />
        <Input
          placeholder="Senha"
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setPassword}
          style={styles.field}
        />
        <AppButton
          text="Entrar"
          bgColor={appColors.primaryDarker}
          onPress={triggerLogin}
          style={styles.button}
        />
      </View>
      {isKeyboardVisible ? null : (
        <View style={styles.links}>
          <TouchableOpacity onPress={goToSignUp} accessibilityRole="link" style={styles.link}>
            <Text hCenter color={appColors.black}>
              Ainda não tem uma conta? <BoldText>Registrar</BoldText>
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={goToRecover} accessibilityRole="link" style={styles.link}>
            <Text hCenter color={appColors.black}>
              Esqueceu a sua senha? <BoldText>Clique aqui</BoldText>
            </Text>
          </TouchableOpacity>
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
  link: { paddingVertical: 10 },
})
