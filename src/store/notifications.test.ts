import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { fetchNotification, getUnreadNotification, markAsRead } from './notifications'

const URL = 'http://127.0.0.1:8080/api/v1/authed/user/uid-1/notification'
const notice = (notificationId: string) => ({
  notificationId,
  text: 'Convide um amigo',
  mode: 'INFO',
  action: 'REFER_FRIEND',
})

function signedIn() {
  return makeTestStore({ auth: { authData: { uid: 'uid-1' } } } as never).store
}

describe('notices', () => {
  it('keeps a read notice read when the server sends it again, and shows a new one', async () => {
    let answer: unknown = { notification: notice('N1') }
    const net = fakeTransport([[() => ({ body: answer })]])
    const store = signedIn()
    await store.dispatch(fetchNotification())
    expect(net.urls()).toEqual([`GET ${URL}`])
    expect(getUnreadNotification(store.getState())).toMatchObject(notice('N1'))
    store.dispatch(markAsRead())
    await store.dispatch(fetchNotification())
    expect(getUnreadNotification(store.getState())).toBeNull()
    answer = { notification: notice('N2') }
    await store.dispatch(fetchNotification())
    expect(getUnreadNotification(store.getState())).toMatchObject(notice('N2'))
  })

  it.each([
    { when: 'the answer is empty', body: '', kept: true },
    { when: 'the answer is an empty record', body: {}, kept: true },
    { when: 'the answer names no notice', body: { notification: null }, kept: false },
  ])('when $when the stored notice stays: $kept', async ({ body, kept }) => {
    fakeTransport([['notification', { body }]])
    const store = signedIn()
    store.dispatch({ type: 'SET_NOTIFICATION', payload: { notification: notice('N1') } })
    await store.dispatch(fetchNotification())
    expect(store.getState().notification.notification?.notificationId).toBe(kept ? 'N1' : undefined)
  })

  it('marks no notice as a read empty one that still shows nothing', () => {
    const store = signedIn()
    expect(getUnreadNotification(store.getState())).toBeNull()
    store.dispatch(markAsRead())
    expect(store.getState().notification.notification).toEqual({ hasBeenRead: true })
    expect(getUnreadNotification(store.getState())).toBeNull()
  })

  it('rejects with the server text and keeps the stored notice', async () => {
    fakeTransport([['notification', { status: 500, body: 'Erro ao buscar avisos' }]])
    const store = signedIn()
    store.dispatch({ type: 'SET_NOTIFICATION', payload: { notification: notice('N1') } })
    const before = store.getState().notification
    await expect(store.dispatch(fetchNotification())).rejects.toThrow('Erro ao buscar avisos')
    expect(store.getState().notification).toBe(before)
  })
})
