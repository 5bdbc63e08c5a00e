/*
 * Collects the championship, name, prize scheme, buy-in and capacity of a new league in a
 * redux-form form and sends them to the store. The screen component owns the request with its busy
 * and failure state and passes them down as props, while the form keeps the typed values.
 * `validate` stands between the two: `onCreate` runs only once the required fields are filled. A
 * valid answer leads on to the invitation screen with the new league's id; any other outcome ends
 * as a line of text above the button.
 */
import { useCallback, useMemo, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import AppButton from '../../components/AppButton'
import Input from '../../components/form/Input'
import type { SelectOption } from '../../components/form/SelectControl'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { toast } from '../../services/toast'
import { useAppDispatch, useAppSelector } from '../../store'
import { getValidChampionships } from '../../store/championships'
import { createLeague } from '../../store/leagues'
import { appColors } from '../../theme/colors'
import SchemeFields, { SchemeRules, StackedSelect } from './SchemeFields'

export type CreateLeagueProps = AppScreenProps<'CreateLeague'>

/**
 * Numbers may sit here as the text the user typed. `onCreate` turns every field into the type that
 * `createLeague` takes.
 */
type CreateValues = {
  championship?: string | number
  name?: string
  capacity?: number | string
  buyIn?: number | string
  prizeSchemeType?: string
}

/**
 * What the screen adds to the props of redux-form. The form only displays `isBusy` and `failure`,
 * and both change in `onCreate`.
 */
type FieldsProps = {
  championships: SelectOption[]
  isBusy: boolean
  // not `error`: the form library hands its own prop of that name
  failure: string | null
  onCreate: (values: CreateValues) => Promise<void>
}

export const REQUIRED = 'Campo obrigatório'
const INTERNAL_ERROR = 'Erro interno, contate o suporte'
/**
 * `as const` keeps the entries as literal keys of `CreateValues`, which is what lets `validate`
 * index the values with them.
 */
const FIELDS = ['name', 'championship', 'prizeSchemeType', 'buyIn', 'capacity'] as const

/**
 * Zero is not empty, so a buy-in of 0 passes where a plain falsy test would report it as missing.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

// a name of blanks counts as given: it is sent as typed
const validate = (values: CreateValues) =>
  Object.fromEntries(FIELDS.filter((f) => isEmpty(values[f])).map((f) => [f, REQUIRED]))

function CreateLeagueFields({
  handleSubmit,
  championships,
  isBusy,
  failure,
  onCreate,
}: InjectedFormProps<CreateValues, FieldsProps> & FieldsProps) {
  return (
    <>
      <StackedSelect name="championship" label="Campeonato" options={championships} />
      <View style={styles.field}>
        <Input name="name" label="Nome da liga" inlineLabel={false} placeholder="Nome da Liga" />
      </View>
      <SchemeFields />
      <SchemeRules />
      {failure ? (
        <Text bold style={styles.error}>
          {failure}
        </Text>
      ) : null}
      <AppButton text="CONVIDAR AMIGOS" large loading={isBusy} onPress={handleSubmit(onCreate)} />
    </>
  )
}

/**
 * Wrapped once at module level: wrapping inside the screen would make a new component type on each
 * render and remount the fields.
 */
const CreateLeagueForm = reduxForm<CreateValues, FieldsProps>({
  form: 'CreateLeagueForm',
  validate,
})(CreateLeagueFields)

/** Founds a friends league with its championship, name and scheme, then invites friends to it. */
export default function CreateLeague({ navigation }: CreateLeagueProps) {
  const dispatch = useAppDispatch()
  const valid = useAppSelector(getValidChampionships)
  const championships = useMemo(
    () => valid.map((c) => ({ label: String(c.championshipName ?? ''), value: c.championshipId })),
    [valid],
  )
  // The lazy initialiser runs on the first render only. Championships that arrive later extend the
  // options but leave this preselected value alone, and the object keeps its identity across
  // renders.
  const [initialValues] = useState<CreateValues>(() => ({
    championship: championships[0]?.value ?? '',
  }))
  const [isBusy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)

  // Relies on validation having run: `String(undefined)` would otherwise send the text "undefined"
  // as a name.
  const onCreate = useCallback(
    async (values: CreateValues) => {
      setBusy(true)
      try {
        const answer = await dispatch(
          createLeague(
            String(values.name),
            String(values.championship),
            String(values.prizeSchemeType),
            Number(values.buyIn),
            Number(values.capacity),
          ),
        )
        // Only a strict `true` counts as success. An answer of `{ valid: false, reason: 'x' }`
        // shows "x", while `{ valid: false }` or an answer that is no object shows
        // `INTERNAL_ERROR`.
        if (answer && typeof answer === 'object' && answer.valid === true) {
          navigation.navigate('InviteFriends', { leagueId: String(answer.leagueId ?? '') })
        } else {
          const reason = answer && typeof answer === 'object' ? answer.reason : undefined
          setError(typeof reason === 'string' && reason ? reason : INTERNAL_ERROR)
        }
      } catch {
        // Reached when the dispatch rejects. The text stays in the form after the toast has gone.
        setError(INTERNAL_ERROR)
        toast.show({ type: 'error', text1: 'Falha ao criar a liga', visibilityTime: 3000 })
      } finally {
        // Runs after success, refusal and rejection alike, so the button cannot stay in its
        // loading state.
        setBusy(false)
      }
    },
    [dispatch, navigation],
  )

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Nova liga de amigos" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CreateLeagueForm
          initialValues={initialValues}
          championships={championships}
          isBusy={isBusy}
          failure={error}
          onCreate={onCreate}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 12 },
  error: { color: appColors.red, fontSize: 14, marginBottom: 12 },
})
