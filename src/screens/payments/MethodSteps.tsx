/*
 * Shows a list of text lines in a white box, in the order given.
 */
import { StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * Each line is also its React key, so the lines must differ from one another. No number is added
 * here, so any numbering has to be part of the strings.
 */
export type MethodStepsProps = { lines: readonly string[] }

/** The numbered lines that say what happens after "Continuar". */
export default function MethodSteps({ lines }: MethodStepsProps) {
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    gap: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  line: { color: appColors.darkGrey },
})
