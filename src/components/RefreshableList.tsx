/*
 * Wraps `FlatList` so that one `refreshing` flag and one `onRefresh` callback drive both the pull
 * control and, on the web, a button above the header. The caller owns the flag: nothing here sets
 * it, so the spinner stays until the caller passes false. Other list props go through untouched.
 */
import { isValidElement, memo, type ComponentType, type ReactElement } from 'react'
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
} from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { appColors } from '../theme/colors'

/**
 * `refreshControl` is left out because the list builds its own, and `refreshing` is declared again
 * to make it a required boolean.
 */
export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> & {
  refreshing: boolean
  onRefresh: () => void
}

// the list draws its header again at each of its own drawings: the button only when it changes
const RefreshButton = memo(function RefreshButton({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean
  onRefresh: () => void
}) {
  // The memo holds only while `onRefresh` keeps its identity, so a callback made inline by the
  // parent draws the button again.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Atualizar"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        disabled={refreshing}
        hitSlop={8}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={appColors.darkGrey} />
        ) : (
          <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
            <Path
              d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
              stroke={appColors.darkGrey}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </TouchableOpacity>
    </View>
  )
})

/**
 * `FlatList` accepts a header as an element or as a component. The button has to share that slot,
 * so both forms are turned into an element here. The element test comes first because an element
 * can't be used as a component type.
 */
const renderHeader = (header: FlatListProps<unknown>['ListHeaderComponent']) => {
  if (!header) return null
  if (isValidElement(header)) return header
  const Header = header as ComponentType
  return <Header />
}

/**
 * A list with pull-to-refresh. Browsers draw no pull gesture, so there the list also starts
 * with a small refresh button that calls the same `onRefresh`.
 */
export default function RefreshableList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ...rest
}: RefreshableListProps<T>) {
  const showsButton = Platform.OS === 'web'
  const header: ReactElement | null = showsButton ? (
    <>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      {renderHeader(ListHeaderComponent)}
    </>
  ) : (
    renderHeader(ListHeaderComponent)
  )
  // `rest` is spread first, so the header and refresh control built here win over anything passed
  // through it.
  return (
    <FlatList
      {...rest}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundGrey,
  },
})
