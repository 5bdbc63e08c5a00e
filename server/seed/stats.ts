import type { Db } from '../store'
import { ROOM_IDS } from './rooms'

/** The club whose badge the server does not have. */
export const TEAM_WITHOUT_LOGO = 'CEA'
/** The room whose matches leave out the round's last one, so its two clubs have no match there. */
export const ROOM_WITH_A_MATCH_LEFT_OUT = ROOM_IDS.vip

/**
 * What the statistics screens meet in real answers: a club without a badge, a room that does not
 * list every match of the round, and points sent as text for every fifth round.
 */
export function addStatsQuirks(db: Db) {
  const team = db.teams.find((t) => t.teamId === TEAM_WITHOUT_LOGO)
  if (team) team.logoUrl = ''
  const room = db.rooms.get(ROOM_WITH_A_MATCH_LEFT_OUT)
  const last = db.matches[db.matches.length - 1]
  if (room && last) room.matchIdsLeftOut = [last.matchId]
  for (const player of db.players) {
    for (const round of player.history) if (round.roundNumber % 5 === 0) round.pointsAsText = true
  }
}
