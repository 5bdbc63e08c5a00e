/*
 * Pins down the exact HTTP request that each listed endpoint operation sends and how its answer is
 * read. A table gives the call, the expected method and URL, the body, and two flags for sign-in
 * and answer type; one parameterised test runs every row against a fake transport. The store has
 * to be made and the transport installed before the call, because the operation takes its token
 * and its answer from them. Separate tests cover empty answers and path values that are refused.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { INVALID_PATH_VALUE, endpoints } from './endpoints'

/**
 * The three bases differ in prefix: signed-in operations add /authed to the first, and a
 * newer-style group sits directly under /api.
 */
const OPEN = 'http://127.0.0.1:8080/api/v1'
const AUTHED = `${OPEN}/authed`
const SECOND = 'http://127.0.0.1:8080/api'
/**
 * Valid JSON on purpose: an operation that parses gives an object and one that does not gives this
 * string, so the two cannot be confused.
 */
const ANSWER = '{"ok":true}'

/**
 * An absent `body` means that no body may be sent. `isOpen` marks calls made signed out and
 * without an Authorization header; `isText` marks calls that return the answer unparsed.
 */
type Row = {
  op: string
  call: () => Promise<unknown>
  request: string
  body?: string
  isOpen?: boolean
  isText?: boolean
}

const { auth, user, lineup, room, players, match, team, categories, leagues } = endpoints
const { onboarding, promoCode, promotions, notification, championship, appInfo } = endpoints
const { payment, withdraw } = endpoints

const rows: Row[] = [
  {
    op: 'authenticate',
    // An open operation whose answer stays text, so both flags are set.
    call: () => auth.authenticate('ana@ex.com', 'segredo'),
    request: `POST ${OPEN}/authenticate`,
    body: '{"email":"ana@ex.com","password":"segredo"}',
    isOpen: true,
    isText: true,
  },
  {
    op: 'signup, replacing the form version',
    // The caller's version 3 is overwritten with 80 in the body, while the other fields go through
    // as given.
    call: () => auth.signup({ email: 'ana@ex.com', version: 3, username: 'ana' }),
    request: `POST ${OPEN}/onboarding/signup`,
    body: '{"email":"ana@ex.com","username":"ana","version":80}',
    isOpen: true,
  },
  {
    op: 'validateEmail, keeping "+" and "@"',
    // encodeURIComponent alone would give %2B and %40 here; the expected URL keeps both characters
    // as they are.
    call: () => user.validateEmail('ana+1@ex.com'),
    request: `GET ${OPEN}/user/email/ana+1@ex.com/validate`,
    isOpen: true,
  },
  {
    op: 'validateUsername, keeping "/", "?", "#" and "%" inside the segment',
    // Without escaping, "/" would add a segment and "?" or "#" would end the path. Here they
    // become %2F, %3F and %23, the blank %20 and the percent sign %25.
    call: () => user.validateUsername('a/b?c#d %'),
    request: `GET ${OPEN}/user/username/a%2Fb%3Fc%23d%20%25/validate`,
    isOpen: true,
  },
  { op: 'getStartup', call: () => user.getStartup('U1'), request: `GET ${AUTHED}/user/U1/startup` },
  {
    op: 'getUserByEmail',
    call: () => user.getUserByEmail('ana@ex.com'),
    request: `GET ${AUTHED}/user/email/ana@ex.com`,
  },
  {
    op: 'recoverPassword',
    // Sends an empty JSON object, unlike other PUT rows such as markRoundFinishAsRead, which
    // expect no body at all.
    call: () => user.recoverPassword('ana@ex.com'),
    request: `PUT ${OPEN}/recoverPassword/ana@ex.com`,
    body: '{}',
    isOpen: true,
  },
  {
    op: 'getGatekeepers',
    call: () => user.getGatekeepers('G1'),
    request: `GET ${AUTHED}/allGateKeepers/G1`,
  },
  {
    op: 'saveUserData',
    // The given fields are wrapped under `properties`; updateUserInfo wraps its own under
    // `userData`.
    call: () => user.saveUserData('U1', { version: 80 }),
    request: `PUT ${AUTHED}/user/U1`,
    body: '{"properties":{"version":80}}',
    isText: true,
  },
  { op: 'fetchUserRank', call: () => user.fetchUserRank(), request: `GET ${AUTHED}/user/rank` },
  { op: 'getUserData', call: () => user.getUserData('U1'), request: `GET ${AUTHED}/user/U1` },
  {
    op: 'getLivePrizes',
    call: () => user.getLivePrizes('U1'),
    request: `GET ${AUTHED}/user/U1/prize/live`,
  },
  {
    op: 'changePassword',
    call: () => user.changePassword('velha', 'nova'),
    request: `PUT ${AUTHED}/changePassword`,
    body: '{"oldPassword":"velha","newPassword":"nova"}',
    isText: true,
  },
  {
    op: 'getUserRoundFinish',
    call: () => user.getUserRoundFinish('U1'),
    request: `GET ${AUTHED}/user/U1/round/finish`,
  },
  {
    op: 'markRoundFinishAsRead',
    // Only the record's id goes into the path; no user id is passed.
    call: () => user.markRoundFinishAsRead('F1'),
    request: `PUT ${AUTHED}/round/finish/F1/read`,
    isText: true,
  },
  { op: 'getUserInfo', call: () => user.getUserInfo('U1'), request: `GET ${AUTHED}/info/U1` },
  {
    op: 'updateUserInfo',
    call: () => user.updateUserInfo('U1', { cpf: '1' }),
    request: `POST ${AUTHED}/info/U1`,
    body: '{"userData":{"cpf":"1"}}',
    isText: true,
  },
  {
    op: 'fetchUserLineup',
    call: () => lineup.fetchUserLineup('L1'),
    request: `GET ${AUTHED}/user/lineup/L1`,
  },
  {
    op: 'fetchLiveLineup',
    call: () => lineup.fetchLiveLineup('L1'),
    request: `GET ${AUTHED}/user/lineup/L1/live`,
  },
  {
    op: 'fetchRoomLineup',
    // The room comes first in the arguments but second in the path. Both are strings, so the
    // compiler would not notice a swap.
    call: () => lineup.fetchRoomLineup('R1', 'U1'),
    request: `GET ${AUTHED}/user/U1/room/R1/lineup`,
  },
  {
    op: 'addLineup, leaving out an absent field',
    // Here the user comes before the room, the reverse of fetchRoomLineup. The body has just the
    // two lists, with no key for a field that was not given.
    call: () => lineup.addLineup('U1', 'R1', { players: [1], benchPlayers: [2] }),
    request: `PUT ${AUTHED}/lineup/user/U1/room/R1`,
    body: '{"players":[1],"benchPlayers":[2]}',
    isText: true,
  },
  {
    op: 'reserveLineup',
    call: () => lineup.reserveLineup('U1', 'R1', 5),
    request: `PUT ${AUTHED}/user/U1/room/R1/reserve`,
    body: '{"reservePrice":5}',
    isText: true,
  },
  {
    op: 'updateLineup',
    // Starters come before the bench in these arguments, the opposite of saveLineup.
    call: () => lineup.updateLineup('L1', [1], [2], [3]),
    request: `PUT ${AUTHED}/lineup/L1/update`,
    body: '{"players":[1],"benchPlayers":[2],"wonPlayIds":[3]}',
    isText: true,
  },
  {
    op: 'fetchPlayerLineups',
    call: () => lineup.fetchPlayerLineups(7, 'R1'),
    request: `GET ${AUTHED}/fetchPlayerLineups/7/room/R1`,
  },
  {
    op: 'getLineupPlayers',
    call: () => lineup.getLineupPlayers('L1'),
    request: `GET ${AUTHED}/lineup/L1/players`,
  },
  {
    op: 'saveLineup',
    // The bench list is the third argument and the starters the fourth: [2] lands in
    // `benchPlayers` and [1] in `players`.
    call: () => lineup.saveLineup('U1', 'R1', [2], [1], 'Time A'),
    request: `POST ${AUTHED}/lineup/user/U1/room/R1/save`,
    body: '{"benchPlayers":[2],"players":[1],"name":"Time A"}',
    isText: true,
  },
  {
    op: 'fetchSavedLineups',
    call: () => lineup.fetchSavedLineups('U1', 'R1'),
    request: `GET ${AUTHED}/lineup/user/U1/room/R1/save`,
  },
  {
    op: 'getUserLineupsInRoom without the flag',
    // Leaving the flag out still writes withPlayers=false into the query.
    call: () => lineup.getUserLineupsInRoom('R1'),
    request: `GET ${SECOND}/rooms/R1/lineups?withPlayers=false`,
  },
  {
    op: 'getUserLineupsInRoom with the flag',
    call: () => lineup.getUserLineupsInRoom('R1', true),
    request: `GET ${SECOND}/rooms/R1/lineups?withPlayers=true`,
  },
  {
    op: 'listUserLineupsInRoom without withPrize',
    // An absent withPrize is left out of the query instead of being written as false, unlike
    // withPlayers above.
    call: () => lineup.listUserLineupsInRoom('R1', {}),
    request: `GET ${SECOND}/rooms/R1/lineups?`,
  },
  {
    op: 'listUserLineupsInRoom with withPrize',
    call: () => lineup.listUserLineupsInRoom('R1', { withPrize: true }),
    request: `GET ${SECOND}/rooms/R1/lineups?withPrize=true`,
  },
  {
    op: 'fetchActiveRooms',
    call: () => room.fetchActiveRooms(),
    request: `GET ${AUTHED}/fetchActiveRooms`,
  },
  {
    op: 'fetchRoomRanking without a page',
    // The page defaults to 0, so pages count from zero.
    call: () => room.fetchRoomRanking('R1'),
    request: `GET ${AUTHED}//room/R1/ranking/page/0`,
  },
  {
    op: 'fetchRoomRanking with page 3',
    call: () => room.fetchRoomRanking('R1', 3),
    request: `GET ${AUTHED}//room/R1/ranking/page/3`,
  },
  {
    op: 'fetchUserPositionInRoom',
    // Room first, then user, in both the arguments and the path.
    call: () => room.fetchUserPositionInRoom('R1', 'U1'),
    request: `GET ${AUTHED}//room/R1/user/U1/position`,
  },
  {
    op: 'fetchRoomStartup',
    call: () => room.fetchRoomStartup('R1', 'U1'),
    request: `GET ${AUTHED}//room/R1/user/U1/startup`,
  },
  {
    op: 'fetchPastRooms',
    call: () => room.fetchPastRooms('U1'),
    request: `GET ${AUTHED}/user/U1/room`,
  },
  {
    op: 'listRooms',
    call: () => room.listRooms({ timeBox: 'past' }),
    request: `GET ${SECOND}/rooms?timeBox=past&&`,
  },
  {
    op: 'fetchRoomPlayers',
    call: () => players.fetchRoomPlayers('R1'),
    request: `GET ${AUTHED}/player/room/R1`,
  },
  {
    op: 'fetchLivePlayers',
    call: () => players.fetchLivePlayers('C1'),
    request: `GET ${AUTHED}/player/live/C1`,
  },
  {
    op: 'fetchLivePlayer',
    // The player id is a number here and is written into the path as plain digits.
    call: () => players.fetchLivePlayer(7, 'R1'),
    request: `GET ${AUTHED}/player/7/room/R1/live`,
  },
  {
    op: 'fetchPlayerStat',
    call: () => players.fetchPlayerStat(7),
    request: `GET ${AUTHED}/player/7/stat`,
  },
  {
    op: 'fetchRoomMatches',
    call: () => match.fetchRoomMatches('R1'),
    request: `GET ${AUTHED}/match/room/R1`,
  },
  {
    op: 'fetchLiveMatches',
    call: () => match.fetchLiveMatches('C1'),
    request: `GET ${AUTHED}/match/live/C1`,
  },
  { op: 'fetchTeams', call: () => team.fetchTeams(), request: `GET ${AUTHED}/team` },
  { op: 'fetchTeamStats', call: () => team.fetchTeamStats(), request: `GET ${AUTHED}/team/stat` },
  {
    op: 'fetchTeamStat',
    call: () => team.fetchTeamStat(12),
    request: `GET ${AUTHED}/team/12/stat`,
  },
  {
    op: 'fetchCategories',
    call: () => categories.fetchCategories(),
    request: `GET ${SECOND}/rooms/categories`,
  },
  {
    op: 'getTeams',
    call: () => onboarding.getTeams(),
    request: `GET ${OPEN}/onboarding/teams`,
    isOpen: true,
  },
  {
    op: 'getChampionships',
    call: () => onboarding.getChampionships(),
    request: `GET ${OPEN}/onboarding/championships`,
    isOpen: true,
  },
  {
    op: 'validatePromoCode',
    call: () => promoCode.validatePromoCode('BONUS10'),
    request: `GET ${OPEN}/promo/BONUS10/validate`,
    isOpen: true,
  },
  {
    op: 'getPromotions',
    call: () => promotions.getPromotions(),
    request: `GET ${AUTHED}/promotions`,
  },
  {
    op: 'getNotification',
    call: () => notification.getNotification('U1'),
    request: `GET ${AUTHED}/user/U1/notification`,
  },
  {
    op: 'fetchActiveChampionship',
    call: () => championship.fetchActiveChampionship(),
    request: `GET ${AUTHED}/fetchActiveChampionship`,
  },
  {
    op: 'fetchActiveData',
    call: () => championship.fetchActiveData(),
    request: `GET ${AUTHED}/fetchActiveData`,
  },
  {
    op: 'fetchChampionships',
    call: () => championship.fetchChampionships(),
    request: `GET ${AUTHED}/championships`,
  },
  {
    op: 'getLatest',
    call: () => appInfo.getLatest(),
    request: `GET ${SECOND}/appinfo/latest`,
    isOpen: true,
  },
  {
    op: 'createLeague',
    // The input keys are deliberately in another order than the expected body: the operation lays
    // out its own object, and the comparison is made on the string.
    call: () =>
      leagues.createLeague('U1', {
        capacity: 20,
        buyIn: 10,
        prizeSchemeType: 'T',
        championshipId: 'C1',
        name: 'Amigos',
      }),
    request: `POST ${AUTHED}/leagues/user/U1/new`,
    body: '{"name":"Amigos","championshipId":"C1","prizeSchemeType":"T","buyIn":10,"capacity":20}',
  },
  {
    op: 'getUserLeagues',
    call: () => leagues.getUserLeagues('U1'),
    request: `GET ${AUTHED}/leagues/user/U1`,
  },
  {
    op: 'getUserOpenInvites',
    call: () => leagues.getUserOpenInvites('U1'),
    request: `GET ${AUTHED}/leagues/user/U1/invite`,
  },
  {
    op: 'enterLeague',
    // The league comes before the user, whereas createLeague takes the user first.
    call: () => leagues.enterLeague('LG1', 'U1'),
    request: `PUT ${AUTHED}/leagues/LG1/user/U1`,
    isText: true,
  },
  {
    op: 'getLeagueData',
    call: () => leagues.getLeagueData('LG1'),
    request: `GET ${AUTHED}/leagues/LG1`,
  },
  {
    op: 'acceptLeagueInvite',
    call: () => leagues.acceptLeagueInvite('I1'),
    request: `PUT ${AUTHED}/leagues/invite/I1/accept`,
    isText: true,
  },
  {
    op: 'simulatePrizeScheme, capacity before type',
    // The type is the second argument but the last path segment: (10, 'T', 20) becomes 10/20/T,
    // buy-in, capacity, type.
    call: () => leagues.simulatePrizeScheme(10, 'T', 20),
    request: `GET ${AUTHED}/leagues/scheme/simulate/10/20/T`,
  },
  {
    op: 'createLeagueRoomScheme',
    // Takes its last three arguments in the order of simulatePrizeScheme, but sends them as named
    // fields. Creating is a POST and updating a PUT on the same address.
    call: () => leagues.createLeagueRoomScheme('LG1', 10, 'T', 20),
    request: `POST ${AUTHED}/leagues/LG1/room/scheme`,
    body: '{"prizeSchemeType":"T","buyIn":10,"capacity":20}',
    isText: true,
  },
  {
    op: 'updateLeagueRoomScheme',
    call: () => leagues.updateLeagueRoomScheme('LG1', 10, 'T', 20),
    request: `PUT ${AUTHED}/leagues/LG1/room/scheme`,
    body: '{"prizeSchemeType":"T","buyIn":10,"capacity":20}',
    isText: true,
  },
  {
    op: 'getLeagueRooms',
    call: () => leagues.getLeagueRooms('LG1'),
    request: `GET ${AUTHED}/leagues/LG1/room`,
  },
  {
    op: 'getLeagueRoomScheme',
    call: () => leagues.getLeagueRoomScheme('LG1'),
    request: `GET ${AUTHED}/leagues/LG1/room/scheme`,
  },
  {
    op: 'inviteUsers',
    // The list of user ids travels under the key `friendsIds`.
    call: () => leagues.inviteUsers('LG1', 'Vem!', ['U2', 'U3']),
    request: `PUT ${AUTHED}/leagues/LG1/invite`,
    body: '{"message":"Vem!","friendsIds":["U2","U3"]}',
    isText: true,
  },
  {
    op: 'getLeagueRanking',
    call: () => leagues.getLeagueRanking('LG1'),
    request: `GET ${AUTHED}/leagues/LG1/ranking`,
  },
  {
    op: 'createClient',
    // The caller supplies the `clientData` wrapper itself; the operation adds none, in contrast to
    // updateUserInfo.
    call: () => payment.createClient('U1', { clientData: { fullname: 'Ana' } }),
    request: `PUT ${AUTHED}/createClient/U1`,
    body: '{"clientData":{"fullname":"Ana"}}',
    isText: true,
  },
  {
    op: 'makePayment',
    // The body's key order is the operation's own, not that of the object passed in.
    call: () =>
      payment.makePayment('U1', {
        payment: { a: 1 },
        paymentMethod: 'BOLETO',
        product: { p: 1 },
        moipCustomerId: 'CUS-1',
      }),
    request: `PUT ${AUTHED}/makePayment/U1`,
    body: '{"moipCustomerId":"CUS-1","product":{"p":1},"paymentMethod":"BOLETO","payment":{"a":1}}',
  },
  {
    op: 'makePaymentV2',
    // Positional arguments: the encrypted payment comes before the value. `usePaymee` is not among
    // them; the operation adds it as true.
    call: () => payment.makePaymentV2('U1', 'CREDIT_CARD', 'c1ph3r', 50, '10.0.0.1', 42),
    request: `PUT ${AUTHED}/makePaymentV2/U1`,
    body: '{"paymentMethod":"CREDIT_CARD","value":50,"payment":"c1ph3r","ipAddress":"10.0.0.1","fingerprint":42,"usePaymee":true}',
  },
  {
    op: 'getPayments',
    call: () => payment.getPayments('U1'),
    request: `GET ${AUTHED}/payments/U1`,
  },
  {
    op: 'getPaymentHistory',
    call: () => payment.getPaymentHistory('U1'),
    request: `GET ${AUTHED}/user/U1/payment/history`,
  },
  {
    op: 'withdrawMoney',
    // The amount is the second argument and the bank details the third, though the body lists the
    // details first.
    call: () => withdraw.withdrawMoney('U1', 100, { bank: '001' }),
    request: `PUT ${AUTHED}/user/U1/withdraw`,
    body: '{"bankDetails":{"bank":"001"},"value":100}',
    isText: true,
  },
  {
    op: 'getWithdraws',
    call: () => withdraw.getWithdraws('U1'),
    request: `GET ${AUTHED}/user/U1/withdraw`,
  },
]

describe('endpoints', () => {
  // The title is filled in from the row's own fields, so a failure shows the operation and its
  // expected request.
  it.each(rows)('$op sends $request', async ({ call, request, body, isOpen, isText }) => {
    // open operations must work with nobody signed in
    makeTestStore(undefined, isOpen ? null : undefined)
    // Installed before the call so that the request is recorded and answered here.
    const net = fakeTransport([[() => ({ body: ANSWER })]])
    const result = await call()
    // Comparing the whole list also proves that exactly one request went out.
    expect(net.urls()).toEqual([request])
    // A string comparison, so key order matters; for rows without a body it requires undefined.
    expect(net.requests[0].body).toBe(body)
    // Exact equality: an Authorization header on an open call fails the test, just as a missing
    // one does on a signed-in call.
    expect(net.requests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(isOpen ? {} : { Authorization: 'Bearer id-token-uid-1' }),
    })
    expect(result).toEqual(isText ? ANSWER : { ok: true })
  })

  // For these three, having no record is a normal result, so each form of an empty answer has to
  // come back as null and not as an error or an empty object.
  it.each([
    ['getUserRoundFinish', () => endpoints.user.getUserRoundFinish('U1')],
    ['getNotification', () => endpoints.notification.getNotification('U1')],
    ['fetchRoomLineup', () => endpoints.lineup.fetchRoomLineup('R1', 'U1')],
  ])('%s reads an empty, null or {} answer as none', async (_, call) => {
    makeTestStore()
    // A fresh transport is installed for each answer, while the store is shared by all three.
    for (const answer of ['', 'null', '{}']) {
      fakeTransport([[() => ({ body: answer })]])
      await expect(call()).resolves.toBeNull()
    }
  })

  // The counterpart of the test above: other JSON operations hand the empty text to the parser,
  // whose SyntaxError reaches the caller as a rejection.
  it('fails a JSON operation whose answer is empty', async () => {
    makeTestStore()
    fakeTransport([[() => ({ body: '' })]])
    await expect(endpoints.user.getUserData('U1')).rejects.toThrow(SyntaxError)
  })

  // An empty value would leave a blank segment, and URL resolution collapses "." and "..", so the
  // request would go to another address. Percent-encoding does not help, as it leaves dots alone.
  it.each(['', '.', '..'])('refuses %j as a path value and sends nothing', async (value) => {
    makeTestStore()
    const net = fakeTransport([[() => ({ body: ANSWER })]])
    // The refusal arrives as a rejected promise, not as an exception thrown at the call.
    await expect(endpoints.user.validateUsername(value)).rejects.toThrow(INVALID_PATH_VALUE)
    // Checked after the rejection, to show that the value was refused before anything was sent.
    expect(net.requests).toHaveLength(0)
  })
})
