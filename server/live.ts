import { createHash } from 'node:crypto'

import { badRequest } from './http'
import type { ScoutMap } from './model'
import { SCOUT_POINTS, scoutPoints } from './rules'
import type { Db } from './store'
import { list, ownField, record, type Check, id } from './validate'

export type LiveChange = { playerId: string; scouts: ScoutMap }

const MAX_COUNT = 20

const scoutsCheck: Check<ScoutMap> = (value, field) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`O campo "${field}" é inválido.`)
  }
  const scouts: ScoutMap = {}
  for (const code of Object.keys(value)) {
    const count = ownField(value, code)
    if (
      !Object.hasOwn(SCOUT_POINTS, code) ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_COUNT
    ) {
      throw badRequest(`O scout "${field}.${code}" é inválido.`)
    }
    scouts[code] = count
  }
  return scouts
}

/** The scouts to add, by player; no body adds the round's usual next events. */
export const liveChangesCheck: Check<LiveChange[] | undefined> = (value, field) => {
  const players = ownField(value, 'players')
  if (players === undefined || players === null) return undefined
  return list(record({ playerId: id, scouts: scoutsCheck }), { max: 100 })(
    players,
    field ? `${field}.players` : 'players',
  )
}

/** Every tenth player on the pitch scores a goal and suffers a foul. */
function usualChanges(db: Db): LiveChange[] {
  return db.players
    .filter((p) => p.played && p.position !== 'TEC')
    .filter((_, i) => i % 10 === 0)
    .map((p) => ({ playerId: p.playerId, scouts: { G: 1, FS: 1 } }))
}

/**
 * Adds scouts to players who are playing and scores them again. Lineups and rankings read the
 * players' points when asked, so they follow; `liveRevision` tells cached rankings apart.
 */
export function advanceLive(db: Db, changes: LiveChange[] = usualChanges(db)) {
  for (const { playerId } of changes) {
    const player = db.playerById.get(playerId)
    if (!player || !player.played) throw badRequest(`O jogador "${playerId}" não está em campo.`)
  }
  for (const { playerId, scouts } of changes) {
    const player = db.playerById.get(playerId)!
    const next: ScoutMap = { ...player.roundScouts }
    for (const [code, count] of Object.entries(scouts)) next[code] = (next[code] ?? 0) + count
    player.roundScouts = next
    player.roundPoints = scoutPoints(next)
  }
  db.liveRevision = createHash('sha1')
    .update(`${db.liveRevision ?? ''}|${JSON.stringify(changes)}`)
    .digest('hex')
    .slice(0, 16)
  return changes.map(({ playerId }) => {
    const player = db.playerById.get(playerId)!
    return { playerId, points: player.roundPoints, scouts: player.roundScouts }
  })
}
