/** @jest-environment jsdom */
import { useEffect } from 'react'

import { renderDetached } from './renderDetached.web'

// the app draws here outside of any test's act()
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false }))

it('draws off the page at once, then takes the drawing down', async () => {
  const seen: string[] = []
  function Probe() {
    useEffect(() => {
      seen.push('drawn')
      return () => void seen.push('taken down')
    }, [])
    return <p>sonda</p>
  }

  const done = renderDetached(<Probe />)
  // Checked before any await: `flushSync` has to render and run the effect within the call itself.
  expect(seen).toEqual(['drawn'])
  expect(document.body.textContent).toBe('')
  await done
  // The promise resolves after `root.unmount()`, so the effect's cleanup has already run here.
  expect(seen).toEqual(['drawn', 'taken down'])
})
