import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold'
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold'

import { fonts } from './index'

/** The font files behind the families that the theme names, loaded before the first screen. */
export const fontFiles = {
  // buttons name the family plainly, as phones with it built in know it
  Roboto: Roboto_400Regular,
  [fonts.primaryRegular]: Roboto_400Regular,
  [fonts.primaryBold]: Roboto_700Bold,
  [fonts.primarySemiBold]: Roboto_800ExtraBold,
}
