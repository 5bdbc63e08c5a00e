import { StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type PlainPageProps = { title: string }

/** A wizard page that the app does not have yet: its title alone. */
export default function PlainPage({ title }: PlainPageProps) {
  return (
    <View style={styles.page}>
      <Text bold size={18} color={appColors.darkGrey}>
        {title}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundGrey,
  },
})
