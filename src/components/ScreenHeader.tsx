/*
 * Draws the coloured bar at the top of a screen: a strip as tall as the top safe area, then a row
 * with back button, title and right-hand actions, then any children in the same colour. It holds
 * no state and leaves navigation to the callbacks or the navigation object it is given.
 */
import { memo, useContext, type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import BackArrowIcon from './icons/BackArrowIcon'
import Text from './Text'
import { appColors } from '../theme/colors'

export type ScreenHeaderProps = {
  color?: string
  /**
   * Placed straight inside a `View`, so text has to come wrapped in a text element.
   */
  title?: string
  subtitle?: ReactNode
  backText?: string
  noBack?: boolean
  onGoBack?: () => void
  navigation?: { goBack(): void }
  /**
   * Tested only for truth: it decides whether the right-hand button is drawn, and `onClose` is
   * what the press calls.
   */
  close?: unknown
  onClose?: () => void
  nextText?: string
  rightElement?: ReactNode
  children?: ReactNode
}

function ScreenHeader({
  color = appColors.primaryGradientEnd,
  title,
  subtitle,
  backText,
  noBack,
  onGoBack,
  navigation,
  close,
  onClose,
  nextText,
  rightElement,
  children,
}: ScreenHeaderProps) {
  // without a provider (a bare render) the header simply sits at the top
  const insets = useContext(SafeAreaInsetsContext)
  // `onGoBack` replaces the navigation's own step back instead of running before it. With neither
  // given a press does nothing, so such a screen should pass `noBack`.
  const goBack = () => (onGoBack ? onGoBack() : navigation?.goBack())
  return (
    <View style={{ backgroundColor: color }}>
      <View style={{ height: insets?.top ?? 0, backgroundColor: color }} />
      <View style={styles.row}>
        <View style={styles.side}>
          {noBack ? null : (
            <TouchableOpacity
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={backText ?? 'Voltar'}
              hitSlop={10}
            >
              {backText ? (
                <Text bold white>
                  {backText}
                </Text>
              ) : (
                <BackArrowIcon />
              )}
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.titleColumn}>
          {title ? (
            <Text bold white hCenter size={18} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {subtitle}
        </View>
        <View style={[styles.side, styles.right]}>
          {close ? (
            <TouchableOpacity onPress={onClose} accessibilityRole="button" hitSlop={10}>
              <Text bold white>
                {nextText ?? 'Fechar'}
              </Text>
            </TouchableOpacity>
          ) : null}
          {rightElement}
        </View>
      </View>
      {children}
    </View>
  )
}

export default memo(ScreenHeader)

/**
 * Both sides take one share and the title three, so the title stays centred even when a side is
 * empty. On a 392 wide screen the padding leaves 360, split into 72, 216 and 72. `minHeight` lets
 * a two-line title make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  titleColumn: { flex: 3, alignItems: 'center', justifyContent: 'center' },
})
