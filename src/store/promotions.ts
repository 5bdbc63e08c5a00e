/*
 * Keeps the list of promotions and answers questions about it. A fetched list passes through
 * setPromotions into the reducer, which replaces the old one whole. The selectors index that list
 * by id and join it with the rooms slice to tell whether a promotion's room has a reserved user.
 */
import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { getRoomById } from './rooms'

export type Promotion = {
  id: string
  bannerUrl?: string
  promoUrl?: string
  promoRoomId?: string
}

export type PromotionsState = { promotions: Promotion[] }

export const FETCH_PROMOTIONS = 'FETCH_PROMOTIONS'

type FetchPromotionsAction = {
  type: typeof FETCH_PROMOTIONS
  payload: { promotions: Promotion[] | undefined }
}

const initialState: PromotionsState = { promotions: [] }

export const setPromotions = (promotions: Promotion[] | undefined): FetchPromotionsAction => ({
  type: FETCH_PROMOTIONS,
  payload: { promotions },
})

export const fetchPromotions = (): AppThunk<Promise<FetchPromotionsAction>> => async (dispatch) => {
  // A failed request rejects here, before the dispatch, so the stored list stays as it was.
  const promotions = await endpoints.promotions.getPromotions<Promotion[]>()
  return dispatch(setPromotions(promotions))
}

/**
 * One shared array, so repeated reads of a malformed slice give the same reference and the
 * memoised selectors do not recompute.
 */
const EMPTY: Promotion[] = []

export const getAllPromos = (state: RootState): Promotion[] => {
  const promotions = state.promo.promotions
  return Array.isArray(promotions) ? promotions : EMPTY
}

export const getPromoById = createSelector([getAllPromos], (promotions) => {
  const byId = new Map<string, Promotion>()
  for (const promo of promotions) {
    // Empty entries are skipped, and of two promotions with the same id the first one wins.
    if (promo && !byId.has(promo.id)) byId.set(promo.id, promo)
  }
  return (promoId: string): Promotion | undefined => byId.get(promoId)
})

/** Whether the user holds a reserved place in the promotion's room. */
export const promoHasUser = createSelector(
  [getPromoById, getRoomById],
  (promoById, roomById) =>
    (promoId: string): boolean => {
      // An unknown promotion or one without a room gives false; a room that is not held reads as
      // an empty record, so that gives false as well.
      const roomId = promoById(promoId)?.promoRoomId
      return Boolean(roomId && roomById(roomId).hasReservedUser)
    },
)

export default function promo(
  state: PromotionsState = initialState,
  incoming: UnknownAction,
): PromotionsState {
  const action = incoming as FetchPromotionsAction
  switch (action.type) {
    case FETCH_PROMOTIONS:
      // An answer without a list is stored as an empty one.
      return { ...state, promotions: action.payload.promotions ?? [] }
    default:
      return state
  }
}
