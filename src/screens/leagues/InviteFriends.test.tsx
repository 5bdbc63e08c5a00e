/*
 * Runs the invitation screen with fake search, clipboard, dialog, share, toast and analytics
 * services and a fake network. `show` installs the fakes and returns them, so a test drives the
 * screen by presses and then reads what each fake recorded. `type` goes through the search box.
 * The tests cover the link buttons, paging through the found users, and the send mark, which
 * vanishes on a press and returns when the request fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { makeAuthData } from '../../../test/factories/user'
import { installFakeServices } from '../../../test/fakeServices'
import { renderWithStore } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import { setSearchAdapter } from '../../services/search'
import { makeFakeSearch } from '../../services/search/fake'
import auth from '../../store/auth'
import InviteFriends from './InviteFriends'

/**
 * Chosen for their overlaps: "i" occurs in all four names, "bia" in two and "bianca" in one.
 */
const PEOPLE = [
  { objectID: 'u-bia', username: 'bia' },
  { objectID: 'u-bianca', username: 'bianca' },
  { objectID: 'u-fabio', username: 'fabio' },
  { objectID: 'u-caio', username: 'caio' },
]

function show(leagueId = 'abc', { inviteStatus = 200 } = {}) {
  // Pages hold two hits, so the query "i" fills exactly two: bia and bianca, then fabio and caio.
  const search = makeFakeSearch(PEOPLE, 2)
  setSearchAdapter(search)
  const { clipboard, dialog, share, toasts, analytics } = installFakeServices()
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'i', name: 'InviteFriends', params: { leagueId } },
  } as unknown as AppScreenProps<'InviteFriends'>
  // The signed-in user comes from `makeAuthData`, whose username the messages below expect to be
  // "ana". The one route answers every address ending in `/invite` with the status the test chose.
  const rendered = renderWithStore(<InviteFriends {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: '@@test/INIT' }), authData: makeAuthData() },
    },
    transport: [[/\/invite$/, { status: inviteStatus, body: inviteStatus === 200 ? 'ok' : 'não' }]],
  })
  return { ...rendered, search, clipboard, dialog, share, toasts, analytics }
}

// each keystroke is an event of its own, as when the user types
const type = (text: string) =>
  act(async () => {
    // `changeText` carries the full new content of the box and not one added letter, so "i" after
    // "bi" replaces it. The async `act` lets pending promises settle before the next keystroke.
    fireEvent.changeText(screen.getByTestId('user-search-input'), text)
  })

describe('InviteFriends', () => {
  it.each([
    ['abc', 'https://tavurino.app/convite?af_dp=quarel://app/league/abc/invite'],
    ['liga-1 x', 'https://tavurino.app/convite?af_dp=quarel://app/league/liga-1 x/invite'],
  ])('copies the link of league %s and shares the same one', async (leagueId, link) => {
    const { clipboard, dialog, share } = show(leagueId)
    fireEvent.press(screen.getByText('COPIAR LINK'))
    // Copying is asynchronous and the dialog follows it, so the test waits for the dialog before
    // reading the clipboard.
    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    expect(clipboard.copied).toEqual([link])
    expect(dialog.shown[0]).toMatchObject({
      title: 'Sucesso',
      message: 'Link de convite copiado com sucesso!',
    })
    fireEvent.press(screen.getByText('COMPARTILHAR'))
    expect(share.links).toEqual([
      expect.objectContaining({ title: 'Você recebeu um convite', link }),
    ])
    expect(share.links[0].message).toMatch(/^ana te convidou para participar de uma liga/)
  })

  it('says so, and not "Sucesso", when the clipboard refuses the link', async () => {
    const { clipboard, dialog } = show()
    // Makes the fake report failure, which the screen must turn into an error dialog.
    clipboard.refuses = true
    fireEvent.press(screen.getByText('COPIAR LINK'))
    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    expect(dialog.shown[0].title).toBe('Erro')
  })

  it('queries at each keystroke, lists nothing for an empty box and asks for no page past the last', async () => {
    const { search } = show()
    expect(screen.queryByTestId(/^user-hit-/)).toBeNull()
    await type('b')
    await type('bi')
    await type('i')
    await waitFor(() => expect(screen.getByTestId('user-hit-u-bianca')).toBeTruthy())
    // Three keystrokes give three queries: nothing is delayed or merged.
    expect(search.queries.map((q) => q.query)).toEqual(['b', 'bi', 'i'])
    expect(search.queries.every((q) => q.indexName === 'rodi_RARA')).toBe(true)
    const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached')
    endOfList()
    // The second page is on screen before the end is reached again; otherwise the next call could
    // meet a request still running.
    await waitFor(() => expect(screen.getByTestId('user-hit-u-caio')).toBeTruthy())
    endOfList()
    // Gives an unwanted request for a third page time to appear before the queries are compared.
    await act(async () => undefined)
    expect(search.queries.map((q) => [q.query, q.page])).toEqual([
      ['b', 0],
      ['bi', 0],
      ['i', 0],
      ['i', 1],
    ])
    await type('')
    await waitFor(() => expect(screen.queryByTestId(/^user-hit-/)).toBeNull())
  })

  it('sends one invitation per press, each with one id, and hides the send mark', async () => {
    const { network, analytics } = show('abc')
    await type('bia')
    // Two marks, because "bia" is also the start of "bianca".
    await waitFor(() => expect(screen.getAllByTestId('send-mark')).toHaveLength(2))
    fireEvent.press(screen.getByTestId('user-hit-u-bia'))
    // The repeated press is deliberate: a user already invited can be invited again, and each
    // press must send its own request.
    fireEvent.press(screen.getByTestId('user-hit-u-bia'))
    fireEvent.press(screen.getByTestId('user-hit-u-bianca'))
    await waitFor(() => expect(network.requests).toHaveLength(3))
    expect(
      network.requests.map((r) => [r.method, r.url.replace(/^.*authed\//, ''), r.json]),
    ).toEqual(
      ['u-bia', 'u-bia', 'u-bianca'].map((id) => [
        'PUT',
        'leagues/abc/invite',
        { message: 'ana te convidou para uma sala', friendsIds: [id] },
      ]),
    )
    // Three presses cover two users, and both of their marks are gone.
    expect(screen.queryAllByTestId('send-mark')).toHaveLength(0)
    expect(analytics.events().filter((e) => e === 'FRIENDS_MODE_INVITE_FRIENDS')).toHaveLength(3)
  })

  it('brings the send mark back with a toast when the invitation fails', async () => {
    const { toasts } = show('abc', { inviteStatus: 500 })
    await type('bianca')
    await waitFor(() => expect(screen.getByTestId('user-hit-u-bianca')).toBeTruthy())
    fireEvent.press(screen.getByTestId('user-hit-u-bianca'))
    await waitFor(() =>
      expect(toasts.shown).toEqual([expect.objectContaining({ text1: 'Falha ao enviar convite' })]),
    )
    // The query matches one user only, so a single mark means that the failed invitation no longer
    // counts as sent.
    expect(screen.getAllByTestId('send-mark')).toHaveLength(1)
  })

  it('shows nothing and throws nothing when the search fails', async () => {
    const { search } = show()
    search.failWith(new Error('offline'))
    await type('bia')
    // Lets the rejected search settle, so that an error it raised would surface before the check.
    await act(async () => undefined)
    expect(screen.queryByTestId(/^user-hit-/)).toBeNull()
  })
})
