/*
 * Mounts the invitation screen over a preloaded signed-in store and canned server answers, then
 * checks what the user sees and which requests go out. The pure helpers are tested first, without
 * rendering. The remaining cases go through show, which returns the render result together with
 * the mocked navigation, so a test can follow one press from the button to the recorded request
 * and the resulting navigation call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import auth from '../../store/auth'
import InviteView, { asInvitedLeague, ENTRY_FAILED, inviteState } from './InviteView'

type Answer = { status?: number; body?: unknown }

/**
 * The three URL patterns do not overlap: a path with a single segment after leagues gets the
 * league answer, one ending in a league id plus user/uid-1 gets the entry answer, and the user's
 * own lists come back empty. The entry answer defaults to success, so only the failure case has to
 * pass one.
 */
function show(leagueId: unknown, league: Answer, entry: Answer = { body: 'ok' }) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() }
  const props = {
    navigation,
    route: { key: 'v', name: 'InviteView', params: { leagueId } },
  } as unknown as AppScreenProps<'InviteView'>
  const rendered = renderWithStore(<InviteView {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: '@@test/INIT' }), authData: makeAuthData() },
    },
    transport: [
      [/\/leagues\/[^/]+\/user\/uid-1$/, entry],
      [/\/leagues\/user\/uid-1(\/invite)?$/, { body: [] }],
      [/\/leagues\/[^/]+$/, league],
    ],
  })
  return { ...rendered, navigation }
}

const NAMED = { name: 'Liga X', username: 'bia' }

describe('InviteView', () => {
  // The owner row sets hasUser to false on purpose: either flag alone is enough to count as a
  // member.
  it.each([
    ['loading', true, NAMED, 'loading'],
    ['no league', false, null, 'error'],
    [
      'an owner, whatever hasUser says',
      false,
      { ...NAMED, isOwner: true, hasUser: false },
      'member',
    ],
    ['a member', false, { ...NAMED, hasUser: true }, 'member'],
    ['someone else', false, { ...NAMED, isOwner: false, hasUser: false }, 'invitation'],
  ] as const)('shows %s as %s', (_who, isLoading, league, state) =>
    expect(inviteState(isLoading, league)).toBe(state),
  )

  it.each([null, '', [], 'texto', { username: 'bia' }, { name: 3 }])(
    'takes the answer %p for no league',
    (answer) => expect(asInvitedLeague(answer)).toBeNull(),
  )

  // 129 characters is one past the limit, the shortest text refused for its length.
  it.each([
    ['empty', ''],
    ['over 128 characters', 'x'.repeat(129)],
    ['missing', undefined],
  ])('shows the error state and asks nothing for an id %s', async (_what, leagueId) => {
    const { network } = show(leagueId, { body: NAMED })
    await waitFor(() => expect(screen.getByText('Ooops, algo deu errado :(')).toBeTruthy())
    expect(network.requests).toHaveLength(0)
  })

  it('sends an id holding "../" as one encoded segment', async () => {
    const { network } = show('../user/x', { status: 404, body: 'não' })
    await waitFor(() => expect(screen.getByText('Ooops, algo deu errado :(')).toBeTruthy())
    // The dots stay and each slash becomes %2F, so the whole id fills one path segment and cannot
    // lead to another route.
    expect(network.urls()).toEqual([expect.stringMatching(/\/authed\/leagues\/\.\.%2Fuser%2Fx$/)])
  })

  it('retries a failed load and then shows the invitation', async () => {
    const answer: Answer = { status: 500, body: 'fora' }
    show('L1', answer)
    await waitFor(() => expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy())
    // The transport holds this same object, so altering it in place makes the retry succeed
    // without rendering again.
    Object.assign(answer, { status: 200, body: NAMED })
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'))
    await waitFor(() => expect(screen.getByText('Você recebeu um convite!')).toBeTruthy())
    expect(screen.getByText('"Liga X"')).toBeTruthy()
  })

  it('enters the league and opens it above the tabs', async () => {
    const { navigation, network } = show('L1', { body: NAMED })
    fireEvent.press(await screen.findByText('ACEITAR CONVITE'))
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled())
    // Index 1 puts the league in front with Main beneath it, so going back lands on the tabs.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'LeagueView', params: { leagueId: 'L1' } }],
    })
    expect(network.urls()).toContain(
      'PUT http://127.0.0.1:8080/api/v1/authed/leagues/L1/user/uid-1',
    )
  })

  it('stays on the invitation and says so when the entry fails', async () => {
    const { navigation } = show('L1', { body: NAMED }, { status: 500, body: 'fora' })
    fireEvent.press(await screen.findByText('ACEITAR CONVITE'))
    await waitFor(() => expect(screen.getByText(ENTRY_FAILED)).toBeTruthy())
    expect(navigation.reset).not.toHaveBeenCalled()
    // The button must be usable again after a failure, or the user could not try a second time.
    expect(screen.getByLabelText('ACEITAR CONVITE')).not.toBeDisabled()
  })
})
