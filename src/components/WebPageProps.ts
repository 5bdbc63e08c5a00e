import type { StyleProp, ViewStyle } from 'react-native'

/** A message a page posted, with where it came from: its sender's origin, and whether it is this view's own page. */
export type WebPageMessage = { data: string; origin: string | null; fromOwnFrame: boolean }

export type WebPageHandle = {
  /** Runs a script in the page; in a browser only a page of the app's own origin can be reached. */
  injectJavaScript(script: string): void
}

export type WebPageProps = {
  /** Only an http(s) address is loaded. */
  url: string
  onLoadStart?: () => void
  onLoad?: () => void
  onError?: () => void
  onMessage?: (message: WebPageMessage) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
