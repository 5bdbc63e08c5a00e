/*
 * Checks the pure lineup rules without a store or a network: what stops a save, which starters
 * will not play, when a formation change is refused and how much salary is left. `squad` turns
 * counts per position into players, and `at` places a room's deadline relative to a fixed NOW.
 * That NOW is handed to saveRefusal, so the deadline rows do not depend on the real clock. The
 * save rows start from an open room.
 */
import {
  formationRefusal,
  getSalaryRemaining,
  INVALID_LINEUP,
  LOW_BALANCE,
  saveRefusal,
  wonPlayIdsOf,
} from './lineupRules'

const NOW = 1_800_000_000_000
/**
 * NOW is in milliseconds and the date in seconds, hence the division: at(0) holds 1_800_000_000,
 * the very instant of NOW.
 */
const at = (offsetSeconds: number) => ({ _seconds: NOW / 1000 + offsetSeconds })

type P = { playerId?: string; position: string; status?: string }
/**
 * Ids join position and index, so { LAT: 2 } gives LAT0 and LAT1, both with the same status.
 */
const squad = (counts: Record<string, number>, status = 'Provável'): P[] =>
  Object.entries(counts).flatMap(([position, n]) =>
    Array.from({ length: n }, (_, i) => ({ playerId: `${position}${i}`, position, status })),
  )
const full442 = squad({ TEC: 1, GOL: 1, LAT: 2, ZAG: 2, MEI: 4, ATA: 2 })
const openRoom = { buyIn: 5, lastEntranceDate: at(3600) }

describe('saveRefusal', () => {
  // The deadline is checked first, then the balance, then the shape, and the first failure wins:
  // with 4.99 coins and no players the answer is LOW_BALANCE, not INVALID_LINEUP. Without a coach,
  // the second GOL keeps the total at twelve and the shape at 4-4-2, so just the missing TEC can
  // refuse it.
  it.each([
    {
      when: 'the deadline has passed',
      room: { ...openRoom, lastEntranceDate: at(-1) },
      coins: 99,
      id: null,
      players: full442,
      stop: 'closed',
    },
    {
      when: 'it is the deadline second',
      room: { ...openRoom, lastEntranceDate: at(0) },
      coins: 99,
      id: null,
      players: full442,
      stop: 'closed',
    },
    {
      when: 'a new entry has less than the buy-in',
      room: openRoom,
      coins: 4.99,
      id: null,
      players: [],
      stop: LOW_BALANCE,
    },
    {
      when: 'a new entry has exactly the buy-in',
      room: openRoom,
      coins: 5,
      id: null,
      players: full442,
      stop: null,
    },
    {
      when: 'an update has no balance',
      room: openRoom,
      coins: 0,
      id: 'L1',
      players: full442,
      stop: null,
    },
    {
      when: 'a reservation holder has no balance',
      room: { ...openRoom, hasReserve: true },
      coins: 0,
      id: null,
      players: full442,
      stop: null,
    },
    {
      when: 'the shape is no formation',
      room: openRoom,
      coins: 9,
      id: null,
      players: squad({ TEC: 1, GOL: 1, ZAG: 2, MEI: 6, ATA: 2 }),
      stop: INVALID_LINEUP,
    },
    {
      when: 'there is no coach',
      room: openRoom,
      coins: 9,
      id: null,
      players: squad({ GOL: 2, LAT: 2, ZAG: 2, MEI: 4, ATA: 2 }),
      stop: INVALID_LINEUP,
    },
    {
      when: 'defenders split freely into 3 ZAG and 1 LAT',
      room: openRoom,
      coins: 9,
      id: null,
      players: squad({ TEC: 1, GOL: 1, LAT: 1, ZAG: 3, MEI: 4, ATA: 2 }),
      stop: null,
    },
  ])('stops with $stop when $when', ({ room, coins, id, players, stop }) => {
    expect(saveRefusal(room, players, { coins, currentLineupId: id, now: NOW })).toEqual(stop)
  })

  it('keeps the exact texts of the balance and validity alerts', () => {
    expect(LOW_BALANCE).toEqual({
      title: 'Saldo insuficiente',
      message:
        'Você não possui saldo suficiente para entrar nessa sala. Faça um depósito ou contate o suporte!',
    })
    expect(INVALID_LINEUP).toEqual({
      title: 'Time inválido',
      message: 'Time inválido, tente limpar e montar o seu time novamente',
    })
  })
})

// A missing status is compared as the text 'undefined', which is not a playing status, so that
// starter is listed too.
it.each([
  { status: 'Provável', out: false },
  { status: 'Dúvida', out: false },
  { status: 'Suspenso', out: true },
  { status: 'Contundido', out: true },
  { status: 'Nulo', out: true },
  { status: undefined, out: true },
])('a starter with status $status is among the will-not-play ids: $out', ({ status, out }) => {
  const players = [
    { playerId: 'A', position: 'MEI', status },
    { playerId: 'B', position: 'ATA', status: 'Provável' },
  ]
  expect(wonPlayIdsOf(players)).toEqual(out ? ['A'] : [])
})

describe('formationRefusal', () => {
  // Surplus is the count minus the slots: 5 MEI against 3 in a 4-3-3 gives "2 MEI". Unfilled
  // positions do not block a change, so incomplete squads can pass.
  it.each([
    { from: full442, to: '3-5-2', message: 'Por favor remova os seguintes jogadores: 2 LAT' },
    {
      from: squad({ TEC: 1, GOL: 1, ZAG: 3, MEI: 5, ATA: 2 }),
      to: '4-3-3',
      message: 'Por favor remova os seguintes jogadores: 1 ZAG, 2 MEI',
    },
    {
      from: squad({ MEI: 4 }),
      to: '4-3-3',
      message: 'Por favor remova os seguintes jogadores: 1 MEI',
    },
    {
      from: squad({ LAT: 2, ZAG: 2 }),
      to: '3-5-2',
      message: 'Por favor remova os seguintes jogadores: 2 LAT',
    },
    { from: full442, to: '4-4-2', message: null },
    { from: squad({ LAT: 2, MEI: 2 }), to: '5-3-2', message: null },
  ] as const)('changing to $to answers $message', ({ from, to, message }) => {
    expect(formationRefusal(from, to)).toBe(message)
  })
})

// Prices are cut to integers before summing: '40.9' counts as 40 and a missing price as 0, so 100
// - (40 + 70) = -10.
it('counts the salary left with whole prices and lets it go below zero', () => {
  expect(getSalaryRemaining(100, [{ price: '40.9' }, { price: 70 }, {}])).toBe(-10)
})
