import { fakeTransport } from '../../test/fakeTransport'
import { makeTeam } from '../../test/factories/players'
import { makeTestStore } from '../../test/store'
import {
  fetchTeams,
  fetchTeamStat,
  fetchTeamStats,
  getTeamById,
  getTeamStatByPosition,
  SET_TEAM_STAT,
} from './teams'

const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'
const flaStat = { teamId: 'FLA', report: { ATA: { maxGivenPoints: 12 } } }
const palStat = { teamId: 'PAL', report: { GOL: { maxGivenPoints: 3 } } }

describe('teams', () => {
  it('loads the clubs and finds the first with an id', async () => {
    const fla = makeTeam({ teamId: 'FLA' })
    const net = fakeTransport([['team', { body: [fla, makeTeam({ teamId: 'FLA' })] }]])
    const { store } = makeTestStore()
    await store.dispatch(fetchTeams())
    expect(net.urls()).toEqual([`GET ${PRIMARY}/team`])
    expect(getTeamById(store.getState())('FLA')).toEqual(fla)
    expect(getTeamById(store.getState())('XXX')).toBeUndefined()
  })

  it('replaces all statistics, then sets one club and keeps the others', async () => {
    const newFla = { teamId: 'FLA', report: { ATA: { maxGivenPoints: 20 } } }
    const net = fakeTransport([
      ['team/stat', { body: [flaStat, palStat] }],
      ['team/FLA/stat', { body: newFla }],
    ])
    const { store } = makeTestStore({ team: { teams: [], teamStatsById: { OLD: palStat } } })
    await store.dispatch(fetchTeamStats())
    expect(Object.keys(store.getState().team.teamStatsById)).toEqual(['FLA', 'PAL'])
    await store.dispatch(fetchTeamStat('FLA'))
    expect(net.urls()).toEqual([`GET ${PRIMARY}/team/stat`, `GET ${PRIMARY}/team/FLA/stat`])
    expect(store.getState().team.teamStatsById).toEqual({ FLA: newFla, PAL: palStat })
  })

  it.each([{ teamStat: undefined }, { teamStat: null }, { teamStat: {} }])(
    'leaves the statistics unchanged for $teamStat',
    ({ teamStat }) => {
      const { store } = makeTestStore({ team: { teams: [], teamStatsById: { FLA: flaStat } } })
      const before = store.getState().team
      store.dispatch({ type: SET_TEAM_STAT, payload: { teamStat } })
      expect(store.getState().team).toBe(before)
    },
  )

  it.each([
    { teamId: 'FLA', position: 'ATA', stat: { maxGivenPoints: 12 } },
    { teamId: 'FLA', position: 'GOL', stat: {} },
    { teamId: 'SAN', position: 'ATA', stat: {} },
    { teamId: undefined, position: 'ATA', stat: {} },
  ])("gives $teamId's statistics against $position", ({ teamId, position, stat }) => {
    const { store } = makeTestStore({ team: { teams: [], teamStatsById: { FLA: flaStat } } })
    expect(getTeamStatByPosition(store.getState())(teamId, position)).toEqual(stat)
  })

  it('rejects with the server text and keeps the statistics', async () => {
    fakeTransport([['team/FLA/stat', { status: 502, body: 'Sem estatísticas' }]])
    const { store } = makeTestStore({ team: { teams: [], teamStatsById: { FLA: flaStat } } })
    await expect(store.dispatch(fetchTeamStat('FLA'))).rejects.toThrow('Sem estatísticas')
    expect(store.getState().team.teamStatsById).toEqual({ FLA: flaStat })
  })
})
