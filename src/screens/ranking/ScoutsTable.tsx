/*
 * Lists a player's scouts as a table with a legend and a header row, or a short notice when there
 * is no data. The rows arrive ready made from scoutTableRows, and this code just lays them out and
 * colours them.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { scale } from '../../theme'
import { scoutTableRows } from './scouts'

/**
 * Typed as unknown because the raw value goes straight to scoutTableRows, whose null result
 * decides what is shown.
 */
export type ScoutsTableProps = { scouts: unknown }

export const POSITIVE_COLOR = '#27842b'
export const NEGATIVE_COLOR = '#c31c10'
/**
 * The last two hex digits are the alpha: 57 is 87 of 255, so black at about a third.
 */
const COUNT_COLOR = '#00000057'
export const NO_DATA_TEXT = 'Dados ainda não disponíveis'

function Cell({
  text,
  wide,
  bold,
  color,
}: {
  text: string
  wide?: boolean
  bold?: boolean
  color?: string
}) {
  // A wide cell has flex 4 against 1 for the others. With four narrow cells a row has 8 parts, so
  // the label takes half and the columns line up between rows.
  return (
    <Text bold={bold} color={color} size={scale(12)} style={wide ? styles.wide : styles.cell}>
      {text}
    </Text>
  )
}

/** A player's scouts, one row per code that occurred, each with its points and what they add up to. */
export default function ScoutsTable({ scouts }: ScoutsTableProps) {
  const rows = scoutTableRows(scouts)
  // Null alone brings up the notice; an empty list would still draw the legend and the header.
  if (rows === null) {
    return (
      <Text hCenter style={styles.empty}>
        {NO_DATA_TEXT}
      </Text>
    )
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text bold size={scale(11)} style={styles.legend}>
        S=Scout, P=Pontuação, X=Ocorrência,T=Total de pontos
      </Text>
      <View style={styles.row}>
        <Cell text="" wide />
        <Cell text="S" bold />
        <Cell text="P" bold />
        <Cell text="X" bold />
        <Cell text="T" bold />
      </View>
      {rows.map((row) => {
        // The sign of the row colours both its points and its total, while the count keeps its own
        // faint colour.
        const color = row.isPositive ? POSITIVE_COLOR : NEGATIVE_COLOR
        // The code serves as the React key and the test ID, so it must be unique among the rows.
        return (
          <View key={row.code} style={styles.row} testID={`scout-${row.code}`}>
            <Cell text={row.label} wide bold />
            <Cell text={row.code} />
            <Cell text={row.points} color={color} />
            <Cell text={String(row.count)} color={COUNT_COLOR} />
            <Cell text={row.total} bold color={color} />
          </View>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(12) },
  legend: { marginBottom: scale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000001f',
  },
  wide: { flex: 4 },
  cell: { flex: 1, textAlign: 'center' },
  empty: { marginTop: scale(24) },
})
