/*
 * Shows the full-screen bank chooser with a search box over two sections, main banks and the
 * others. The typed text is the only state that changes: it runs through filterBanks, and the
 * resulting sections are drawn as rows. Pressing a row hands its bank code to onSelectBank, while
 * closing the screen is left to the parent.
 */
import { memo, useMemo, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import { banks, type Bank } from './banks'
import { filterBanks } from './filterBanks'
import { appColors } from '../../theme/colors'
import Picture from '../Picture'
import ScreenHeader from '../ScreenHeader'
import Text from '../Text'

const xIcon = require('../../../assets/images/xIcon.png')

export type SelectBankProps = {
  /**
   * Gets the bank's code alone, so two banks with the same code cannot be told apart by the
   * receiver. Keep this function stable between renders, or every memoised row is drawn again.
   */
  onSelectBank: (code: string) => void
  /**
   * Bank codes to offer; missing or empty means all banks.
   */
  allowedBanks?: readonly string[]
  onGoBack: () => void
}

type BankRowProps = { bank: Bank; onSelectBank: (code: string) => void }

// a row that stays through a search is not drawn again
const BankRow = memo(function BankRow({ bank, onSelectBank }: BankRowProps) {
  // The memo holds because filterBanks returns the table's own Bank objects, so a row that still
  // matches gets the same bank prop after each keystroke.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onSelectBank(bank.Code)}
      accessibilityRole="button"
    >
      <Text bold style={styles.name}>
        {bank.Name}
      </Text>
      <Text>{bank.Code}</Text>
    </Pressable>
  )
})

// two rows share a code, none a code and a name
const rowKey = (bank: Bank) => `${bank.Code} ${bank.Name}`

function SelectBankView({ onSelectBank, allowedBanks, onGoBack }: SelectBankProps) {
  const [searchText, setSearchText] = useState('')
  // the allowed codes stay as the field gave them while the chooser is open
  const [allowed] = useState(allowedBanks)
  // The held list keeps its identity, so a parent that builds a new allowedBanks array on each
  // render does not cause another pass over the table.
  const sections = useMemo(() => filterBanks(banks, searchText, allowed), [searchText, allowed])
  // Both titles stay even when their section is empty. ScrollView mounts all matching rows at
  // once, up to the whole table, which is why redrawing only the changed ones matters. With taps
  // 'handled', a press on a row counts while the keyboard is open instead of just closing it.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Banco" onGoBack={onGoBack} />
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Busque pelo código ou nome"
          placeholderTextColor={appColors.mediumGrey}
          autoCorrect={false}
        />
        <TouchableOpacity
          onPress={() => setSearchText('')}
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          hitSlop={10}
        >
          <Picture source={xIcon} style={styles.clear} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="bank-list">
        <Text bold style={styles.section}>
          Principais bancos
        </Text>
        {sections.main.map((bank) => (
          <BankRow key={rowKey(bank)} bank={bank} onSelectBank={onSelectBank} />
        ))}
        <Text bold style={styles.section}>
          Demais bancos
        </Text>
        {sections.others.map((bank) => (
          <BankRow key={rowKey(bank)} bank={bank} onSelectBank={onSelectBank} />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The memo spares the screen when SelectControl renders again with the same callbacks and the same
 * allowedBanks array.
 */
export const SelectBank = memo(SelectBankView)
export default SelectBank

/**
 * outlineWidth 0 removes the focus outline that a browser draws around the search input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: appColors.backgroundGrey,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: appColors.black,
    outlineWidth: 0,
  },
  clear: { width: 14, height: 14 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: appColors.bGrey,
    color: appColors.darkGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, marginRight: 8 },
})
