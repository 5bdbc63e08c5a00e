import { makeRoom } from '../../test/factories/rooms'
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { NOT_SIGNED_IN } from '../api/request'
import { setAuthData } from './auth'
import { getCategories } from './categories'
import { getSelectedChampionship } from './championships'
import { getAllPromos } from './promotions'
import { getActiveRoomsV2, getAllRooms } from './rooms'
import {
  clearUserInfo,
  fetchUserInfo,
  fetchUserRoundFinish,
  fetchUsersRank,
  fetchUserStartup,
  getUserId,
  hasUserInfo,
  markRoundAsSeen,
  updateUserInfo,
} from './user'

const PRIMARY = 'http://127.0.0.1:8080/api/v1'
const SECOND = 'http://127.0.0.1:8080/api'

function signedInStore() {
  const made = makeTestStore()
  made.store.dispatch(setAuthData(makeAuthData()))
  return made
}

const startup = {
  userRoundFinish: null,
  activeRooms: [makeRoom({ id: 'A' })],
  championships: [{ championshipId: 'c1', championshipName: 'Um', valid: true }],
  promotions: [{ id: 'P1' }],
}

describe('fetchUserStartup', () => {
  it('hands each part of the startup record to its slice, then loads the rooms with results', async () => {
    const net = fakeTransport([
      ['user/uid-1/startup', { body: startup }],
      ['rooms/categories', { body: [{ categoryId: 'K1' }] }],
      ['rooms?', { body: [makeRoom({ id: 'V2' })] }],
    ])
    const { store } = signedInStore()
    await store.dispatch(fetchUserStartup('uid-1'))

    expect(net.urls()).toEqual([
      `GET ${PRIMARY}/authed/user/uid-1/startup`,
      `GET ${SECOND}/rooms/categories`,
      `GET ${SECOND}/rooms?&withLineupsResult=true&withFirstWinnerPoints=true`,
    ])
    const state = store.getState()
    expect(state.user.roundFinish).toBeNull()
    expect(hasUserInfo(state)).toBe(false)
    expect(getAllRooms(state).map((r) => r.id)).toEqual(['A'])
    expect(getAllPromos(state)).toEqual([{ id: 'P1' }])
    expect(getCategories(state)).toEqual([{ categoryId: 'K1' }])
    expect(getSelectedChampionship(state)).toBe('c1')
    expect(getActiveRoomsV2(state).map((r) => r.id)).toEqual(['V2'])
  })

  it('stores the round finish and the personal data the record carries', async () => {
    fakeTransport([
      [
        'user/uid-1/startup',
        {
          body: {
            ...startup,
            userRoundFinish: { roundFinish: { id: 'F1', isWinner: true } },
            userInfo: { name: 'Ana' },
          },
        },
      ],
      ['rooms/categories', { body: [] }],
      ['rooms?', { body: [] }],
    ])
    const { store } = signedInStore()
    await store.dispatch(fetchUserStartup('uid-1'))
    expect(store.getState().user.roundFinish).toEqual({ id: 'F1', isWinner: true })
    expect(hasUserInfo(store.getState())).toBe(true)
  })

  it('stores nothing of the startup record when the categories fail', async () => {
    fakeTransport([
      ['user/uid-1/startup', { body: startup }],
      ['rooms/categories', { status: 500, body: 'Erro nas categorias' }],
    ])
    const { store } = signedInStore()
    await expect(store.dispatch(fetchUserStartup('uid-1'))).rejects.toThrow('Erro nas categorias')
    expect(getAllRooms(store.getState())).toEqual([])
    expect(getAllPromos(store.getState())).toEqual([])
  })
})

describe('user info', () => {
  it('stores the record as given, not as the server echoes it', async () => {
    const net = fakeTransport([['info/uid-1', { body: { name: 'Outro nome' } }]])
    const { store } = signedInStore()
    await store.dispatch(updateUserInfo({ name: 'Ana', cpf: '12345678909' }))
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: `${PRIMARY}/authed/info/uid-1`,
      json: { userData: { name: 'Ana', cpf: '12345678909' } },
    })
    expect(store.getState().user.userInfo).toEqual({ name: 'Ana', cpf: '12345678909' })
  })

  it('clears the loading flag and keeps the stored record when a reload fails, until cleared', async () => {
    fakeTransport([['info/uid-1', { body: { name: 'Ana' } }]])
    const { store } = signedInStore()
    await store.dispatch(fetchUserInfo())
    fakeTransport([['info/uid-1', { status: 503, body: 'Indisponível' }]])
    await expect(store.dispatch(fetchUserInfo())).rejects.toThrow('Indisponível')
    expect(store.getState().user).toMatchObject({
      userInfo: { name: 'Ana' },
      loadingUserInfo: false,
    })
    store.dispatch(clearUserInfo())
    expect(hasUserInfo(store.getState())).toBe(false)
  })

  it.each([
    { info: null, has: false },
    { info: {}, has: false },
    { info: { name: 'Ana' }, has: true },
  ])('hasUserInfo is $has for $info', ({ info, has }) => {
    const { store } = makeTestStore({
      user: { ...makeTestStore().store.getState().user, userInfo: info },
    })
    expect(hasUserInfo(store.getState())).toBe(has)
  })
})

describe('round finish and ranking', () => {
  it.each([
    { answer: '', stored: null },
    { answer: { roundFinish: { id: 'F2' } }, stored: { id: 'F2' } },
  ])('stores $stored for the answer $answer', async ({ answer, stored }) => {
    fakeTransport([['round/finish', { body: answer }]])
    const { store } = signedInStore()
    await store.dispatch(fetchUserRoundFinish())
    expect(store.getState().user.roundFinish).toEqual(stored)
  })

  it('marks a round as seen after the server has, and an empty id as "0" without a request', async () => {
    const net = fakeTransport([['round/finish/F1/read', { body: 'ok' }]])
    const { store } = signedInStore()
    await store.dispatch(markRoundAsSeen('F1'))
    await store.dispatch(markRoundAsSeen(''))
    expect(net.urls()).toEqual([`PUT ${PRIMARY}/authed/round/finish/F1/read`])
    expect(store.getState().user.seenRounds).toEqual({ F1: true, '0': true })
  })

  it.each(['', null, undefined])('keeps a round seen under an empty id %p as "0"', (finishId) => {
    const { store } = signedInStore()
    store.dispatch({ type: 'MARK_ROUND_SEEN', finishId })
    expect(store.getState().user.seenRounds).toEqual({ '0': true })
  })

  it('marks nothing when the server refuses', async () => {
    fakeTransport([['round/finish/F1/read', { status: 500, body: 'Erro' }]])
    const { store } = signedInStore()
    await expect(store.dispatch(markRoundAsSeen('F1'))).rejects.toThrow('Erro')
    expect(store.getState().user.seenRounds).toEqual({})
  })

  it('stores the overall ranking and its total of prizes', async () => {
    fakeTransport([['user/rank', { body: { users: [{ username: 'ana' }], totalPrizes: 1500 } }]])
    const { store } = signedInStore()
    await store.dispatch(fetchUsersRank())
    expect(store.getState().user).toMatchObject({
      userRank: [{ username: 'ana' }],
      totalPrizes: 1500,
    })
  })
})

describe('after a sign-out', () => {
  it.each([
    { name: 'fetchUserInfo', load: () => fetchUserInfo() },
    { name: 'updateUserInfo', load: () => updateUserInfo({ name: 'Ana' }) },
    { name: 'fetchUserRoundFinish', load: () => fetchUserRoundFinish() },
  ])('$name rejects with a clear text and sends nothing', async ({ load }) => {
    const net = fakeTransport()
    const { store } = signedInStore()
    store.dispatch(setAuthData(null))
    await expect(store.dispatch(load())).rejects.toThrow(NOT_SIGNED_IN)
    expect(net.requests).toEqual([])
    expect(store.getState().user.loadingUserInfo).toBe(false)
    expect(getUserId(store.getState())).toBeNull()
  })
})
