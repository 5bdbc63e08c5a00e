/*
 * Renders the whole lobby over a preloaded store and checks what the user sees and what leaves the
 * screen. Navigation, analytics and the link opener are replaced by recording fakes, so a press is
 * judged by the action, event or address it produced. Most tests only describe the state they need
 * and let the setup helpers fill in the rest. The refresh tests also stub server answers, and wait
 * for the refresh button to be enabled again before they look at the final state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { tabScreenProps } from '../../../test/tabScreenProps'
import { constants } from '../../api/request'
import { config } from '../../config'
import { setNavigator } from '../../navigation/navigationService'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setLinkOpenerAdapter } from '../../services/linkOpener'
import { makeFakeLinkOpener } from '../../services/linkOpener/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import type { Category } from '../../store/categories'
import type { Championship } from '../../store/championships'
import type { Notice } from '../../store/notifications'
import type { Promotion } from '../../store/promotions'
import room, { type Room } from '../../store/rooms'
import HomeScreen from './HomeScreen'

/**
 * An action type meant to match no reducer, so calling a reducer with undefined state yields its
 * initial state.
 */
const INIT = { type: '@@test/INIT' }
/**
 * A moment in 2020, given in seconds; as a last entrance date it marks a room that can no longer
 * be entered.
 */
const PAST = { _seconds: 1_600_000_000 }

/**
 * Whatever a test leaves out gets a default in stateFor. Leaving out selected matters: it stays
 * undefined, and the screen has to fall back to the first championship.
 */
type Setup = {
  rooms?: Room[]
  categories?: Category[]
  championships?: Championship[]
  selected?: string
  notice?: Notice | null
  promotions?: Promotion[]
  email?: string
}

/**
 * The order of this list is the order in which the category rows are expected.
 */
const categories: Category[] = [
  { categoryId: 'free', categoryTitle: 'Grátis', categorySubtitle: 'Para começar' },
  { categoryId: 'top', categoryTitle: 'Destaques', categorySubtitle: 'As maiores' },
]

/**
 * Auth and rooms start from their reducers' initial state, because only a part of each is of
 * interest here; the other slices are given whole. Rooms are keyed by id, so two rooms with the
 * same id would collapse into the later one.
 */
function stateFor(setup: Setup): Partial<RootState> {
  return {
    auth: {
      ...auth(undefined, INIT),
      authData: makeAuthData({ email: setup.email ?? 'ana@example.com' }),
    },
    room: {
      ...room(undefined, INIT),
      roomsById: Object.fromEntries((setup.rooms ?? []).map((r) => [r.id, r])),
    },
    categories: { categories: setup.categories ?? categories },
    championship: {
      championships: setup.championships ?? [{ championshipId: 'camp-1' }],
      selectedChampionship: setup.selected,
    },
    notification: { notification: setup.notice ?? null },
    promo: { promotions: setup.promotions ?? [] },
  }
}

/**
 * The adapters are set before rendering, so even a call made while mounting goes to the fakes. The
 * result carries both the render helpers and the fakes.
 */
function showHome(
  setup: Setup = {},
  transport: NonNullable<Parameters<typeof renderWithStore>[1]>['transport'] = [],
) {
  const analytics = makeFakeAnalytics()
  const opener = makeFakeLinkOpener()
  const navigation = { dispatch: jest.fn() }
  setAnalyticsAdapter(analytics)
  setLinkOpenerAdapter(opener)
  const view = renderWithStore(<HomeScreen {...tabScreenProps('Salas', navigation)} />, {
    preloadedState: stateFor(setup),
    transport,
  })
  // Reads the screen name and parameters of each dispatched action, in order. It is a function so
  // that it sees the presses made after rendering.
  const pushed = () =>
    navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])
  return { ...view, analytics, opener, navigation, pushed }
}

/**
 * Room ids in one row, in display order. Promotional cards have a prefix of their own, which is
 * stripped too, so the result does not tell the two kinds apart. A row that is not on screen makes
 * the lookup throw instead of giving an empty list.
 */
const cardsIn = (title: string) =>
  within(screen.getByTestId(`room-row-${title}`))
    .queryAllByTestId(/^(promo-)?room-card-/)
    .map((card) => card.props.testID.replace(/^(promo-)?room-card-/, ''))

const rowTitles = () =>
  screen.queryAllByTestId(/^room-row-/).map((row) => row.props.testID.replace('room-row-', ''))

// Tests run as on the web unless they replace the platform again, as the store page cases do. The
// restore below undoes that along with the changed config values.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))
afterEach(() => jest.restoreAllMocks())

describe('HomeScreen rows', () => {
  it('groups the rooms by category, then the user’s and the ones under way', () => {
    showHome({
      rooms: [
        makeRoom({ id: 'a', category: 'top', orderPosition: 2 }),
        makeRoom({ id: 'b', category: 'free', orderPosition: 3 }),
        makeRoom({ id: 'c', category: 'free', orderPosition: 1 }),
        makeRoom({ id: 'd', category: 'top', hasUser: true, orderPosition: 4 }),
        makeRoom({
          id: 'e',
          category: 'top',
          hasUser: true,
          lastEntranceDate: PAST,
          orderPosition: 5,
        }),
      ],
    })
    // Rooms d and e belong to the category "top", yet joining takes them out of Destaques and into
    // Minhas ligas. Room e is listed twice, since its entrance date has also passed.
    expect(rowTitles()).toEqual(['Grátis', 'Destaques', 'Minhas ligas', 'Ligas em andamento'])
    // The store holds b before c; their positions 3 and 1 turn them round.
    expect(cardsIn('Grátis')).toEqual(['c', 'b'])
    expect(cardsIn('Destaques')).toEqual(['a'])
    expect(cardsIn('Minhas ligas')).toEqual(['d', 'e'])
    expect(cardsIn('Ligas em andamento')).toEqual(['e'])
    expect(screen.getByText('Todas as ligas que você faz parte')).toBeTruthy()
  })

  it('shows the first championship’s rooms until another tab is chosen', () => {
    showHome({
      championships: [{ championshipId: 'bra' }, { championshipId: 'cop' }],
      rooms: [
        makeRoom({ id: 'a', category: 'top', championshipId: 'bra' }),
        makeRoom({ id: 'b', category: 'top', championshipId: 'cop' }),
      ],
    })
    expect(cardsIn('Destaques')).toEqual(['a'])
    expect(screen.getByTestId('championship-tab-bra').props.accessibilityState.selected).toBe(true)
    fireEvent.press(screen.getByTestId('championship-tab-cop'))
    expect(cardsIn('Destaques')).toEqual(['b'])
    expect(screen.getByTestId('championship-tab-cop').props.accessibilityState.selected).toBe(true)
  })

  // The default setup holds one championship, so there is nothing to choose between.
  it('has no championship tabs for a single championship', () => {
    showHome({ rooms: [makeRoom({ category: 'top' })] })
    expect(screen.queryByTestId(/^championship-tab-/)).toBeNull()
  })

  it('puts one dot fewer than cards under a long row and moves only that row’s dot', () => {
    showHome({
      rooms: [
        ...['a', 'b', 'c'].map((id) => makeRoom({ id, category: 'top' })),
        ...['d', 'e', 'f', 'g'].map((id) => makeRoom({ id, category: 'free' })),
        makeRoom({ id: 'h', hasUser: true }),
        makeRoom({ id: 'i', hasUser: true }),
      ],
    })
    // Reads the dots of one row as on and off, so that a single comparison covers both their
    // number and the lit one.
    const dots = (title: string) =>
      within(screen.getByTestId(`room-row-${title}`))
        .queryAllByTestId(/^row-dot/)
        .map((d) => (d.props.testID === 'row-dot-active' ? 'on' : 'off'))
    // Three cards give two dots and four give three, while a row of two cards has none.
    expect(dots('Destaques')).toEqual(['on', 'off'])
    expect(dots('Grátis')).toEqual(['on', 'off', 'off'])
    expect(dots('Minhas ligas')).toEqual([])
    // The test renderer does no layout, so scrolling would report nothing; the handler is called
    // directly. The visible cards are the second and third, given in reverse order, and the second
    // dot must light up.
    act(() =>
      screen.getByTestId('room-cards-Destaques').props.onViewableItemsChanged({
        viewableItems: [{ index: 2 }, { index: 1 }],
      }),
    )
    expect(dots('Destaques')).toEqual(['off', 'on'])
    expect(dots('Grátis')).toEqual(['on', 'off', 'off'])
  })
})

describe('HomeScreen for the store-review account', () => {
  it('hides the promotions and promotional rooms, but not promoted room cards', () => {
    jest.replaceProperty(config, 'reviewAccountEmail', 'loja@tavurino.app')
    showHome({
      email: 'loja@tavurino.app',
      promotions: [{ id: 'P1', bannerUrl: 'https://img.example/p1.png' }],
      rooms: [
        makeRoom({ id: 'a', category: 'top', isPromotion: true }),
        makeRoom({ id: 'b', category: 'top', isPromoRoom: true }),
        makeRoom({ id: 'c', category: 'top' }),
      ],
    })
    expect(screen.queryByTestId('promo-banner-P1')).toBeNull()
    // Room a is flagged isPromotion and disappears, while b is flagged isPromoRoom and stays. As
    // cardsIn drops the prefix, the next check is what shows that b still has its promotional
    // card.
    expect(cardsIn('Destaques')).toEqual(['b', 'c'])
    expect(screen.getByTestId('promo-room-card-b')).toBeTruthy()
  })

  it('shows everything to any other user', () => {
    // The same address is configured as above, but the user keeps the default e-mail, so the
    // comparison of the two decides and not the mere presence of the setting.
    jest.replaceProperty(config, 'reviewAccountEmail', 'loja@tavurino.app')
    const { pushed, analytics } = showHome({
      promotions: [{ id: 'P1', bannerUrl: 'https://img.example/p1.png' }],
      rooms: [makeRoom({ id: 'a', category: 'top', isPromotion: true })],
    })
    expect(cardsIn('Destaques')).toEqual(['a'])
    fireEvent.press(screen.getByTestId('promo-banner-P1'))
    expect(pushed()).toEqual([['PromotionPage', { promoId: 'P1' }]])
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['CLICK_PROMO', { promoId: 'P1' }],
    })
  })
})

describe('HomeScreen notice', () => {
  // An unread notice; the tests add the action and address they are about.
  const notice = (over: Partial<Notice>): Notice => ({
    notificationId: 'N1',
    text: 'Novidade na área',
    mode: 'info',
    hasBeenRead: false,
    ...over,
  })

  // Only http and https addresses reach the link opener, and the app's own scheme goes to the
  // navigator. Any other scheme is dropped, and so is an https address with a line break in it. A
  // missing address does nothing beyond hiding the bar.
  it.each([
    { url: 'https://tavurino.app/regras', opened: ['https://tavurino.app/regras'], routed: false },
    { url: 'http://tavurino.app/x', opened: ['http://tavurino.app/x'], routed: false },
    { url: 'quarel://app/room/R1', opened: [], routed: true },
    { url: 'javascript:alert(1)', opened: [], routed: false },
    { url: 'intent://scan#Intent;scheme=zxing;end', opened: [], routed: false },
    { url: 'https://evil.example/\nx', opened: [], routed: false },
    { url: undefined, opened: [], routed: false },
  ])(
    'opening "$url" hides the bar and opens only a web page or an app path',
    ({ url, opened, routed }) => {
      // Links into the app travel through the navigation service and not through the screen's own
      // navigation prop, so they need a separate mock.
      const app = { dispatch: jest.fn() }
      setNavigator(app)
      const { opener, store } = showHome({ notice: notice({ action: 'OPEN_LINK', url }) })
      fireEvent.press(screen.getByTestId('notice-bar'))
      expect(screen.queryByTestId('notice-bar')).toBeNull()
      expect(store.getState().notification.notification?.hasBeenRead).toBe(true)
      expect(opener.opened).toEqual(opened)
      expect(app.dispatch).toHaveBeenCalledTimes(routed ? 1 : 0)
      // Searches the serialised action for the screen and the room id, which leaves its exact
      // nesting open.
      if (routed) expect(JSON.stringify(app.dispatch.mock.calls[0][0])).toMatch(/LineupView.*R1/)
    },
  )

  it('opens the referral screen with the user’s code', () => {
    const { pushed, analytics } = showHome({ notice: notice({ action: 'REFER_FRIEND' }) })
    fireEvent.press(screen.getByTestId('notice-bar'))
    // The parameters are those of the signed-in user from the auth slice, not something the notice
    // carries.
    expect(pushed()).toEqual([
      ['ReferralScreen', { name: 'ana', promoCode: 'ANA10', promoCodeValue: 10 }],
    ])
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['CLICK_REFERRAL_SCREEN', { from: 'home' }],
    })
  })

  // The store id plays a part on iOS alone: Android opens its page by package name even though the
  // id is empty, while iOS without an id opens nothing.
  it.each([
    { os: 'android', storeId: '', opened: ['market://details?id=com.tavurino'] },
    {
      os: 'ios',
      storeId: '1234',
      opened: ['itms-apps://itunes.apple.com/app/id1234?action=write-review'],
    },
    { os: 'ios', storeId: '', opened: [] },
  ] as const)('opens the $os store page for an update notice', ({ os, storeId, opened }) => {
    jest.replaceProperty(Platform, 'OS', os)
    jest.replaceProperty(config, 'appStoreId', storeId)
    const { opener } = showHome({ notice: notice({ action: 'APP_UPDATE' }) })
    fireEvent.press(screen.getByTestId('notice-bar'))
    expect(opener.opened).toEqual(opened)
  })

  it('does not show the same notice again once read', async () => {
    // The server keeps sending the notice as unread, so it is the app that has to remember that
    // this one was read.
    const answer = { body: { notification: notice({ action: 'OPEN_LINK' }) } }
    const { store } = showHome({ notice: notice({ action: 'OPEN_LINK' }) }, [
      ['/notification', answer],
    ])
    fireEvent.press(screen.getByTestId('notice-bar'))
    fireEvent.press(screen.getByLabelText('Atualizar'))
    // While the refresh runs the button is disabled. Waiting for it to be enabled again makes sure
    // that the checks below see the state after the reload.
    await waitFor(() => expect(screen.getByLabelText('Atualizar')).not.toBeDisabled())
    expect(store.getState().notification.notification?.hasBeenRead).toBe(true)
    expect(screen.queryByTestId('notice-bar')).toBeNull()
  })

  it('with money off shows the bare balance, takes no deposit taps and hides referral notices', () => {
    // The constant is replaced for this test only; the cast is there so that the property can be
    // named and given a plain boolean.
    jest.replaceProperty(constants as { allowMoney: boolean }, 'allowMoney', false)
    // Here the notice is recognised as a referral by its id, as it has no action.
    const { pushed } = showHome({ notice: notice({ notificationId: 'REFER_FRIENDS' }) })
    expect(screen.getByText('20')).toBeTruthy()
    expect(screen.getByText('Créditos')).toBeTruthy()
    // The block is disabled without money, so the press must not dispatch anything.
    fireEvent.press(screen.getByTestId('balance-block'))
    expect(pushed()).toEqual([])
    expect(screen.queryByTestId('notice-bar')).toBeNull()
  })
})

describe('HomeScreen controls', () => {
  it('opens the deposit flow from the balance and the hall of fame from its banner', () => {
    const { pushed, analytics } = showHome()
    expect(screen.getByText('R$ 20')).toBeTruthy()
    // Pressing the text is enough, because the event climbs to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Depositar'))
    fireEvent.press(screen.getByTestId('hall-banner'))
    expect(pushed()).toEqual([
      ['AddCreditScreen', undefined],
      ['HallView', undefined],
    ])
    expect(analytics.events()).toEqual(['NP_GO_TO_PAYMENT', 'GO_TO_HALL_VIEW'])
  })

  it('reloads notices, promotions, rooms and categories on refresh', async () => {
    const fresh = makeRoom({ id: 'new', category: 'free' })
    // The stored room and the one the server returns are in different categories, so the row
    // titles alone show that the old list was replaced and not added to.
    const { network } = showHome({ rooms: [makeRoom({ id: 'old', category: 'top' })] }, [
      ['fetchActiveRooms', { body: [fresh] }],
      ['rooms/categories', { body: categories }],
      ['promotions', { body: [] }],
      ['/notification', { body: { notification: null } }],
      ['/round/finish', { body: null }],
    ])
    fireEvent.press(screen.getByLabelText('Atualizar'))
    expect(screen.getByLabelText('Atualizar')).toBeDisabled()
    // Destaques disappears although its category is still there: a category without rooms gets no
    // row.
    await waitFor(() => expect(rowTitles()).toEqual(['Grátis']))
    await waitFor(() => expect(screen.getByLabelText('Atualizar')).not.toBeDisabled())
    const asked = network.urls().join('\n')
    // Checks that each address was asked for, in whatever order the requests went out.
    for (const path of ['fetchActiveRooms', 'rooms/categories', 'promotions', '/round/finish'])
      expect(asked).toContain(path)
  })

  // A failed load must neither empty the list nor leave the button disabled, so the room from
  // before is still expected in its row.
  it('keeps the rooms and ends the refresh when the loads fail', async () => {
    showHome({ rooms: [makeRoom({ id: 'old', category: 'top' })] }, [
      ['fetchActiveRooms', { status: 500, body: 'falhou' }],
    ])
    fireEvent.press(screen.getByLabelText('Atualizar'))
    await waitFor(() => expect(screen.getByLabelText('Atualizar')).not.toBeDisabled())
    expect(cardsIn('Destaques')).toEqual(['old'])
  })
})
