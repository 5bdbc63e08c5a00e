import { StyleSheet } from 'react-native'

import TextLink from '../../components/TextLink'

/** The muted way out of the tutorial, at the foot of a step. */
export default function SkipLink({ onSkip }: { onSkip: () => void }) {
  return (
    <TextLink alternate text="Pular e desistir do meu bônus" onPress={onSkip} style={styles.skip} />
  )
}

const styles = StyleSheet.create({ skip: { alignSelf: 'flex-end', marginTop: 20 } })
