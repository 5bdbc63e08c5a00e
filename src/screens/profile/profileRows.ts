import type { AuthData } from '../../store/auth'

export type ProfileRowKey =
  'deposit' | 'withdraw' | 'withdrawals' | 'payments' | 'referral' | 'password' | 'logout'

export type ProfileRow = { key: ProfileRowKey; text: string }

/** The rows under "Gerenciar" for this user, in order. */
export function profileRows(authData: AuthData | null, allowMoney: boolean): ProfileRow[] {
  const isBlocked = authData?.isBlockedTest === true
  const rows: ProfileRow[] = []
  if (allowMoney && !isBlocked) {
    rows.push(
      { key: 'deposit', text: 'Depositar' },
      { key: 'withdraw', text: 'Sacar' },
      { key: 'withdrawals', text: 'Meus saques' },
      { key: 'payments', text: 'Histórico de Pagamentos' },
    )
  }
  if (allowMoney) {
    rows.push({
      key: 'referral',
      text: `Ganhe ${isBlocked ? 'créditos' : 'dinheiro'}: Indique amigos`,
    })
  }
  rows.push({ key: 'password', text: 'Mudar senha' }, { key: 'logout', text: 'Deslogar' })
  return rows
}

/** The balance as stored, after "R$" and a blank when money is on, after a blank alone when off. */
export const balanceText = (coins: number | undefined, allowMoney: boolean) =>
  `${allowMoney ? 'R$' : ''} ${coins ?? 0}`

export const hasNewPayment = (authData: AuthData | null) =>
  (authData?.gatekeepers ?? []).includes('new_payment')
