/*
 * Exercises the request helpers with a fake transport in place of the network and a test store
 * supplying the session. A table fixes the exact method, URL, headers and body for combinations of
 * base, token and payload. The remaining tests cover failed answers, a missing session, a body
 * that is not JSON, and the room list's query string.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { setCloudAuthAdapter } from '../services/cloudAuth'
import {
  ApiError,
  NOT_SIGNED_IN,
  get,
  listRooms,
  listRoomsPath,
  post,
  put,
  readJson,
} from './request'

const PRIMARY = 'http://127.0.0.1:8080/api/v1'
const SECOND = 'http://127.0.0.1:8080/api'

describe('request builder', () => {
  it.each([
    {
      call: () => get('user/U1/startup'),
      method: 'GET',
      url: `${PRIMARY}/authed/user/U1/startup`,
      isAuthed: true,
      body: undefined,
    },
    {
      call: () => get('user/U1/startup', false),
      method: 'GET',
      url: `${PRIMARY}/user/U1/startup`,
      isAuthed: false,
      body: undefined,
    },
    {
      // The second base gets no "authed/" prefix, yet the Authorization header is still expected.
      call: () => get('categories', true, 'second'),
      method: 'GET',
      url: `${SECOND}/categories`,
      isAuthed: true,
      body: undefined,
    },
    {
      // A leading "/" in the path is kept, which gives the double slash.
      call: () => get('/room/R1/ranking'),
      method: 'GET',
      url: `${PRIMARY}/authed//room/R1/ranking`,
      isAuthed: true,
      body: undefined,
    },
    {
      call: () => post('lineup', { a: 1 }),
      method: 'POST',
      url: `${PRIMARY}/authed/lineup`,
      isAuthed: true,
      body: '{"a":1}',
    },
    {
      // An empty object is a body, "{}"; the next case passes no body and expects undefined.
      call: () => put('user/recover/x', {}, false),
      method: 'PUT',
      url: `${PRIMARY}/user/recover/x`,
      isAuthed: false,
      body: '{}',
    },
    {
      call: () => put('lineup/L1'),
      method: 'PUT',
      url: `${PRIMARY}/authed/lineup/L1`,
      isAuthed: true,
      body: undefined,
    },
  ])('$method $url', async ({ call, method, url, isAuthed, body }) => {
    makeTestStore()
    const net = fakeTransport([[() => ({ body: {} })]])
    await call()
    const [req] = net.requests
    expect(req.method).toBe(method)
    expect(req.url).toBe(url)
    expect(req.body).toBe(body)
    // `toEqual` rejects extra headers, so the cases without a token also prove that no
    // Authorization header is sent.
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(isAuthed ? { Authorization: 'Bearer id-token-uid-1' } : {}),
    })
  })

  it('fails a non-success answer with its text and status, signing out only on 401', async () => {
    const { cloud } = makeTestStore()
    // a sign-out that never ends: the failure must reach the caller without waiting for it
    let signOuts = 0
    // `signOut` comes after the spread so that it replaces the store's own, while `getIdToken`
    // keeps working.
    setCloudAuthAdapter({
      ...cloud,
      signOut: () => {
        signOuts += 1
        return new Promise<void>(() => undefined)
      },
    })
    fakeTransport([
      [/\/a$/, { status: 500, body: '' }],
      [/\/b$/, { status: 401, body: 'Sessão expirada' }],
    ])
    await expect(get('a')).rejects.toMatchObject({ message: '', status: 500 })
    // Checked between the two calls, to show that the 500 alone caused no sign-out.
    expect(signOuts).toBe(0)
    // Turns the rejection into a value, so that one error can be checked for both its class and
    // its fields.
    const failure = await get('b').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure).toMatchObject({ message: 'Sessão expirada', status: 401 })
    expect(signOuts).toBe(1)
  })

  it('sends nothing and signs nobody out when an authenticated call has no session', async () => {
    const { cloud } = makeTestStore(undefined, null)
    const net = fakeTransport()
    // The missing token is noticed before the transport is called, hence zero requests below.
    await expect(get('x')).rejects.toThrow(NOT_SIGNED_IN)
    expect(net.requests).toHaveLength(0)
    expect(cloud.calls.some((c) => c.name === 'signOut')).toBe(false)
  })

  it('fails a JSON read of a success whose body is not JSON', async () => {
    makeTestStore()
    fakeTransport([['x', { body: '<html>' }]])
    await expect(get('x').then(readJson)).rejects.toThrow(SyntaxError)
  })

  // Both "&" separators stay even when options are absent, so no options at all gives "rooms?&&".
  it.each([
    [{}, 'rooms?&&'],
    [
      { withLineupsResult: true, withFirstWinnerPoints: true },
      'rooms?&withLineupsResult=true&withFirstWinnerPoints=true',
    ],
    [
      { timeBox: 'live', withLineupsResult: true, withFirstWinnerPoints: true },
      'rooms?timeBox=live&withLineupsResult=true&withFirstWinnerPoints=true',
    ],
    [{ timeBox: 'past' }, 'rooms?timeBox=past&&'],
  ])('lists rooms with %j as %s on the second base', async (options, path) => {
    makeTestStore()
    const net = fakeTransport([['rooms', { body: [] }]])
    expect(listRoomsPath(options)).toBe(path)
    await expect(listRooms(options)).resolves.toEqual([])
    expect(net.requests[0].url).toBe(`${SECOND}/${path}`)
  })
})
