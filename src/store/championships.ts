/*
 * Keeps the championships and the id of the chosen one in the store. A load stores the full list,
 * invalid entries included, and `getValidChampionships` filters it on reading. Choosing a
 * championship also clears the players, since they belong to the previous choice.
 */
import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { clearPlayers } from './players'

export type Championship = {
  championshipId: string
  championshipName?: string
  championshipLogo?: string
  valid?: boolean
}

export type ChampionshipState = {
  championships?: Championship[]
  selectedChampionship?: string
}

export const SET_CHAMPIONSHIPS = 'SET_CHAMPIONSHIPS'
export const SET_SELECTED_CHAMPIONSHIP = 'SET_SELECTED_CHAMPIONSHIP'

type SetChampionshipsAction = {
  type: typeof SET_CHAMPIONSHIPS
  payload: { championships: Championship[] | undefined }
}
type SetSelectedChampionshipAction = {
  type: typeof SET_SELECTED_CHAMPIONSHIP
  payload: { championshipId: string }
}
type ChampionshipAction = SetChampionshipsAction | SetSelectedChampionshipAction

const initialState: ChampionshipState = {}

export const setChampionships = (
  championships: Championship[] | undefined,
): SetChampionshipsAction => ({ type: SET_CHAMPIONSHIPS, payload: { championships } })

/** Empties the market and the lineup being edited, then chooses the championship. */
export const setSelectedChampionship =
  (championshipId: string): AppThunk<SetSelectedChampionshipAction> =>
  (dispatch) => {
    // Cleared before the new id is set, so no subscriber sees the new championship together with
    // the old one's players.
    dispatch(clearPlayers())
    return dispatch<SetSelectedChampionshipAction>({
      type: SET_SELECTED_CHAMPIONSHIP,
      payload: { championshipId },
    })
  }

export const fetchChampionships =
  (): AppThunk<Promise<SetChampionshipsAction>> => async (dispatch) => {
    const answer = await endpoints.championship.fetchChampionships<{
      championships?: Championship[]
    } | null>()
    // A null answer, or one without the list, stores undefined; a failed request never gets here
    // and keeps the old list.
    return dispatch(setChampionships(answer?.championships))
  }

/**
 * Shared, so that a missing list gives the same reference on every read; callers must not modify
 * it.
 */
const EMPTY: Championship[] = []

const selectChampionships = (state: RootState) => state.championship.championships

/**
 * Recomputed only when the stored list is replaced, so repeated reads return the same array. `c
 * &&` skips null entries.
 */
export const getValidChampionships = createSelector([selectChampionships], (championships) =>
  Array.isArray(championships) ? championships.filter((c) => c && c.valid) : EMPTY,
)

export { getSelectedChampionship } from './selectedChampionship'

export default function championship(
  state: ChampionshipState = initialState,
  incoming: UnknownAction,
): ChampionshipState {
  const action = incoming as ChampionshipAction
  switch (action.type) {
    // Replacing the list leaves the chosen id as it was, even if the new list does not contain it.
    case SET_CHAMPIONSHIPS:
      return { ...state, championships: action.payload.championships }
    case SET_SELECTED_CHAMPIONSHIP:
      return { ...state, selectedChampionship: action.payload.championshipId }
    default:
      return state
  }
}
