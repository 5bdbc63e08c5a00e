/*
 * Runs the promotion and regulations screens inside a real stack navigator, with the network,
 * dialog, analytics and web view under the tests' control. The tests act as the web page would:
 * finishLoading fires its load events and post sends a message from it. The assertions follow a
 * reservation from that message through the balance check, the request and the dialog, and cover
 * the load, error and not-found states.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import PromotionAbout from './PromotionAbout'
import PromotionPage from './PromotionPage'
import { JOINED_TEXT } from './promotionPageRules'
import { injectedScripts } from '../../../test/mocks/webView'
import { heldRoomsState, makeRoom } from '../../../test/factories/rooms'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import type { Promotion } from '../../store/promotions'
import type { Room } from '../../store/rooms'

const Stack = createNativeStackNavigator()
const MainStandIn = () => <Text>Início</Text>
const PAGE = 'https://promo.example'
const PROMO: Promotion = { id: 'P1', promoUrl: `${PAGE}/p1`, promoRoomId: 'R1' }
const LOW_BALANCE =
  'Você não possui saldo suficiente para entrar nessa liga. Faça um depósito ou contate o suporte!'

/**
 * A matcher is a pattern or a function of the request; the fixed answer is optional because a
 * function can return its own.
 */
type Route = [RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?]

/**
 * The defaults describe a user who can reserve: 50 coins against a buy-in of 10. A test overrides
 * just what it is about.
 */
function renderPage({
  promotions = [PROMO],
  room = makeRoom({ id: 'R1', buyIn: 10 }),
  coins = 50,
  routes = [],
  screenName = 'PromotionPage',
  params = { promoId: 'P1' } as object,
}: {
  promotions?: Promotion[]
  room?: Room
  coins?: number
  routes?: Route[]
  screenName?: 'PromotionPage' | 'PromotionAbout'
  params?: object
} = {}) {
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const preloadedState = {
    promo: { promotions },
    room: heldRoomsState([room]),
    auth: {
      authData: { uid: 'uid-1', coins },
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    },
  } as unknown as Partial<RootState>
  // Main lies beneath the tested screen, so going back has a screen to land on, recognised by its
  // text "Início".
  const rendered = renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Main' }, { name: screenName, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainStandIn} />
        <Stack.Screen
          name={screenName}
          component={(screenName === 'PromotionPage' ? PromotionPage : PromotionAbout) as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, transport: routes },
  )
  return { ...rendered, dialog, analytics }
}

const webPage = () => screen.findByTestId('web-page')
/**
 * The async act lets work that follows the message settle before the caller goes on. The data is
 * arbitrary; what the tests vary is the sender's address.
 */
const post = async (url = `${PAGE}/p1`, data = 'anything') => {
  const page = await webPage()
  await act(async () => fireEvent(page, 'message', { nativeEvent: { data, url } }))
}
/**
 * Start and end of loading go in separate acts, so the loading state is rendered before it is
 * cleared.
 */
const finishLoading = async () => {
  const page = await webPage()
  act(() => page.props.onLoadStart())
  act(() => page.props.onLoad())
}
const reserveCalls = (urls: string[]) => urls.filter((u) => u.includes('/reserve')).length

const RESERVED: Route = [/room\/R1\/reserve$/, { body: 'Vaga reservada com sucesso.' }]

describe('the promotion page', () => {
  // Emptied in place, because the web view mock and the tests share this one array.
  beforeEach(() => injectedScripts.splice(0))

  // A failed reload of the rooms must not turn a reservation already made into an error, hence the
  // same expectations for both answers.
  it.each([
    { when: 'the rooms reload', rooms: { body: [] } },
    { when: 'the rooms fail to reload', rooms: { status: 500, body: 'falhou' } },
  ])('reserves on a message from its page once, and succeeds when $when', async ({ rooms }) => {
    const { network, dialog, analytics, store } = renderPage({
      routes: [
        RESERVED,
        [/fetchActiveRooms/, rooms],
        [/\/user\/uid-1$/, { body: { uid: 'uid-1', coins: 40 } }],
      ],
    })
    await finishLoading()
    await post()
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        { title: 'Sucesso', message: 'Reserva feita com sucesso', buttons: [expect.anything()] },
      ]),
    )
    const reserve = network.requests.find((r) => r.url.includes('/reserve'))!
    expect(reserve.method).toBe('PUT')
    expect(reserve.json ?? {}).toEqual({})
    expect(analytics.calls.filter((c) => c.name === 'track').map((c) => c.args)).toEqual([
      ['CLICK_RESERVE_PROMO', { promoId: 'P1' }],
      ['PROMO_RESERVED', { promoId: 'P1' }],
    ])
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // The balance comes from the reloaded user: 50 coins less the buy-in of 10.
    await waitFor(() => expect(store.getState().auth.authData?.coins).toBe(40))

    // A further message after the success must not send a second reservation.
    await post()
    expect(reserveCalls(network.urls())).toBe(1)
    act(() => dialog.press('Ok'))
    expect(await screen.findByText('Início')).toBeTruthy()
  })

  it('says "Erro" with the balance text and stays when the balance is short, sending nothing', async () => {
    // One coin short of the buy-in of 10. The click is tracked even so, which is why its event is
    // expected though no reservation goes out.
    const { network, dialog, analytics } = renderPage({ coins: 9, routes: [RESERVED] })
    await post()
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        { title: 'Erro', message: LOW_BALANCE, buttons: [{ text: 'Ok' }] },
      ]),
    )
    expect(reserveCalls(network.urls())).toBe(0)
    expect(analytics.events()).toEqual(['CLICK_RESERVE_PROMO'])
    expect(screen.getByTestId('web-page')).toBeTruthy()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('takes no message from another origin, nor a second one while the first runs', async () => {
    const { network, dialog } = renderPage({
      routes: [RESERVED, [/fetchActiveRooms/, { body: [] }]],
    })
    await post('https://evil.example/p1')
    await post('javascript:alert(1)')
    expect(reserveCalls(network.urls())).toBe(0)
    const page = await webPage()
    // Both messages come from the page's own origin and fall in one act, so the second is handled
    // before React has re-rendered after the first. The guard therefore cannot rest on rendered
    // state alone.
    await act(async () => {
      fireEvent(page, 'message', { nativeEvent: { data: '', url: `${PAGE}/p1` } })
      fireEvent(page, 'message', { nativeEvent: { data: '', url: `${PAGE}/other` } })
    })
    await waitFor(() => expect(dialog.shown.map((d) => d.title)).toEqual(['Sucesso']))
    expect(reserveCalls(network.urls())).toBe(1)
  })

  it('tells a user who is in once the page has loaded, and ignores the page', async () => {
    const { network } = renderPage({
      room: makeRoom({ id: 'R1', buyIn: 10, hasReservedUser: true }),
      routes: [RESERVED],
    })
    // The user is told by a script run in the page, so it is expected only after the load event;
    // the message that follows must not reserve again.
    await finishLoading()
    expect(injectedScripts).toHaveLength(1)
    expect(injectedScripts[0]).toContain(JOINED_TEXT)
    await post()
    expect(reserveCalls(network.urls())).toBe(0)
  })

  it('runs no script for a user who is not in', async () => {
    renderPage()
    await finishLoading()
    expect(injectedScripts).toEqual([])
  })

  // Addresses with other schemes must not reach the web view, and end in the same text as a
  // promotion that does not exist.
  it.each([
    { when: 'its address is not a web address', promoUrl: 'javascript:alert(1)' },
    { when: 'its address is a file', promoUrl: 'file:///etc/hosts' },
  ])('shows a plain error with the way back when $when', async ({ promoUrl }) => {
    renderPage({ promotions: [{ ...PROMO, promoUrl }] })
    expect(await screen.findByText('Promoção não encontrada')).toBeTruthy()
    expect(screen.queryByTestId('web-page')).toBeNull()
    fireEvent.press(screen.getAllByLabelText('Voltar')[0])
    expect(await screen.findByText('Início')).toBeTruthy()
  })

  it('asks for the promotions it does not hold, and says so when there is none', async () => {
    // With no promotions in the store the page fetches the list itself. Exactly one request is
    // expected, so an empty answer must not set off another.
    const { network } = renderPage({ promotions: [], routes: [[/promotions$/, { body: [] }]] })
    expect(await screen.findByText('Promoção não encontrada')).toBeTruthy()
    expect(network.urls().filter((u) => u.endsWith('/promotions'))).toHaveLength(1)
  })

  it('clears the overlay of a page that fails to load and says so', async () => {
    renderPage()
    const page = await webPage()
    act(() => page.props.onLoadStart())
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    // No load event follows the error in this test, so the error handler itself has to clear the
    // overlay.
    act(() => page.props.onError())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByText('Não foi possível carregar a página')).toBeTruthy()
    // Retrying clears the error text at once, before any new load event.
    fireEvent.press(screen.getByText('Tentar novamente'))
    expect(screen.queryByText('Não foi possível carregar a página')).toBeNull()
  })
})

describe('the regulations page', () => {
  it('shows its address under "Regulamento", refusing one that is not a web address', async () => {
    renderPage({ screenName: 'PromotionAbout', params: { termsPageUrl: `${PAGE}/regras` } })
    expect(await screen.findByText('Regulamento')).toBeTruthy()
    expect((await webPage()).props.source).toEqual({ uri: `${PAGE}/regras` })
    expect((await webPage()).props.onMessage).toBeDefined()
  })

  // The same rule as for promotions, but with the web page screen's own not-found text.
  it('refuses an address that is not a web address', async () => {
    renderPage({ screenName: 'PromotionAbout', params: { termsPageUrl: 'javascript:alert(1)' } })
    expect(await screen.findByText('Página não encontrada')).toBeTruthy()
  })
})
