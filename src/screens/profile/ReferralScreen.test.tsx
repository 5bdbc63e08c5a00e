/*
 * Renders the referral screen with chosen route params and with fakes in place of attribution,
 * clipboard, dialog, share and analytics. The copy cases follow a press through to the clipboard,
 * with link generation both working and failing. The share case checks that the plain link goes
 * out and that nothing is generated for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import { installFakeServices } from '../../../test/fakeServices'
import { renderWithStore } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import auth from '../../store/auth'
import ReferralScreen, { COPIED } from './ReferralScreen'

/**
 * The plain link expected for the code in `OFFER`; the two must change together.
 */
const LINK = 'https://tavurino.app/invite?refCode=ANA10'

/**
 * The fakes are installed before the screen renders. The props hold just what the screen needs,
 * hence the cast through `unknown`.
 */
function show(params: Record<string, unknown>) {
  const { attribution, clipboard, dialog, share, analytics } = installFakeServices()
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'r', name: 'ReferralScreen', params },
  } as unknown as AppScreenProps<'ReferralScreen'>
  // The seeded user supplies the uid "uid-1", which is expected below as the customer id.
  renderWithStore(<ReferralScreen {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: '@@test/INIT' }), authData: makeAuthData() },
    },
  })
  return { attribution, clipboard, dialog, share, analytics }
}

const OFFER = { name: 'ana', promoCode: 'ANA10', promoCodeValue: 7.5 }
/**
 * The attribution fake records calls to different methods in one list, so the checks pick theirs
 * by name.
 */
const named = (calls: { name: string; args: unknown[] }[], name: string) =>
  calls.filter((c) => c.name === name)

describe('ReferralScreen', () => {
  // 7.5 stays "7.5" in both sentences, with no rounding and no added decimal.
  it('prints the value as it is held', () => {
    show(OFFER)
    expect(screen.getByText('GANHE R$ 7.5, E O SEU AMIGO TAMBÉM')).toBeTruthy()
    expect(screen.getByText(/vão ganhar R\$ 7\.5 em crédito/)).toBeTruthy()
  })

  it.each([
    ['a generated link', null, `${LINK}&cgId=`],
    ['a failing generator', new Error('sem rede'), LINK],
  ])('copies the referral link with %s and says "Sucesso"', async (_what, failure, copied) => {
    const { attribution, clipboard, dialog } = show(OFFER)
    // Set after rendering but before the press, which is early enough because a link is generated
    // only on a press.
    attribution.failInviteLinks(failure)
    fireEvent.press(screen.getByLabelText('Copiar'))
    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    // Both cases report success: the user did get a link that carries the code, with or without
    // the generated id.
    expect(dialog.shown[0]).toMatchObject({ title: 'Sucesso', message: COPIED })
    expect(clipboard.copied).toHaveLength(1)
    // The fallback is compared exactly. A generated id varies, so the other case is matched by
    // pattern.
    if (failure) expect(clipboard.copied[0]).toBe(copied)
    else
      expect(clipboard.copied[0]).toMatch(
        /^https:\/\/tavurino\.app\/invite\?refCode=ANA10&cgId=fake\w+$/,
      )
    expect(named(attribution.calls, 'setAppInviteLinkId')).toEqual([
      { name: 'setAppInviteLinkId', args: ['convite'] },
    ])
    expect(named(attribution.calls, 'generateInviteLink')[0].args[0]).toEqual({
      channel: 'social',
      campaign: 'mgm',
      customerId: 'uid-1',
      userParams: { promoCode: 'ANA10' },
    })
  })

  // The second press neither waits for the first nor reuses its link, so two dialogs and two
  // generated links are expected.
  it('generates afresh at each copy', async () => {
    const { attribution, dialog } = show(OFFER)
    fireEvent.press(screen.getByLabelText('Copiar'))
    fireEvent.press(screen.getByLabelText('Copiar'))
    await waitFor(() => expect(dialog.shown).toHaveLength(2))
    expect(named(attribution.calls, 'generateInviteLink')).toHaveLength(2)
    expect(named(attribution.calls, 'setAppInviteLinkId')).toHaveLength(2)
  })

  // No waiting is needed, since the press handler calls share, analytics and attribution without
  // an await between them.
  it('shares the plain link and logs the invitation without generating one', () => {
    const { attribution, share, analytics } = show(OFFER)
    fireEvent.press(screen.getByLabelText('Compartilhar'))
    expect(share.links).toEqual([
      {
        title: 'Você recebeu um convite',
        message:
          'ana te convidou para o Tavurino. Use o meu link e ganhe R$ 7.5 em bônus após você realizar o primeiro depósito.',
        link: LINK,
      },
    ])
    expect(named(attribution.calls, 'logEvent')).toEqual([
      { name: 'logEvent', args: ['af_invite', { af_description: 'Invite friend MGM' }] },
    ])
    expect(named(attribution.calls, 'generateInviteLink')).toHaveLength(0)
    expect(analytics.calls).toContainEqual({ name: 'track', args: ['CLICK_SHARE_REFERRAL'] })
  })

  // Both the code and the value are absent here: the first disables the buttons, the second must
  // print as nothing.
  it('offers no link and prints no "undefined" without an own code', () => {
    const { share } = show({ name: 'ana' })
    expect(screen.getByLabelText('Copiar')).toBeDisabled()
    expect(screen.getByLabelText('Compartilhar')).toBeDisabled()
    // A press on a disabled button does not reach its handler, so nothing is shared.
    fireEvent.press(screen.getByLabelText('Compartilhar'))
    expect(share.links).toHaveLength(0)
    expect(screen.queryByText(/undefined/)).toBeNull()
    // With an empty value the comma comes right after "R$ ".
    expect(screen.getByText('GANHE R$ , E O SEU AMIGO TAMBÉM')).toBeTruthy()
  })
})
