/*
 * Follows one rendering failure from a throwing child through ErrorBoundary and the real
 * reportRenderFailure into fake analytics and crash adapters. It then lets the child succeed and
 * checks that the retry button brings it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { setAnalyticsAdapter } from '../services/analytics'
import { makeFakeAnalytics } from '../services/analytics/fake'
import { setCrashAdapter } from '../services/crash'
import { makeFakeCrash } from '../services/crash/fake'
import { reportRenderFailure } from '../services/crash/reportRenderFailure'
import ErrorBoundary from './ErrorBoundary'

/**
 * Kept outside the component so that the test can change the outcome between two renders without
 * passing props.
 */
let shouldFail = true
function Fragile() {
  const [n, setN] = useState(0)
  if (shouldFail) throw new TypeError('sem jogadores')
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>tudo certo</Text>
    </Pressable>
  )
}

it('reports a rendering failure with its name, message and stack, then recovers on demand', () => {
  const analytics = makeFakeAnalytics()
  const crash = makeFakeCrash()
  // Both adapters must be in place before the render, because the child throws during it.
  setAnalyticsAdapter(analytics)
  setCrashAdapter(crash)
  // React logs caught rendering errors to the console; the empty mock keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)

  render(
    <ErrorBoundary onError={reportRenderFailure}>
      <Fragile />
    </ErrorBoundary>,
  )

  expect(screen.getByText('Algo deu errado')).toBeTruthy()
  const failure = analytics.calls.find((c) => c.name === 'track')
  expect(failure?.args[0]).toBe('FAILURE')
  // Both fields travel as JSON strings, so they are parsed before their contents are compared.
  const props = failure?.args[1] as { error: string; errorInfo: string }
  expect(JSON.parse(props.error)).toMatchObject({ name: 'TypeError', message: 'sem jogadores' })
  expect(JSON.parse(props.error).stack).toContain('sem jogadores')
  expect(JSON.parse(props.errorInfo).componentStack).toContain('Fragile')
  expect(crash.calls.map((c) => c.name)).toContain('report')

  // Has to change before the press: retrying renders the child again, and it would throw once
  // more.
  shouldFail = false
  fireEvent.press(screen.getByText('Tentar novamente'))
  expect(screen.getByText('tudo certo')).toBeTruthy()
})
