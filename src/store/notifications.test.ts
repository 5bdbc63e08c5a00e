/*
 * Follows a notice from the server's answer through the store to the selector that decides whether
 * it is shown. The first case walks one notice through being fetched, read and sent again, the
 * table goes through the shapes an answer can take, and the last marks a notice as read when there
 * is none.
 */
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
  // Only the uid is seeded, since the fetch needs nothing more of the auth data; the cast lets the
  // partial state through the type check.
  return makeTestStore({ auth: { authData: { uid: 'uid-1' } } } as never).store
}

describe('notices', () => {
  it('keeps a read notice read when the server sends it again, and shows a new one', async () => {
    let answer: unknown = { notification: notice('N1') }
    // The route is a function that reads `answer` when it is called, so the test can change what
    // the server sends between two fetches.
    const net = fakeTransport([[() => ({ body: answer })]])
    const store = signedIn()
    await store.dispatch(fetchNotification())
    expect(net.urls()).toEqual([`GET ${URL}`])
    expect(getUnreadNotification(store.getState())).toMatchObject(notice('N1'))
    store.dispatch(markAsRead())
    // N1 comes back with no read mark of its own; the mark survives because the id matches the
    // stored one.
    await store.dispatch(fetchNotification())
    expect(getUnreadNotification(store.getState())).toBeNull()
    answer = { notification: notice('N2') }
    await store.dispatch(fetchNotification())
    expect(getUnreadNotification(store.getState())).toMatchObject(notice('N2'))
  })

  it.each([
    { when: 'names a new notice', answer: { body: { notification: notice('N2') } }, left: 'N2' },
    { when: 'is empty', answer: { body: '' }, left: undefined },
    { when: 'is null', answer: { body: null }, left: undefined },
    { when: 'is an empty record', answer: { body: {} }, left: undefined },
    { when: 'names no notice', answer: { body: { notification: null } }, left: undefined },
    {
      when: 'is a failure',
      answer: { status: 500, body: 'Erro ao buscar avisos' },
      left: 'N1',
      error: 'Erro ao buscar avisos',
    },
  ])('when the answer $when, the stored notice becomes $left', async ({ answer, left, error }) => {
    fakeTransport([['notification', answer]])
    const store = signedIn()
    // Puts N1 in the store first, so each row shows whether the answer replaces, removes or keeps
    // it.
    store.dispatch({ type: 'SET_NOTIFICATION', payload: { notification: notice('N1') } })
    const fetched = store.dispatch(fetchNotification())
    if (error) await expect(fetched).rejects.toThrow(error)
    else await fetched
    expect(store.getState().notification.notification?.notificationId).toBe(left)
    expect(getUnreadNotification(store.getState())?.notificationId).toBe(left)
  })

  it('marks no notice as a read empty one that still shows nothing', () => {
    const store = signedIn()
    expect(getUnreadNotification(store.getState())).toBeNull()
    store.dispatch(markAsRead())
    // The stored record holds nothing but the read mark, which the selector treats like any notice
    // already read.
    expect(store.getState().notification.notification).toEqual({ hasBeenRead: true })
    expect(getUnreadNotification(store.getState())).toBeNull()
  })
})
