/*
 * Runs the match thunks against a scripted transport and a test store, then reads the results back
 * through the selectors. The cases cover the lists kept per room, the lookup of a club's match,
 * the separate live list and a failed call. Where a case needs matches already held, it seeds the
 * match slice instead of loading them.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeMatch } from '../../test/factories/players'
import { makeTestStore } from '../../test/store'
import {
  fetchLiveMatches,
  fetchRoomMatches,
  getLiveMatches,
  getMatchesByRoomId,
  getTeamMatch,
} from './matches'

const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'

describe('matches', () => {
  const flaPal = makeMatch({ firstTeamId: 'FLA', secondTeamId: 'PAL' })
  const sanCor = makeMatch({ firstTeamId: 'SAN', secondTeamId: 'COR' })

  it('keeps the first room when a second room is loaded', async () => {
    const net = fakeTransport([
      ['match/room/R1', { body: [flaPal] }],
      ['match/room/R2', { body: [sanCor] }],
    ])
    const { store } = makeTestStore()
    await store.dispatch(fetchRoomMatches('R1'))
    await store.dispatch(fetchRoomMatches('R2'))
    expect(net.urls()).toEqual([`GET ${PRIMARY}/match/room/R1`, `GET ${PRIMARY}/match/room/R2`])
    expect(getMatchesByRoomId(store.getState())('R1')).toEqual([flaPal])
    expect(getMatchesByRoomId(store.getState())('R2')).toEqual([sanCor])
    // R3 was not loaded, and the selector answers with an empty list, so a screen can map over it
    // without a check.
    expect(getMatchesByRoomId(store.getState())('R3')).toEqual([])
  })

  it.each([
    { roomId: 'R1', teamId: 'PAL', match: flaPal },
    { roomId: 'R1', teamId: 'SAN', match: sanCor },
    { roomId: 'R1', teamId: 'GRE', match: {} },
    { roomId: 'R9', teamId: 'PAL', match: {} },
    { roomId: 'R1', teamId: undefined, match: {} },
  ])("finds $teamId's match in $roomId", ({ roomId, teamId, match }) => {
    // GRE plays in neither match, R9 is no key of the record and undefined names no club: all
    // three end in the same empty record.
    const { store } = makeTestStore({ match: { roomMatches: { R1: [flaPal, sanCor] } } })
    expect(getTeamMatch(store.getState())(roomId, teamId)).toEqual(match)
  })

  it('stores the live matches beside the rooms', async () => {
    const net = fakeTransport([['match/live/C1', { body: [sanCor] }]])
    const { store } = makeTestStore({ match: { roomMatches: { R1: [flaPal] } } })
    expect(getLiveMatches(store.getState())).toEqual([])
    await store.dispatch(fetchLiveMatches('C1'))
    expect(net.urls()).toEqual([`GET ${PRIMARY}/match/live/C1`])
    expect(getLiveMatches(store.getState())).toEqual([sanCor])
    expect(getMatchesByRoomId(store.getState())('R1')).toEqual([flaPal])
  })

  it('rejects with the server text and keeps the stored matches', async () => {
    fakeTransport([['match/room/R1', { status: 500, body: 'Partidas indisponíveis' }]])
    const { store } = makeTestStore({ match: { roomMatches: { R1: [flaPal] } } })
    const before = store.getState().match
    await expect(store.dispatch(fetchRoomMatches('R1'))).rejects.toThrow('Partidas indisponíveis')
    // Compares by identity: a rejected call dispatches no result, so the slice must still be the
    // very same object.
    expect(store.getState().match).toBe(before)
  })
})
