import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import { ApiError, NOT_SIGNED_IN } from '../api/request'
import { config } from '../config'
import { cloudAuth } from '../services/cloudAuth'
import { deviceProfiling } from '../services/deviceProfiling'
import { files } from '../services/files'
import { linkOpener } from '../services/linkOpener'
import { fetchPublicIp } from '../services/ipLookup'
import { toast } from '../services/toast'
import { setAuthData } from './auth'
import type { AppThunk, RootState } from './index'
import { requireUserId } from './user'

export const SET_PAYMENTS = 'SET_PAYMENTS'

export type PaymentMethod = 'CREDIT_CARD' | 'PICPAY' | 'PIX' | 'BOLETO' | 'BANK_TRANSFER'

export const PAYMENT_FAILED = 'Não foi possível realizar o pagamento'
export const PAYMENT_FAILED_MESSAGE = 'Erro interno: Não foi possível realizar o pagamento'
export const WITHDRAW_FAILED = 'Não foi possível realizar o saque'
export const WITHDRAW_FAILED_MESSAGE = 'Erro interno: Não foi possível realizar o saque'
export const CUSTOMER_MISSING_MESSAGE =
  'Não foi possível realizar o pagamento. Usuário não cadastrado!'
export const CUSTOMER_ID_MISSING = 'O cadastro de pagamento não retornou um identificador.'
export const BOLETO_DOWNLOAD_FAILED = 'Não foi possível baixar o boleto.'
export const HISTORY_UNREADABLE = 'O histórico recebido não pôde ser lido.'

export const FINGERPRINT_SESSION_PREFIX = 'tgwjrci_rkaoo_sliimqmw'
const FINGERPRINT_SESSION_MAX = 999999999999

const FAILURE_TOAST_MS = 3000

/** "BANK_TRANSFER" details; card deposits send the card record's ciphertext instead. */
export type BankTransferDetails = { bank: string; branch: string; account: string }

export type BankDetails = { bank: string; branch: string; account: string; type: string }

export type Payment = {
  status?: string
  amount?: number
  tax?: number
  paymentOrigin?: string
  externalData?: unknown
  [field: string]: unknown
}

export type Withdrawal = { amount?: number; status?: string; [field: string]: unknown }

export type PaymentState = { payments: Payment[] }

type SetPaymentsAction = { type: typeof SET_PAYMENTS; payments: Payment[] }

const initialState: PaymentState = { payments: [] }

const showFailure = (text1: string) =>
  toast.show({ type: 'error', text1, visibilityTime: FAILURE_TOAST_MS })

/** The failed deposit's toast, for an answer that came but cannot be paid with. */
export const showPaymentFailure = () => showFailure(PAYMENT_FAILED)

// signed out (a 401 elsewhere, say): the toast still tells the user, the rejection says why
const signedInOrToast = (state: RootState, failure: string) => {
  try {
    return requireUserId(state)
  } catch (error) {
    showFailure(failure)
    throw error
  }
}

/** Registers the user with the card-payment provider; resolves with the customer id. */
export const createCustomer =
  (clientData: Record<string, unknown>): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const customerId = (await endpoints.payment.createClient(uid, { clientData })).trim()
    if (customerId === '') throw new Error(CUSTOMER_ID_MISSING)
    const authData = getState().auth.authData
    // signed out meanwhile: there is no record left to add the id to
    if (authData) dispatch(setAuthData({ ...authData, moipCustomerId: customerId }))
    return customerId
  }

/**
 * Starts a deposit. `payment` is the method's details: the card record's ciphertext, the bank
 * transfer's record, or an empty record. It is sent and never kept.
 */
export const makePaymentV2 =
  <T = Record<string, unknown>>(
    paymentMethod: PaymentMethod,
    payment: unknown,
    value: number,
    fingerprint?: number | null,
  ): AppThunk<Promise<T>> =>
  async (_dispatch, getState) => {
    const uid = signedInOrToast(getState(), PAYMENT_FAILED)
    try {
      const ipAddress = await fetchPublicIp()
      // card deposits always say whether a profiling session ran; the others never carry it
      const session = paymentMethod === 'CREDIT_CARD' ? (fingerprint ?? null) : undefined
      return await endpoints.payment.makePaymentV2<T>(
        uid,
        paymentMethod,
        payment,
        value,
        ipAddress,
        session,
      )
    } catch {
      showFailure(PAYMENT_FAILED)
      throw new Error(PAYMENT_FAILED_MESSAGE)
    }
  }

/** The older payment screen's call, for users registered with `createCustomer`. */
export const makePayment =
  <T = Record<string, unknown>>(
    paymentMethod: PaymentMethod,
    product: Record<string, unknown>,
    payment: Record<string, unknown>,
  ): AppThunk<Promise<T>> =>
  async (_dispatch, getState) => {
    const state = getState()
    const uid = requireUserId(state)
    const moipCustomerId = state.auth.authData?.moipCustomerId
    if (!moipCustomerId) throw new Error(CUSTOMER_MISSING_MESSAGE)
    try {
      return await endpoints.payment.makePayment<T>(uid, {
        moipCustomerId,
        product,
        paymentMethod,
        payment,
      })
    } catch {
      throw new Error(PAYMENT_FAILED_MESSAGE)
    }
  }

export const withdrawMoney =
  (value: number, bankDetails: BankDetails): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const uid = signedInOrToast(getState(), WITHDRAW_FAILED)
    try {
      return await endpoints.withdraw.withdrawMoney(uid, value, bankDetails)
    } catch {
      showFailure(WITHDRAW_FAILED)
      throw new Error(WITHDRAW_FAILED_MESSAGE)
    }
  }

export const getWithdraws = (): AppThunk<Promise<Withdrawal[]>> => async (_dispatch, getState) => {
  const uid = requireUserId(getState())
  const withdrawals = await endpoints.withdraw.getWithdraws<unknown>(uid)
  if (!Array.isArray(withdrawals)) throw new Error(HISTORY_UNREADABLE)
  return withdrawals as Withdrawal[]
}

export const fetchPayments =
  (uid: string): AppThunk<Promise<SetPaymentsAction>> =>
  async (dispatch) => {
    const payments = await endpoints.payment.getPaymentHistory<unknown>(uid)
    // an answer that is no list says nothing of the history: the one held stays
    if (!Array.isArray(payments)) throw new Error(HISTORY_UNREADABLE)
    return dispatch<SetPaymentsAction>({ type: SET_PAYMENTS, payments: payments as Payment[] })
  }

// server ids become file names: keep them to one plain name inside the documents directory
const safeFileName = (fileName: unknown) => {
  const name = String(fileName ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, 100)
  return /[A-Za-z0-9]/.test(name) ? name : 'boleto'
}

/**
 * Writes the boleto's printable page as a PDF (in a browser the page opens in a new tab) and
 * resolves with where it is. A page that does not answer with success is never saved.
 */
export const downloadBoletoAsPdf =
  (fileName: string, address: string): AppThunk<Promise<string>> =>
  async () => {
    if (typeof address !== 'string' || !/^https?:\/\/\S+$/i.test(address)) {
      throw new Error(BOLETO_DOWNLOAD_FAILED)
    }
    return files.savePdf(safeFileName(fileName), address, async () => {
      const page = await files.fetchPage(address)
      if (page.status < 200 || page.status > 299) {
        throw new ApiError(BOLETO_DOWNLOAD_FAILED, page.status)
      }
      return page.body
    })
  }

/** The device-profiling session id that carries a session number. */
/**
 * Opens a hosted checkout page for `amount`; the answer is that page's address, opened only when it
 * is an http(s) address. Nothing is stored; a failure rejects and shows nothing.
 */
export const deposit =
  (amount: number): AppThunk<Promise<void>> =>
  async () => {
    const uid = cloudAuth.currentUser()?.uid
    if (!uid) throw new ApiError(NOT_SIGNED_IN, 0)
    const address = (await endpoints.checkout.createCheckout(amount, uid)).trim()
    if (!/^https?:\/\/[^\s]+$/i.test(address)) throw new ApiError(CHECKOUT_ADDRESS_REFUSED, 0)
    await linkOpener.open(address)
  }

export const CHECKOUT_ADDRESS_REFUSED = 'Endereço de pagamento inválido.'

export const fingerprintSessionId = (sessionNumber: number) =>
  `${FINGERPRINT_SESSION_PREFIX}${sessionNumber}`

/**
 * Opens a device-profiling session for a card deposit and resolves with its number, which the
 * deposit sends as `fingerprint`.
 */
export async function callFingerprint(): Promise<number> {
  const sessionNumber = Math.floor(Math.random() * (FINGERPRINT_SESSION_MAX + 1))
  const base = config.fingerprintScriptUrl
  const query =
    `org_id=${encodeURIComponent(config.fingerprintOrgId)}` +
    `&session_id=${encodeURIComponent(fingerprintSessionId(sessionNumber))}`
  await deviceProfiling.loadTag(`${base}${base.includes('?') ? '&' : '?'}${query}`)
  return sessionNumber
}

export default function payment(
  state: PaymentState = initialState,
  action: UnknownAction,
): PaymentState {
  const known = action as SetPaymentsAction
  switch (known.type) {
    case SET_PAYMENTS:
      return { ...state, payments: known.payments }
    default:
      return state
  }
}
