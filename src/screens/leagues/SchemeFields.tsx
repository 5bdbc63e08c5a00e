/*
 * Lays out the fields and fixed notes of a league's scheme, without holding any values. Each
 * select is tied to the enclosing redux-form by its name alone, so these components work only
 * inside such a form. The choices come from leagueScheme, and the rules below the fields are plain
 * text that no choice alters.
 */
import { StyleSheet, View } from 'react-native'

import Select from '../../components/form/Select'
import type { SelectOption } from '../../components/form/SelectControl'
import InfoIcon from '../../components/roomCard/icons/InfoIcon'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'
import { BUY_IN_OPTIONS, CAPACITY_OPTIONS, PRIZE_SCHEME_OPTIONS } from './leagueScheme'

/**
 * Each sentence is also its own React key, so two equal ones would clash.
 */
const RULES = [
  'As competições dessa liga serão criadas automaticamente na abertura do mercado.',
  'Competições com menos de 3 pessoas serão canceladas automaticamente',
  'A premiação da liga é ajustada automaticamente de acordo com o número de participantes',
]

export type StackedSelectProps = {
  /**
   * Serves as the form's value key and as the end of the test id: 'buyIn' gives 'field-buyIn'.
   */
  name: string
  label: string
  options: readonly SelectOption[]
}

/** A select of the enclosing form with its label above it, found by `field-` and its name. */
export function StackedSelect({ name, label, options }: StackedSelectProps) {
  // inlineLabel is off so that the label stands above the select.
  return (
    <View testID={`field-${name}`} style={styles.field}>
      <Select name={name} label={label} inlineLabel={false} options={options} />
    </View>
  )
}

/** The scheme's three selects of the enclosing form, with the note on a league's activation. */
export default function SchemeFields() {
  // The three names must match the keys of SchemeValues, as saving reads the choices back under
  // them.
  return (
    <>
      <StackedSelect name="capacity" label="Limite de pessoas" options={CAPACITY_OPTIONS} />
      <View style={styles.note}>
        <InfoIcon color={appColors.descriptionGrey} />
        <Text style={styles.noteText}>A liga só é ativada se tiver ao menos 3 pessoas.</Text>
      </View>
      <StackedSelect name="buyIn" label="Valor do ingresso" options={BUY_IN_OPTIONS} />
      <StackedSelect name="prizeSchemeType" label="Premiação" options={PRIZE_SCHEME_OPTIONS} />
    </>
  )
}

/** How the server runs a league's competitions, under the scheme's fields. */
export function SchemeRules() {
  return (
    <View style={styles.rules}>
      {RULES.map((rule) => (
        <Text key={rule} style={styles.rule}>
          {rule}
        </Text>
      ))}
      <Text bold style={styles.rule}>
        Taxa de administração 10%
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  noteText: { fontSize: 12, color: appColors.descriptionGrey, marginLeft: 6, flexShrink: 1 },
  rules: { marginTop: 8, marginBottom: 16 },
  rule: { fontSize: 13, color: appColors.black, marginBottom: 8 },
})
