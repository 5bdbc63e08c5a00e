import Constants from 'expo-constants'

import { readSettings, type Settings } from '../settings'

const publicEnv = (
  Constants.expoConfig?.extra as { publicEnv?: Record<string, string> } | undefined
)?.publicEnv

export const config: Settings = readSettings(publicEnv ?? {})
