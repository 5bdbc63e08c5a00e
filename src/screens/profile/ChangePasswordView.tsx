/*
 * Collects the passwords in local state, checks that the new one was typed the same twice, and
 * passes old and new to `changePassword`. The overlay covers the wait, and a dialog then tells the
 * outcome. After a success its Ok button goes back; otherwise the user stays on the form with the
 * text in place.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import ProfileHeader from './ProfileHeader'
import { constants } from '../../api/request'
import GradientButton from '../../components/GradientButton'
import Input from '../../components/Input'
import LoadingOverlay from '../../components/LoadingOverlay'
import type { AppScreenProps } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppSelector } from '../../store'
import { changePassword } from '../../store/user'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'

export type ChangePasswordViewProps = AppScreenProps<'ChangePasswordView'>

/** The current password and the new one twice; the server decides whether it may change. */
export default function ChangePasswordView({ navigation }: ChangePasswordViewProps) {
  const authData = useAppSelector((state) => state.auth.authData)
  const { height } = useWindowDimensions()
  // The inputs are given no value, so these states follow the typing and do not steer it:
  // resetting one here would not empty its field.
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [newPasswordTwo, setNewPasswordTwo] = useState('')
  const [loading, setLoading] = useState(false)

  // Empty fields are not stopped here: '' equals '', so they go to the server like any other
  // input.
  const submit = async () => {
    // compared exactly: case and blanks count
    if (newPassword !== newPasswordTwo) {
      // Returns before `loading` is set, so neither overlay nor request follows a mismatch.
      nextFrame(() => dialog.alert('Senha e confirmação de senha não conferem'))
      return
    }
    setLoading(true)
    // Turns true only after the request has resolved, so any error leaves the failure text chosen
    // below.
    let changed = false
    try {
      await changePassword({ oldPassword, newPassword })
      changed = true
    } catch {
      // whatever the cause, the user is told the one text below
    }
    // Cleared ahead of the dialog, so that the overlay is not left waiting for the user to answer
    // it.
    setLoading(false)
    nextFrame(() =>
      changed
        ? dialog.alert('Sucesso', 'Senha alterada com sucesso', [
            { text: 'Ok', onPress: () => navigation.goBack() },
          ])
        : dialog.alert('Ihh, falhou :(', 'Senha atual incorreta'),
    )
  }

  // Two percent of the window height, 16 on a window 800 high, and recomputed when the window
  // changes size.
  const gap = { marginTop: height * 0.02 }
  // Listed in screen order. The placeholder is also the React key, so two fields must not share
  // one.
  const fields: [string, (text: string) => void][] = [
    ['Senha atual', setOldPassword],
    ['Nova senha', setNewPassword],
    ['Confirme a nova senha', setNewPasswordTwo],
  ]
  return (
    <View style={styles.page}>
      <LoadingOverlay loading={loading} />
      <ProfileHeader authData={authData} allowMoney={constants.allowMoney} showBalance />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map(([placeholder, onChangeText]) => (
          <Input
            key={placeholder}
            placeholder={placeholder}
            secureTextEntry
            onChangeText={onChangeText}
            style={[styles.field, gap]}
          />
        ))}
        <GradientButton
          caption="Mudar senha"
          rounded
          bgColor={appColors.secondGreen}
          onPress={() => void submit()}
          style={gap}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
  form: { paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginHorizontal: 0 },
})
