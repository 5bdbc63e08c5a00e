/*
 * Reads the settings from the public environment once, on first import.
 */
import { readPublicEnv, readSettings, type Settings } from '../settings'

export const config: Settings = readSettings(readPublicEnv())
