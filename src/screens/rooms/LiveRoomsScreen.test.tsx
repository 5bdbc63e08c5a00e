/*
 * Exercises the live rooms screen inside a real navigation container, with a store, a fake
 * transport and fake analytics. The render helper answers the live list with the rooms each test
 * passes in and gives empty bodies to the other listed requests. What decides the outcome is
 * whether a room carries the long-past entrance date: the tests check the empty states, which
 * championship feeds the scouts tab, and what a press sends to the ranking route and to analytics.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import LiveRoomsScreen from './LiveRoomsScreen'
import { makeRoom } from '../../../test/factories/rooms'
import type { RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { RootState } from '../../store'
import type { Room } from '../../store/rooms'

const Stack = createNativeStackNavigator()
/**
 * Prints its params as JSON, so a test can check the exact params of the route by looking for
 * text.
 */
const RankingStandIn = ({ route }: { route: { params: object } }) => (
  <Text>Ranking {JSON.stringify(route.params)}</Text>
)
/**
 * One billion seconds after the epoch lies far in the past, so a room with this last entrance date
 * is closed whenever the tests run.
 */
const CLOSED = { _seconds: 1_000_000_000, _nanoseconds: 0 }

/**
 * The analytics adapter is replaced before rendering, so calls made during mount are recorded as
 * well. The live list is recognised by its query string, and the function matcher returns
 * undefined for other requests.
 */
function renderScreen(live: Room[]) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const isLiveList = (req: RecordedRequest) => req.url.includes('timeBox=live')
  const rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LiveRooms" component={LiveRoomsScreen as never} />
        <Stack.Screen name="RankingView" component={RankingStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { authData: { uid: 'uid-1' }, postAuthPath: null, referralCode: null, page: 'AUTH' },
      } as unknown as Partial<RootState>,
      transport: [
        [(req) => (isLiveList(req) ? { body: live } : undefined)],
        [/fetchActiveRooms/, { body: [] }],
        [/prizes/i, { body: [] }],
      ],
    },
  )
  return { ...rendered, analytics }
}

describe('the live rooms screen', () => {
  // The response holds one room, but without the closed date. This shows that the empty states
  // depend on no room being live and not on an empty response.
  it('says there are no scouts yet when no room is live, and lists none', async () => {
    renderScreen([makeRoom({ id: 'R1' })])
    expect(await screen.findByText('Nenhuma sala disponível')).toBeTruthy()
    fireEvent.press(screen.getByText('Scouts'))
    expect(screen.getByText('Nenhum scout disponível')).toBeTruthy()
    expect(screen.getByText('Os scouts vão aparecer aqui após o mercado fechar')).toBeTruthy()
    expect(screen.queryByPlaceholderText('Pesquisar por nome')).toBeNull()
  })

  // The open room comes first on purpose: taking the first room of the raw list would ask for
  // camp-1. The second closed room shows that only the first live one is used.
  it("gives the scouts list the first live room's championship and id", async () => {
    const { network } = renderScreen([
      makeRoom({ id: 'R-open', championshipId: 'camp-1' }),
      makeRoom({ id: 'R9', championshipId: 'camp-9', lastEntranceDate: CLOSED }),
      makeRoom({ id: 'R10', championshipId: 'camp-10', lastEntranceDate: CLOSED }),
    ])
    fireEvent.press(await screen.findByText('Scouts'))
    expect(await screen.findByPlaceholderText('Pesquisar por nome')).toBeTruthy()
    await waitFor(() =>
      expect(network.urls()).toContainEqual(expect.stringContaining('player/live/camp-9')),
    )
    // These checks come after the wait, once the scouts request has gone out; earlier, the absence
    // of camp-10 would prove nothing.
    expect(network.urls().some((u) => u.includes('camp-10'))).toBe(false)
    expect(network.urls().some((u) => u.includes('fetchActiveRooms'))).toBe(true)
  })

  // The two outputs differ: the route receives the room id alone, which the exact JSON text
  // proves, while analytics receives the room's own fields plus where the press came from.
  it('opens the ranking of a live room with its event', async () => {
    const { analytics } = renderScreen([
      makeRoom({ id: 'R9', name: 'Liga Ao Vivo', lastEntranceDate: CLOSED, lineupPrizes: [] }),
    ])
    expect(await screen.findByText('Ligas gerais')).toBeTruthy()
    fireEvent.press(screen.getByText('Acompanhar'))
    expect(await screen.findByText('Ranking {"roomId":"R9"}')).toBeTruthy()
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['GO_TO_RANKING_VIEW', expect.objectContaining({ id: 'R9', from: 'LiveRooms' })],
    })
  })
})
