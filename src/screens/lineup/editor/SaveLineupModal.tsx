/*
 * Asks for a name and stores the lineup under it. The text lives in the redux-form state, not in
 * the component: the input called "name" feeds it, `savedName` reads it back, and the action
 * button passes it to `saveLineup`. redux-form's own submit handling is not used;
 * `useDialogSubmit` runs the request and closes the dialog once it succeeds.
 */
import { StyleSheet } from 'react-native'
import { reduxForm } from 'redux-form'

import EditorModal, { DialogButtons } from './EditorModal'
import useDialogSubmit from './useDialogSubmit'
import Input from '../../../components/form/Input'
import Text from '../../../components/Text'
import { useAppDispatch, useAppSelector, type RootState } from '../../../store'
import { saveLineup } from '../../../store/lineups'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

/**
 * redux-form keeps the values under this key and `savedName` looks them up by it, so both have to
 * use the same constant.
 */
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

/**
 * Gives '' while the form or its values do not exist, for instance before anything is typed, and
 * the action stays disabled for as long. It relies on the redux-form reducer sitting under `form`
 * in the store.
 */
const savedName = (state: RootState): string => {
  const values = (state.form as Record<string, { values?: { name?: unknown } }> | undefined)?.[
    SAVE_LINEUP_FORM
  ]?.values
  return typeof values?.name === 'string' ? values.name : ''
}

function SaveLineupForm({ visible, toggleModal, roomId }: SaveLineupModalProps) {
  const dispatch = useAppDispatch()
  const name = useAppSelector(savedName)
  const { busy, submit } = useDialogSubmit(toggleModal, 'Time guardado com sucesso')
  const save = () => {
    if (name !== '') void submit(() => dispatch(saveLineup(name, roomId)))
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
      <DialogButtons
        text="GUARDAR TIME"
        busy={busy}
        disabled={name === ''}
        onPress={save}
        onCancel={toggleModal}
      />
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
})
