import Constants from 'expo-constants'

import { readSettings, type Settings } from '../settings'

const built = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)
  ?.settings

export const config: Settings = { ...readSettings({}), ...built }
