import type { ExpoConfig } from 'expo/config'

import { readSettings } from './settings'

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
  plugins: ['expo-font'],
  extra: { settings: readSettings(process.env) },
}

export default config
