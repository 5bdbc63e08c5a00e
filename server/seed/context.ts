import { makeRandom, type Random } from '../prng'

export const SEED = 20260314
export const CHAMPIONSHIP_ID = 'brasileirao'
export const ROUND_NUMBER = 12
export const DAY = 86400

export type SeedOptions = { now: number; assetBase: string }

/**
 * What every section of the seed draws on. The sections share one generator, so the order in
 * which they run is part of the data.
 */
export type SeedContext = {
  r: Random
  now: number
  /** the start of the current hour: the seed's dates are relative to it */
  hour: number
  assetBase: string
  asset(path: string): string
}

export const seedContext = ({ now, assetBase }: SeedOptions): SeedContext => ({
  r: makeRandom(SEED),
  now,
  hour: Math.floor(now / 3600) * 3600,
  assetBase,
  asset: (path) => `${assetBase}/assets/${path}`,
})
