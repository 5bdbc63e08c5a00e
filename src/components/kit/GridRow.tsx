import { Children, type ReactNode } from 'react'
import { StyleSheet, View, type ViewProps } from 'react-native'

export type GridRowProps = ViewProps & { columns: number; children?: ReactNode }

/**
 * Splits `items` into rows no larger than `maxRowSize`, in order; an item larger than a row sits
 * alone in its own.
 */
function groupByRows<T>(
  items: readonly T[],
  maxRowSize: number,
  sizeOf: (item: T) => number = () => 1,
): T[][] {
  const rows: T[][] = []
  let size = 0
  for (const item of items) {
    const itemSize = sizeOf(item)
    const current = rows[rows.length - 1]
    if (!current || size + itemSize > maxRowSize) {
      rows.push([item])
      size = itemSize
    } else {
      current.push(item)
      size += itemSize
    }
  }
  return rows
}

/** One row of a grid; a short row is padded with empty cells so its cells keep their widths. */
function GridRow({ columns, children, ...view }: GridRowProps) {
  const cells = Children.toArray(children)
  const missing = Math.max(0, columns - cells.length)
  return (
    <View {...view}>
      {cells}
      {Array.from({ length: missing }, (_, i) => (
        <View key={`placeholder-${i}`} testID={`placeholder-${i}`} style={styles.cell} />
      ))}
    </View>
  )
}

GridRow.groupByRows = groupByRows

export default GridRow

const styles = StyleSheet.create({ cell: { flex: 1 } })
