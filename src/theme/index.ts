/*
 * Builds the theme's shared values: palette, font family names, a safe-area style, a width-based
 * scaling function and text styles. Platform, window width and status bar height are read once
 * while the module loads, so a later rotation or resize changes none of them. The text styles take
 * their families from `fonts`, which has to be defined before them.
 */
import { Dimensions, Platform, StatusBar, StyleSheet, type TextStyle } from 'react-native'

export const themeColors = {
  primary: '#555CC4',
  primaryLight: '#8E93E0',
  primaryBackground: '#EEEFFA',
  primaryGradientStart: '#6C72D6',
  primaryGradientEnd: '#454BA8',
  secondaryGradientStart: '#FF4F80',
  secondaryGradientEnd: '#E0004A',
  profileGradientStart: '#7A80E0',
  profileGradientEnd: '#3D4399',
  secondary: '#FF1358',
  grey: '#9e9e9e',
  darkGrey: '#616161',
  gray: '#5f5f5f',
  darkGray: '#424242',
  lightGray: '#e0e0e0',
  white: '#ffffff',
  blue: '#2196F3',
  bluish: '#4A90E2',
  black: '#000000',
  green: '#4CAF50',
  yellow: '#FFCB12',
} as const

// `colors` is the theme palette's name in the theme's contract; code reads it as `themeColors`
export { themeColors as colors }

export const fonts = {
  primaryLight: 'Robot-Light',
  primaryRegular: 'Roboto-Regular',
  primaryBold: 'Roboto-Bold',
  primarySemiBold: 'Roboto-ExtraBold',
} as const

/**
 * Android gets the status bar's height as top padding, so that content starts below the bar; other
 * platforms get 0.
 */
export const commonStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: themeColors.white,
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : 0,
  },
})

/**
 * Fixed at load for `scale`: on a window 390 wide, 35 becomes 390 / 350 * 35 = 39.
 */
const windowWidth = Dimensions.get('window').width

/** A length drawn for a screen 350 wide, grown or shrunk to this screen's width. */
export const scale = (x: number) => (windowWidth / 350) * x

/**
 * On iOS the argument is dropped and a weight is used; elsewhere the given style comes back
 * unchanged, naming a bold family instead.
 */
const bold = (android: TextStyle): TextStyle =>
  Platform.OS === 'ios' ? { fontWeight: 'bold' } : android

export const typography = {
  title: { fontSize: 35, ...bold({ fontFamily: fonts.primaryBold }) },
  h1: { fontSize: 34, ...bold({ fontFamily: fonts.primaryBold }) },
  rubik18: { fontSize: 18, lineHeight: 22 },
  rubik20Bold: { fontSize: 20, lineHeight: 22, fontWeight: 'bold' },
  rubik24Bold: { fontSize: 24, lineHeight: 22, fontWeight: 'bold' },
  h1Rubik: {
    fontSize: 28,
    ...(Platform.OS === 'ios' ? { fontWeight: '500' } : { fontFamily: fonts.primaryBold }),
  },
  h2: { fontSize: 18, lineHeight: 22, fontFamily: fonts.primaryBold },
  h3: { fontSize: 16, lineHeight: 22, ...bold({ fontFamily: fonts.primaryBold }) },
  h4: { fontSize: 14, lineHeight: 22 },
  p: { fontSize: 14, lineHeight: 20, ...(Platform.OS === 'ios' ? { fontWeight: '400' } : {}) },
  default: { fontSize: 18 },
  defaultMedium: { fontSize: 18 },
  defaultLight: {},
} satisfies Record<string, TextStyle>
