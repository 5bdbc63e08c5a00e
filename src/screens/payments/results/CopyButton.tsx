/*
 * Draws a small picture button that hands its text and success message to copyWithNotice, which
 * does the copying and tells the user how it went.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { copyWithNotice } from './copyWithNotice'
import Picture from '../../../components/Picture'
import { scale } from '../../../theme'
import { ignore } from '../../../utils/ignore'

/**
 * The bundler resolves the picture at build time, so the path must stay a literal text.
 */
const copyPicture = require('../../../../assets/images/copy.png')

export type CopyButtonProps = { text: string; message: string; label: string }

/** The copy picture beside a value; nothing when there is no value to copy. */
export default function CopyButton({ text, message, label }: CopyButtonProps) {
  // Only the empty text hides the button; a text of blanks would still get one.
  if (text === '') return null
  return (
    <TouchableOpacity
      onPress={() => copyWithNotice(text, message).catch(ignore)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.button}
    >
      <Picture source={copyPicture} style={styles.picture} contentFit="contain" />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { marginLeft: scale(8) },
  picture: { width: scale(20), height: scale(20) },
})
