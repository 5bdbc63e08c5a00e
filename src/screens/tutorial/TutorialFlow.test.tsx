/*
 * Tests the tutorial from single cards up to the whole navigator flow, by rendering, tapping and
 * reading the screen. The first groups render one component at a time, with rooms fed through the
 * store or with a fake clock. The later ones open the screen by a deep link and follow the route
 * stack, the kept paths in the store and one ordered log of events. Whether money is allowed is a
 * flag on a shared mutable object, so tests that switch it depend on the reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'

import Countdown from './Countdown'

import TutorialBonusStep from './TutorialBonusStep'
import TutorialHint from './TutorialHint'
import TutorialWelcomeStep from './TutorialWelcomeStep'
import { makeRoom } from '../../../test/factories/rooms'
import { renderNavigator, renderWithStore } from '../../../test/renderWithStore'
import { constants } from '../../api/request'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setAttributionAdapter } from '../../services/attribution'
import { makeFakeAttribution } from '../../services/attribution/fake'
import type { AuthData } from '../../store/auth'
import { setRooms, type Room } from '../../store/rooms'

/**
 * Epoch seconds that fall in September 2020, behind both the real clock and the fake one used
 * below, so a room with this deadline counts as closed.
 */
const PAST = { _seconds: 1_600_000_000 }
const signedIn = { uid: 'u1', email: 'ana@example.com', username: 'ana' } as AuthData
/**
 * The cast gives a writable view of the same object the screens import, so an assignment here
 * reaches the code under test.
 */
const money = constants as { allowMoney: boolean }

// Without this reset the money-off cases would leak into later tests that expect the bonus step to
// appear.
afterEach(() => {
  money.allowMoney = true
})

describe('the room offered at the welcome step', () => {
  const freeC1 = makeRoom({ id: 'free-c1', buyIn: 0, championshipId: 'c1', name: 'Grátis 1' })
  const paidC1 = makeRoom({ id: 'paid-c1', buyIn: 5, championshipId: 'c1' })
  const closedSmall = makeRoom({
    id: 'closed-small',
    championshipId: 'c1',
    lastEntranceDate: PAST,
    prizes: 10,
  })
  // Prizes of 900 against 10 make this the winner among closed rooms, and its buy-in of 20 shows
  // that a paid room is not passed over. It sits alone in c2, so the championship filter can
  // single it out.
  const closedBig = makeRoom({
    id: 'closed-big',
    championshipId: 'c2',
    lastEntranceDate: PAST,
    prizes: 900,
    buyIn: 20,
  })

  // Columns are the case name, the rooms in the store, the chosen championship ids and the id of
  // the offered room, or null for no card. An empty id list filters nothing: the first row still
  // offers a c1 room. An id that matches no room gives no card instead of falling back to another
  // championship.
  it.each<[string, Room[], string[], string | null]>([
    ['a free open room before a closed one', [closedBig, freeC1], [], 'free-c1'],
    [
      'the closed room with the largest prizes, paid ones too',
      [paidC1, closedSmall, closedBig],
      [],
      'closed-big',
    ],
    ['only rooms of the chosen championships', [freeC1, closedBig], ['c2'], 'closed-big'],
    ['no card when the chosen championships have no room', [freeC1, closedBig], ['c3'], null],
    ['no card without rooms', [], [], null],
  ])('%s', (_, rooms, championshipIds, offered) => {
    const { store } = renderWithStore(
      <TutorialWelcomeStep
        username="bia"
        championshipIds={championshipIds}
        onClickRoom={jest.fn()}
        onSkip={jest.fn()}
      />,
    )
    // Rooms arrive after the first render, so the step has to follow the store and not just read
    // it once.
    act(() => void store.dispatch(setRooms(rooms)))
    const cards = screen.queryAllByTestId(/^room-card-/)
    // Comparing the whole list also proves that no second card is drawn next to the offered one.
    expect(cards.map((c) => c.props.testID)).toEqual(offered ? [`room-card-${offered}`] : [])
    const invites = screen.queryByText(/Entre nessa liga gratuita/)
    const closedMarket = screen.queryByText(/O nosso mercado está fechado no momento/)
    expect(Boolean(invites)).toBe(offered === 'free-c1')
    // The closed-market text is expected without any card too: when `offered` is null it still
    // differs from 'free-c1'.
    expect(Boolean(closedMarket)).toBe(offered !== 'free-c1')
  })

  it.each([
    [true, ' e concorrer a uma graninha!', 2],
    [false, ' ', 1],
  ])(
    'with money %s the invitation ends in "%s" and the hint has %i rules',
    (allowMoney, ending, rules) => {
      // Set before rendering, so the first draw already sees the flag.
      money.allowMoney = allowMoney
      const { store } = renderWithStore(
        <TutorialWelcomeStep
          username="bia"
          championshipIds={[]}
          onClickRoom={jest.fn()}
          onSkip={jest.fn()}
        />,
      )
      act(() => void store.dispatch(setRooms([freeC1])))
      expect(
        screen.getByText(
          `Entre nessa liga gratuita para entender como nosso aplicativo funciona${ending}`,
        ),
      ).toBeTruthy()
      expect(screen.queryAllByText(/As ligas duram só|Existem /)).toHaveLength(rules)
    },
  )
})

describe('the hint card', () => {
  it('folds to its icon and back only when it may be hidden', () => {
    const { rerender } = render(<TutorialHint title="Dica" rules={['uma regra']} allowHide />)
    fireEvent.press(screen.getByText('Entendi!'))
    expect(screen.queryByText('uma regra')).toBeNull()
    fireEvent.press(screen.getByLabelText('Mostrar dica'))
    expect(screen.getByText('uma regra')).toBeTruthy()
    // Redraws the same instance without `allowHide`: the card stays open and loses the link that
    // folds it.
    rerender(<TutorialHint title="Dica" rules={['uma regra']} />)
    expect(screen.queryByText('Entendi!')).toBeNull()
  })
})

describe('the bonus step', () => {
  // A fixed start makes `Date.now()` and the timers advance together, so the remaining time can be
  // worked out exactly.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-05-04T12:00:00Z') }))
  afterEach(() => jest.useRealTimers())

  it('counts down from 24 hours, redrawing only the countdown', () => {
    render(
      <TutorialBonusStep username="bia" promoValue="5" onFinish={jest.fn()} onSkip={jest.fn()} />,
    )
    expect(screen.getByTestId('countdown')).toHaveTextContent(/24.*00.*00/)
    const title = screen.getByText('Tudo pronto para mitar!').props
    const button = screen.getByText('FAZER UM DEPÓSITO AGORA').props
    // 24:00:00 less 61 seconds is 23:58:59.
    act(() => jest.advanceTimersByTime(61_000))
    expect(screen.getByTestId('countdown')).toHaveTextContent(/23.*58.*59/)
    // `toBe` compares the props objects by identity. A redraw of the step would build new ones, so
    // the same objects after 61 ticks show that the title and button were left alone.
    expect(screen.getByText('Tudo pronto para mitar!').props).toBe(title)
    expect(screen.getByText('FAZER UM DEPÓSITO AGORA').props).toBe(button)
  })

  it('stops its timer at zero, and when it goes', () => {
    render(<Countdown endsAt={Date.now() + 2000} />)
    // Runs one second past the end: the display has to stay at zero and the timer has to be gone,
    // not merely idle.
    act(() => jest.advanceTimersByTime(3000))
    expect(screen.getByTestId('countdown')).toHaveTextContent(/00.*00.*00/)
    expect(jest.getTimerCount()).toBe(0)
    // This second countdown is still running when it unmounts, so the count drops to 0 only if
    // unmounting clears the timer.
    const { unmount } = render(<Countdown endsAt={Date.now() + 60_000} />)
    expect(jest.getTimerCount()).toBe(1)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it('counts to the instant fixed when first drawn, however late the timer runs', () => {
    render(
      <TutorialBonusStep username="bia" promoValue="5" onFinish={jest.fn()} onSkip={jest.fn()} />,
    )
    // a background tab holds the timer back while the clock goes on
    act(() => {
      // Moves the clock three hours without firing any timer, then lets one second of ticks run.
      // 24 h less 3 h and 1 s is 20:59:59, whereas a countdown that took off one second per tick
      // would still show 23:59:59.
      jest.setSystemTime(Date.now() + 3 * 3600_000)
      jest.advanceTimersByTime(1000)
    })
    expect(screen.getByTestId('countdown')).toHaveTextContent(/20.*59.*59/)
  })
})

/**
 * Opens the app at `url` as a signed-in user. Both fake services write to one array, so the order
 * of calls across the two can be asserted; attribution entries carry their success flag, as in
 * 'af_tutorial_completion:true'.
 */
function renderTutorial(url: string, postAuthPath: string | null = null) {
  const log: string[] = []
  const analytics = makeFakeAnalytics()
  const attribution = makeFakeAttribution()
  analytics.track = (event) => void log.push(event)
  attribution.logEvent = (event, values) =>
    void log.push(`${event}:${(values as { af_success: boolean }).af_success}`)
  // The adapters go in before the navigator renders, because the screen tracks its start event as
  // soon as it mounts.
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  const nav = renderNavigator({ url, auth: { authData: signedIn, postAuthPath } })
  // only the tutorial's own events: the screens it opens send theirs
  const tutorialLog = () => log.filter((e) => /TUTORIAL|^af_/.test(e))
  return { ...nav, log: tutorialLog }
}

const freeRoom = makeRoom({ id: 'free', buyIn: 0, name: 'Liga Grátis' })
const closedRoom = makeRoom({ id: 'closed', lastEntranceDate: PAST, name: 'Liga Fechada' })

/**
 * Resolves once the first step's header is on screen, so callers can tap at once. Rooms are
 * dispatched after the route has opened, and the default query supplies the name and the amount of
 * 7 that later texts show.
 */
async function openTutorial(
  rooms: Room[],
  postAuthPath: string | null = null,
  query = '?username=bia&promoValue=7',
) {
  const nav = renderTutorial(`quarel://app/tutorial${query}`, postAuthPath)
  await waitFor(() => expect(nav.appRoutes()).toEqual(['Main', 'TutorialFlow']))
  act(() => void nav.store.dispatch(setRooms(rooms)))
  await screen.findByText(/^1\/3 ESCOLHA UMA LIGA/)
  return nav
}

/**
 * A card may hold several buttons; the last one inside it is taken as the one that picks the room.
 */
const tapOffered = (room: Room) => {
  const buttons = within(screen.getByTestId(`room-card-${room.id}`)).getAllByRole('button')
  fireEvent.press(buttons[buttons.length - 1])
}

describe('the tutorial flow', () => {
  // With money off the expected log has no skip event: advancing finishes the tutorial directly,
  // so the bonus step and its skip link do not come up.
  it.each([
    [
      'on',
      true,
      [
        'START_TUTORIAL_FLOW',
        'TUTORIAL_FLOW_CLICK_ROOM',
        'TUTORIAL_FLOW_GO_TO_FINISH',
        'af_tutorial_completion:true',
        'TUTORIAL_FLOW_SKIP',
      ],
    ],
    [
      'off',
      false,
      [
        'START_TUTORIAL_FLOW',
        'TUTORIAL_FLOW_CLICK_ROOM',
        'TUTORIAL_FLOW_GO_TO_FINISH',
        'af_tutorial_completion:true',
      ],
    ],
  ])(
    'with money %s, advancing from an open room ends on the rooms tab',
    async (_, allowMoney, log) => {
      money.allowMoney = allowMoney
      const nav = await openTutorial([freeRoom])
      tapOffered(freeRoom)
      expect(await screen.findByText('2/3 MONTE O SEU TIME')).toBeTruthy()
      fireEvent.press(screen.getByText('SALVAR TIME'))
      if (allowMoney) {
        expect(await screen.findByText('3/3 CARREGAR CARTEIRA E APROVEITAR O BÔNUS')).toBeTruthy()
        expect(screen.getByText(/Deposite 7 reais/)).toBeTruthy()
        fireEvent.press(screen.getByText('Pular e desistir do meu bônus'))
      }
      await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']))
      // Equality on the whole array checks the order and also rules out an event sent twice.
      expect(nav.log()).toEqual(log)
    },
  )

  it('passes the closed room through the info card to the bonus step', async () => {
    const nav = await openTutorial([closedRoom])
    tapOffered(closedRoom)
    expect(await screen.findByText('2/3 ACOMPANHE O RESULTADO')).toBeTruthy()
    fireEvent.press(screen.getByText('ENTENDI, AVANÇAR!'))
    expect(await screen.findByText('Tudo pronto para mitar!')).toBeTruthy()
    expect(nav.log()).toContain('af_tutorial_completion:true')
  })

  // The 'false' suffix tells a skipped run from a completed one, and the list fixes that the skip
  // event precedes it.
  it('skipping at the welcome step finishes before it tells the attribution service', async () => {
    const nav = await openTutorial([])
    fireEvent.press(screen.getByText('Pular e desistir do meu bônus'))
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']))
    expect(nav.log()).toEqual([
      'START_TUTORIAL_FLOW',
      'TUTORIAL_FLOW_SKIP',
      'af_tutorial_completion:false',
    ])
  })

  // Columns are the case name, the kept path, the routes left at the end and the screen on top. In
  // the last row the path matches no screen, so the rooms tab opens, yet the path still has to be
  // cleared.
  it.each<[string, string | null, string[], string]>([
    ['without a kept path on the rooms tab', null, ['Main'], 'Salas'],
    ['on the kept path over a fresh tab bar', 'app/room/R7', ['Main', 'LineupView'], 'LineupView'],
    [
      'on the rooms tab when the kept path names nothing',
      'app/nada/que/exista/aqui',
      ['Main'],
      'Salas',
    ],
  ])('finishes %s and clears the path', async (_, postAuthPath, routes, shown) => {
    const nav = await openTutorial([], postAuthPath)
    fireEvent.press(screen.getByText('Pular e desistir do meu bônus'))
    await waitFor(() => expect(nav.appRoutes()).toEqual(routes))
    if (shown !== 'Salas') expect(nav.top()).toEqual({ name: shown, params: { roomId: 'R7' } })
    // A path can wait in either of two slices; one left behind could be followed again later.
    expect(nav.store.getState().auth.postAuthPath).toBeNull()
    expect(nav.store.getState().app.deeplinkPath).toBeNull()
  })

  it('opens the deposit with a close that finishes the tutorial', async () => {
    const nav = await openTutorial([closedRoom], 'app/room/R7')
    tapOffered(closedRoom)
    fireEvent.press(await screen.findByText('ENTENDI, AVANÇAR!'))
    fireEvent.press(await screen.findByText('FAZER UM DEPÓSITO AGORA'))
    await waitFor(() => expect(nav.top()?.name).toBe('AddCreditScreen'))
    // The close handler travels as a navigation parameter, so the test calls it directly in place
    // of closing the deposit screen.
    const onClose = (nav.top()?.params as { onClose?: unknown }).onClose
    expect(typeof onClose).toBe('function')
    act(() => (onClose as () => void)())
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main', 'LineupView']))
    // Payment stays the last entry: closing the deposit finishes the tutorial without logging a
    // skip or a second completion.
    expect(nav.log().slice(-1)).toEqual(['TUTORIAL_FLOW_GO_TO_PAYMENT'])
  })

  it('reads a deep link without params as every championship with no name and no amount', async () => {
    await openTutorial([closedRoom], null, '?championshipIds=c9')
    expect(screen.getByText('bem-vindo, !')).toBeTruthy()
    expect(screen.getByTestId('room-card-closed')).toBeTruthy()
    tapOffered(closedRoom)
    fireEvent.press(await screen.findByText('ENTENDI, AVANÇAR!'))
    expect(await screen.findByText(/Deposite reais na sua carteira/)).toBeTruthy()
    // Missing values have to leave the sentence shorter, not print as text.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull()
  })
})
