/*
 * Checks how requests carry the session's token, how a refused token ends the session, and how
 * hosted checkouts answer. The real cloud client from connect() is shared by the file and signed
 * out at the end; one test swaps in a fake client and then puts the real one back.
 */
import { ApiError, get, readJson, setTransport } from '../../src/api/request'
import { endpoints } from '../../src/api/endpoints'
import { setCloudAuthAdapter, type CloudAuth } from '../../src/services/cloudAuth'
import { makeFakeCloudAuth } from '../../src/services/cloudAuth/fake'
import { DEMO, connect } from './connect'

let cloud: CloudAuth

beforeAll(async () => {
  ;({ cloud } = await connect())
})

afterAll(() => cloud.signOut())

it("carries an emulator user's ID token to the backend, which accepts it", async () => {
  // The backend's answer to the login is a custom token, which the cloud client exchanges for a
  // signed-in user before the record is requested.
  const token = await endpoints.auth.authenticate(DEMO.email, DEMO.password)
  const user = await cloud.signInWithCustomToken(token)
  const record = await readJson<{ uid: string; email: string }>(await get(`user/${user.uid}`))
  expect(record).toMatchObject({ uid: user.uid, email: 'demo@tavurino.app' })
})

it('gets 401 for a forged token and signs the session out', async () => {
  const forged = makeFakeCloudAuth({ uid: 'intruso', email: null })
  forged.setUser({ uid: 'intruso', email: null }, 'eyJhbGciOiJub25lIn0.eyJ1aWQiOiJ4In0.')
  setCloudAuthAdapter(forged)
  setTransport((url, request) => fetch(url, request))
  // Turning the rejection into a value lets both its class and its status be checked; if the
  // request succeeded, the class check would fail.
  const failure = await get('user/intruso').catch((e: unknown) => e)
  expect(failure).toBeInstanceOf(ApiError)
  expect((failure as ApiError).status).toBe(401)
  expect(forged.calls.map((c) => c.name)).toContain('signOut')
  // The adapter is shared through its module, so the fake would otherwise stay in place for later
  // calls.
  setCloudAuthAdapter(cloud)
})

it('answers a hosted checkout with the address of its page, with no token sent', async () => {
  const address = await endpoints.checkout.createCheckout(25, 'user-demo')
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/checkout\/chk-/)
  const page = await fetch(address)
  expect(await page.text()).toContain('R$ 25,00')
  await expect(endpoints.checkout.createCheckout(25, 'ninguem')).rejects.toThrow(
    'Usuário não encontrado.',
  )
})

// One amount falls below the minimum of 5 and the other above the maximum of 100, each with its
// own message.
it.each([
  [4, 'O valor mínimo de depósito é R$ 5.'],
  [1e9, 'O valor máximo de depósito é R$ 100.'],
])('refuses a hosted checkout of R$ %d', async (amount, text) => {
  await expect(endpoints.checkout.createCheckout(amount, 'user-demo')).rejects.toThrow(text)
})
