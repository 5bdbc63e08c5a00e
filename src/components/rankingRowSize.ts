/** The ranking row's card height and the gap above and below it. */
export const RANKING_CARD_HEIGHT = 60
export const RANKING_CARD_MARGIN = 4

/** How far one ranking row reaches down a list, gaps included: every row has the same length. */
export const RANKING_ROW_LENGTH = RANKING_CARD_HEIGHT + 2 * RANKING_CARD_MARGIN
