import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { asList } from './answers'

export type Team = {
  teamId: string
  name?: string
  shortName?: string
  logoUrl?: string
}

/** What a club conceded to players of one position. */
export type TeamPositionStat = {
  givenScouts?: { total?: Record<string, number>; average?: Record<string, number> }
  maxGivenPoints?: number
  averageGivenPoints?: number
  mostGivenScout?: { scout?: string; scoutTotal?: number }
  points?: Record<string, unknown>[]
}

export type TeamStat = {
  teamId: string
  report?: Record<string, TeamPositionStat>
}

export type TeamsState = {
  teams: Team[]
  teamStatsById: Record<string, TeamStat>
}

export const SET_TEAM_DATA = 'SET_TEAM_DATA'
export const SET_TEAM_STATS = 'SET_TEAM_STATS'
export const SET_TEAM_STAT = 'SET_TEAM_STAT'

type SetTeamDataAction = { type: typeof SET_TEAM_DATA; payload: { teams: Team[] } }
type SetTeamStatsAction = {
  type: typeof SET_TEAM_STATS
  payload: { teamStats: TeamStat[] | undefined }
}
type SetTeamStatAction = {
  type: typeof SET_TEAM_STAT
  payload: { teamStat: TeamStat | null | undefined }
}
type TeamsAction = SetTeamDataAction | SetTeamStatsAction | SetTeamStatAction

const initialState: TeamsState = { teams: [], teamStatsById: {} }

const hasTeamId = (stat: unknown): stat is TeamStat =>
  typeof stat === 'object' &&
  stat !== null &&
  (stat as TeamStat).teamId !== undefined &&
  (stat as TeamStat).teamId !== null

export const fetchTeams = (): AppThunk<Promise<SetTeamDataAction>> => async (dispatch) => {
  const teams = await endpoints.team.fetchTeams<Team[]>()
  return dispatch<SetTeamDataAction>({
    type: SET_TEAM_DATA,
    payload: { teams: asList<Team>(teams) },
  })
}

export const fetchTeamStats = (): AppThunk<Promise<SetTeamStatsAction>> => async (dispatch) => {
  const teamStats = await endpoints.team.fetchTeamStats<TeamStat[]>()
  return dispatch<SetTeamStatsAction>({ type: SET_TEAM_STATS, payload: { teamStats } })
}

export const fetchTeamStat =
  (teamId: string): AppThunk<Promise<SetTeamStatAction>> =>
  async (dispatch) => {
    const teamStat = await endpoints.team.fetchTeamStat<TeamStat | null>(teamId)
    return dispatch<SetTeamStatAction>({ type: SET_TEAM_STAT, payload: { teamStat } })
  }

const NO_STAT: TeamPositionStat = Object.freeze({})

const selectTeams = (state: RootState) => state.team.teams
const selectTeamStatsById = (state: RootState) => state.team.teamStatsById

export const getTeamById = createSelector([selectTeams], (teams) => {
  const byId = new Map<string, Team>()
  for (const team of asList<Team>(teams)) {
    if (team && !byId.has(team.teamId)) byId.set(team.teamId, team)
  }
  return (teamId: string | undefined): Team | undefined =>
    teamId === undefined ? undefined : byId.get(teamId)
})

export const getTeamStatByPosition = createSelector(
  [selectTeamStatsById],
  (byId) =>
    (teamId: string | undefined, position: string | undefined): TeamPositionStat => {
      if (teamId === undefined || position === undefined || !byId) return NO_STAT
      if (!Object.prototype.hasOwnProperty.call(byId, teamId)) return NO_STAT
      const report = byId[teamId]?.report
      if (!report || !Object.prototype.hasOwnProperty.call(report, position)) return NO_STAT
      return report[position] ?? NO_STAT
    },
)

export default function team(
  state: TeamsState = initialState,
  incoming: UnknownAction,
): TeamsState {
  const action = incoming as TeamsAction
  switch (action.type) {
    case SET_TEAM_DATA:
      return { ...state, teams: action.payload.teams }
    case SET_TEAM_STATS: {
      const teamStatsById: Record<string, TeamStat> = {}
      for (const stat of asList<unknown>(action.payload.teamStats)) {
        if (hasTeamId(stat)) teamStatsById[stat.teamId] = stat
      }
      return { ...state, teamStatsById }
    }
    case SET_TEAM_STAT: {
      const { teamStat } = action.payload
      if (!hasTeamId(teamStat)) return state
      return { ...state, teamStatsById: { ...state.teamStatsById, [teamStat.teamId]: teamStat } }
    }
    default:
      return state
  }
}
