/*
 * Drives the whole payment screen through its visible fields and buttons, with fake services and a
 * fake transport in place of the real ones. Each test picks the signed-in user, whose customer id
 * decides whether the address or the payment step opens, and adds the server answers it needs.
 * Checks are made on what is shown, on the requests recorded by the transport and on the calls
 * kept by the fakes. The helpers near the top look up fields by placeholder or label, so they work
 * only while the step that holds those fields is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import PaymentScreen from './PaymentScreen'
import { installFakeServices } from '../../../test/fakeServices'
import { makeAuthData } from '../../../test/factories/user'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { StackScreen } from '../../../test/stackScreen'
import { setCardHashAdapter } from '../../services/cardHash'
import { makeFakeCardHash } from '../../services/cardHash/fake'
import { setFilesAdapter } from '../../services/files'
import { makeFakeFiles, type FakeFiles } from '../../services/files/fake'
import { setPostcodeAdapter } from '../../services/postcode'
import { makeFakePostcode, type FakePostcode } from '../../services/postcode/fake'
import { setSupportChatAdapter } from '../../services/supportChat'
import { makeFakeSupportChat, type FakeSupportChat } from '../../services/supportChat/fake'
import type { RootState } from '../../store'
import { setAuthData } from '../../store/auth'
import type { AuthData } from '../../store/auth'

/**
 * The postcode is written as eight bare digits, the form in which the screen passes it to the
 * lookup.
 */
const PAULISTA = {
  cep: '01310100',
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
}
/**
 * Serves both as the link inside the boleto answer and as the key of the fake file, and the two
 * have to match for a download to find its page.
 */
const PRINT_HREF = 'http://127.0.0.1:8080/pages/boleto/PAY-1'
/**
 * The status is WAITING, which on its own would show a payment under analysis; the boleto inside
 * makes the screen show the boleto page instead.
 */
const BOLETO_ANSWER = {
  id: 'PAY-1',
  status: 'WAITING',
  fundingInstrument: {
    boleto: { lineCode: '23793.38128 60000.000003 00000.000400 1 84340000001000' },
  },
  _links: { payBoleto: { printHref: PRINT_HREF } },
}

let fakes: ReturnType<typeof installFakeServices>
let postcode: FakePostcode
let chat: FakeSupportChat
let files: FakeFiles
// Each test gets new fakes, so recorded calls start empty and an adapter that one test swaps for a
// failing one does not leak into the next.
beforeEach(() => {
  fakes = installFakeServices()
  postcode = makeFakePostcode([PAULISTA])
  setPostcodeAdapter(postcode)
  chat = makeFakeSupportChat()
  setSupportChatAdapter(chat)
  files = makeFakeFiles({ [PRINT_HREF]: { status: 200, body: '<html>boleto</html>' } })
  setFilesAdapter(files)
  setCardHashAdapter(makeFakeCardHash())
})

/**
 * A one-element tuple with a function that either answers a request or returns undefined to say
 * that the request is not its own.
 */
type Route = [(req: RecordedRequest) => FakeAnswer | undefined]

/**
 * Only the auth slice is preloaded, hence the cast. Passing null stands for nobody signed in.
 */
function renderScreen(authData: AuthData | null, routes: Route[] = []) {
  return renderWithStore(<StackScreen name="PaymentScreen" component={PaymentScreen} />, {
    preloadedState: {
      auth: { authData, postAuthPath: null, referralCode: null, page: 'APP' },
    } as unknown as Partial<RootState>,
    transport: routes,
  })
}

/**
 * Builds a route that matches when the URL contains the path, so a short piece such as
 * 'makePayment/uid-1' is enough and the host does not matter.
 */
const answering =
  (path: string, answer: FakeAnswer): Route[0] =>
  (req) =>
    req.url.includes(path) ? answer : undefined

/**
 * Replaces the whole text in one change event instead of typing key by key, so a test about
 * partial input has to send each stage itself.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
const button = (name: string) => screen.getByRole('button', { name })
/**
 * A button without a disabled state counts as enabled, while a missing button makes the lookup
 * throw.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true
/**
 * Gives undefined while no dialog has been shown, which is why the callers use optional chaining
 * inside waitFor.
 */
const lastDialog = () => fakes.dialog.shown[fakes.dialog.shown.length - 1]

/**
 * The order matters: the house number field does not exist until the postcode lookup has filled in
 * the address, so the street is awaited before the number is typed.
 */
async function fillAddress() {
  type('Digite o seu nome completo', 'Ana Souza')
  type('Data de nascimento DD/MM/YYYY', '15051990')
  type('Digite o seu cpf', '52998224725')
  type('Número de telefone (com DDD)', '11987654321')
  type('Digite o seu CEP', '01310100')
  await screen.findByDisplayValue('Avenida Paulista')
  type('Numero', '1000')
}

/**
 * Having a customer id is what makes the screen skip the address step.
 */
const REGISTERED = makeAuthData({ moipCustomerId: 'CUS-1' })

/**
 * Needs the card form on screen, so the credit card option has to be pressed first. The holder's
 * CPF is not part of it and is typed separately.
 */
function typeCard() {
  fireEvent.changeText(screen.getByLabelText('NÚMERO CARTÃO'), '4111111111111111')
  fireEvent.changeText(screen.getByLabelText('VALIDADE'), '1230')
  fireEvent.changeText(screen.getByLabelText('CVC'), '123')
  fireEvent.changeText(screen.getByLabelText('NOME COMPLETO'), 'Ana Souza')
}

describe('PaymentScreen', () => {
  // The e-mail comes from the account and is already valid, so the confirm button is enabled
  // before anything is typed.
  it('starts a registered user on the payment step: boleto, R$ 10 and the account e-mail', () => {
    renderScreen(REGISTERED)
    expect(screen.getByText('Pagamento via Boleto')).toBeTruthy()
    expect(screen.getByRole('radio', { name: 'Boleto' }).props.accessibilityState.checked).toBe(
      true,
    )
    expect(screen.getByRole('radio', { name: 'R$ 10' }).props.accessibilityState.checked).toBe(true)
    expect(screen.getByPlaceholderText('Digite o seu email').props.value).toBe('ana@example.com')
    expect(isDisabled('CONFIRMAR')).toBe(false)
  })

  // The loop sends one to seven digits and no lookup may happen. The eighth starts one, and typing
  // a name afterwards must not start another, so the list still holds a single call. The button
  // stays disabled because the other personal data is missing.
  it('looks the postcode up once, when its eighth digit is typed, and then shows the address', async () => {
    renderScreen(makeAuthData())
    expect(screen.queryByPlaceholderText('Nome da sua rua')).toBeNull()
    for (const typed of ['0', '01', '013', '0131', '01310', '013101', '0131010']) {
      type('Digite o seu CEP', typed)
    }
    expect(postcode.calls).toEqual([])
    type('Digite o seu CEP', '01310100')
    await screen.findByDisplayValue('Avenida Paulista')
    type('Digite o seu nome completo', 'Ana')
    expect(postcode.calls).toEqual(['01310100'])
    expect(screen.getByDisplayValue('São Paulo').props.editable).toBe(false)
    expect(isDisabled('PRÓXIMO')).toBe(true)
  })

  // Only one postcode is known to the fake, so this one has eight digits but no result. The street
  // field must stay absent after the dialog.
  it('tells an unknown postcode and leaves the address hidden', async () => {
    renderScreen(makeAuthData())
    type('Digite o seu CEP', '99999999')
    await waitFor(() => expect(lastDialog()?.title).toBe('CEP Inválido'))
    expect(lastDialog()?.message).toBe('Não foi possível validar o CEP fornecido')
    expect(screen.queryByPlaceholderText('Nome da sua rua')).toBeNull()
  })

  // Traces the typed texts to the request: 15051990 is sent as 1990-05-15, and the phone
  // 11987654321 is split into area code 11 and number 987654321, with country code 55 added. The
  // plain text answer CUS-9 is the new customer id, and its arrival opens the payment step.
  it('registers the typed data and moves on when the customer id arrives', async () => {
    const { network } = renderScreen(makeAuthData(), [
      [answering('createClient/uid-1', { body: 'CUS-9' })],
    ])
    await fillAddress()
    expect(isDisabled('PRÓXIMO')).toBe(false)
    fireEvent.press(button('PRÓXIMO'))
    expect(await screen.findByText('Pagamento via Boleto')).toBeTruthy()
    const sent = network.requests.find((r) => r.url.includes('createClient'))?.json as {
      clientData: Record<string, unknown>
    }
    expect(sent.clientData).toMatchObject({
      birthDate: '1990-05-15',
      email: 'ana@example.com',
      phone: { countryCode: '55', areaCode: '11', number: '987654321' },
    })
    expect(fakes.analytics.events()).toContain('PAYMENT_SUBMIT_CLIENT')
  })

  // A refusal shows the server's own text, while an empty answer also counts as a failure, with
  // some message of the screen's. In both cases the button is usable again and no customer id is
  // stored.
  it.each([
    {
      when: 'the server refuses',
      answer: { status: 400, body: 'CPF inválido.' },
      text: 'CPF inválido.',
    },
    { when: 'the server answers no id', answer: { body: '' }, text: expect.any(String) },
  ])('says "Erro" and keeps the typed data when $when', async ({ answer, text }) => {
    const { store } = renderScreen(makeAuthData(), [[answering('createClient/uid-1', answer)]])
    await fillAddress()
    fireEvent.press(button('PRÓXIMO'))
    await waitFor(() => expect(lastDialog()?.title).toBe('Erro'))
    // Uses toEqual because one case passes expect.any(String), which toBe would compare by
    // identity and reject.
    expect(lastDialog()?.message).toEqual(text)
    expect(screen.getByDisplayValue('Ana Souza')).toBeTruthy()
    expect(isDisabled('PRÓXIMO')).toBe(false)
    expect(store.getState().auth.authData?.moipCustomerId).toBeFalsy()
  })

  // The payment is approved first, so the result page is showing. Replacing the account data with
  // a record that has no customer id then has to lead back to the payment step, not to the address
  // step.
  it('moves to the payment step on every change of the customer id, its loss included', async () => {
    const { store } = renderScreen(REGISTERED, [
      [answering('makePayment/uid-1', { body: { id: 'PAY-2', status: 'AUTHORIZED' } })],
    ])
    fireEvent.press(button('CONFIRMAR'))
    expect(await screen.findByText('Pagamento aprovado')).toBeTruthy()
    act(() => {
      store.dispatch(setAuthData(makeAuthData()))
    })
    expect(screen.getByText('Pagamento via Boleto')).toBeTruthy()
  })

  // After going to boleto and back, the CPF is still there with its mask, yet the confirm button
  // is disabled. The card fields were unmounted with their form, so the screen has to drop the
  // earlier card data too.
  it('never charges a card no longer shown: coming back to it needs the card typed again', async () => {
    renderScreen(REGISTERED)
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito' }))
    typeCard()
    expect(isDisabled('CONFIRMAR')).toBe(true)
    type('CPF do portador do cartão', '52998224725')
    expect(isDisabled('CONFIRMAR')).toBe(false)

    fireEvent.press(screen.getByRole('radio', { name: 'Boleto' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito' }))
    expect(screen.getByPlaceholderText('CPF do portador do cartão').props.value).toBe(
      '529.982.247-25',
    )
    expect(isDisabled('CONFIRMAR')).toBe(true)
  })

  // The amount is picked while boleto is selected and has to survive the change to card: R$ 30 is
  // sent as a price of 3000, in hundredths. The CPF goes out as bare digits. The server's text
  // 'gateway caiu' is not shown; the dialog has a fixed message and a support button that opens
  // the chat.
  it('sends the card hash with the holder and tells a failed payment with the support at hand', async () => {
    const { network } = renderScreen(REGISTERED, [
      [answering('makePayment/uid-1', { status: 500, body: 'gateway caiu' })],
    ])
    fireEvent.press(screen.getByRole('radio', { name: 'R$ 30' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito' }))
    typeCard()
    type('CPF do portador do cartão', '52998224725')
    fireEvent.press(button('CONFIRMAR'))
    await waitFor(() => expect(lastDialog()?.title).toBe('Erro no pagamento'))
    expect(lastDialog()?.message).toBe(
      'Erro interno: Não foi possível realizar o pagamento! \nPor favor tentar novamente ou entrar em contato com o suporte',
    )
    const sent = network.requests.find((r) => r.url.includes('makePayment'))?.json
    expect(sent).toMatchObject({
      moipCustomerId: 'CUS-1',
      paymentMethod: 'CREDIT_CARD',
      product: { price: 3000, quantity: 1 },
      payment: {
        hash: expect.any(String),
        holder: { fullname: 'Ana Souza', taxDocument: { type: 'CPF', number: '52998224725' } },
      },
    })
    expect(fakes.analytics.calls).toContainEqual({
      name: 'track',
      args: ['PAYMENT_SUBMIT_PAYMENT', { paymentMethod: 'CREDIT_CARD' }],
    })
    fakes.dialog.press('Suporte')
    expect(chat.calls.map((c) => c.name)).toEqual(['present'])
    expect(isDisabled('CONFIRMAR')).toBe(false)
  })

  it('sends nothing and shows nothing when the card cannot be hashed', async () => {
    setCardHashAdapter(makeFakeCardHash(new Error('sem chave')))
    const { network } = renderScreen(REGISTERED)
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito' }))
    typeCard()
    fireEvent.press(button('CONFIRMAR'))
    await act(async () => undefined)
    expect(network.requests).toEqual([])
    expect(fakes.dialog.shown).toEqual([])
    expect(screen.getByText('CONFIRMAR')).toBeTruthy()
  })

  it('keeps the boleto e-mail to 39 characters and confirms only a well-formed one', () => {
    renderScreen(REGISTERED)
    type('Digite o seu email', `${'a'.repeat(30)}@example.com`)
    expect(screen.getByPlaceholderText('Digite o seu email').props.value).toBe(
      `${'a'.repeat(30)}@example.`,
    )
    expect(isDisabled('CONFIRMAR')).toBe(true)
    type('Digite o seu email', 'ana@example.com')
    expect(isDisabled('CONFIRMAR')).toBe(false)
  })

  // The payment itself succeeds and only the file fails, because the working fake from the setup
  // is replaced before rendering. The dialog alone is not enough: the loading overlay must be gone
  // too, or it would go on covering the page.
  it('closes the overlay and says "Erro" when the boleto cannot be downloaded', async () => {
    setFilesAdapter(makeFakeFiles({ [PRINT_HREF]: new Error('offline') }))
    renderScreen(REGISTERED, [[answering('makePayment/uid-1', { body: BOLETO_ANSWER })]])
    fireEvent.press(button('CONFIRMAR'))
    await screen.findByText('Boleto gerado com sucesso')
    fireEvent.press(button('Download'))
    await waitFor(() => expect(lastDialog()?.title).toBe('Erro'))
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  // With no account record there is neither a customer id nor an e-mail to read, so the screen has
  // to render from null and fall back to the empty address form, whose button is disabled.
  it('opens on the address step for nobody signed in, without reading a missing record', () => {
    renderScreen(null)
    expect(screen.getByText('Atualize os seus dados')).toBeTruthy()
    expect(isDisabled('PRÓXIMO')).toBe(true)
  })
})
