/*
 * Holds the app's fixed colour palette, two tables that turn a status level into a colour, and a
 * shadow style chosen by platform. Both tables read their entries from the palette, so a changed
 * palette value reaches them too. All of it is worked out once, when the module loads.
 */
import { Platform, type ViewStyle } from 'react-native'

export const appColors = {
  primary: '#96E982',
  tintColor: '#457135',
  primaryText: '#2E5A23',
  primaryBackground: '#EEF9EA',
  primaryGradientStart: '#A8EF96',
  primaryGradientEnd: '#7FCC6C',
  primaryDarker: '#5FAE4C',
  primaryLighter: '#C6F4BB',
  primaryMed: '#84D770',
  black: '#3D392B',
  darkBlack: '#1F1C14',
  green: '#50CE50',
  greenRegular: '#43A047',
  green10: '#F1FBF1',
  green25: '#E3F6E3',
  green50: '#C8EDC8',
  green100: '#A5E1A6',
  green150: '#81D583',
  green200: '#66BB6A',
  green250: '#3b9f3b',
  green300: '#4CAF50',
  green350: '#45A849',
  bluish: '#4A90E2',
  purple: '#7B4FD1',
  secondGreen: '#2BB673',
  brown: '#795548',
  greenButton: '#4CAF50',
  blueBackground: '#E8F1FC',
  buttonDisabled: '#AFBEB0',
  mediumGrey: '#9e9e9e',
  lightMediumGrey: '#BDBDBD',
  disabledWithoutOpacity: '#D7DED8',
  darkGrey: '#616161',
  lightGrey: '#E0E0E0',
  backgroundGrey: '#F2F2F2',
  bGrey: '#EEEEEE',
  grey: '#757575',
  white: 'white',
  yellow: '#FFEB3B',
  red: '#E53935',
  red50: '#FDECEA',
  red100: '#F28B82',
  red150: '#af2b2b',
  red200: '#8E1F1F',
  gold: '#FFCB12',
  darkGold: '#9B7E17',
  silver: '#9e9e9e',
  bronze: '#795548',
  honorable: '#009688',
  darkBackground: '#1E2A22',
  separator: '#E6E6E6',
  backgroundDark: '#26332A',
  backgroundDarkPressed: '#33443A',
  darkHeader: '#20D490',
  newGrey: '#8A8A8A',
  descriptionGrey: '#6D788A',
  darkDescriptionGrey: '#4A5363',
  descriptionGreen: '#129D69',
  orange: '#EC8340',
} as const

// `colors` is the app palette's name in the theme's contract; code reads it as `appColors`
export { appColors as colors }

export type StatusLevel = 0 | 1 | 2

/**
 * Indexed by `StatusLevel`, so the order carries the meaning: 0 gives white, 1 gives orange, 2
 * gives `red150`. A new level needs an entry here and in the text table.
 */
export const statusLevelToColorCardStatus = [
  appColors.white,
  appColors.orange,
  appColors.red150,
] as const

/**
 * Differs from the card table only at level 0, where white would become `black`.
 */
export const statusLevelToColorText = [appColors.black, appColors.orange, appColors.red150] as const

/**
 * iOS draws from the `shadow*` properties, while Android needs `elevation`; each platform other
 * than iOS takes the second branch.
 */
export const appStyle: { shadow: ViewStyle } = {
  shadow:
    Platform.OS === 'ios'
      ? {
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.1,
          shadowRadius: 1,
        }
      : { elevation: 2 },
}
