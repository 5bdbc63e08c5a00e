/*
 * Renders the lineup field with a store and works mostly through accessibility labels. "Escolher"
 * with a position marks an empty slot, a player's name marks an occupied one, and "Vender" with a
 * name is the sell control that a tap brings up. The cases cover slot layout, picking, selling,
 * points mode and disabled heads; the sharing cases replace the outside services with fakes that
 * record their calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import LineupFieldView from './LineupFieldView'
import { makePlayer, makeTeam } from '../../test/factories/players'
import { renderWithStore } from '../../test/renderWithStore'
import { setAnalyticsAdapter } from '../services/analytics'
import { makeFakeAnalytics } from '../services/analytics/fake'
import { setAttributionAdapter } from '../services/attribution'
import { makeFakeAttribution } from '../services/attribution/fake'
import { setShareAdapter } from '../services/share'
import { makeFakeShare } from '../services/share/fake'

/**
 * Gives the button labels of one row in the order they are drawn. A row without buttons gives an
 * empty list, while a missing row makes getByTestId throw.
 */
const slotLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)

it('draws the empty slots of a formation in their rows, bench included', () => {
  renderWithStore(<LineupFieldView formation="4-4-2" />)
  expect(slotLabels('pitch-attack')).toEqual(['Escolher ATA', 'Escolher ATA'])
  expect(slotLabels('pitch-midfield')).toEqual(Array(4).fill('Escolher MEI'))
  // The formation reads from defence to attack, so the first 4 of 4-4-2 becomes two LAT with two
  // ZAG between them.
  expect(slotLabels('pitch-defence')).toEqual(
    ['LAT', 'ZAG', 'ZAG', 'LAT'].map((p) => `Escolher ${p}`),
  )
  // The bench holds one slot for each of these five positions.
  expect(slotLabels('pitch-bench')).toEqual(
    ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'].map((p) => `Escolher ${p}`),
  )
})

it('asks the pick factory for each slot and runs its handler on an empty slot', () => {
  const picked: string[] = []
  // The outer function is asked for a handler by position, and the inner one is what a press runs.
  const onPickPlayer = jest.fn((position: string) => () => picked.push(position))
  renderWithStore(<LineupFieldView formation="3-5-2" onPickPlayer={onPickPlayer} />)
  // The mock counts calls across renders, so asking for the handlers again on a second render
  // would break this number.
  expect(onPickPlayer).toHaveBeenCalledTimes(12)
  // Several slots share this label, so the test presses the first of them.
  fireEvent.press(screen.getAllByLabelText('Escolher ZAG')[0])
  expect(picked).toEqual(['ZAG'])
})

it('shows the X on a tap, sells by playerId from it and hides the crest meanwhile', () => {
  // The player's teamId matches a team preloaded into the store, and the crest is expected on the
  // head with that in place.
  const team = makeTeam({ teamId: 'T9' })
  const player = makePlayer({ playerId: 'P42', name: 'Zico', position: 'MEI', teamId: 'T9' })
  const onSellPlayer = jest.fn()
  renderWithStore(
    <LineupFieldView formation="4-4-2" players={[player]} onSellPlayer={onSellPlayer} />,
    { preloadedState: { team: { teams: [team], teamStatsById: {} } } },
  )
  expect(screen.getByTestId('head-crest')).toBeTruthy()
  // The first tap shows the sell control and takes the crest away, the second hides the control,
  // and the third brings it back for the sale.
  fireEvent.press(screen.getByLabelText('Zico'))
  expect(screen.queryByTestId('head-crest')).toBeNull()
  fireEvent.press(screen.getByLabelText('Zico'))
  expect(screen.queryByLabelText('Vender Zico')).toBeNull()
  fireEvent.press(screen.getByLabelText('Zico'))
  fireEvent.press(screen.getByLabelText('Vender Zico'))
  expect(onSellPlayer).toHaveBeenCalledWith('P42')
  // The players prop still contains Zico, because onSellPlayer is a bare mock. The control must
  // therefore close by itself after a sale and not because the player has gone.
  expect(screen.queryByLabelText('Vender Zico')).toBeNull()
})

it('shows points in points mode, hides empty slots and opens a player by playerId', () => {
  const onClickPlayer = jest.fn()
  renderWithStore(
    <LineupFieldView
      formation="4-3-3"
      pointsMode
      onClickPlayer={onClickPlayer}
      players={[
        makePlayer({ playerId: 'A', name: 'Ana', position: 'ATA', points: -1.5 }),
        makePlayer({ playerId: 'B', name: 'Bia', position: 'MEI', points: undefined }),
      ]}
    />,
  )
  // Points are written with two decimals, so -1.5 becomes -1.50, and a player without points shows
  // 0.00 instead of a blank.
  expect(screen.getByText('-1.50')).toBeTruthy()
  expect(screen.getByText('0.00')).toBeTruthy()
  // The pattern matches the label of an empty slot for any position.
  expect(screen.queryByLabelText(/^Escolher/)).toBeNull()
  fireEvent.press(screen.getByLabelText('Ana'))
  expect(onClickPlayer).toHaveBeenCalledWith('A')
})

it('ignores taps on heads with disablePlayers', () => {
  // Only the handler must stay uncalled; the factory that returns it may still run while the slots
  // are drawn.
  const onPick = jest.fn()
  renderWithStore(
    <LineupFieldView
      formation="4-3-3"
      disablePlayers
      onPickPlayer={() => onPick}
      players={[makePlayer({ name: 'Ana', position: 'ATA' })]}
    />,
  )
  // Presses one occupied and one empty slot, since each would normally react in its own way.
  fireEvent.press(screen.getByLabelText('Ana'))
  fireEvent.press(screen.getAllByLabelText('Escolher MEI')[0])
  expect(screen.queryByLabelText('Vender Ana')).toBeNull()
  expect(onPick).not.toHaveBeenCalled()
})

describe('sharing', () => {
  // Both modes send the same analytics event, with pointsMode as a property; only the attribution
  // description differs between them.
  it.each([
    { pointsMode: true, description: 'Share Team Result' },
    { pointsMode: false, description: 'Share Team Created' },
  ])('sends the picture and then "$description"', async ({ pointsMode, description }) => {
    const analytics = makeFakeAnalytics()
    const attribution = makeFakeAttribution()
    const share = makeFakeShare()
    // Every row gets fresh fakes before the render, so calls recorded in one case cannot satisfy
    // the next.
    setAnalyticsAdapter(analytics)
    setAttributionAdapter(attribution)
    setShareAdapter(share)
    renderWithStore(<LineupFieldView formation="4-3-3" pointsMode={pointsMode} />)
    fireEvent.press(screen.getByLabelText('Compartilhar'))
    // Sharing is asynchronous and this event comes after it, so the test waits for it before
    // checking the other recorded calls.
    await waitFor(() =>
      expect(attribution.calls).toContainEqual({
        name: 'logEvent',
        args: ['af_share', { af_description: description }],
      }),
    )
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['SHARE_TEAM', { formation: '4-3-3', pointsMode }],
    })
    expect(share.calls).toHaveLength(1)
  })

  it('stops quietly when the share fails', async () => {
    const attribution = makeFakeAttribution()
    const share = makeFakeShare()
    // Makes the share call fail, so the steps that follow a successful share must not happen.
    share.failWith(new Error('cancelado'))
    setAttributionAdapter(attribution)
    setShareAdapter(share)
    renderWithStore(<LineupFieldView formation="4-3-3" />)
    fireEvent.press(screen.getByLabelText('Compartilhar'))
    await waitFor(() => expect(share.calls).toHaveLength(1))
    // Gives pending promise callbacks a turn first. Without this pause the empty check could pass
    // just because a late event had not been recorded yet.
    await new Promise((r) => setTimeout(r, 0))
    expect(attribution.calls).toEqual([])
  })
})
