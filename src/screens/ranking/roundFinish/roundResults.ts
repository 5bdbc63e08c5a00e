export type RoomResult = {
  name?: string
  prize?: number
  points?: number
  position?: number
  pointsToWin?: number
  winPrize?: number
}

/** The server's list of rooms, or an empty one when it sent something else. */
export const asResults = (value: unknown): RoomResult[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is RoomResult => typeof entry === 'object' && entry !== null)
    : []

/** A value as the server sent it, without rounding; nothing shows as an empty text. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value)

/** How many dots page a list of boxes: one fewer than the boxes, and none for one or two. */
export const dotCount = (boxes: number) => (boxes > 2 ? boxes - 1 : 0)
