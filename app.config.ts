import type { ExpoConfig } from 'expo/config'

// The EXPO_PUBLIC_* variables of the build; src/config.ts turns them into the app's settings.
const publicEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
)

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
  extra: { publicEnv },
}

export default config
