/*
 * Lets the user choose capacity, buy-in and prize type for a league's competition, previews the
 * prizes and saves the choice. Start values feed both the form and a first simulation; each real
 * change of a field starts another, and a run counter makes sure only the newest result reaches
 * the prize area. Saving creates a scheme at once, but in edit mode only after a confirmation.
 * Refs carry what asynchronous code must read at its current value: the newest run, the save lock,
 * the last form values and whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import { endpoints } from '../../api/endpoints'
import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import Fieldset from '../../components/form/Fieldset'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { toast } from '../../services/toast'
import { useAppDispatch, useAppSelector } from '../../store'
import {
  createLeagueRoomScheme,
  getLeagueScheme,
  updateLeagueRoomScheme,
  type LeagueScheme,
} from '../../store/leagues'
import { appColors } from '../../theme/colors'
import {
  BUY_IN_OPTIONS,
  CAPACITY_OPTIONS,
  PRIZE_SCHEME_OPTIONS,
  schemeStartValues,
  type SchemeValues,
} from './leagueScheme'
import { prizeRows } from './prizeSimulation'
import { StackedSelect } from './SchemeFields'

export type LeagueRoomSettingsProps = AppScreenProps<'LeagueRoomSettings'>

/**
 * The flags are read in order: isBusy hides everything else, then failed hides the answer. The
 * answer is kept as it came from the server and is read through prizeRows.
 */
type Simulation = { isBusy: boolean; failed: boolean; answer: unknown }

type FieldsProps = { isSaving: boolean; onSave: (values: SchemeValues) => void; prizes: Simulation }

const { height } = Dimensions.get('window')

function PrizeArea({ prizes }: { prizes: Simulation }) {
  // Busy has to come first, because a new choice only raises isBusy and leaves the previous
  // failure or answer in place underneath.
  if (prizes.isBusy)
    return (
      <View style={styles.simulating}>
        <ActivityIndicator size="small" color={appColors.green250} />
        <Text style={styles.simulatingText}>Simulando prêmios</Text>
      </View>
    )
  if (prizes.failed) return <Text style={styles.prizeTitle}>Erro ao simular...</Text>
  return (
    <View>
      <Text bold style={styles.prizeTitle}>
        Prêmios
      </Text>
      <ScrollView style={styles.prizes} nestedScrollEnabled>
        {prizeRows(prizes.answer).map((row) => (
          <Text key={row.position} testID="prize-row" style={styles.prizeRow}>
            {`${row.position}. R$ ${row.prize}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  )
}

function SettingsFields({
  handleSubmit,
  isSaving,
  onSave,
  prizes,
}: InjectedFormProps<SchemeValues, FieldsProps> & FieldsProps) {
  return (
    <>
      <Fieldset label="Configurar">
        <StackedSelect name="capacity" label="Limite de pessoas" options={CAPACITY_OPTIONS} />
        <StackedSelect name="buyIn" label="Ingresso" options={BUY_IN_OPTIONS} />
        <StackedSelect name="prizeSchemeType" label="Premiação" options={PRIZE_SCHEME_OPTIONS} />
      </Fieldset>
      <PrizeArea prizes={prizes} />
      <AppButton text="Salvar" large loading={isSaving} onPress={handleSubmit(onSave)} />
    </>
  )
}

/**
 * Made once at module level: wrapping inside the screen would create a new component type on each
 * render and remount the fields. The form name is the key of its values in the store, so actions
 * dispatched from elsewhere must use the same one.
 */
const SettingsForm = reduxForm<SchemeValues, FieldsProps>({ form: 'LeagueRoomSettingsForm' })(
  SettingsFields,
)

/**
 * Puts the form's possibly partial values through the same function as the start values, so
 * comparing, simulating and saving all work on one complete shape.
 */
const asValues = (values: Partial<SchemeValues>): SchemeValues => schemeStartValues(values)

/** Founds or changes a league's competition scheme, with the server's prize table for it. */
export default function LeagueRoomSettings({ navigation, route }: LeagueRoomSettingsProps) {
  const dispatch = useAppDispatch()
  const leagueId = String(route.params?.leagueId ?? '')
  // in the browser the address holds no scheme and may hold the mode as text
  const isEditMode = route.params?.editMode === true || String(route.params?.editMode) === 'true'
  const stored = useAppSelector((state) => getLeagueScheme(state)(leagueId))
  // A scheme passed by the route wins over the stored one. The initializer runs only on mount, so
  // a later store update neither resets the form nor starts the opening simulation again.
  const [startValues] = useState(() =>
    schemeStartValues((route.params?.scheme as LeagueScheme | undefined) ?? stored),
  )
  const [prizes, setPrizes] = useState<Simulation>({ isBusy: true, failed: false, answer: null })
  const [isSaving, setSaving] = useState(false)
  const runs = useRef(0)
  // A ref locks immediately, whereas isSaving takes effect only with the next render. Two quick
  // presses would both get past a check on the state.
  const saving = useRef(false)
  const isOpen = useRef(true)

  const startRun = useCallback((values: SchemeValues) => {
    // Opening with capacity 20 is run 1 and changing it to 12 is run 2. If run 1 answers last, 1
    // no longer equals the counter and its table is dropped.
    const run = ++runs.current
    // Success and failure are both turned into a Simulation value, so a late error is filtered by
    // the same run check as a late answer.
    endpoints.leagues
      .simulatePrizeScheme(values.buyIn, values.prizeSchemeType, values.capacity)
      .then(
        (answer) => ({ isBusy: false, failed: false, answer }),
        () => ({ isBusy: false, failed: true, answer: null }),
      )
      .then((result) => {
        // only the latest choice's table shows, and none once the screen has gone
        if (run === runs.current && isOpen.current) setPrizes(result)
      })
  }, [])

  const current = useRef(startValues)
  // a field taking a new value runs again; the form filling in its start values does not
  const onValuesChange = (values: SchemeValues) => {
    const before = current.current
    // Updated before the comparison, so the next call is measured against these values even when
    // this one starts nothing.
    current.current = values
    if (
      values.buyIn === before.buyIn &&
      values.capacity === before.capacity &&
      values.prizeSchemeType === before.prizeSchemeType
    )
      return
    // Shows the busy state right away instead of leaving the old prizes beside the new choice.
    setPrizes((shown) => ({ ...shown, isBusy: true }))
    startRun(values)
  }

  // the screen opens busy with its first run
  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, results must
    // be accepted once more.
    isOpen.current = true
    startRun(startValues)
    return () => {
      isOpen.current = false
    }
  }, [startRun, startValues])

  // The caller must have set saving.current to true first; the finally block releases it, whatever
  // the outcome.
  const save = async (values: SchemeValues) => {
    setSaving(true)
    const scheme = { leagueId, ...values }
    analytics.track(
      isEditMode ? 'FRIENDS_MODE_CHANGE_SETTINGS' : 'FRIENDS_MODE_CREATE_SETTINGS',
      scheme,
    )
    const persist = isEditMode ? updateLeagueRoomScheme : createLeagueRoomScheme
    try {
      // The screen closes only after the whole dispatch has succeeded. A rejection shows the toast
      // and leaves the form with its values for another try.
      await dispatch(persist(leagueId, values.buyIn, values.prizeSchemeType, values.capacity))
      navigation.goBack()
    } catch {
      toast.show({ type: 'error', text1: 'Falha ao criar competição', visibilityTime: 3000 })
    } finally {
      saving.current = false
      // After goBack the screen may already be gone, so the state is touched only while it is
      // mounted; the ref is released regardless.
      if (isOpen.current) setSaving(false)
    }
  }

  const onSave = (raw: SchemeValues) => {
    // Ignores presses while a save is running. In edit mode the lock is not taken until "Ok", so
    // cancelling or dismissing the dialog leaves nothing to release.
    if (saving.current) return
    const values = asValues(raw)
    if (!isEditMode) {
      saving.current = true
      void save(values)
      return
    }
    dialog.alert('Atenção', 'Essa mudança só vai passar a ter efeito a partir da próxima rodada', [
      {
        text: 'Cancelar',
        style: 'cancel',
        onPress: () => analytics.track('FRIENDS_MODE_CANCEL_SETTINGS'),
      },
      {
        text: 'Ok',
        onPress: () => {
          // Checked again because opening a dialog does not lock: two presses could each bring one
          // up, and only the first "Ok" may save.
          if (saving.current) return
          saving.current = true
          void save(values)
        },
      },
    ])
  }

  // The form gets the same startValues object on each render, so a render caused by a simulation
  // or a save does not hand it new initial values.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={isEditMode ? 'Modificar competição' : 'Criar competição'}
        backText="Voltar"
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.info}>
          <Text style={styles.infoLine}>
            1. As competições de cada liga serão criadas <BoldText>automaticamente</BoldText> na
            abertura do mercado
          </Text>
          <Text style={styles.infoLine}>
            2. Competições que não atingirem ao menos <BoldText>3 pessoas</BoldText> serão
            canceladas automaticamente
          </Text>
          <Text style={styles.infoLine}>
            3. A premiação da liga vai ser ajustada automaticamente
          </Text>
          <Text style={styles.infoLine}>4. Taxa de administração: 10%</Text>
        </View>
        <SettingsForm
          initialValues={startValues}
          onChange={(values) => onValuesChange(asValues(values as Partial<SchemeValues>))}
          isSaving={isSaving}
          onSave={onSave}
          prizes={prizes}
        />
      </ScrollView>
    </View>
  )
}

/**
 * The prize list takes at most 18% of the window height, 144 for a height of 800, and longer
 * tables scroll inside the page's own scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, paddingBottom: 80, gap: 16 },
  info: { backgroundColor: appColors.backgroundGrey, borderRadius: 8, padding: 12, gap: 6 },
  infoLine: { fontSize: 13, color: appColors.black },
  simulating: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  simulatingText: { color: appColors.black },
  prizeTitle: { fontSize: 16, color: appColors.black, marginVertical: 8 },
  prizes: { maxHeight: height * 0.18 },
  prizeRow: { fontSize: 14, color: appColors.black, paddingVertical: 2 },
})
