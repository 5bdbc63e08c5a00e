import type { ReactElement } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'

/**
 * Draws `element` once into an element that is never added to the page, so nothing shows, then
 * takes it down on the next turn. The browser compiles and runs the code it draws with for the
 * first time here instead of on a tap.
 */
export function renderDetached(element: ReactElement): Promise<void> {
  const root = createRoot(document.createElement('div'))
  flushSync(() => root.render(element))
  return new Promise((resolve) =>
    setTimeout(() => {
      root.unmount()
      resolve()
    }, 0),
  )
}
