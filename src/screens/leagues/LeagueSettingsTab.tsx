/*
 * Draws the settings of one league as a redux-form whose start values come from the stored scheme.
 * Until the scheme is held, a spinner or a retry button stands in for the fields and SALVAR stays
 * disabled. Once the form is mounted, a press runs through handleSubmit into onSave, which
 * dispatches the update and reports the outcome in a toast.
 */
import { useCallback, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import AppButton from '../../components/AppButton'
import Text from '../../components/Text'
import { toast } from '../../services/toast'
import { useAppDispatch } from '../../store'
import { updateLeagueRoomScheme, type LeagueScheme } from '../../store/leagues'
import { appColors } from '../../theme/colors'
import { schemeStartValues, type SchemeValues } from './leagueScheme'
import SchemeFields, { SchemeRules } from './SchemeFields'

/** Whether the league view holds the league's scheme yet: the fields wait for it. */
export type SchemePhase = 'loading' | 'failed' | 'held'

export type LeagueSettingsTabProps = {
  leagueId: string
  /**
   * Null is allowed even when the phase is held: the league then has no scheme of its own and the
   * form starts from the defaults.
   */
  scheme: LeagueScheme | null
  schemePhase?: SchemePhase
  onRetry?: () => void
}

type FieldsProps = { isBusy: boolean; onSave: (values: SchemeValues) => Promise<void> }

function EditLeagueFields({
  handleSubmit,
  isBusy,
  onSave,
}: InjectedFormProps<SchemeValues, FieldsProps> & FieldsProps) {
  return (
    <>
      <SchemeFields />
      <SchemeRules />
      <AppButton text="SALVAR" large loading={isBusy} onPress={handleSubmit(onSave)} />
    </>
  )
}

/**
 * The form name is the key of its values in the store, so the tests change fields through it. By
 * redux-form's default those values are destroyed on unmount, which drops unsaved choices.
 */
const EditLeagueForm = reduxForm<SchemeValues, FieldsProps>({ form: 'EditLeagueForm' })(
  EditLeagueFields,
)

/** The owner's scheme of the league: people limit, buy-in and prize split, saved at once. */
export default function LeagueSettingsTab({
  leagueId,
  scheme,
  schemePhase = 'held',
  onRetry,
}: LeagueSettingsTabProps) {
  const dispatch = useAppDispatch()
  const [isBusy, setBusy] = useState(false)

  const onSave = useCallback(
    async (values: SchemeValues) => {
      setBusy(true)
      try {
        // Number and String fix the types sent whatever the selects hold: a buyIn of '10' goes out
        // as 10.
        await dispatch(
          updateLeagueRoomScheme(
            leagueId,
            Number(values.buyIn),
            String(values.prizeSchemeType),
            Number(values.capacity),
          ),
        )
        toast.show({ type: 'success', text1: 'Liga alterada com sucesso!', visibilityTime: 3000 })
      } catch {
        toast.show({ type: 'error', text1: 'Falha ao alterar liga', visibilityTime: 3000 })
      } finally {
        // Runs after success and failure alike, so the button can be pressed again after a failed
        // save.
        setBusy(false)
      }
    },
    [dispatch, leagueId],
  )

  // saving before the scheme is held would write the defaults over the league's own
  if (schemePhase !== 'held')
    return (
      <View testID="settings-waiting" style={styles.body}>
        {schemePhase === 'failed' ? (
          <>
            <Text hCenter style={styles.failed}>
              Não foi possível carregar a configuração da liga.
            </Text>
            <AppButton text="Tentar de novo" onPress={onRetry} style={styles.retry} />
          </>
        ) : (
          <ActivityIndicator size="large" color={appColors.green250} style={styles.spinner} />
        )}
        <AppButton text="SALVAR" large disabled />
      </View>
    )
  return (
    <View style={styles.body}>
      <EditLeagueForm initialValues={schemeStartValues(scheme)} isBusy={isBusy} onSave={onSave} />
    </View>
  )
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 120 },
  spinner: { marginVertical: 32 },
  failed: { fontSize: 14, color: appColors.black, marginVertical: 16 },
  retry: { marginBottom: 24 },
})
