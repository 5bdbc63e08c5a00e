import { StyleSheet, View } from 'react-native'

import Select from '../../components/form/Select'
import InfoIcon from '../../components/roomCard/icons/InfoIcon'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'
import { BUY_IN_OPTIONS, CAPACITY_OPTIONS, PRIZE_SCHEME_OPTIONS } from './leagueScheme'

const RULES = [
  'As competições dessa liga serão criadas automaticamente na abertura do mercado.',
  'Competições com menos de 3 pessoas serão canceladas automaticamente',
  'A premiação da liga é ajustada automaticamente de acordo com o número de participantes',
]

/** The scheme's three selects of the enclosing form, with the note on a league's activation. */
export default function SchemeFields() {
  return (
    <>
      <View testID="field-capacity" style={styles.field}>
        <Select
          name="capacity"
          label="Limite de pessoas"
          inlineLabel={false}
          options={CAPACITY_OPTIONS}
        />
      </View>
      <View style={styles.note}>
        <InfoIcon color={appColors.descriptionGrey} />
        <Text style={styles.noteText}>A liga só é ativada se tiver ao menos 3 pessoas.</Text>
      </View>
      <View testID="field-buyIn" style={styles.field}>
        <Select
          name="buyIn"
          label="Valor do ingresso"
          inlineLabel={false}
          options={BUY_IN_OPTIONS}
        />
      </View>
      <View testID="field-prizeSchemeType" style={styles.field}>
        <Select
          name="prizeSchemeType"
          label="Premiação"
          inlineLabel={false}
          options={PRIZE_SCHEME_OPTIONS}
        />
      </View>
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
