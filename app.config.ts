import type { ExpoConfig } from 'expo/config'

// Native configuration only: the app reads its settings from EXPO_PUBLIC_* variables (settings.ts),
// never from this manifest, which Metro's cache can keep from an earlier start.
const config: ExpoConfig = {
  name: 'Tavurino',
  slug: 'tavurino',
  scheme: 'quarel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'br.com.tavurino' },
  ios: { bundleIdentifier: 'br.com.tavurino' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-image',
    'expo-sharing',
    'expo-web-browser',
    'expo-font',
    'expo-status-bar',
    '@sentry/react-native',
  ],
}

export default config
