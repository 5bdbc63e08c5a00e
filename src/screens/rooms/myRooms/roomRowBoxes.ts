/*
 * Turns a room into the ordered figure boxes of its row and reads the user's lineups for that
 * purpose. roomRowBoxes sorts the room into open, live or past, combines that with whether the
 * user entered, and pushes boxes in display order. The lineup helpers all go through
 * lineupPrizesOf, so they agree on which entries count.
 */
import { constants } from '../../../api/request'
import { asList } from '../../../store/answers'
import { isRoomOpen, type LineupPrize, type Room } from '../../../store/rooms'
import { roomType } from '../../../components/roomCard/roomConstants'

export type RoomRowBox =
  | { kind: 'position'; value: string; caption: 'POSIÇÃO' }
  | { kind: 'buyIn'; value: string; caption: 'INGRESSO' }
  | { kind: 'prizes'; value: string; caption: 'PRÊMIOS' }
  | { kind: 'entries'; value: string; caption?: 'TIMES'; total?: number; count?: number }
  | { kind: 'winnings'; value: string; caption: 'GANHANDO' }

/**
 * Null and undefined count as 0, numeric text is converted, and text that is no number falls back
 * to 0: '12.5' gives "R$ 12.5" with money allowed and "12.5" without.
 */
const amount = (value: unknown, allowMoney: boolean) => {
  const shown = Number(value ?? 0)
  const number = Number.isFinite(shown) ? shown : 0
  return allowMoney ? `R$ ${number}` : `${number}`
}

/** The user's lineups in the room; an entry that is not a record is left out. */
export const lineupPrizesOf = (room: Pick<Room, 'lineupPrizes'>): LineupPrize[] =>
  asList<LineupPrize>(room.lineupPrizes).filter((entry) => entry && typeof entry === 'object')

/** What the user's lineups in the room win now; a lineup without a prize wins 0. */
export const sumLineupPrizes = (room: Pick<Room, 'lineupPrizes'>): number =>
  lineupPrizesOf(room).reduce((sum, entry) => {
    // A single NaN would turn the whole sum into NaN, so each prize is checked before it is added.
    const prize = Number(entry.prize ?? 0)
    return sum + (Number.isFinite(prize) ? prize : 0)
  }, 0)

export const isEnteredRoom = (room: Pick<Room, 'lineupPrizes'>) => lineupPrizesOf(room).length > 0

/** The information boxes of a room row, left to right. */
export function roomRowBoxes(
  room: Room,
  isPastRoom: boolean,
  now = Date.now(),
  allowMoney: boolean = constants.allowMoney,
): RoomRowBox[] {
  const isOpen = isRoomOpen(room, now)
  const isEntered = isEnteredRoom(room)
  // A room is live when entries have closed and the caller has not marked it as past.
  const isLive = !isOpen && !isPastRoom
  const boxes: RoomRowBox[] = []
  // Number(null) is 0 and would pass the `<= 1` test below, so a room without a limit has to be
  // ruled out first.
  const single = room.maxUserLineups !== undefined && room.maxUserLineups !== null
  if (isLive && single && Number(room.maxUserLineups) <= 1 && isEntered) {
    // isEntered guarantees that this first record exists.
    const first = lineupPrizesOf(room)[0]
    boxes.push({
      kind: 'position',
      value: `${first.position ?? 0} de ${room.totalEntrances ?? 0}`,
      caption: 'POSIÇÃO',
    })
  }
  boxes.push({ kind: 'buyIn', value: amount(room.buyIn, allowMoney), caption: 'INGRESSO' })
  if (isOpen || isPastRoom || !isEntered) {
    boxes.push({ kind: 'prizes', value: amount(room.prizes, allowMoney), caption: 'PRÊMIOS' })
  }
  // Live rooms reach this only through the last condition. A live room not entered that still
  // carries a userPosition gets buy-in and prizes but no entries box.
  if (isOpen || isPastRoom || (room.userPosition == null && !isEntered)) {
    const entries = Number(room.totalEntrances ?? 0)
    // Only a limited room carries count and total, from which the row draws its bar: 9 entries
    // with capacity 50 read "9 de 50".
    boxes.push(
      room.type === roomType.LIMITED
        ? {
            kind: 'entries',
            value: `${entries} de ${room.capacity ?? 0}`,
            count: entries,
            total: Number(room.capacity ?? 0),
          }
        : { kind: 'entries', value: `${entries}`, caption: 'TIMES' },
    )
  }
  if (isLive && isEntered) {
    boxes.push({
      kind: 'winnings',
      value: amount(sumLineupPrizes(room), allowMoney),
      caption: 'GANHANDO',
    })
  }
  return boxes
}
