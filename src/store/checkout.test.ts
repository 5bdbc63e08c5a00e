/*
 * Runs `deposit` against a test store with the network answered from canned routes and the link
 * opener swapped for one that records addresses. The recorder has to be installed before the
 * dispatch, since opening the page is how a successful deposit shows its result.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { setLinkOpenerAdapter } from '../services/linkOpener'
import { CHECKOUT_ADDRESS_REFUSED, deposit } from './payments'

function opener() {
  const opened: string[] = []
  // `push` returns the new length; `void` discards it so that `open` resolves to nothing.
  setLinkOpenerAdapter({ open: async (url) => void opened.push(url), openPage: async () => {} })
  return opened
}

describe('deposit through the hosted checkout', () => {
  it('posts the purchase for the signed-in user without a token and opens the page it answers', async () => {
    const { store } = makeTestStore(undefined, { uid: 'U7', email: 'ana@example.com' })
    const opened = opener()
    // The answer ends in a line break and the address expected below does not, so the whitespace
    // must be gone before the page is opened.
    const net = fakeTransport([['/api/v1/checkout', { body: 'https://pagar.example/c/123\n' }]])
    const before = store.getState()

    await store.dispatch(deposit(25))

    const [req] = net.requests
    expect(req.method).toBe('POST')
    expect(req.url).toBe('http://127.0.0.1:8080/api/v1/checkout')
    expect(req.headers).toEqual({})
    expect(req.json).toEqual({
      currency: 'BRL',
      itemId1: '001',
      itemDescription1: 'Crédito de compra para participações em salas pagas do Tavurino',
      itemAmount1: 25,
      itemQuantity1: 1,
      itemWeight1: 0,
      shippingAddressRequired: false,
      reference: 'U7',
    })
    expect(opened).toEqual(['https://pagar.example/c/123'])
    // `toBe` compares identity: a deposit that replaced the state object, even with equal
    // contents, would fail here.
    expect(store.getState()).toBe(before)
  })

  it.each([
    [
      'an answer that is not a web address',
      { body: 'javascript:alert(1)' },
      CHECKOUT_ADDRESS_REFUSED,
    ],
    ['a failed request', { status: 500, body: 'fora do ar' }, 'fora do ar'],
  ])('rejects on %s and opens nothing', async (_what, answer, message) => {
    const { store } = makeTestStore()
    const opened = opener()
    fakeTransport([['/checkout', answer]])
    await expect(store.dispatch(deposit(10))).rejects.toThrow(message)
    expect(opened).toEqual([])
  })
})
