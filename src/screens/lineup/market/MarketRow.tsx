/*
 * Adapts the general player row to the market: the sort option decides which figure and caption
 * appear, and `isPicked` decides between selling and adding.
 */
import { memo } from 'react'

import PlayerRow from '../../../components/PlayerRow'
import type { Player } from '../../../store/players'
import type { SortOption } from './marketOptions'

export type MarketRowProps = {
  player: Player
  isPicked: boolean
  isDisabled: boolean
  sortOption: SortOption
  /**
   * `isPicked` is the state before the press, so true asks for a sale.
   */
  onChangePlayer: (player: Player, isPicked: boolean) => void
  onOpenPlayer: (player: Player) => void
}

const SELL = require('../../../../assets/images/cancel.png')
const ADD = require('../../../../assets/images/plus.png')

function MarketRow({
  player,
  isPicked,
  isDisabled,
  sortOption,
  onChangePlayer,
  onOpenPlayer,
}: MarketRowProps) {
  return (
    <PlayerRow
      player={player}
      pointsPath={sortOption.pointsPath}
      pointsSubtitle={sortOption.pointsSubtitle}
      shouldShowChange
      changeIcon={isPicked ? SELL : ADD}
      changeLabel={`${isPicked ? 'Vender' : 'Escalar'} ${player.name}`}
      disabled={isDisabled}
      onChange={() => onChangePlayer(player, isPicked)}
      clickHalf
      onClick={() => onOpenPlayer(player)}
    />
  )
}

/**
 * The arrows made inside don't defeat this, since only the props of `MarketRow` itself are
 * compared.
 */
export default memo(MarketRow)
