/** @jest-environment node */
import { HttpError } from './http'
import { advanceLive, liveChangesCheck } from './live'
import { serializeLivePlayer } from './players'
import { rankingOf } from './rooms'
import { scoutPoints, SCOUT_POINTS } from './rules'
import { BIG_ROOM_ENTRIES, ROOM_IDS, buildSeed } from './seed'

const NOW = 1_800_000_000
/**
 * A new seed for each test, because `advanceLive` changes the players in place.
 */
const seed = () => buildSeed({ now: NOW, assetBase: 'http://local' })

describe('the live round', () => {
  it('serves players whose points the scoring table explains, with match ids that name them', () => {
    const db = seed()
    const live = db.players.filter((p) => p.played)
    expect(live.length).toBeGreaterThan(30)
    // Coaches are left out: their points aren't checked against the scouts table.
    for (const player of live.filter((p) => p.position !== 'TEC')) {
      const record = serializeLivePlayer(db, player) as ReturnType<typeof serializeLivePlayer> & {
        id: unknown
      }
      expect(record.id).toBe(player.playerId)
      expect(record.points).toBe(scoutPoints(record.scouts))
      expect(Object.keys(record.scouts).every((code) => code in SCOUT_POINTS)).toBe(true)
    }
  })

  it('adds scouts to a player, scores him again and moves the lineups holding him', () => {
    const db = seed()
    const room = db.rooms.get(ROOM_IDS.live)!
    const before = rankingOf(db, room, NOW)
    // The last entry can only move up when one of its players gains, which makes the final check
    // possible.
    const last = before.at(before.size - 1)
    const player = db.lineups
      .get(last.id)!
      .playerIds.map((id) => db.playerById.get(id)!)
      .find((p) => p.played && p.position !== 'TEC')!
    // Read before the advance, which overwrites `roundPoints` and `roundScouts` on this same
    // player object.
    const points = player.roundPoints
    const goals = player.roundScouts.G ?? 0

    const [changed] = advanceLive(db, [{ playerId: player.playerId, scouts: { G: 5, CA: 1 } }])

    // Five goals at 8 each less 2 for the `CA`: 40 - 2 = 38 more points.
    expect(changed.points).toBeCloseTo(points + 5 * 8 - 2, 5)
    expect(changed.scouts.G).toBe(goals + 5)
    // The ranking is asked for again and the entry found by its id, since its index has changed.
    const after = rankingOf(db, room, NOW)
    const entry = after.at(after.indexOf(last.id))
    // The lineup gains the same 38 as the player, with no write to the lineup itself.
    expect(entry.points).toBeCloseTo(last.points + 38, 5)
    expect(after.indexOf(last.id)).toBeLessThan(before.size - 1)
  })

  it('scores the drawn lineups of the big room again after an advance', () => {
    const db = seed()
    const room = db.rooms.get(ROOM_IDS.big)!
    const top = rankingOf(db, room, NOW).at(0)
    expect(rankingOf(db, room, NOW).size).toBe(BIG_ROOM_ENTRIES)
    // Taken through the ranking, because this room's lineups are made up and not looked up in
    // `db.lineups` as in the test above.
    const lineup = rankingOf(db, room, NOW).lineup(top.id)!
    const player = lineup.playerIds
      .map((id) => db.playerById.get(id)!)
      .find((p) => p.played && p.position !== 'TEC')!

    advanceLive(db, [{ playerId: player.playerId, scouts: { G: 1 } }])

    // A ranking kept from before the advance must not be served here; the changed `liveRevision`
    // is what tells the two apart. One goal adds 8.
    const again = rankingOf(db, room, NOW)
    expect(again.at(again.indexOf(top.id)).points).toBeCloseTo(top.points + 8, 5)
  })

  it('without a list moves some players on the pitch', () => {
    const db = seed()
    // Copies the numbers out, since the player objects will hold the new points after the call.
    const before = new Map(db.players.map((p) => [p.playerId, p.roundPoints]))
    const changed = advanceLive(db)
    expect(changed.length).toBeGreaterThan(0)
    for (const { playerId, points } of changed) {
      // Strictly more: the default change adds a goal and an `FS` to each player it picks, and the
      // sum of both must be positive.
      expect(points).toBeGreaterThan(before.get(playerId)!)
    }
  })

  // Each case breaks one rule of the scouts check. `constructor` exists on every plain object
  // through its prototype, so a lookup with `in` would accept it; the own-property test doesn't.
  it.each([
    { when: 'an unknown code', players: [{ playerId: 'jog-0001', scouts: { XX: 1 } }] },
    { when: 'a count below 1', players: [{ playerId: 'jog-0001', scouts: { G: 0 } }] },
    { when: 'a count that is not whole', players: [{ playerId: 'jog-0001', scouts: { G: 1.5 } }] },
    { when: 'an inherited code', players: [{ playerId: 'jog-0001', scouts: { constructor: 1 } }] },
  ])('refuses $when', ({ players }) => {
    expect(() => liveChangesCheck({ players }, '')).toThrow(HttpError)
  })

  it('refuses a player who is not on the pitch and changes nobody', () => {
    const db = seed()
    const playing = db.players.find((p) => p.played)!
    const benched = db.players.find((p) => !p.played)!
    const points = playing.roundPoints
    // The valid change comes first in the list. Were players checked and changed in one loop, it
    // would already be applied when the benched one throws; checking the whole list beforehand
    // keeps the points equal.
    expect(() =>
      advanceLive(db, [
        { playerId: playing.playerId, scouts: { G: 1 } },
        { playerId: benched.playerId, scouts: { G: 1 } },
      ]),
    ).toThrow(HttpError)
    expect(playing.roundPoints).toBe(points)
  })
})
