import type { Room } from '../../src/store/rooms'

let next = 0

/** 2100-01-01: open for as long as these tests run, unless a test moves the clock. */
export const FAR_DEADLINE = 4102444800

export function makeRoom(overrides: Partial<Room> = {}): Room {
  next += 1
  return {
    id: `room-${next}`,
    name: `Liga ${next}`,
    championshipId: 'camp-1',
    championshipName: 'Brasileirão',
    orderPosition: next,
    buyIn: 5,
    prizes: 100,
    prizeType: 'GUARANTEED',
    type: 'OPEN',
    capacity: 0,
    totalEntrances: 0,
    enabled: true,
    lastEntranceDate: { _seconds: FAR_DEADLINE, _nanoseconds: 0 },
    salary: 100,
    ...overrides,
  }
}

/** The rooms slice holding these rooms and nothing else. */
export const heldRoomsState = (rooms: ({ id: string } & Record<string, unknown>)[]) => ({
  roomsById: Object.fromEntries(rooms.map((room) => [room.id, room])),
  roomRankingById: {},
  roomPositionById: {},
  pastRooms: [],
  livePrizes: [],
})
