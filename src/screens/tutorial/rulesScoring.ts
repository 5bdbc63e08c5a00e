/** The rules page's points per scout: fixed texts, shown as written and never computed from. */
export type ScoringRow = { label: string; points: string }

/**
 * Drawn in this order. The sign is part of the text, so each value needs its own leading '+' or
 * '-': isLoss looks at nothing else to tell a gain from a loss.
 */
export const ATTACK_SCORING: ScoringRow[] = [
  { label: 'Gol (G)', points: '+8.0' },
  { label: 'Assistência (A)', points: '+5.0' },
  { label: 'Finalização na trave (FT)', points: '+3.0' },
  { label: 'Finalização defendida (FD)', points: '+1.2' },
  { label: 'Finalização para fora (FF)', points: '+0.8' },
  { label: 'Falta sofrida (FS)', points: '+0.5' },
  { label: 'Passe errado (PE)', points: '-0.1' },
  { label: 'Impedimento (I)', points: '-0.5' },
  { label: 'Pênalti perdido (PP)', points: '-4.0' },
]

/**
 * Who a scout is limited to stands in its label only; no field carries it, so code cannot filter
 * the rows by position.
 */
export const DEFENCE_SCORING: ScoringRow[] = [
  { label: 'Interceptação (IR)', points: '+0.5' },
  { label: 'Desarme (DE)', points: '+0.7' },
  { label: 'Falta cometida (FC)', points: '-0.5' },
  { label: 'Cartão amarelo (CA)', points: '-2.0' },
  { label: 'Cartão vermelho (CV)', points: '-5.0' },
  { label: 'Gol contra (GC)', points: '-5.0' },
  {
    label: 'Jogo sem sofrer gol (SG) (Exclusivo para goleiro, zagueiro e lateral)',
    points: '+5.0',
  },
  { label: 'Defesa (DD) (Exclusivo para goleiro)', points: '+1.5' },
  { label: 'Defesa de pênalti (DP) (Exclusivo para goleiro)', points: '+7.0' },
  { label: 'Gol sofrido (GS) (Exclusivo para goleiro)', points: '-2.0' },
]

/**
 * Looks at the first character alone: '-0.1' is a loss, '+8.0' is not. A leading space or a
 * typographic minus would make a loss read as a gain.
 */
export const isLoss = (row: ScoringRow) => row.points.startsWith('-')
