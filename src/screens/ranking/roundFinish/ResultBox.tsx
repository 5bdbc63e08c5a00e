/*
 * Draws one room's result as a card of fixed width, in one of two layouts. A room with a prize
 * shows the amount beside a second figure, and `kind` chooses the captions and whether that figure
 * is points or position. A room without one shows how many more points were needed and what they
 * would have paid, whatever the `kind`. Values pass through `shown`, so they appear unrounded and
 * missing ones stay blank.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import BallIcon from './BallIcon'
import MoneyIcon from './MoneyIcon'
import { shown, type RoomResult } from './roundResults'
import Text from '../../../components/Text'
import { appStyle, appColors } from '../../../theme/colors'

export type ResultBoxProps = {
  result: RoomResult
  /** a room the user played ("você ganhou", points) or one predicted ("você ganharia", position) */
  kind: 'prize' | 'prediction'
  /**
   * Set by the caller, because the cards sit in a sideways list and cannot take their width from
   * it.
   */
  width: number
}

/**
 * An icon with a value over its caption; the value comes in as finished text, currency sign
 * included.
 */
function Figure({ icon, value, caption }: { icon: ReactNode; value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      {icon}
      <View style={styles.figureText}>
        <Text bold color={appColors.greenRegular} size={15}>
          {value}
        </Text>
        <Text size={11} color={appColors.mediumGrey}>
          {caption}
        </Text>
      </View>
    </View>
  )
}

/** One room of the round-finish lists: what was won there, or what more points would have won. */
export default function ResultBox({ result, kind, width }: ResultBoxProps) {
  // A missing prize becomes NaN, which is not above 0, so it takes the same layout as a prize of
  // 0. With prize 0, `pointsToWin` 3.2 and `winPrize` 20 the card reads "Por mais 3.2pts", "você
  // ganharia", "R$ 20".
  const hasPrize = Number(result.prize) > 0
  return (
    <View style={[styles.box, { width }]} testID="round-finish-box">
      <Text bold size={13} numberOfLines={2} style={styles.title} color={appColors.black}>
        {shown(result.name)}
      </Text>
      {hasPrize ? (
        <>
          <Figure
            icon={<MoneyIcon />}
            value={`R$ ${shown(result.prize)}`}
            caption={kind === 'prize' ? 'você ganhou' : 'você ganharia'}
          />
          {kind === 'prize' ? (
            <Figure icon={<BallIcon />} value={shown(result.points)} caption="pontos" />
          ) : (
            <Figure icon={<BallIcon />} value={shown(result.position)} caption="posição" />
          )}
        </>
      ) : (
        <View style={styles.missed}>
          <Text size={13} color={appColors.black} hCenter>
            {'Por mais'}{' '}
            <Text bold color={appColors.greenRegular}>
              {shown(result.pointsToWin)}pts
            </Text>
          </Text>
          <Text size={11} color={appColors.mediumGrey} hCenter>
            você ganharia
          </Text>
          <Text bold size={20} color={appColors.greenRegular} hCenter>
            R$ {shown(result.winPrize)}
          </Text>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.separator,
    padding: 10,
    marginRight: 10,
    minHeight: 120,
    ...appStyle.shadow,
  },
  title: { marginBottom: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  figureText: { marginLeft: 8 },
  missed: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 2 },
})
