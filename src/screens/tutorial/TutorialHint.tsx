/*
 * Draws a titled card of checkmarked rules and, where the caller permits it, lets the user fold it
 * to an icon and open it again. The folded state lives in the component, so a newly mounted hint
 * starts open.
 */
import { useState, type ReactNode } from 'react'
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import Text from '../../components/Text'
import TextLink from '../../components/TextLink'
import { appColors } from '../../theme/colors'

const checkmark = require('../../../assets/images/checkmark.png')
const informationIcon = require('../../../assets/images/information-icon.png')

export type TutorialHintProps = {
  title: ReactNode
  /**
   * Drawn in array order and keyed by index, so a reordered list reuses the rows by position.
   */
  rules: ReactNode[]
  /**
   * Applied to the card and to the folded icon alike, so both take the place the caller chose.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Left out, the card has no "Entendi!" link and therefore no way to fold.
   */
  allowHide?: boolean
}

/** The tutorial's hint card; one that may be hidden folds to an icon that brings it back. */
export default function TutorialHint({ title, rules, style, allowHide }: TutorialHintProps) {
  const [isHidden, setHidden] = useState(false)
  if (isHidden) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mostrar dica"
        onPress={() => setHidden(false)}
        style={[styles.iconButton, style]}
      >
        <Image source={informationIcon} style={styles.icon} />
      </TouchableOpacity>
    )
  }
  return (
    <View style={[styles.card, style]}>
      <Text bold color={appColors.grey} style={styles.title}>
        {title}
      </Text>
      {rules.map((rule, index) => (
        <View key={index} style={styles.rule}>
          <Image source={checkmark} style={styles.check} />
          <Text color={appColors.black} style={styles.ruleText}>
            {rule}
          </Text>
        </View>
      ))}
      {allowHide ? (
        <TextLink text="Entendi!" onPress={() => setHidden(true)} style={styles.hide} />
      ) : null}
    </View>
  )
}

/**
 * Taken from the window width on import: 400 gives an icon of 28 by 28.
 */
const iconSize = Dimensions.get('window').width * 0.07

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  title: { textTransform: 'uppercase', marginBottom: 10 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  check: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  ruleText: { flex: 1 },
  hide: { alignSelf: 'flex-end', marginTop: 10 },
  iconButton: { alignSelf: 'flex-end' },
  icon: { width: iconSize, height: iconSize, tintColor: appColors.grey },
})
