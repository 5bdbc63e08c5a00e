import type { ReactElement } from 'react'

/**
 * Draws `element` once where nothing shows it, then takes it down. Only the browser needs this:
 * phones get the app's code compiled ahead of time.
 */
export function renderDetached(element: ReactElement): Promise<void> {
  void element
  return Promise.resolve()
}
