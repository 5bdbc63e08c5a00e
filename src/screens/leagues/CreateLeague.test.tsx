/*
 * Runs the league form against a scripted network, a fake toast and a fake navigation object. Each
 * test gives show the answers it wants, fills the form through the store and presses the one
 * button. The cases then follow the outcomes: fields missing, league founded, request refused,
 * server failing, and a reload failing after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { change } from 'redux-form'

import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore, type RenderWithStoreOptions } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import { setToastAdapter } from '../../services/toast'
import { makeFakeToast } from '../../services/toast/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import CreateLeague from './CreateLeague'

/**
 * Passed with an undefined state, it makes the auth reducer hand back its initial state, to which
 * the signed-in user is added.
 */
const INIT = { type: '@@test/INIT' }
const NEW = /leagues\/user\/uid-1\/new$/
/**
 * Answers for the two lists reloaded after a league is founded. The "$" keeps the second pattern
 * from also matching the addresses that end in /new or /invite.
 */
const RELOADS: NonNullable<RenderWithStoreOptions['transport']> = [
  ['leagues/user/uid-1/invite', { body: [] }],
  [/leagues\/user\/uid-1$/, { body: [{ id: 'nova' }] }],
]

function show(transport: RenderWithStoreOptions['transport']) {
  const toasts = makeFakeToast()
  setToastAdapter(toasts)
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  // The invalid championship comes first on purpose: a form that simply took the first entry would
  // send 'copa' and not 'serie-a'.
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, INIT), authData: makeAuthData() },
    championship: {
      championships: [
        { championshipId: 'copa', championshipName: 'Copa', valid: false },
        { championshipId: 'serie-a', championshipName: 'Série A', valid: true },
      ],
    },
  }
  const props = {
    navigation,
    route: { key: 'c', name: 'CreateLeague' },
  } as unknown as AppScreenProps<'CreateLeague'>
  const rendered = renderWithStore(<CreateLeague {...props} />, { preloadedState, transport })
  // Sets the fields by dispatching redux-form changes, with no typing, so values such as the
  // number 10 arrive with their type intact.
  const fill = (values: Record<string, unknown>) =>
    act(() => {
      for (const [field, value] of Object.entries(values))
        rendered.store.dispatch({ ...change('CreateLeagueForm', field, value) })
    })
  const press = () => fireEvent.press(screen.getByText('CONVIDAR AMIGOS'))
  return { ...rendered, toasts, navigation, fill, press }
}

/**
 * Three blanks count as a filled name. The championship is absent because the screen picks it.
 */
const FILLED = { name: '   ', capacity: 10, buyIn: 5, prizeSchemeType: 'TOP3' }
/**
 * Waits for the spinner to go, the sign that the request is over.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())

describe('CreateLeague', () => {
  it('on a fresh press marks the four empty fields and sends nothing', () => {
    const { network } = show([])
    expect(screen.getByText('Série A')).toBeTruthy()
    fireEvent.press(screen.getByText('CONVIDAR AMIGOS'))
    // The four are name, capacity, buy-in and prize scheme; the championship already has a value.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(4)
    expect(network.requests).toEqual([])
  })

  it('sends the first valid championship, a name of blanks as typed and the chosen scheme', async () => {
    const { network, fill, press, navigation } = show([
      [NEW, { body: { valid: true, reason: '', leagueId: 'nova' } }],
      ...RELOADS,
    ])
    fill(FILLED)
    press()
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('InviteFriends', { leagueId: 'nova' }),
    )
    // The founding request is the first one sent, as the reloads come after its answer.
    expect(network.requests[0].json).toEqual({
      name: '   ',
      championshipId: 'serie-a',
      prizeSchemeType: 'TOP3',
      buyIn: 5,
      capacity: 10,
    })
  })

  it.each([
    {
      when: 'with a reason',
      answer: { valid: false, reason: 'Nome já usado.' },
      line: 'Nome já usado.',
    },
    { when: 'without a reason', answer: { valid: false }, line: 'Erro interno, contate o suporte' },
  ])('shows a refusal $when in the error line, with no toast', async ({ answer, line }) => {
    const { fill, press, toasts, navigation } = show([[NEW, { body: answer }], ...RELOADS])
    fill(FILLED)
    press()
    expect(await screen.findByText(line)).toBeTruthy()
    // A refusal is a normal answer from the server, so it belongs in the form and not in a toast.
    expect(toasts.shown).toEqual([])
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('on an answer that is not OK shows the internal error and the toast, and can be pressed again', async () => {
    const { fill, press, toasts, network } = show([[NEW, { status: 500, body: 'pane' }]])
    fill(FILLED)
    press()
    expect(await screen.findByText('Erro interno, contate o suporte')).toBeTruthy()
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Falha ao criar a liga',
        visibilityTime: 3000,
      }),
    ])
    // The raw body of the failed answer must not reach the user.
    expect(screen.queryByText('pane')).toBeNull()
    // The second press has to wait until the first request has ended, otherwise the count of two
    // below would not prove a retry.
    await settled()
    press()
    await waitFor(() => expect(network.requests.filter((r) => NEW.test(r.url))).toHaveLength(2))
  })

  it('goes on to the invitations of a league founded though the reload after it failed', async () => {
    // The wide second pattern fits the founding address too, so NEW stands ahead of it.
    const { fill, press, toasts, navigation } = show([
      [NEW, { body: { valid: true, leagueId: 'nova' } }],
      [/leagues\/user/, { status: 500, body: 'fora do ar' }],
    ])
    fill(FILLED)
    press()
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('InviteFriends', { leagueId: 'nova' }),
    )
    // The league exists by now, so a failed reload is not reported as a failed creation.
    expect(toasts.shown).toEqual([])
    expect(screen.queryByText('Erro interno, contate o suporte')).toBeNull()
  })
})
