import type { LineupPlayer } from '../../../store/multientrance'
import { wholeNumber } from '../../../store/playerFilters'
import type { StatusLevel } from '../../../theme/colors'

export const PlayerStatus = {
  Provavel: 'Provável',
  Duvida: 'Dúvida',
  Suspenso: 'Suspenso',
  Contundido: 'Contundido',
} as const

export const PlayerStatusLevel: Record<keyof typeof PlayerStatus, StatusLevel> = {
  Provavel: 0,
  Duvida: 1,
  Suspenso: 2,
  Contundido: 2,
}

export const POSITION_ORDER: Record<string, number> = {
  GOL: 0,
  ZAG: 1,
  LAT: 2,
  MEI: 3,
  ATA: 4,
  TEC: 5,
}

type StatusKey = keyof typeof PlayerStatus

export function getPlayerStatusLevel(player?: Pick<LineupPlayer, 'status'> | null): StatusLevel {
  const key = (Object.keys(PlayerStatus) as StatusKey[]).find(
    (k) => PlayerStatus[k] === player?.status,
  )
  return key ? PlayerStatusLevel[key] : 0
}

export const getPlayersStatusLevel = (players: Pick<LineupPlayer, 'status'>[]): StatusLevel =>
  players.reduce<StatusLevel>((top, player) => {
    const level = getPlayerStatusLevel(player)
    return level > top ? level : top
  }, 0)

// prices add by their whole quarels, as the editor counts them; text adds as a number, and a
// missing or unreadable price counts 0
export const getPlayersPrice = (players: Pick<LineupPlayer, 'price'>[]): number =>
  players.reduce((sum, player) => sum + wholeNumber(player?.price), 0)

// an unknown position sorts after the coach
const positionRank = (position: unknown) => POSITION_ORDER[String(position)] ?? 6

/** A sorted copy: by position, then by name in the phone's order. */
export const sortLineupPlayers = (players: LineupPlayer[]): LineupPlayer[] =>
  [...players].sort(
    (a, b) =>
      positionRank(a.position) - positionRank(b.position) ||
      String(a.name ?? '').localeCompare(String(b.name ?? '')),
  )

const UNITS = ['', 'Um', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove']
const TEENS = [
  'Dez',
  'Onze',
  'Doze',
  'Treze',
  'Quatorze',
  'Quinze',
  'Dezesseis',
  'Dezessete',
  'Dezoito',
  'Dezenove',
]
const TENS = [
  '',
  '',
  'Vinte',
  'Trinta',
  'Quarenta',
  'Cinquenta',
  'Sessenta',
  'Setenta',
  'Oitenta',
  'Noventa',
]
const HUNDREDS = [
  '',
  'Cento',
  'Duzentos',
  'Trezentos',
  'Quatrocentos',
  'Quinhentos',
  'Seiscentos',
  'Setecentos',
  'Oitocentos',
  'Novecentos',
]

/** A whole number in Portuguese words, title-cased: 21 is "Vinte e Um". */
export function convertNumToName(num: number): string {
  let n = Math.trunc(num)
  if (n === 0) return 'Zero'
  if (n === 100) return 'Cem'
  if (n >= 1000) return 'Mil'
  const words: string[] = []
  if (n > 100) {
    words.push(HUNDREDS[Math.floor(n / 100)])
    n %= 100
  }
  if (n >= 20) {
    words.push(TENS[Math.floor(n / 10)])
    n %= 10
  }
  if (n >= 10) words.push(TEENS[n - 10])
  else if (n >= 1) words.push(UNITS[n])
  return words.join(' e ')
}
