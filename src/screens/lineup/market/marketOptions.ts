/*
 * Holds the market's sort and status choices as fixed lists. A sort option carries both what the
 * chooser shows and what each player row shows under that order, so `sortOptionOf` can turn the
 * stored string into everything a row needs.
 */
import { PlayerSortingOption, PlayerStatusOption } from '../../../store/players'

/**
 * `pointsPath` is a dotted path to a figure in the player, such as 'scouts.total.G', and
 * `pointsSubtitle` is its caption. Both go to `PlayerRow` unchanged.
 */
export type SortOption = {
  value: string
  label: string
  pointsPath: string
  pointsSubtitle: string
}

// the row caption "Media" has no accent, unlike the chooser's label "Média"
export const SORT_OPTIONS: SortOption[] = [
  {
    value: PlayerSortingOption.AVERAGE,
    label: 'Média',
    pointsPath: 'averagePoints',
    pointsSubtitle: 'Media',
  },
  {
    value: PlayerSortingOption.CHEAPER,
    label: 'Mais baratos',
    pointsPath: 'averagePoints',
    pointsSubtitle: 'Media',
  },
  {
    value: PlayerSortingOption.MOST_EXPENSIVE,
    label: 'Mais caros',
    pointsPath: 'averagePoints',
    pointsSubtitle: 'Media',
  },
  {
    value: PlayerSortingOption.SHOTS,
    label: 'Finalizações',
    pointsPath: 'averagePoints',
    pointsSubtitle: 'Media',
  },
  {
    value: PlayerSortingOption.RB,
    label: 'Mais DE',
    pointsPath: 'scouts.total.DE',
    pointsSubtitle: 'DE',
  },
  {
    value: PlayerSortingOption.IR,
    label: 'Mais IR',
    pointsPath: 'scouts.total.IR',
    pointsSubtitle: 'IR',
  },
  {
    value: PlayerSortingOption.DD,
    label: 'Mais DS',
    pointsPath: 'scouts.total.DS',
    pointsSubtitle: 'DS',
  },
  {
    value: PlayerSortingOption.GOAL,
    label: 'Mais G',
    pointsPath: 'scouts.total.G',
    pointsSubtitle: 'Gols',
  },
  {
    value: PlayerSortingOption.ASS,
    label: 'Mais A',
    pointsPath: 'scouts.total.A',
    pointsSubtitle: 'Assistências',
  },
  {
    value: PlayerSortingOption.AVERAGE_HOME,
    label: 'Média casa',
    pointsPath: 'averageHome',
    pointsSubtitle: 'Média casa',
  },
  {
    value: PlayerSortingOption.AVERAGE_AWAY,
    label: 'Média fora',
    pointsPath: 'averageAway',
    pointsSubtitle: 'Média fora',
  },
]

/**
 * Taken by index, so it is `MOST_EXPENSIVE` only while that entry stays third; inserting or moving
 * options above it changes the default.
 */
const DEFAULT_SORT = SORT_OPTIONS[2]

/**
 * An unknown value falls back to the default instead of undefined. The result is an object from
 * the list itself, never a copy, so memoized rows see the same reference until the sort changes.
 */
export const sortOptionOf = (value: string) =>
  SORT_OPTIONS.find((option) => option.value === value) ?? DEFAULT_SORT

/**
 * Each status is its own label, so changing the enum's text changes what the user reads as well.
 * The array's order is the order of the options.
 */
export const STATUS_OPTIONS = [
  PlayerStatusOption.DOUBT,
  PlayerStatusOption.INJURED,
  PlayerStatusOption.SUSPENDED,
  PlayerStatusOption.PROBABLE,
  PlayerStatusOption.ALL,
].map((status) => ({ value: status as string, label: status as string }))
