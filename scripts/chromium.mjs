import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Chromium from CHROMIUM_PATH or the PATH; null when none is installed. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      /* not this one */
    }
  }
  return null
}

export const MISSING_CHROMIUM =
  'Chromium was not found. Install it (Debian: apt-get install -y --no-install-recommends chromium) or set CHROMIUM_PATH.'
