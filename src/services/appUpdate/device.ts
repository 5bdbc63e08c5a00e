/*
 * Refuses downloads and installs alike, with a rejected promise rather than a synchronous throw.
 */
import type { AppUpdate } from './index'

const unavailable = async (): Promise<never> => {
  throw new Error('app packages install only on Android')
}

export const platformAppUpdate: AppUpdate = { download: unavailable, install: unavailable }
