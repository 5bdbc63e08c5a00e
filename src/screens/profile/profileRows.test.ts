/*
 * Checks the wording and order of the profile menu and the balance text through plain function
 * calls, without rendering a screen or building a store.
 */
import { makeAuthData } from '../../../test/factories/user'
import { balanceText, profileRows } from './profileRows'

/**
 * The full menu in display order. Three cases share it, so a row added for ordinary users is
 * entered here once.
 */
const ALL_MONEY_ROWS = [
  'Depositar',
  'Sacar',
  'Meus saques',
  'Histórico de Pagamentos',
  'Ganhe dinheiro: Indique amigos',
  'Mudar senha',
  'Deslogar',
]

describe('profileRows', () => {
  it.each([
    { who: 'a plain user', authData: makeAuthData(), allowMoney: true, rows: ALL_MONEY_ROWS },
    {
      who: 'a blocked test user',
      authData: makeAuthData({ isBlockedTest: true }),
      allowMoney: true,
      rows: ['Ganhe créditos: Indique amigos', 'Mudar senha', 'Deslogar'],
    },
    {
      who: 'a user whose block flag is false',
      authData: makeAuthData({ isBlockedTest: false }),
      allowMoney: true,
      rows: ALL_MONEY_ROWS,
    },
    {
      who: 'anyone with money off',
      authData: makeAuthData(),
      allowMoney: false,
      rows: ['Mudar senha', 'Deslogar'],
    },
    { who: 'nobody signed in', authData: null, allowMoney: true, rows: ALL_MONEY_ROWS },
  ])('lists the rows of $who', ({ authData, allowMoney, rows }) => {
    // Comparing the mapped texts as one array checks order and count along with the wording; the
    // row keys are left out of it.
    expect(profileRows(authData, allowMoney).map((r) => r.text)).toEqual(rows)
  })
})

describe('balanceText', () => {
  // The stored number is not padded or rounded, and the blank stays even without a currency sign.
  it.each([
    { coins: 12.5, allowMoney: true, text: 'R$ 12.5' },
    { coins: 10, allowMoney: true, text: 'R$ 10' },
    { coins: undefined, allowMoney: true, text: 'R$ 0' },
    { coins: 7, allowMoney: false, text: ' 7' },
  ])('writes $coins as "$text"', ({ coins, allowMoney, text }) => {
    expect(balanceText(coins, allowMoney)).toBe(text)
  })
})
