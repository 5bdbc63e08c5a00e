/*
 * Keeps the list of room categories in the store. Loading and setting end in the same action, so
 * the reducer has a single case and cannot tell a fetched list from one set by hand.
 */
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'

export type Category = {
  categoryId: string
  categoryTitle?: string
  categorySubtitle?: string
}

export type CategoriesState = { categories?: Category[] }

// one type for loading and for setting alike
export const FETCH_CATEGORIES = 'FETCH_CATEGORIES'

type FetchCategoriesAction = {
  type: typeof FETCH_CATEGORIES
  payload: { categories: Category[] | undefined }
}

const initialState: CategoriesState = {}

export const setCategories = (categories: Category[] | undefined): FetchCategoriesAction => ({
  type: FETCH_CATEGORIES,
  payload: { categories },
})

/**
 * The dispatch comes after the await: a failed request rejects to the caller and leaves the
 * earlier list untouched. No loading or error state is kept.
 */
export const fetchCategories = (): AppThunk<Promise<FetchCategoriesAction>> => async (dispatch) => {
  const categories = await endpoints.categories.fetchCategories<Category[]>()
  return dispatch(setCategories(categories))
}

/**
 * Gives undefined until a list has been set.
 */
export const getCategories = (state: RootState) => state.categories.categories

export default function categories(
  state: CategoriesState = initialState,
  incoming: UnknownAction,
): CategoriesState {
  const action = incoming as FetchCategoriesAction
  switch (action.type) {
    case FETCH_CATEGORIES:
      return { ...state, categories: action.payload.categories }
    default:
      return state
  }
}
