/*
 * Draws a diagonal gradient strip with the logo centred at the top and the caller's children
 * beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { StyleSheet, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import Picture from './Picture'
import { themeColors } from '../theme'
import { appColors } from '../theme/colors'

export type LogoHeaderProps = { children?: ReactNode }

const logo = require('../../assets/images/logoHorizontal2.png')

/** The gradient strip with the product logo, over whatever the screen puts in it. */
export default function LogoHeader({ children }: LogoHeaderProps) {
  // The strip itself reaches under the status bar; the inset moves only its content down. An inset
  // of 47 gives a top padding of 57.
  const insets = useSafeAreaInsets()
  // The hook renders the header again when the window changes size, so the logo keeps its share of
  // the width: 144 by 34.4 in a window 400 wide.
  const { width } = useWindowDimensions()
  return (
    <LinearGradient
      testID="logo-header"
      colors={[themeColors.primaryGradientStart, themeColors.primaryGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.strip, { paddingTop: insets.top + 10 }]}
    >
      <Picture
        source={logo}
        tintColor={appColors.tintColor}
        contentFit="contain"
        style={{ width: width * 0.36, height: width * 0.086, alignSelf: 'center' }}
      />
      {children}
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 0 },
})
