import { StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type WithdrawPersonalDataProps = { onSave: () => void }

/** The personal data a withdrawal needs, until the form for them is in the app: its title alone. */
export default function WithdrawPersonalData(_props: WithdrawPersonalDataProps) {
  return (
    <View style={styles.page}>
      <Text bold size={18} color={appColors.darkGrey}>
        Modificar dados
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
