/*
 * Checks the bank search twice: filterBanks alone against the real bank table, then the SelectBank
 * screen driven by typing and presses. The expected names and counts come from that table, so
 * editing it can break these tests without any change in the search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { banks } from './banks'
import { filterBanks } from './filterBanks'
import { SelectBank } from './SelectBank'

const TRANSFER_BANKS = ['001', '341', '237', '104', '202', '033', '077']
const names = (list: { Name: string }[]) => list.map((b) => b.Name)

describe('bank search', () => {
  // Case and accents are folded on both sides, so 'itau' finds 'ITAÚ' and 'brasilia' finds a name
  // spelled with Ì.
  it.each([
    { text: 'itau', main: ['ITAÚ'], others: [] },
    { text: 'ITAÚ', main: ['ITAÚ'], others: [] },
    { text: 'brasilia', main: [], others: ['BRB - BANCO DE BRASÌLIA'] },
    { text: 'NuBank', main: [], others: ['NUBANK'] },
    { text: 'zzz', main: [], others: [] },
  ])('"$text" keeps $main and $others', ({ text, main, others }) => {
    const found = filterBanks(banks, text)
    expect(names(found.main)).toEqual(main)
    expect(names(found.others)).toEqual(others)
  })

  it('finds every bank whose code or name holds part of a code', () => {
    const found = filterBanks(banks, '34')
    const all = [...found.main, ...found.others]
    expect(all.map((b) => b.Code)).toEqual(expect.arrayContaining(['341', '034', '346', '347']))
    // The first check only asks that the four codes are present; this one rules out rows that
    // match in neither code nor name.
    expect(all.every((b) => b.Code.includes('34') || b.Name.includes('34'))).toBe(true)
  })

  it('keeps to the transfer banks, and "inter" leaves only BANCO INTER', () => {
    const all = filterBanks(banks, '', TRANSFER_BANKS)
    // The result follows the order of the bank table, not that of the codes in TRANSFER_BANKS.
    // Seven codes give six main banks and one other.
    expect(names(all.main)).toEqual([
      'BANCO DO BRASIL',
      'ITAÚ',
      'CAIXA ECONÔMICA FEDERAL',
      'SANTANDER',
      'BANCO INTER',
      'BRADESCO',
    ])
    expect(names(all.others)).toEqual(['BANCO ORIGINAL'])
    const inter = filterBanks(banks, 'inter', TRANSFER_BANKS)
    expect(names(inter.main)).toEqual(['BANCO INTER'])
    expect(inter.others).toEqual([])
  })

  it('restricts nothing with an empty list and adds nothing for an unknown code', () => {
    const all = filterBanks(banks, '', [])
    // An empty list means no restriction, so all 255 rows come back, 6 main and 249 others.
    expect([all.main.length, all.others.length]).toEqual([6, 249])
    expect(names(filterBanks(banks, '', ['999', '260']).others)).toEqual(['NUBANK'])
  })
})

describe('SelectBank', () => {
  it('narrows while typing, keeps both titles over empty sections, and clears back', () => {
    const onSelectBank = jest.fn()
    render(<SelectBank onSelectBank={onSelectBank} onGoBack={() => {}} />)
    const search = screen.getByPlaceholderText('Busque pelo código ou nome')
    fireEvent.changeText(search, 'nada disso')
    expect(screen.getByText('Principais bancos')).toBeTruthy()
    expect(screen.getByText('Demais bancos')).toBeTruthy()
    expect(screen.queryByText('ITAÚ')).toBeNull()
    fireEvent.press(screen.getByLabelText('Limpar busca'))
    expect(search.props.value).toBe('')
    // Two banks share the code 735, so seeing it twice shows that the whole list is back after
    // clearing.
    expect(screen.getAllByText('735')).toHaveLength(2)
    fireEvent.press(screen.getByText('BANCO NEON'))
    expect(onSelectBank).toHaveBeenCalledWith('735')
  })
})
