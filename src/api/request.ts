import { config } from '../config'
import { cloudAuth } from '../services/cloudAuth'

export type Method = 'GET' | 'POST' | 'PUT'

export type TransportRequest = {
  method: Method
  headers: Record<string, string>
  body?: string
}

export type TransportResponse = {
  status: number
  text(): Promise<string>
}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>

/** A failed answer: the message is exactly the answer's body text. */
export class ApiError extends Error {
  status: number
  constructor(message: string, status: number) {
    super(message)
    this.name = 'ApiError'
    this.status = status
  }
}

export const NOT_SIGNED_IN = 'Você não está conectado. Entre novamente.'

export type Base = 'primary' | 'second'

let transport: Transport = (url, request) => fetch(url, request)

/** The network edge: tests and the local stack swap it. */
export const setTransport = (next: Transport) => {
  transport = next
}

const baseUrl = (base: Base) => (base === 'primary' ? config.apiBase : config.secondApiBase)

export function formUrl(base: Base, path: string, isAuthenticated: boolean): string {
  const authed = isAuthenticated && base === 'primary' ? 'authed/' : ''
  return `${baseUrl(base)}/${authed}${path}`
}

async function send(
  method: Method,
  path: string,
  isAuthenticated: boolean,
  body: unknown,
  base: Base,
): Promise<TransportResponse> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  }
  const request: TransportRequest = { method, headers }
  if (body !== undefined) request.body = JSON.stringify(body)
  if (isAuthenticated) {
    const token = await cloudAuth.getIdToken()
    if (!token) throw new ApiError(NOT_SIGNED_IN, 0)
    headers.Authorization = `Bearer ${token}`
  }
  const answer = await transport(formUrl(base, path, isAuthenticated), request)
  if (answer.status >= 200 && answer.status <= 299) return answer
  if (answer.status === 401) {
    // the session listener reacts to the sign-out; the failure below must not wait for it
    cloudAuth.signOut().catch(() => undefined)
  }
  throw new ApiError(await answer.text(), answer.status)
}

export const get = (path: string, isAuthenticated = true, base: Base = 'primary') =>
  send('GET', path, isAuthenticated, undefined, base)

export const post = (path: string, body: unknown, isAuthenticated = true) =>
  send('POST', path, isAuthenticated, body, 'primary')

export const put = (path: string, body?: unknown, isAuthenticated = true) =>
  send('PUT', path, isAuthenticated, body, 'primary')

/**
 * A POST to an address outside the two API bases (a setting), with no headers of its own and no
 * token; a non-success fails with the answer's text like every other call.
 */
export async function postToAddress(address: string, body: unknown): Promise<TransportResponse> {
  const answer = await transport(address, {
    method: 'POST',
    headers: {},
    body: JSON.stringify(body),
  })
  if (answer.status >= 200 && answer.status <= 299) return answer
  throw new ApiError(await answer.text(), answer.status)
}

/** The answer's JSON; a success whose body is not JSON fails with the parse error. */
export async function readJson<T = unknown>(answer: TransportResponse): Promise<T> {
  return JSON.parse(await answer.text()) as T
}

/** For answers that may be "empty, or a record": an empty body, null or {} read as null. */
export async function readJsonOrNone<T = unknown>(answer: TransportResponse): Promise<T | null> {
  const text = (await answer.text()).trim()
  if (text === '') return null
  const value = JSON.parse(text) as unknown
  if (value === null) return null
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) {
    return null
  }
  return value as T
}

export const readText = (answer: TransportResponse) => answer.text()

export type ListRoomsOptions = {
  timeBox?: string
  withLineupsResult?: boolean
  withFirstWinnerPoints?: boolean
}

export function listRoomsPath(options: ListRoomsOptions = {}): string {
  const a = options.timeBox ? `timeBox=${encodeURIComponent(options.timeBox)}` : ''
  const b = options.withLineupsResult ? 'withLineupsResult=true' : ''
  const c = options.withFirstWinnerPoints ? 'withFirstWinnerPoints=true' : ''
  return `rooms?${a}&${b}&${c}`
}

export const listRooms = async <T = unknown[]>(options: ListRoomsOptions = {}) =>
  readJson<T>(await get(listRoomsPath(options), true, 'second'))

export const constants = {
  allowMoney: true,
  allowPhotos: true,
  versionNumber: 80,
} as const
