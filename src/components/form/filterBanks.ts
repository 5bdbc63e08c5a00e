import type { Bank } from './banks'
import { foldText } from '../../store/playerFilters'

export type BankSections = { main: Bank[]; others: Bank[] }

const foldedRows = new WeakMap<Bank, { name: string; code: string }>()
const folded = (bank: Bank) => {
  let row = foldedRows.get(bank)
  if (!row) {
    row = { name: foldText(bank.Name), code: foldText(bank.Code) }
    foldedRows.set(bank, row)
  }
  return row
}

/**
 * The banks that the allowed codes permit and whose name or code holds the search text, accents
 * and case aside, split into the main banks and the others, each in table order.
 */
export function filterBanks(
  table: readonly Bank[],
  searchText: string,
  allowedBanks?: readonly string[],
): BankSections {
  const allowed = allowedBanks && allowedBanks.length > 0 ? new Set(allowedBanks) : null
  const needle = foldText(searchText.trim())
  const sections: BankSections = { main: [], others: [] }
  for (const bank of table) {
    if (allowed && !allowed.has(bank.Code)) continue
    if (needle) {
      const row = folded(bank)
      if (!row.name.includes(needle) && !row.code.includes(needle)) continue
    }
    ;(bank.important ? sections.main : sections.others).push(bank)
  }
  return sections
}
