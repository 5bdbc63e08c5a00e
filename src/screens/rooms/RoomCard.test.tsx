/*
 * Checks what the two room cards and the progress bar put on screen, and where taps on a RoomCard
 * lead. The RoomCard cases go through one helper that renders the card with a fake analytics
 * adapter and a mocked navigation, then hands both back for inspection. The clock is frozen for
 * the whole file, so deadline texts do not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ViewStyle } from 'react-native'

import { makeRoom } from '../../../test/factories/rooms'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { Room } from '../../store/rooms'
import ProgressBar from '../../components/ProgressBar'
import PromoRoomCard from './PromoRoomCard'
import RoomCard from '../../components/roomCard/RoomCard'

// Monday 4 May 2026, noon in São Paulo; the deadline is Wednesday 6 May at 16:00 there
const NOW = Date.parse('2026-05-04T12:00:00-03:00')
/**
 * Date.parse gives milliseconds while the field holds seconds, hence the division by 1000. The
 * deadline lies 52 hours after NOW.
 */
const WEDNESDAY_16H = { _seconds: Date.parse('2026-05-06T16:00:00-03:00') / 1000 }

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * Installs a new fake adapter per call, so the recorded events belong to this card alone.
 * Overrides come last and may replace the default deadline.
 */
function showCard(overrides: Partial<Room>, props: { onRoomClick?: () => void } = {}) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const navigation = { dispatch: jest.fn() }
  const room = makeRoom({ lastEntranceDate: WEDNESDAY_16H, ...overrides })
  render(<RoomCard room={room} navigation={navigation} {...props} />)
  // Reduces each dispatched action to its type, route name and params, which leaves out generated
  // details such as keys.
  const pushed = () =>
    navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload.name, a.payload.params])
  return { room, analytics, pushed }
}

describe('RoomCard', () => {
  it('shows the deadline as weekday and time in São Paulo, the entries and the prize', () => {
    showCard({
      type: 'LIMITED',
      totalEntrances: 12,
      capacity: 100,
      prizes: 250,
      championshipName: 'Brasileirão',
    })
    // The offset is written into the timestamp, so 16:00 here is 19:00 UTC; a card that formatted
    // in UTC would fail.
    expect(screen.getByText('QUA 16:00')).toBeTruthy()
    expect(screen.getByText('MERCADO ABERTO')).toBeTruthy()
    expect(screen.getByText('12 / 100')).toBeTruthy()
    expect(screen.getByText('R$ 250')).toBeTruthy()
    expect(screen.getByText('BRASILEIRÃO • RODADA ÚNICA')).toBeTruthy()
  })

  it('shows the date and the hurry line while a reservation runs', () => {
    showCard({ isReserved: true })
    // The same deadline as above, but the reserved state swaps the weekday and time for the full
    // date.
    expect(screen.getByText('06/05/2026')).toBeTruthy()
    expect(screen.getByText('PROMOÇÃO ENCERRA EM BREVE')).toBeTruthy()
  })

  it('opens the lineup editor on the first lineup and reports it with the room', () => {
    const { room, analytics, pushed } = showCard({ lineups: ['L7'], hasUser: true })
    fireEvent.press(screen.getByLabelText('Modificar time'))
    expect(pushed()).toEqual([['PUSH', 'LineupView', { roomId: room.id, lineupId: 'L7' }]])
    expect(analytics.calls).toEqual([{ name: 'track', args: ['GO_TO_LINEUP_VIEW', room] }])
  })

  it('hands the tap to onRoomClick alone when given', () => {
    const onRoomClick = jest.fn()
    const { analytics, pushed } = showCard({}, { onRoomClick })
    // The price in the label comes from the factory's defaults, as this test overrides nothing.
    fireEvent.press(screen.getByLabelText('R$ 5 Entrar'))
    expect(onRoomClick).toHaveBeenCalledTimes(1)
    // With a handler given, the card neither navigates nor tracks; both are left to the caller.
    expect(pushed()).toEqual([])
    expect(analytics.calls).toEqual([])
  })

  it('takes no taps on a full room', () => {
    // Three entries out of a capacity of three make the room full, which also changes the button's
    // label.
    const { pushed } = showCard({ type: 'LIMITED', totalEntrances: 3, capacity: 3 })
    fireEvent.press(screen.getByLabelText('Esgotada'))
    expect(pushed()).toEqual([])
  })

  it('opens the room information with the whole room', () => {
    const { room, pushed, analytics } = showCard({})
    fireEvent.press(screen.getByLabelText('Informações'))
    expect(pushed()).toEqual([['PUSH', 'RoomInfo', { roomId: room.id, room }]])
    expect(analytics.events()).toEqual(['GO_TO_ROOM_INFO'])
  })
})

describe('PromoRoomCard', () => {
  it('writes the deadline with capitalised words, the team count and the prize caption', () => {
    const room = makeRoom({
      isPromoRoom: true,
      lastEntranceDate: WEDNESDAY_16H,
      totalEntrances: 40,
      prizeBoxTitle: 'R$ 1.000 garantidos',
    })
    render(<PromoRoomCard room={room} navigation={{ dispatch: jest.fn() }} />)
    // Unlike RoomCard, which writes QUA for the same moment, this card capitalises the first
    // letter alone.
    expect(screen.getByText('Qua 16:00')).toBeTruthy()
    expect(screen.getByText('40 TIMES')).toBeTruthy()
    expect(screen.getByText('R$ 1.000 garantidos')).toBeTruthy()
  })

  it('hides its title and clock when the room asks', () => {
    const room = makeRoom({ isPromoRoom: true, hideHeader: true, hideTimeInformation: true })
    render(<PromoRoomCard room={room} />)
    expect(screen.queryByText(room.name!)).toBeNull()
    // The pattern matches a time of day whatever its value, so the test does not depend on the
    // factory's deadline.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull()
  })
})

describe('ProgressBar', () => {
  // 3 of 4 is 75%. A total of zero cannot be divided by, and the bar is expected to be full then.
  it.each([
    { value: 3, total: 4, width: '75%' },
    { value: 3, total: 0, width: '100%' },
    { value: 0, total: 10, width: '0%' },
  ])('fills $width for $value of $total', ({ value, total, width }) => {
    render(<ProgressBar value={value} total={total} />)
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width } as ViewStyle)
  })
})
