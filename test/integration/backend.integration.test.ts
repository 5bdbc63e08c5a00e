/*
 * Exercises the app's endpoint functions against a running backend, covering access rules,
 * validation, accounts, lineups, money and leagues. One connection serves the whole file, while
 * the session is dropped and the data reset before each test, so expected figures start from the
 * same seeded records. A typical test signs in with signInAs, calls an endpoint, then reads the
 * records back to see what was really stored. Refusals go through failure, which pins both the
 * status and the text. Plain fetch is used where a request must be malformed, carry its own
 * headers or reach a test route.
 */
import { ApiError } from '../../src/api/request'
import { endpoints } from '../../src/api/endpoints'
import { encryptCard } from '../../src/screens/payments/encryptCard'
import type { CloudAuth } from '../../src/services/cloudAuth'
import { cardHash } from '../../src/services/cardHash'
import { LOCAL_SEARCH_KEYS } from '../../server/routes/search'
import { DEMO, FORMATION_442, connect, resetBackend } from './connect'

/**
 * These types list just the fields the tests read; toMatchObject still checks others that the
 * types leave out.
 */
type Player = { playerId: string; position: string; price: number; status: string }
type UserData = {
  uid: string
  coins: number
  realBalance: number
  gatekeepers?: string[]
  moipCustomerId?: string
}
type RoomRecord = { id: string; hasUser: boolean; hasReserve: boolean; lineups: string[] }

/**
 * A second seeded account, used to prove that the demo user cannot reach somebody else's records
 * and to take the other side of a league invitation.
 */
const RIVAL = { email: 'rival@tavurino.app', password: 'tavurino', uid: 'user-rival' }

let cloud: CloudAuth
/**
 * Base URL of the server under test, for requests sent with plain fetch instead of the endpoint
 * functions.
 */
let backend: string

beforeAll(async () => {
  ;({ cloud, backend } = await connect())
})

beforeEach(async () => {
  // Signing out comes first, so no test inherits a user from the one before. The reset then brings
  // back the seeded balances, 150 coins and a realBalance of 120 for the demo user, on which the
  // sums below depend.
  await cloud.signOut()
  await resetBackend()
})

afterAll(() => cloud.signOut())

/**
 * Switches the session to another user. The backend checks the password and answers a custom
 * token, which the cloud client exchanges for the session that later calls run under.
 */
async function signInAs(who: { email: string; password: string }) {
  await cloud.signOut()
  await cloud.signInWithCustomToken(await endpoints.auth.authenticate(who.email, who.password))
}

/** The failure of a call, which must be an answer of the given status. */
async function failure(call: Promise<unknown>, status: number): Promise<string> {
  // Success is turned into undefined instead of being ignored, so a call that should have been
  // refused fails at the instance check below.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(ApiError)
  expect((error as ApiError).status).toBe(status)
  return (error as ApiError).message
}

/**
 * Reads the demo user from the server on each call, so a balance compared after an operation is
 * the stored one. It needs the demo user to be signed in, since another user's record answers 403.
 */
const me = () => endpoints.user.getUserData<UserData>(DEMO.uid)

/**
 * Picks a lineup for the 4-4-2 formation from the room's probable players, going for the lowest
 * prices by default or the highest with 'dear'. Ids in `without` are left out.
 */
async function starters(roomId: string, pick: 'cheap' | 'dear' = 'cheap', without: string[] = []) {
  const players = await endpoints.players.fetchRoomPlayers<Player[]>(roomId)
  // The filter returns a new array, so sorting it leaves the fetched list in its own order.
  const pool = players
    .filter((p) => p.status === 'Provável' && !without.includes(p.playerId))
    .sort((a, b) => (pick === 'cheap' ? a.price - b.price : b.price - a.price))
  const chosen: Player[] = []
  // Takes the first player in price order for each position. The check against `chosen` matters
  // because a position may come up several times: four defenders must be four different players.
  // The room has to offer enough probable players, as the assertion does not test for a missing
  // one.
  for (const position of FORMATION_442) {
    chosen.push(pool.find((p) => p.position === position && !chosen.includes(p))!)
  }
  return chosen
}

/**
 * Submits a lineup with an empty bench and no won plays. The uid can be replaced to attempt an
 * entry in another user's name.
 */
const enter = async (roomId: string, players: Player[], uid = DEMO.uid) =>
  endpoints.lineup.addLineup(uid, roomId, { players, benchPlayers: [], wonPlayIds: [] })

describe('the bearer token', () => {
  // Goes around the endpoint functions so that the Authorization header is exactly what the case
  // gives, or absent altogether.
  const raw = (authorization?: string) =>
    fetch(`${backend}/api/v1/authed/user/${DEMO.uid}`, {
      headers: authorization ? { Authorization: authorization } : {},
    })
  // Builds a JWT by hand: header and claims as base64url JSON joined by a dot, then a final dot
  // with an empty signature. The algorithm 'none' marks it as unsigned, the form the Firebase Auth
  // emulator issues.
  const unsigned = (claims: Record<string, unknown>) =>
    [{ alg: 'none', typ: 'JWT' }, claims]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .join('.') + '.'
  // Keeps the times consistent with the expiry: the token is issued one hour before it and the
  // login dates from two hours before it. For an expiry of now + 3600, issue time is now and login
  // was an hour ago, so the dates give no reason to refuse.
  const claims = (uid: string, exp: number) => ({
    iss: 'https://securetoken.google.com/demo-tavurino',
    aud: 'demo-tavurino',
    sub: uid,
    user_id: uid,
    auth_time: exp - 7200,
    iat: exp - 3600,
    exp,
  })
  // JWT times are in whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000)

  // The last two rows differ from an acceptable token in one respect each: one expired 60 seconds
  // ago, the other is still valid for an hour but names a user who has no record.
  it.each([
    ['missing', undefined],
    ['not a bearer', 'Basic ZGVtbzp0YXZ1cmlubw=='],
    ['forged', 'Bearer abc.def.ghi'],
    ['expired', `Bearer ${unsigned(claims(DEMO.uid, now - 60))}`],
    ['of a user that does not exist', `Bearer ${unsigned(claims('user-fantasma', now + 3600))}`],
  ])('is refused with 401 and a text when %s', async (_what, authorization) => {
    const answer = await raw(authorization)
    expect(answer.status).toBe(401)
    expect(await answer.text()).toMatch(/login|Sessão/)
  })

  // The counterpart of the refusals above: a session obtained through the normal login is
  // accepted, which shows that the 401 answers come from the tokens and not from the route.
  it('from the emulator opens the user own record', async () => {
    await signInAs(DEMO)
    await expect(me()).resolves.toMatchObject({ uid: DEMO.uid, coins: 150, realBalance: 120 })
  })
})

describe("another user's records", () => {
  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before the connection exists or anyone is signed in.
  it.each<[string, () => Promise<unknown>]>([
    ['user data', () => endpoints.user.getUserData(RIVAL.uid)],
    ['payment history', () => endpoints.payment.getPaymentHistory(RIVAL.uid)],
    ['withdrawals', () => endpoints.withdraw.getWithdraws(RIVAL.uid)],
    ['personal data', () => endpoints.user.updateUserInfo(RIVAL.uid, {})],
    ['a lineup entered for them', () => enter('sala-gratis', [], RIVAL.uid)],
    ['their lineup', () => endpoints.lineup.updateLineup('lin-rival-gratis', [], [], [])],
    [
      'their lineup before the deadline',
      () => endpoints.lineup.fetchLiveLineup('lin-rival-gratis'),
    ],
    [
      'their league scheme',
      () => endpoints.leagues.updateLeagueRoomScheme('liga-da-firma', 5, 'FIRST', 10),
    ],
    ['a league they are not in', () => endpoints.leagues.getLeagueRanking('liga-da-vila')],
  ])('refuses %s with 403', async (_what, call) => {
    await signInAs(DEMO)
    // The same text is expected whatever the record is, so the answer says nothing more about what
    // was asked for.
    expect(await failure(call(), 403)).toBe('Você não tem permissão para acessar este recurso.')
  })

  // Lineups become readable to others once the room closes. The same call on a lineup whose
  // deadline has not passed is among the 403 cases above.
  it('shows a lineup of a room that has closed', async () => {
    await signInAs(DEMO)
    await expect(endpoints.lineup.fetchLiveLineup('lin-rival-ao-vivo')).resolves.toMatchObject({
      username: 'rival',
    })
  })
})

describe('validation', () => {
  // Valid bank details, so that a withdrawal case fails on the one field it spoils.
  const bank = { bank: '341', branch: '1234', account: '56789-0', type: 'CORRENTE' }

  // Each row breaks one rule and expects the text for that rule. An undefined value is dropped by
  // JSON.stringify, which is how the first row leaves `players` out. The CPF 111.111.111-12 fails
  // on its check digits: nine ones weighted 10 down to 2 give 54, and 540 mod 11 is 1; the second
  // digit also works out as 1, so the ending would have to be 11.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a missing body field',
      () => enter('sala-gratis', undefined as never),
      'O campo "players" é obrigatório.',
    ],
    [
      'a negative withdrawal',
      () => endpoints.withdraw.withdrawMoney(DEMO.uid, -5, bank),
      'O campo "value" é inválido.',
    ],
    [
      'an unknown payment method',
      () => endpoints.payment.makePaymentV2(DEMO.uid, 'CHEQUE', {}, 50, '127.0.0.1'),
      'O campo "paymentMethod" é inválido.',
    ],
    [
      'a bad bank code',
      () => endpoints.withdraw.withdrawMoney(DEMO.uid, 20, { ...bank, bank: 'itau' }),
      'O campo "bankDetails.bank" é inválido.',
    ],
    [
      'a field the app may not set',
      () => endpoints.user.saveUserData(DEMO.uid, { coins: 1e6 }),
      'O campo "coins" não pode ser alterado.',
    ],
    [
      'a bad CPF',
      () => endpoints.user.updateUserInfo(DEMO.uid, personalData({ cpf: '111.111.111-12' })),
      'CPF inválido.',
    ],
    [
      'a negative ranking page',
      () => endpoints.room.fetchRoomRanking('sala-100k', -1),
      'O campo "page" é inválido.',
    ],
    [
      'a room id with a slash',
      () => endpoints.players.fetchRoomPlayers('sala/gratis'),
      'O campo "roomId" é inválido.',
    ],
    [
      'a wrong current password',
      () => endpoints.user.changePassword('errada', 'nova123'),
      'A senha atual está incorreta.',
    ],
    [
      'an empty current password',
      () => endpoints.user.changePassword('', 'nova123'),
      'Informe a senha atual.',
    ],
    [
      'a new password under 5 characters',
      () => endpoints.user.changePassword('tavurino', 'nova'),
      'A nova senha deve ter pelo menos 5 caracteres.',
    ],
    [
      'an empty new password',
      () => endpoints.user.changePassword('tavurino', ''),
      'A nova senha deve ter pelo menos 5 caracteres.',
    ],
  ])('answers %s with 400 and a text', async (_what, call, text) => {
    await signInAs(DEMO)
    expect(await failure(call(), 400)).toBe(text)
    // the session survives a refused call
    await expect(me()).resolves.toMatchObject({ coins: 150 })
  })

  // The ids are well formed but belong to no record, so they pass validation and fail at the
  // lookup. That separates 404 here from the 400 given to an id containing a slash.
  it.each<[string, () => Promise<unknown>, string]>([
    ['room', () => endpoints.room.fetchRoomRanking('sala-inexistente'), 'Liga não encontrada.'],
    [
      'lineup',
      () => endpoints.lineup.getLineupPlayers('lin-inexistente'),
      'Escalação não encontrada.',
    ],
    [
      'league',
      () => endpoints.leagues.getLeagueData('liga-inexistente'),
      'Liga entre amigos não encontrada.',
    ],
  ])('answers an unknown %s with 404 and a text', async (_what, call, text) => {
    await signInAs(DEMO)
    expect(await failure(call(), 404)).toBe(text)
  })

  // The body is cut off after the colon, which an endpoint function that serialises an object
  // could not send. It must be answered as the client's mistake and not surface as a server error.
  it('answers a body that is not JSON with 400, not 500', async () => {
    const answer = await fetch(`${backend}/api/v1/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    })
    expect(answer.status).toBe(400)
    expect(await answer.text()).toBe('O corpo da requisição não é um JSON válido.')
  })
})

/**
 * Personal data that is valid as it stands, with room for a case to spoil one field. Being a
 * function declaration, it is hoisted and can be used by the table above it.
 */
function personalData(overrides: Record<string, string> = {}) {
  return {
    name: 'Demo Tavurino',
    birthday: '15/05/1990',
    cpf: '529.982.247-25',
    phone: '(11) 98765-4321',
    cep: '01310-100',
    streetName: 'Avenida Paulista',
    houseNumber: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    ...overrides,
  }
}

describe('signup', () => {
  type Answer = { valid: boolean; reason: string; userData: { coins: number } | null }
  // A signup form that would be accepted unchanged, so whatever an override alters is the reason
  // for the outcome. Its default promo code is the one worth 5 coins.
  const form = (overrides: Record<string, unknown>) => ({
    email: 'novo@tavurino.app',
    password: 'abcde',
    username: 'novo_jogador',
    team: null,
    championships: [],
    promoCode: { text: 'BLCOYRTU9', value: 5 },
    ...overrides,
  })

  // The number is the balance the new account opens with. The unknown code is sent with a value of
  // 50 and still brings 0, so the value claimed in the form is not enough to earn a bonus.
  it.each<[string, Record<string, unknown>, number]>([
    ['the default promo code', {}, 5],
    ['a friend code', { promoCode: { text: 'rival10', value: 10 } }, 10],
    ['an unknown code, which brings nothing', { promoCode: { text: 'NAOEXISTE', value: 50 } }, 0],
    [
      'the default code, a typed team and a championship of the list',
      {
        team: { id: 'text', name: 'Várzea FC' },
        championships: [{ championshipId: 'brasileirao' }],
      },
      5,
    ],
  ])('opens an account with %s as its bonus', async (_what, overrides, coins) => {
    const answer = await endpoints.auth.signup<Answer>(form(overrides))
    expect(answer).toMatchObject({ valid: true, reason: '', userData: { coins } })
  })

  // The taken e-mail and username are written in a different case from the seeded ones, so
  // uniqueness has to ignore case. The password 'abcd' is one character short of the minimum of 5.
  // An overlong team id is refused like any other id that is not in the list.
  it.each([
    [{ email: 'sem-arroba.tavurino.app' }, 'E-mail inválido.'],
    [{ email: 'DEMO@tavurino.app' }, 'Este e-mail já está cadastrado.'],
    [{ username: 'Demo' }, 'Este nome de usuário já está em uso.'],
    [{ username: 'a/b' }, 'O nome de usuário deve ter de 3 a 20 letras, números, "." ou "_".'],
    [{ password: 'abcd' }, 'A senha deve ter pelo menos 5 caracteres.'],
    [
      { team: { teamId: 'x'.repeat(100_000) } },
      'Time desconhecido. Escolha um dos times da lista.',
    ],
    [
      { championships: [{ championshipId: 'copa-do-brasil' }] },
      'Campeonato desconhecido. Escolha um dos campeonatos da lista.',
    ],
  ])('refuses %j with its reason, creating nobody', async (overrides, reason) => {
    const answer = await endpoints.auth.signup<Answer>(form(overrides))
    // A refusal is an ordinary answer with valid false, not an error status, and it must carry
    // neither a user nor a token.
    expect(answer).toEqual({ valid: false, reason, userData: null, token: null })
    const { email, password } = form(overrides) as { email: string; password: string }
    // Tries to log in with the refused form to show that no account was left behind. For the taken
    // address this fails too, since 'abcde' is not the demo user's password.
    expect(await failure(endpoints.auth.authenticate(email, password), 400)).toBe(
      'E-mail ou senha inválidos.',
    )
  })
  // The index varies one field and leaves the other identical, so the ten requests compete for a
  // single username or a single address.
  it.each([
    [
      'username',
      (i: number) => ({ email: `corrida${i}@tavurino.app`, username: 'corredor' }),
      'Este nome de usuário já está em uso.',
    ],
    [
      'e-mail',
      (i: number) => ({ email: 'corrida@tavurino.app', username: `corredor_${i}` }),
      'Este e-mail já está cadastrado.',
    ],
  ])(
    'opens one account of ten signups sent at once with one %s, refusing the others',
    async (_what, fields, reason) => {
      // The requests are started together so that several may pass the uniqueness check before one
      // is saved. Refused signups resolve with valid false, therefore Promise.all still returns
      // all ten answers.
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) => endpoints.auth.signup<Answer>(form(fields(i)))),
      )
      expect(answers.filter((a) => a.valid)).toHaveLength(1)
      expect(answers.filter((a) => !a.valid).map((a) => a.reason)).toEqual(Array(9).fill(reason))
      // Looks for leftovers in the search index. The query 'corredor' finds the shared username as
      // well as names such as corredor_3, so one hit in either case means the nine refused signups
      // left no searchable user.
      const search = await fetch(`${backend}/1/indexes/*/queries`, {
        method: 'POST',
        headers: {
          'x-algolia-application-id': LOCAL_SEARCH_KEYS.appId,
          'x-algolia-api-key': LOCAL_SEARCH_KEYS.apiKey,
        },
        body: JSON.stringify({ requests: [{ indexName: 'rodi_RARA', params: 'query=corredor' }] }),
      })
      expect((await search.json()).results[0].nbHits).toBe(1)
    },
  )
})

describe('passwords', () => {
  // The new password 'nova1' has exactly 5 characters, the shortest length accepted.
  it('changes the password keeping the session, and only the new one logs in', async () => {
    await signInAs(DEMO)
    await expect(endpoints.user.changePassword('tavurino', 'nova1')).resolves.toBe(
      'Senha alterada com sucesso.',
    )
    // Reading the record without signing in again shows that the existing session still works
    // after the change.
    await expect(me()).resolves.toMatchObject({ uid: DEMO.uid })
    expect(await failure(endpoints.auth.authenticate(DEMO.email, 'tavurino'), 400)).toBe(
      'E-mail ou senha inválidos.',
    )
    await expect(endpoints.auth.authenticate(DEMO.email, 'nova1')).resolves.toEqual(
      expect.any(String),
    )
  })

  // Two separate reasons are tried: a new password that is too short, then a wrong current
  // password with a new one of valid length. The second is the one that could have taken effect,
  // so 'nova12' is also tested at login.
  it('keeps the old password when a change is refused', async () => {
    await signInAs(DEMO)
    await failure(endpoints.user.changePassword('tavurino', 'abc'), 400)
    await failure(endpoints.user.changePassword('errada', 'nova12'), 400)
    await expect(endpoints.auth.authenticate(DEMO.email, 'tavurino')).resolves.toEqual(
      expect.any(String),
    )
    expect(await failure(endpoints.auth.authenticate(DEMO.email, 'nova12'), 400)).toBe(
      'E-mail ou senha inválidos.',
    )
  })

  it('records a reset only for a known address, answering both alike', async () => {
    const known = await endpoints.user.recoverPassword('demo@tavurino.app')
    const unknown = await endpoints.user.recoverPassword('ninguem+1@tavurino.app')
    // Identical answers keep a caller from learning which addresses have an account; the
    // difference shows up only in the recorded resets.
    expect(unknown).toEqual(known)
    const resets = await (await fetch(`${backend}/test/resets`)).json()
    expect(resets).toEqual([expect.objectContaining({ email: 'demo@tavurino.app' })])
  })
})

describe('lineups', () => {
  it('enters a room, pays its buy-in and reads the lineup back; a second entry is refused', async () => {
    await signInAs(DEMO)
    const players = await starters('sala-limitada')
    const id = await enter('sala-limitada', players)
    // The buy-in of 10 is charged on entry: 150 - 10 = 140.
    expect((await me()).coins).toBe(140)
    const saved = await endpoints.lineup.getLineupPlayers<{ players: Player[]; formation: string }>(
      id,
    )
    // The lineup was sent without naming a formation, so the value read back has to agree with the
    // positions of the players.
    expect(saved.formation).toBe('4-4-2')
    expect(saved.players.map((p) => p.playerId)).toEqual(players.map((p) => p.playerId))
    // The room list reflects the entry as well, naming the new lineup by the id that entering
    // returned.
    const rooms = await endpoints.room.fetchActiveRooms<RoomRecord[]>()
    expect(rooms.find((r) => r.id === 'sala-limitada')).toMatchObject({
      hasUser: true,
      lineups: [id],
    })

    // The same players are sent again, so what is refused is a second team in this room and not
    // the lineup itself.
    expect(await failure(enter('sala-limitada', players), 400)).toContain('Você já tem um time')
  })

  // Works on a lineup the demo user already owns in the seeded data. It is read back afterwards
  // because the success text alone would not show that the players were stored.
  it('changes an entered lineup and keeps the change', async () => {
    await signInAs(DEMO)
    const players = await starters('sala-multi')
    await expect(endpoints.lineup.updateLineup('lin-demo-multi', players, [], [])).resolves.toBe(
      'Time atualizado com sucesso.',
    )
    const saved = await endpoints.lineup.getLineupPlayers<{ players: Player[] }>('lin-demo-multi')
    expect(saved.players.map((p) => p.playerId)).toEqual(players.map((p) => p.playerId))
  })

  // The third column chooses how the lineup is picked. Cheap players keep the price out of the
  // way, so the room's state or the user's balance is what gets refused; the dearest players are
  // used to go over the salary cap.
  it.each<[string, string, 'cheap' | 'dear', string]>([
    ['after its deadline', 'sala-ao-vivo', 'cheap', 'O prazo para escalar nesta liga já terminou.'],
    ['before it opens', 'sala-em-breve', 'cheap', 'Esta liga ainda não está disponível.'],
    ['when it is full', 'sala-lotada', 'cheap', 'Esta liga já está lotada.'],
    [
      'over the salary cap',
      'sala-gratis',
      'dear',
      'A escalação custa mais que o limite de Q$ 50000.',
    ],
    [
      'without the balance for its buy-in',
      'sala-vip',
      'cheap',
      'Você não possui saldo suficiente para entrar nessa liga. Faça um depósito ou contate o suporte!',
    ],
  ])('refuses a room %s, charging nothing', async (_what, roomId, pick, text) => {
    await signInAs(DEMO)
    expect(await failure(enter(roomId, await starters(roomId, pick)), 400)).toBe(text)
    // The balance is read after the refusal, since a charge made before a failed check would show
    // up here.
    expect((await me()).coins).toBe(150)
  })

  it('refuses a formation that is not one of the seven', async () => {
    await signInAs(DEMO)
    const players = await starters('sala-gratis')
    const all = await endpoints.players.fetchRoomPlayers<Player[]>('sala-gratis')
    // Replaces the last player with a second goalkeeper, skipping the one at index 1 so that the
    // same player is not sent twice. The search covers the whole room list, not just probable
    // players, because all that matters here is the position.
    players[11] = all.find((p) => p.position === 'GOL' && p.playerId !== players[1].playerId)!
    expect(await failure(enter('sala-gratis', players), 400)).toContain('Escalação incompleta')
  })

  // The demo user starts with one seeded lineup in this room, so two entries reach the limit of
  // three and the next is refused. The same players may be used in more than one of them.
  it('takes up to three lineups of one user in a multi-entrance room', async () => {
    await signInAs(DEMO)
    const players = await starters('sala-multi')
    await enter('sala-multi', players)
    await enter('sala-multi', players)
    expect(await failure(enter('sala-multi', players), 400)).toBe(
      'Você já tem 3 times nesta liga, o máximo permitido.',
    )
    const mine = await endpoints.lineup.getUserLineupsInRoom<{ lineupPlayers: unknown[] }[]>(
      'sala-multi',
      true,
    )
    expect(mine).toHaveLength(3)
    expect(mine[2].lineupPlayers).toHaveLength(12)
    // The two accepted entries cost 10 together, taking 150 to 140, and the refused one adds no
    // charge.
    expect((await me()).coins).toBe(140)
  })

  it('reserves a place at the running offer, entering only once the market opens', async () => {
    await signInAs(DEMO)
    // The last argument is the price the caller believes is on offer. A price of 8 does not match
    // the running offer and is refused, while 5 is accepted and brings the balance from 150 to
    // 145.
    expect(await failure(endpoints.lineup.reserveLineup(DEMO.uid, 'sala-promo', 8), 400)).toContain(
      'oferta',
    )
    await endpoints.lineup.reserveLineup(DEMO.uid, 'sala-promo', 5)
    expect((await me()).coins).toBe(145)
    // Holding a reservation does not let the user enter early; during the reservation period even
    // a valid lineup is turned away.
    expect(await failure(enter('sala-promo', await starters('sala-promo')), 400)).toContain(
      'período de reservas',
    )
    const rooms = await endpoints.room.fetchActiveRooms<RoomRecord[]>()
    expect(rooms.find((r) => r.id === 'sala-promo')).toMatchObject({ hasReserve: true })
  })

  // The demo user holds a seeded reservation here, so entering leaves the balance at 150. The
  // reservation is used up in the process: hasUser becomes true and hasReserve false.
  it('enters a room on a reservation held without paying again', async () => {
    await signInAs(DEMO)
    await enter('sala-promo-reservada', await starters('sala-promo-reservada'))
    expect((await me()).coins).toBe(150)
    const rooms = await endpoints.room.fetchActiveRooms<RoomRecord[]>()
    expect(rooms.find((r) => r.id === 'sala-promo-reservada')).toMatchObject({
      hasUser: true,
      hasReserve: false,
    })
    expect(
      await failure(endpoints.lineup.reserveLineup(DEMO.uid, 'sala-promo-reservada', 4), 400),
    ).toBe('Não é mais possível fazer a reserva dessa liga!')
  })
})

describe('deposits', () => {
  type Deposit = Record<string, unknown>
  // Encrypts a card in the way the payment screen does. Holder, expiry and code are constant, so
  // the number alone decides the outcome.
  const testCard = (number: string) =>
    encryptCard({ name: 'DEMO TAVURINO', number, expiry: '12/2031', cvv: '123' })
  let card: string
  let waitingCard: string
  let refusedCard: string
  // Encrypts the cards once for the whole group. The order of the numbers must follow the
  // destructuring: the first is paid, the second is held for analysis and the third is refused.
  beforeAll(async () => {
    ;[card, waitingCard, refusedCard] = await Promise.all(
      ['4111 1111 1111 1111', '5555 5555 5555 4444', '4000 0000 0000 0002'].map(testCard),
    )
  })

  // The columns are method, value, payment data, a check on the answer, the recorded status and
  // the final balance. Payments are functions because the encrypted cards are not assigned until
  // beforeAll has run, after this table is built. Only the paid card changes the balance at once:
  // 150 + 70 = 220; the others leave it at 150.
  it.each<[string, number, () => unknown, (answer: Deposit) => void, string, number]>([
    ['CREDIT_CARD', 70, () => card, (a) => expect(a.status).toBe('SUCCESS'), 'PAID', 220],
    [
      'CREDIT_CARD',
      80,
      () => waitingCard,
      (a) => expect(a.status).toBe('WAITING'),
      'IN_ANALYSIS',
      150,
    ],
    [
      'CREDIT_CARD',
      91,
      () => refusedCard,
      (a) => expect(a.status).toBe('NOT_APPROVED'),
      'REJECTED',
      150,
    ],
    [
      'PIX',
      50,
      () => ({}),
      (a) =>
        expect(a).toMatchObject({
          response: {
            instructions: { qrCode: { plain: expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/) } },
          },
        }),
      'WAITING_FOR_PAYMENT',
      150,
    ],
    [
      'PICPAY',
      50,
      () => ({}),
      (a) =>
        expect(a).toMatchObject({
          paymentUrl: expect.stringContaining('/pages/picpay/'),
          qrcode: { base64: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/) },
        }),
      'WAITING_FOR_PAYMENT',
      150,
    ],
    [
      'BOLETO',
      50,
      () => ({}),
      (a) =>
        expect(a).toMatchObject({
          DigitableLine: expect.stringMatching(/^\d{5}\.\d{5} /),
          Url: expect.any(String),
          PaymentId: expect.any(String),
        }),
      'WAITING_FOR_PAYMENT',
      150,
    ],
    [
      'BANK_TRANSFER',
      50,
      () => ({ bank: '341', branch: '1234', account: '12345-6' }),
      (a) =>
        expect(a).toMatchObject({
          expireAt: expect.any(Number),
          beneficiary: {
            Bank: expect.any(String),
            Branch: expect.any(String),
            Account: expect.any(String),
            Name: expect.any(String),
          },
          redirectUrls: { ios: expect.any(String), android: expect.any(String) },
        }),
      'WAITING_FOR_PAYMENT',
      150,
    ],
  ])(
    'by %s of R$ %i: answers its instructions and records the deposit',
    async (method, value, payment, check, status, coins) => {
      await signInAs(DEMO)
      const answer = await endpoints.payment.makePaymentV2<Deposit>(
        DEMO.uid,
        method,
        payment(),
        value,
        '127.0.0.1',
        method === 'CREDIT_CARD' ? 42 : undefined,
      )
      check(answer)
      // Taking the first element relies on the history being listed with the newest deposit first.
      const [latest] = await endpoints.payment.getPaymentHistory<
        { status: string; amount: number; paymentOrigin: string; externalData: unknown }[]
      >(DEMO.uid)
      // The history keeps the complete answer in externalData, so the instructions can be found
      // again after the deposit was made.
      expect(latest).toMatchObject({
        status,
        amount: value,
        paymentOrigin: method,
        externalData: answer,
      })
      expect((await me()).coins).toBe(coins)
    },
  )

  // The fee depends on the value as well as on the method: PIX costs 0.55 at R$ 10 and nothing at
  // R$ 50. It is recorded beside the amount and not subtracted from it, so a BOLETO of 5 is listed
  // as amount 5 with tax 2.8.
  it.each([
    ['BOLETO', 5, 2.8],
    ['CREDIT_CARD', 10, 0.66],
    ['PICPAY', 50, 1],
    ['PIX', 10, 0.55],
    ['PIX', 50, 0],
  ])('records the fee of a %s deposit of R$ %i as %d', async (method, value, tax) => {
    await signInAs(DEMO)
    await endpoints.payment.makePaymentV2(
      DEMO.uid,
      method,
      method === 'CREDIT_CARD' ? card : {},
      value,
      '127.0.0.1',
      method === 'CREDIT_CARD' ? null : undefined,
    )
    const [latest] = await endpoints.payment.getPaymentHistory<{ amount: number; tax: number }[]>(
      DEMO.uid,
    )
    expect(latest).toMatchObject({ amount: value, tax })
  })

  // The values lie one real outside each limit. A deposit of exactly 5 is accepted in the fee
  // cases above.
  it.each([
    [4, 'O valor mínimo de depósito é R$ 5.'],
    [101, 'O valor máximo de depósito é R$ 100.'],
  ])('refuses a deposit of R$ %i', async (value, text) => {
    await signInAs(DEMO)
    expect(
      await failure(endpoints.payment.makePaymentV2(DEMO.uid, 'PIX', {}, value, '127.0.0.1'), 400),
    ).toBe(text)
  })

  it('credits a waiting deposit once, when the provider reports it paid', async () => {
    await signInAs(DEMO)
    const answer = await endpoints.payment.makePaymentV2<{ paymentId: string }>(
      DEMO.uid,
      'PIX',
      {},
      50,
      '127.0.0.1',
    )
    // Stands in for the payment provider's report, through a route of the test backend.
    const pay = () => fetch(`${backend}/test/payments/${answer.paymentId}/pay`, { method: 'POST' })
    expect((await pay()).status).toBe(200)
    // The repeated report is answered normally but must not credit again. One credit gives 150 +
    // 50 = 200 coins and 120 + 50 = 170 withdrawable; a second would have made them 250 and 220.
    expect((await pay()).status).toBe(200)
    await expect(me()).resolves.toMatchObject({ coins: 200, realBalance: 170 })
    const [latest] = await endpoints.payment.getPaymentHistory<{ status: string }[]>(DEMO.uid)
    expect(latest.status).toBe('PAID')
  })

  // A transfer has to name the account it comes from, unlike PIX, where empty payment data is
  // accepted.
  it('refuses a transfer without the bank account', async () => {
    await signInAs(DEMO)
    expect(
      await failure(
        endpoints.payment.makePaymentV2(DEMO.uid, 'BANK_TRANSFER', {}, 50, '127.0.0.1'),
        400,
      ),
    ).toBe('O campo "payment.bank" é obrigatório.')
  })
})

// This flow registers a payment customer first and then pays under that customer's id, with prices
// in centavos where the newer call takes reais.
describe('deposits by the older payment screen', () => {
  const cpf = '52998224725'
  const holder = { fullname: 'Demo Tavurino', taxDocument: { type: 'CPF', number: cpf } }
  const boleto = { expirationDate: '2030-01-05' }
  // A complete registration that is accepted as it stands. CPF, phone and postcode are digits only
  // here, and dates are written year first, unlike the personal data form above.
  const clientData = {
    fullname: 'Demo Tavurino',
    email: DEMO.email,
    birthDate: '1990-05-15',
    taxDocument: { type: 'CPF', number: cpf },
    phone: { countryCode: '55', areaCode: '11', number: '987654321' },
    shippingAddress: {
      city: 'São Paulo',
      district: 'Bela Vista',
      street: 'Avenida Paulista',
      streetNumber: '1000',
      zipCode: '01310100',
      state: 'SP',
      country: 'BRA',
    },
  }
  // The number defaults to the card that is authorised, so the function can be put directly in a
  // table column and called without arguments.
  const card = async (number = '4111 1111 1111 1111') => ({
    hash: await cardHash({ number, cvc: '123', expirationMonth: '05', expirationYear: '31' }),
    holder,
  })

  // Runs after the file's own beforeEach, so the sign-in comes after the sign-out and reset, not
  // before them.
  beforeEach(() => signInAs(DEMO))

  /** Registers the demo user as a payment customer, then asks for a deposit of `price` centavos. */
  async function deposit(paymentMethod: string, price: number, payment: unknown) {
    // Registration must come first because the payment is refused unless it carries the user's own
    // customer id. Repeating it is harmless, as a registered user gets the same id back.
    const moipCustomerId = await endpoints.payment.createClient(DEMO.uid, { clientData })
    return endpoints.payment.makePayment<Record<string, unknown>>(DEMO.uid, {
      moipCustomerId,
      paymentMethod,
      payment,
      product: { product: 'Créditos Tavurino', price, detail: 'Créditos', quantity: 1 },
    })
  }

  const history = () =>
    endpoints.payment.getPaymentHistory<{ status: string; amount: number; tax: number }[]>(DEMO.uid)

  // Each change replaces a whole top-level field of clientData, which is why the postcode row
  // spreads the rest of the address again. The CPF ending in 24 has a wrong last check digit,
  // since the valid one ends in 25, and February has no 30th.
  it.each<[string, Record<string, unknown>, string]>([
    ['an impossible birth date', { birthDate: '1990-02-30' }, 'Data de nascimento inválida.'],
    ['a birth date to come', { birthDate: '2999-01-01' }, 'Data de nascimento inválida.'],
    ['a wrong CPF', { taxDocument: { type: 'CPF', number: '52998224724' } }, 'CPF inválido.'],
    [
      'a postcode with its hyphen',
      { shippingAddress: { ...clientData.shippingAddress, zipCode: '01310-100' } },
      'O campo "clientData.shippingAddress.zipCode" é inválido.',
    ],
    ['no phone', { phone: undefined }, 'O campo "clientData.phone" é obrigatório.'],
  ])('registers no customer with %s', async (_when, change, text) => {
    const body = { clientData: { ...clientData, ...change } }
    expect(await failure(endpoints.payment.createClient(DEMO.uid, body), 400)).toBe(text)
    // A refused registration must not leave a customer id on the user record.
    await expect(me()).resolves.not.toHaveProperty('moipCustomerId')
  })

  // The id has to be stable: it is saved on the user record, and registering again returns it
  // instead of creating another customer.
  it('keeps the customer id it answered, for the user record and a second registration', async () => {
    const id = await endpoints.payment.createClient(DEMO.uid, { clientData })
    expect(id).toMatch(/^CUS-\w+$/)
    await expect(me()).resolves.toMatchObject({ moipCustomerId: id })
    await expect(endpoints.payment.createClient(DEMO.uid, { clientData })).resolves.toBe(id)
  })

  it('refuses a payment for another customer id', async () => {
    // The user is registered first so that the foreign id is the only thing wrong with the
    // payment.
    await endpoints.payment.createClient(DEMO.uid, { clientData })
    const answer = endpoints.payment.makePayment(DEMO.uid, {
      moipCustomerId: 'CUS-OUTRO',
      paymentMethod: 'BOLETO',
      payment: boleto,
      product: { product: 'Créditos Tavurino', price: 1000, detail: 'Créditos', quantity: 1 },
    })
    expect(await failure(answer, 400)).toBe('Cadastro de pagamento não encontrado.')
  })

  // Prices are in centavos: 499 is one short of the R$ 5 minimum and 10,001 is one over the R$ 100
  // maximum. The remaining rows have an acceptable price of 5000, so they fail on the payment
  // data.
  it.each<[string, number, () => Promise<unknown>, string]>([
    ['CREDIT_CARD', 499, card, 'O valor mínimo de depósito é R$ 5.'],
    ['BOLETO', 499, async () => boleto, 'O valor mínimo de depósito é R$ 5.'],
    ['CREDIT_CARD', 10_001, card, 'O valor máximo de depósito é R$ 100.'],
    ['BOLETO', 500_000, async () => boleto, 'O valor máximo de depósito é R$ 100.'],
    [
      'CREDIT_CARD',
      5000,
      async () => ({ hash: 'H'.repeat(344), holder }),
      'Dados do cartão inválidos.',
    ],
    [
      'CREDIT_CARD',
      5000,
      async () => ({ hash: (await card()).hash }),
      'O campo "payment.holder" é obrigatório.',
    ],
    ['BOLETO', 5000, async () => ({}), 'O campo "payment.expirationDate" é obrigatório.'],
  ])('refuses %s of %i centavos, crediting nothing', async (method, price, payment, text) => {
    // The history may already hold seeded deposits, so its length is compared before and after
    // instead of being expected to be zero.
    const before = (await history()).length
    // Registration inside deposit can also answer 400; the expected text makes sure the refusal
    // came from the payment.
    expect(await failure(deposit(method, price, await payment()), 400)).toBe(text)
    await expect(me()).resolves.toMatchObject({ coins: 150, realBalance: 120 })
    expect(await history()).toHaveLength(before)
  })

  // The answer and the history use different words: AUTHORIZED is recorded as PAID and CANCELLED
  // as REJECTED. A price of 1000 centavos is recorded as amount 10, and just the paid card raises
  // the balance, from 150 to 160. The 0.66 fee is noted in the history without reducing that
  // credit.
  it.each([
    ['4111 1111 1111 1111', 'AUTHORIZED', 'PAID', 0.66, 160],
    ['5555 5555 5555 4444', 'IN_ANALYSIS', 'IN_ANALYSIS', 0.66, 150],
    ['4000 0000 0000 0002', 'CANCELLED', 'REJECTED', 0.66, 150],
    ['4242 4242 4242 4242', 'CANCELLED', 'REJECTED', 0.66, 150],
  ])('decides a card hash of %s as %s', async (number, status, recorded, tax, coins) => {
    await expect(deposit('CREDIT_CARD', 1000, await card(number))).resolves.toMatchObject({
      status,
    })
    const [latest] = await history()
    expect(latest).toMatchObject({ status: recorded, amount: 10, tax })
    expect((await me()).coins).toBe(coins)
  })

  // Checks the seeded accounts themselves: one has no customer id yet, the other can pay with the
  // id already on its record, without calling createClient.
  it('has seeded one user to register and one registered who pays at once', async () => {
    const password = 'tavurino'
    await signInAs({ email: 'boleto@tavurino.app', password })
    // Neither account may carry the 'new_payment' gatekeeper. The list must be present for this to
    // pass, because toContain needs something to search.
    const unregistered = await endpoints.user.getUserData<UserData>('user-bia')
    expect(unregistered.gatekeepers).not.toContain('new_payment')
    expect(unregistered).not.toHaveProperty('moipCustomerId')

    await signInAs({ email: 'cartao@tavurino.app', password })
    const registered = await endpoints.user.getUserData<UserData>('user-caio')
    expect(registered.gatekeepers).not.toContain('new_payment')
    const answer = endpoints.payment.makePayment(registered.uid, {
      moipCustomerId: registered.moipCustomerId,
      paymentMethod: 'CREDIT_CARD',
      payment: await card(),
      product: { product: 'Créditos Tavurino', price: 2000, detail: 'Créditos', quantity: 1 },
    })
    await expect(answer).resolves.toMatchObject({ status: 'AUTHORIZED' })
  })

  it('answers a boleto whose printable page shows its line', async () => {
    const answer = (await deposit('BOLETO', 3000, boleto)) as {
      id: string
      fundingInstrument: { boleto: { lineCode: string } }
      _links: { payBoleto: { printHref: string } }
    }
    const { lineCode } = answer.fundingInstrument.boleto
    expect(lineCode).toMatch(/^[\d. ]{40,}$/)
    // The page is fetched without an Authorization header, so the link works when opened outside
    // the app's session.
    const page = await fetch(answer._links.payBoleto.printHref)
    expect(page.headers.get('content-type')).toContain('text/html')
    const html = await page.text()
    expect(html).toContain(lineCode)
    // The same price appears in three forms: 3000 centavos in the request, R$ 30,00 on the page
    // and 30 in the history.
    expect(html).toContain('R$ 30,00')
    const [latest] = await history()
    expect(latest).toMatchObject({ status: 'WAITING_FOR_PAYMENT', amount: 30 })
  })
})

describe('withdrawals', () => {
  const bank = { bank: '341', branch: '1234', account: '56789-0', type: 'CORRENTE' }

  // The second number is the fee: a withdrawal of 50 has none and one of 20 costs 1.
  it.each([
    [50, 0],
    [20, 1],
  ])(
    'pays R$ %i out of the withdrawable balance, with a fee of %i, and lists it',
    async (value, tax) => {
      await signInAs(DEMO)
      await expect(endpoints.withdraw.withdrawMoney(DEMO.uid, value, bank)).resolves.toBe(
        'Saque solicitado com sucesso.',
      )
      // Both balances drop by the value asked for, with the fee not taken on top: withdrawing 20
      // leaves 130 coins and 100 withdrawable.
      await expect(me()).resolves.toMatchObject({ coins: 150 - value, realBalance: 120 - value })
      const [latest] = await endpoints.withdraw.getWithdraws<{ amount: number; status: string }[]>(
        DEMO.uid,
      )
      expect(latest).toMatchObject({ amount: value, tax, status: 'WAITING' })
    },
  )

  it('refuses more than the withdrawable balance, though the balance is larger', async () => {
    await signInAs(DEMO)
    // The amount is one above the withdrawable 120 but well below the 150 coins, so the refusal
    // shows which balance sets the limit.
    expect(await failure(endpoints.withdraw.withdrawMoney(DEMO.uid, 121, bank), 400)).toBe(
      'Saldo disponível para saque insuficiente.',
    )
    await expect(me()).resolves.toMatchObject({ coins: 150, realBalance: 120 })
  })
})

describe('friends leagues', () => {
  it('creates a league with its competition, invites the rival, who accepts', async () => {
    await signInAs(DEMO)
    const created = await endpoints.leagues.createLeague<{ valid: boolean; leagueId: string }>(
      DEMO.uid,
      {
        name: 'Liga do Teste',
        championshipId: 'brasileirao',
        prizeSchemeType: 'TOP3',
        buyIn: 10,
        capacity: 10,
      },
    )
    expect(created.valid).toBe(true)
    // joining needs only the id, so it carries a random part
    expect(created.leagueId).toMatch(/^liga-\w+-[0-9a-f]{12}$/)
    // Creating the league also opens its competition, using the buy-in and capacity from the same
    // form. One room is expected, and adding another scheme is refused below.
    const rooms = await endpoints.leagues.getLeagueRooms<{ buyIn: number; capacity: number }[]>(
      created.leagueId,
    )
    expect(rooms).toEqual([expect.objectContaining({ buyIn: 10, capacity: 10 })])
    expect(
      await failure(
        endpoints.leagues.createLeagueRoomScheme(created.leagueId, 5, 'FIRST', 10),
        400,
      ),
    ).toBe('Esta liga já tem uma competição configurada.')
    // The invitation has to be sent while the owner is still signed in, as the session changes
    // hands on the next step.
    await endpoints.leagues.inviteUsers(created.leagueId, 'Vem!', [RIVAL.uid])

    await signInAs(RIVAL)
    // Open invites are read under the rival's own session. The first one is taken, and its league
    // name confirms that it is the one just sent.
    const [invite] = await endpoints.leagues.getUserOpenInvites<
      { id: string; leagueName: string }[]
    >(RIVAL.uid)
    expect(invite.leagueName).toBe('Liga do Teste')
    await endpoints.leagues.acceptLeagueInvite(invite.id)
    const leagues = await endpoints.leagues.getUserLeagues<{ id: string; isOwner: boolean }[]>(
      RIVAL.uid,
    )
    // Searches the list instead of comparing all of it, since the rival may belong to other
    // leagues. Accepting makes them a member, not an owner.
    expect(leagues).toContainEqual(
      expect.objectContaining({ id: created.leagueId, isOwner: false }),
    )
  })

  it('refuses a league without a name as the server says, creating nothing', async () => {
    await signInAs(DEMO)
    const before = await endpoints.leagues.getUserLeagues<unknown[]>(DEMO.uid)
    // The name is a single space, so it must count as empty. The refusal arrives as a normal
    // answer with valid false, unlike the ApiError raised when a second competition is added.
    await expect(
      endpoints.leagues.createLeague(DEMO.uid, {
        name: ' ',
        championshipId: 'brasileirao',
        prizeSchemeType: 'FIRST',
        buyIn: 5,
        capacity: 10,
      }),
    ).resolves.toMatchObject({ valid: false, reason: 'Dê um nome para a liga.' })
    // An unchanged number of leagues shows that nothing was saved before the name was checked.
    await expect(endpoints.leagues.getUserLeagues(DEMO.uid)).resolves.toHaveLength(before.length)
  })
})

describe('the round finish', () => {
  it('is unread until the user marks it, then stays read', async () => {
    await signInAs(DEMO)
    const first = await endpoints.user.getUserRoundFinish<{
      roundFinish: { id: string; readReceipt: boolean }
    }>(DEMO.uid)
    expect(first?.roundFinish.readReceipt).toBe(false)
    // Marking needs the id of the round finish, so it has to be fetched first; the second fetch
    // then shows that the mark was stored on the server.
    await endpoints.user.markRoundFinishAsRead(first!.roundFinish.id)
    const again = await endpoints.user.getUserRoundFinish<{
      roundFinish: { readReceipt: boolean }
    }>(DEMO.uid)
    expect(again?.roundFinish.readReceipt).toBe(true)
  })

  // A user without a round finish gets null and not an error, which is why the test above reads
  // its answers with optional chaining.
  it('is none for a user without one', async () => {
    await signInAs(RIVAL)
    await expect(endpoints.user.getUserRoundFinish(RIVAL.uid)).resolves.toBeNull()
  })
})

describe('the test reset', () => {
  // Makes two kinds of change, a lower balance and an extra account, and then calls the reset that
  // the other tests depend on.
  it('restores balances and removes users who signed up', async () => {
    await signInAs(DEMO)
    await endpoints.withdraw.withdrawMoney(DEMO.uid, 50, {
      bank: '341',
      branch: '1',
      account: '2',
      type: 'CORRENTE',
    })
    await endpoints.auth.signup({ email: 'novo@tavurino.app', password: 'abcde', username: 'novo' })
    await resetBackend()
    // Signs in afresh after the reset before reading the record, so the check does not lean on the
    // earlier session.
    await signInAs(DEMO)
    // The withdrawal of 50 had lowered these to 100 and 70.
    await expect(me()).resolves.toMatchObject({ coins: 150, realBalance: 120 })
    expect(await failure(endpoints.auth.authenticate('novo@tavurino.app', 'abcde'), 400)).toBe(
      'E-mail ou senha inválidos.',
    )
  })
})
