/*
 * Checks that drawing `EditorWarmUp` and taking it away again leaves no trace outside the view.
 */
import { act } from '@testing-library/react-native'

import { EditorWarmUp } from './warmUp'
import { installFakeServices } from '../../../../test/fakeServices'
import { renderWithStore } from '../../../../test/renderWithStore'
import Picture from '../../../components/Picture'

it('draws the pitch and its buttons without a request, a picture, an event or a store write', async () => {
  const services = installFakeServices()
  // A user is signed in, so work that waits for one would have what it needs to start.
  const view = renderWithStore(<EditorWarmUp />, {
    preloadedState: { auth: { authData: { uid: 'uid-1' } } as never },
  })
  const dispatch = jest.spyOn(view.store, 'dispatch')
  const before = view.store.getState()

  expect(view.getByTestId('pitch-goal')).toBeTruthy()
  expect(view.getByText('SALVAR ESCALAÇÃO')).toBeTruthy()
  // in the browser a picture is a request
  expect(view.UNSAFE_queryAllByType(Picture)).toHaveLength(0)
  view.unmount()
  // Waits a little after the unmount, so that a delayed timer or promise would still be caught by
  // the checks below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))

  expect(view.network.requests).toEqual([])
  expect(services.analytics.calls).toEqual([])
  expect(services.attribution.calls).toEqual([])
  expect(dispatch).not.toHaveBeenCalled()
  // Compared by identity: a reducer that changed anything would have given a new state object.
  expect(view.store.getState()).toBe(before)
})
