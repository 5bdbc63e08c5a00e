import { StyleSheet } from 'react-native'

import ScreenMessage from './ScreenMessage'

export type NotFoundProps = { text?: string; onBack: () => void }

/** A screen's record that the server does not have either, with the way back. */
export default function NotFound({ text = 'Liga não encontrada', onBack }: NotFoundProps) {
  return <ScreenMessage text={text} onBack={onBack} style={styles.fill} />
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
})
