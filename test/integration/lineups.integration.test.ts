/*
 * Drives the real store thunks and endpoints against the running local backend, entering a room,
 * changing its lineup and starting a deposit. The setup connects the app and restores the seed
 * once, so both tests work on the same backend data, while signIn gives each its own store.
 * Results are checked in the store's state or by a fresh read from the server.
 */
import { endpoints } from '../../src/api/endpoints'
import { makeStore } from '../../src/store'
import { login } from '../../src/store/auth'
import { addLineupToRoom, updateLineup } from '../../src/store/lineups'
import { getMultientranceLineups, setMultientranceRoomId } from '../../src/store/multientrance'
import { fetchPayments, makePaymentV2 } from '../../src/store/payments'
import type { Player } from '../../src/store/players'
import { getAllRooms, isRoomOpen, type Room } from '../../src/store/rooms'
import { DEMO, FORMATION_442, connect, resetBackend } from './connect'

/**
 * Drops the decimals, so "7.9" counts as 7; a missing or non-numeric price counts as 0 instead of
 * putting NaN into the sort.
 */
const whole = (player: Player) => Math.trunc(Number(player.price) || 0)

/** The cheapest likely starters that fill a 4-4-2, leaving out the ids given. */
function cheapestStarters(players: Player[], without: string[] = []): Player[] {
  // The filter makes a new array, so sorting it leaves the caller's list in its order.
  const pool = players
    .filter((p) => p.status === 'Provável' && !without.includes(p.playerId))
    .sort((a, b) => whole(a) - whole(b))
  const picked: Player[] = []
  for (const position of FORMATION_442) {
    // The pool is sorted by price, so the first match is the cheapest one left. A repeated
    // position such as ZAG takes the next cheapest, because players already picked are skipped.
    const next = pool.find((p) => p.position === position && !picked.includes(p))
    if (!next) throw new Error(`no ${position} left in the seed`)
    picked.push(next)
  }
  return picked
}

async function signIn() {
  const store = makeStore()
  await store.dispatch(login(DEMO))
  return store
}

beforeAll(async () => {
  await connect()
  await resetBackend()
})

describe('lineups against the local backend', () => {
  it('enters a room with a new lineup and then changes it', async () => {
    const store = await signIn()
    const coins = Number(store.getState().auth.authData?.coins) || 0
    // The room must be affordable: with 10 coins a buy-in of 10 passes and 11 doesn't, and a
    // missing buy-in counts as free.
    const room = getAllRooms(store.getState()).find(
      (r: Room) =>
        isRoomOpen(r) && !r.isReserved && !r.hasUser && !r.promotionId && (r.buyIn ?? 0) <= coins,
    )
    if (!room) throw new Error('the seed has no open room to enter')
    const players = await endpoints.players.fetchRoomPlayers<Player[]>(room.id)
    const starters = cheapestStarters(players)
    store.dispatch(setMultientranceRoomId(room.id))

    await store.dispatch(addLineupToRoom(starters, [], room.id, room.buyIn ?? 0, [], room))

    const lineupId = store.getState().lineup.currentLineupId
    expect(lineupId).toEqual(expect.any(String))
    expect(getMultientranceLineups(store.getState()).map((l) => l.id)).toContain(lineupId)

    const forward = starters.find((p) => p.position === 'ATA')!
    const picked = starters.map((p) => p.playerId)
    // Only the other eleven starters are excluded, so the two ATA slots go to the old forward and
    // the next cheapest one; the find then skips the old forward. The seed needs enough likely
    // players to fill the other positions a second time, or the helper throws.
    const other = cheapestStarters(
      players,
      picked.filter((id) => id !== forward.playerId),
    ).find((p) => p.position === 'ATA' && !picked.includes(p.playerId))!
    const changed = starters.map((p) => (p === forward ? other : p))
    await store.dispatch(updateLineup(changed, [], lineupId!, []))

    const saved = await endpoints.lineup.getLineupPlayers<{ players: Player[] }>(lineupId!)
    expect(saved.players.map((p) => p.playerId)).toContain(other.playerId)
    expect(saved.players.map((p) => p.playerId)).not.toContain(forward.playerId)
  })

  it('starts a PIX deposit and finds it in the payment history', async () => {
    const store = await signIn()
    const uid = store.getState().auth.authData!.uid

    const answer = await store.dispatch(
      makePaymentV2<{ response?: { instructions?: { qrCode?: { plain?: string } } } }>(
        'PIX',
        {},
        20,
      ),
    )

    expect(answer.response?.instructions?.qrCode?.plain).toEqual(expect.any(String))
    await store.dispatch(fetchPayments(uid))
    expect(store.getState().payment.payments).toContainEqual(
      expect.objectContaining({ paymentOrigin: 'PIX', amount: 20 }),
    )
  })
})
