/** @jest-environment node */
import { phaseOf, serializeRoom } from './rooms'
import { DEMO, MY_LINEUP_IDS, MY_ROOM_IDS, ROOM_IDS, buildSeed } from './seed'

const NOW = 1_800_000_000
/**
 * One seed serves all the tests, which only read it; a test that changed a room or player would
 * affect those after it.
 */
const db = buildSeed({ now: NOW, assetBase: 'http://local' })
/**
 * Serializes a room as the demo user sees it. The two flags ask for the extra result fields, and
 * the cast names those the tests read. An unknown id fails here, as the `!` only quiets the type
 * checker.
 */
const asDemo = (id: string) =>
  serializeRoom(db, db.rooms.get(id)!, DEMO.uid, NOW, {
    withLineupsResult: true,
    withFirstWinnerPoints: true,
  }) as {
    lineupPrizes: { position: number; prize: number }[]
    winners: number
    maxUserLineups: number
  }

describe("the demo user's rooms", () => {
  // `lineups` counts the demo user's own entries, not everyone's, so a room he hasn't entered has
  // 0 while still allowing 1.
  it.each([
    { id: MY_ROOM_IDS.openSingle, phase: 'open', lineups: 1, allowed: 1 },
    { id: MY_ROOM_IDS.multiTwoOfThree, phase: 'open', lineups: 2, allowed: 3 },
    { id: MY_ROOM_IDS.multiFive, phase: 'open', lineups: 1, allowed: 5 },
    { id: MY_ROOM_IDS.liveWinning, phase: 'live', lineups: 1, allowed: 1 },
    { id: MY_ROOM_IDS.liveLosing, phase: 'live', lineups: 1, allowed: 1 },
    { id: MY_ROOM_IDS.liveOther, phase: 'live', lineups: 0, allowed: 1 },
    { id: MY_ROOM_IDS.pastTwin, phase: 'past', lineups: 1, allowed: 1 },
  ])('$id is $phase with $lineups of $allowed lineups', ({ id, phase, lineups, allowed }) => {
    expect(phaseOf(db.rooms.get(id)!, NOW)).toBe(phase)
    const room = asDemo(id)
    // One row per lineup of his: the room with two of three gives two.
    expect(room.lineupPrizes).toHaveLength(lineups)
    expect(room.maxUserLineups).toBe(allowed)
  })

  it('has a live room in the prizes and one out of them', () => {
    const [winning] = asDemo(MY_ROOM_IDS.liveWinning).lineupPrizes
    const losing = asDemo(MY_ROOM_IDS.liveLosing)
    expect(winning.prize).toBeGreaterThan(0)
    // `winners` is the number of paid positions, so a position beyond it must come with a prize of
    // 0.
    expect(losing.lineupPrizes[0].position).toBeGreaterThan(losing.winners)
    expect(losing.lineupPrizes[0].prize).toBe(0)
  })

  it('keeps a doubtful and a suspended player in a lineup of the multi-entrance room', () => {
    const statuses = db.lineups
      .get(MY_LINEUP_IDS.multiFirst)!
      .playerIds.map((id) => db.playerById.get(id)!.status)
    expect(statuses).toEqual(expect.arrayContaining(['Dúvida', 'Suspenso']))
  })

  it('closes a past room together with the round before', () => {
    // Compared with the other past room rather than a fixed time, so both may move as long as they
    // move together.
    expect(db.rooms.get(MY_ROOM_IDS.pastTwin)!.lastEntranceDate).toBe(
      db.rooms.get(ROOM_IDS.past)!.lastEntranceDate,
    )
  })
})
