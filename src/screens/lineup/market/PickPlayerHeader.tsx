/*
 * Switches the header between a title view and a search view, and sends the typed text up on every
 * change. The text is held twice: here for the input, and by the parent through `onSearch`, so
 * each path that changes one must change the other. Leaving the search or unmounting the header
 * reports an empty string, which resets the parent's filter.
 */
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import Text from '../../../components/Text'
import { fonts, scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import Picture from '../../../components/Picture'

export type PickPlayerHeaderProps = {
  title: string
  onClose: () => void
  /**
   * Called with the full text at each change, not only on submit: typing "ana" reports "a", "an"
   * and "ana".
   */
  onSearch: (text: string) => void
}

const CLOSE = require('../../../../assets/images/close.png')
const SEARCH = require('../../../../assets/images/search.png')
const CLEAR = require('../../../../assets/images/xIcon.png')

/** The market's header: close, title and a search view that reports the typed name. */
function PickPlayerHeader({ title, onClose, onSearch }: PickPlayerHeaderProps) {
  // Read from the context directly because it may be null without a provider, where the library's
  // `useSafeAreaInsets` throws; the spacer then gets a height of 0.
  const insets = useContext(SafeAreaInsetsContext)
  const [isSearching, setIsSearching] = useState(false)
  const [text, setText] = useState('')

  // The unmount cleanup needs the newest `onSearch` but must run once. Listing `onSearch` as a
  // dependency of that effect would run its cleanup whenever the parent passes a new function,
  // wiping the search in the middle of typing. The ref, refreshed after each commit, gives the
  // cleanup the current handler without that.
  const latestSearch = useRef(onSearch)
  useLayoutEffect(() => {
    latestSearch.current = onSearch
  })
  // the name search never outlives the market
  useEffect(() => () => latestSearch.current(''), [])

  // Also serves the clear button, which empties the text but leaves the search view open.
  const change = (next: string) => {
    setText(next)
    onSearch(next)
  }
  // The only way back to the title view. It empties the text first, so the next search starts
  // blank and no filter stays active behind the title.
  const cancel = () => {
    setText('')
    onSearch('')
    setIsSearching(false)
  }

  return (
    <View style={styles.header}>
      <View style={{ height: insets?.top ?? 0 }} />
      {isSearching ? (
        <View style={styles.row}>
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={change}
              placeholder="Pesquisar por nome"
              placeholderTextColor={appColors.mediumGrey}
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
              style={styles.input}
            />
            {text !== '' ? (
              <Pressable
                onPress={() => change('')}
                accessibilityRole="button"
                accessibilityLabel="Limpar"
                hitSlop={8}
              >
                <Picture source={CLEAR} style={styles.clear} />
              </Pressable>
            ) : null}
          </View>
          <Pressable onPress={cancel} accessibilityRole="button" hitSlop={8}>
            <Text bold white size={scale(13)} style={styles.cancel}>
              Cancelar
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            style={styles.side}
          >
            <Picture source={CLOSE} style={styles.icon} />
          </Pressable>
          <Text bold white hCenter size={scale(16)} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={() => setIsSearching(true)}
            accessibilityRole="button"
            accessibilityLabel="Pesquisar"
            hitSlop={10}
            style={[styles.side, styles.right]}
          >
            <Picture source={SEARCH} style={styles.icon} />
          </Pressable>
        </View>
      )}
    </View>
  )
}

export default memo(PickPlayerHeader)

/**
 * Both views share `row`, whose minimum height of 56 leaves room for the 40-high buttons and the
 * 38-high field, so the header keeps its height when switching. The two `side` boxes have equal
 * widths, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: appColors.primaryGradientEnd },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: scale(12),
  },
  side: { width: scale(36), height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: scale(22), height: scale(22) },
  title: { flex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingHorizontal: scale(10),
    height: 38,
  },
  // the white field already shows where typing goes; the browser's focus ring only clutters it
  input: {
    flex: 1,
    height: 38,
    fontFamily: fonts.primaryRegular,
    fontSize: scale(13),
    outlineWidth: 0,
  },
  clear: { width: scale(16), height: scale(16) },
  cancel: { marginLeft: scale(12) },
})
