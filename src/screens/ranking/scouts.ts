// The scoring table: what each scout code is called and what one occurrence of it is worth. The app
// adds nothing up with it; every total it shows is the server's.

export const POSITIVE_SCOUTS = [
  'G',
  'A',
  'FT',
  'FD',
  'FF',
  'FS',
  'IR',
  'DE',
  'SG',
  'DS',
  'DP',
  'DD',
  'RB',
] as const
export const NEGATIVE_SCOUTS = ['PE', 'I', 'PP', 'FC', 'CA', 'CV', 'GC', 'GS'] as const

export type PositiveScout = (typeof POSITIVE_SCOUTS)[number]
export type NegativeScout = (typeof NEGATIVE_SCOUTS)[number]
export type ScoutCode = PositiveScout | NegativeScout

export const SCOUT_LABELS: Record<ScoutCode, string> = {
  G: 'Gol',
  A: 'Assistência',
  FT: 'Finalização na trave',
  FD: 'Finalização defendida',
  FF: 'Finalização para fora',
  FS: 'Falta sofrida',
  IR: 'Interceptação',
  DE: 'Desarme',
  SG: 'Jogos sem sofrer gols',
  DS: 'Defesa',
  DP: 'Defesa de pênalti',
  DD: 'Defesa difícil',
  RB: 'Roubada de bola',
  PE: 'Passe errado',
  I: 'Impedimento',
  PP: 'Pênalti perdido',
  FC: 'Falta cometida',
  CA: 'Cartão amarelo',
  CV: 'Cartão vermelho',
  GC: 'Gol contra',
  GS: 'Gol sofrido',
}

export const SCOUT_POINTS: Record<ScoutCode, number> = {
  G: 8,
  A: 5,
  FT: 3,
  FD: 1.2,
  FF: 0.8,
  FS: 0.5,
  IR: 1,
  DE: 1.5,
  SG: 5,
  DS: 1.5,
  DP: 7,
  DD: 3,
  RB: 1.5,
  PE: -0.1,
  I: -0.5,
  PP: -4,
  FC: -0.5,
  CA: -2,
  CV: -5,
  GC: -5,
  GS: -2,
}

export type ScoutRow = {
  code: ScoutCode
  label: string
  points: string
  /** the count as the server sent it */
  count: number | string
  total: string
  isPositive: boolean
}

/** A count as a number: missing or unreadable counts are 0. */
export function scoutCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/**
 * The rows of a player's scouts table: the positive codes, then the negative ones, each group in
 * the table's order; codes without occurrences have no row. Null when there is no scout map at all.
 */
export function scoutTableRows(scouts: unknown): ScoutRow[] | null {
  if (!scouts || typeof scouts !== 'object' || Array.isArray(scouts)) return null
  const counts = scouts as Record<string, unknown>
  if (Object.keys(counts).length === 0) return null
  const rows: ScoutRow[] = []
  const add = (code: ScoutCode, isPositive: boolean) => {
    const count = scoutCount(counts[code])
    if (count === 0) return
    const points = SCOUT_POINTS[code]
    rows.push({
      code,
      label: SCOUT_LABELS[code],
      points: points.toFixed(2),
      count: typeof counts[code] === 'string' ? (counts[code] as string) : count,
      total: (count * points).toFixed(2),
      isPositive,
    })
  }
  for (const code of POSITIVE_SCOUTS) add(code, true)
  for (const code of NEGATIVE_SCOUTS) add(code, false)
  return rows
}
