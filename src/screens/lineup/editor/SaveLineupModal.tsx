import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { reduxForm } from 'redux-form'

import EditorModal from './EditorModal'
import AppButton from '../../../components/AppButton'
import Input from '../../../components/form/Input'
import Text from '../../../components/Text'
import { dialog } from '../../../services/dialog'
import { useAppDispatch, useAppSelector, type RootState } from '../../../store'
import { saveLineup } from '../../../store/lineups'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import { nextFrame } from '../../../utils/nextFrame'

export const SAVE_LINEUP_FORM = 'SaveLineupInputForm'

export type SaveLineupModalProps = {
  visible: boolean
  toggleModal: () => void
  roomId: string
}

const UNDERLINE = {
  borderWidth: 0,
  borderBottomWidth: 1,
  borderBottomColor: appColors.lightMediumGrey,
  backgroundColor: 'transparent',
}

const savedName = (state: RootState): string => {
  const values = (state.form as Record<string, { values?: { name?: unknown } }> | undefined)?.[
    SAVE_LINEUP_FORM
  ]?.values
  return typeof values?.name === 'string' ? values.name : ''
}

function SaveLineupForm({ visible, toggleModal, roomId }: SaveLineupModalProps) {
  const dispatch = useAppDispatch()
  const name = useAppSelector(savedName)
  const [busy, setBusy] = useState(false)

  const save = async () => {
    if (busy || name === '') return
    setBusy(true)
    try {
      await dispatch(saveLineup(name, roomId))
      toggleModal()
      nextFrame(() => dialog.alert('Sucesso', 'Time guardado com sucesso'))
    } catch (error) {
      nextFrame(() => dialog.alertFailure('Erro', error))
    } finally {
      setBusy(false)
    }
  }

  return (
    <EditorModal visible={visible} title="Guardar time?" onClose={toggleModal} testID="save-lineup">
      <Text color={appColors.lightMediumGrey} style={styles.text}>
        Salvando esse time você pode economizar tempo ao usar essa mesma escalação em outras ligas.
      </Text>
      <Input
        name="name"
        label="Nome do time"
        inlineLabel={false}
        placeholder="Nome da Time"
        labelStyle={styles.label}
        otherProps={{ style: UNDERLINE, textColor: 'white' }}
      />
      <View style={styles.buttons}>
        <AppButton
          text="GUARDAR TIME"
          loading={busy}
          disabled={name === '' || busy}
          onPress={save}
          bgColor={appColors.descriptionGreen}
        />
        <AppButton
          text="CANCELAR"
          onPress={toggleModal}
          bgColor="transparent"
          style={styles.cancel}
        />
      </View>
    </EditorModal>
  )
}

/** Keeps the lineup being edited on the server under a name, for any room of its championship. */
export default reduxForm<Record<string, unknown>, SaveLineupModalProps>({ form: SAVE_LINEUP_FORM })(
  SaveLineupForm,
)

const styles = StyleSheet.create({
  text: { marginBottom: scale(12) },
  label: { color: appColors.white },
  buttons: { marginTop: scale(16) },
  cancel: { marginTop: scale(8) },
})
