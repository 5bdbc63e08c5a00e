/*
 * Exercises the personal-data form through a real store, with fakes for the postcode service and
 * attribution and canned answers for the network. Most cases open the form with renderForm, type
 * by placeholder, and then check what was shown, posted, logged or left in the store. The fakes
 * are rebuilt before each test, so recorded calls do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import UserData from './UserData'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAttributionAdapter } from '../../services/attribution'
import { makeFakeAttribution } from '../../services/attribution/fake'
import { setPostcodeAdapter } from '../../services/postcode'
import { makeFakePostcode, type FakePostcode } from '../../services/postcode/fake'
import type { RootState } from '../../store'

/**
 * The one address the fake postcode service is given; another eight-digit postcode ends as a
 * failed lookup.
 */
const PAULISTA = {
  cep: '01310100',
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
}

/**
 * A complete record that passes validation as it stands, so a test can press "Salvar" without
 * typing. The nickname has no input on the form, which lets a test see whether undrawn members
 * survive a save.
 */
const STORED = {
  name: 'Ana Souza',
  birthday: '15/05/1990',
  cpf: '529.982.247-25',
  phone: '(11) 98765-4321',
  cep: '20040-002',
  streetName: 'Rua da Assembleia',
  houseNumber: '10',
  complement: '',
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
  nickname: 'aninha',
}

let postcode: FakePostcode
let attribution: ReturnType<typeof makeFakeAttribution>
// Both adapters are set before the form renders, because the component reaches the services
// through their modules and not through props.
beforeEach(() => {
  postcode = makeFakePostcode([PAULISTA])
  setPostcodeAdapter(postcode)
  attribution = makeFakeAttribution()
  setAttributionAdapter(attribution)
})

type Answer = { status?: number; body?: unknown }

/** The form once its load has answered and its fields take input. */
async function renderForm({
  stored = null as unknown,
  loaded = { body: stored ?? {} } as Answer,
  saved = { body: {} } as Answer,
} = {}) {
  // `stored` is in the store before the form opens, `loaded` answers the GET and `saved` answers
  // the POST. Unless told otherwise the load repeats the stored record, or brings an empty object
  // when there is none.
  const onSave = jest.fn()
  const rendered = renderWithStore(<UserData onSave={onSave} />, {
    preloadedState: {
      auth: { authData: makeAuthData(), postAuthPath: null, referralCode: null, page: 'APP' },
      user: { userInfo: stored, loadingUserInfo: false },
    } as unknown as Partial<RootState>,
    transport: [
      [(req) => (req.method === 'GET' && req.url.endsWith('/info/uid-1') ? loaded : undefined)],
      [(req) => (req.method === 'POST' && req.url.endsWith('/info/uid-1') ? saved : undefined)],
    ],
  })
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Nome completo').props.editable).toBe(true),
  )
  return { ...rendered, onSave }
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder)
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text)
/**
 * Reads redux-form's own state, under the name the form registers. The fallback to an empty object
 * makes a missing form fail as a mismatch instead of a thrown error.
 */
const values = (store: { getState(): RootState }) =>
  (store.getState().form as Record<string, { values?: Record<string, unknown> }>).userDataForm
    ?.values ?? {}

/**
 * Types bare digits and leaves the punctuation to the masks. The street, neighbourhood, city and
 * state are left to the postcode lookup, and the house number to the test.
 */
const fillAll = () => {
  type('Nome completo', 'Nina Nova')
  type('Data de nascimento (DD/MM/AAAA)', '02031995')
  type('Digite o seu CPF', '52998224725')
  type('Número de telefone (com DDD)', '11987654321')
  type('Digite o seu CEP', '01310100')
}

const logged = () => attribution.calls.filter((c) => c.name === 'logEvent').map((c) => c.args[0])

describe('UserData', () => {
  // In the first row seven digits are typed before the eighth, and one recorded lookup shows that
  // the shorter text asked nothing.
  it.each([
    { when: 'the eighth digit is typed', typed: ['0131010', '01310100'], looked: ['01310100'] },
    { when: 'only seven digits are typed', typed: ['0131010'], looked: [] },
  ])('looks the postcode up when $when', async ({ typed, looked }) => {
    const { store } = await renderForm()
    for (const text of typed) type('Digite o seu CEP', text)
    await waitFor(() => expect(postcode.calls).toEqual(looked))
    // The call is recorded before its answer has been written to the form, so the filled fields
    // need a wait of their own.
    if (looked.length) {
      await waitFor(() =>
        expect(values(store)).toMatchObject({
          cep: '01310-100',
          streetName: 'Avenida Paulista',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
        }),
      )
      expect(screen.getByText('SP')).toBeTruthy()
    }
    expect(screen.queryByText('CEP inválido')).toBeNull()
  })

  it('says "CEP inválido" for a postcode nobody knows, until another length is typed', async () => {
    await renderForm()
    type('Digite o seu CEP', '99999999')
    fireEvent(field('Digite o seu CEP'), 'blur')
    expect(await screen.findByText('CEP inválido')).toBeTruthy()
    // Seven digits are too short to look up, so no new failure can bring the message back.
    type('Digite o seu CEP', '9999999')
    await waitFor(() => expect(screen.queryByText('CEP inválido')).toBeNull())
  })

  it('saves every value, tells attribution and moves on', async () => {
    const { network, onSave } = await renderForm()
    fillAll()
    // While the lookup runs, the empty address fields show "Carregando" as their placeholder, so
    // "Numero" can be found only once it has ended.
    await screen.findByDisplayValue('Avenida Paulista')
    type('Numero', '1000')
    fireEvent.press(screen.getByText('Salvar'))

    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1))
    const post = network.requests.find((r) => r.method === 'POST')
    // The masked texts are what gets posted. The complement is absent because nobody typed it and
    // the lookup does not fill it.
    expect(post?.json).toEqual({
      userData: {
        name: 'Nina Nova',
        birthday: '02/03/1995',
        cpf: '529.982.247-25',
        phone: '(11) 98765-4321',
        cep: '01310-100',
        streetName: 'Avenida Paulista',
        houseNumber: '1000',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
    })
    expect(logged()).toEqual(['infoEntered'])
  })

  it("keeps the form with the server's text when the save is refused", async () => {
    const { store, onSave } = await renderForm({
      stored: STORED,
      saved: { status: 400, body: 'CPF inválido.' },
    })
    // The stored record passes the local checks, so the refusal can only come from the server's
    // 400.
    fireEvent.press(screen.getByText('Salvar'))

    expect(await screen.findByText('CPF inválido.')).toBeTruthy()
    expect(onSave).not.toHaveBeenCalled()
    expect(logged()).toEqual([])
    expect(store.getState().user.userInfo).toEqual(STORED)
    expect(screen.getByDisplayValue('Ana Souza')).toBeTruthy()
  })

  it('refuses to save with a message under each missing field and sends nothing', async () => {
    const { network, onSave } = await renderForm()
    fireEvent.press(screen.getByText('Salvar'))
    // Nine is the number of required fields; the complement and the city may stay empty. An empty
    // CPF counts here too, as it gets this message and not "CPF inválido".
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(9))
    expect(network.requests.filter((r) => r.method === 'POST')).toEqual([])
    expect(onSave).not.toHaveBeenCalled()
  })

  it('shows the stored record, members it does not draw included, whatever the load brings', async () => {
    const { network, onSave } = await renderForm({
      stored: STORED,
      loaded: { body: { name: 'Outra' } },
    })
    // Waits until the load has really been requested, so that "Ana Souza" is checked against a
    // competing "Outra".
    await waitFor(() => expect(network.requests.some((r) => r.method === 'GET')).toBe(true))
    expect(screen.getByDisplayValue('Ana Souza')).toBeTruthy()
    fireEvent.press(screen.getByText('Salvar'))
    await waitFor(() => expect(onSave).toHaveBeenCalled())
    // The whole stored record goes back, nickname included, because the form's values start from
    // the record and not from the drawn inputs.
    expect(network.requests.find((r) => r.method === 'POST')?.json).toEqual({ userData: STORED })
  })

  it('fills an empty opening with the record the load brings', async () => {
    await renderForm({ loaded: { body: STORED } })
    expect(await screen.findByDisplayValue('Ana Souza')).toBeTruthy()
  })

  // These are values that are not plain records; each must count as no data instead of being
  // handed to the form.
  it.each([
    { kind: 'null', body: null },
    { kind: 'a list', body: [STORED] },
    { kind: 'a text', body: 'Ana' },
  ])('starts empty when the stored data are $kind', async ({ body }) => {
    await renderForm({ stored: body, loaded: { body } })
    expect(field('Nome completo').props.value ?? '').toBe('')
    expect(screen.getByText('Para prosseguir com o pagamento, por favor atualize os seus dados.'))
  })

  it('disables every field while the data load, and frees them when the load fails', async () => {
    // Rendered directly because renderForm would wait until the fields are free, and the locked
    // state is what this test looks at first.
    renderWithStore(<UserData onSave={jest.fn()} />, {
      preloadedState: {
        auth: { authData: makeAuthData(), postAuthPath: null, referralCode: null, page: 'APP' },
        user: { userInfo: null, loadingUserInfo: true },
      } as unknown as Partial<RootState>,
      transport: [[() => undefined]],
    })
    expect(screen.getByText('Carregando...')).toBeTruthy()
    expect(screen.getByText('carregando')).toBeTruthy()
    for (const placeholder of ['Nome completo', 'Digite o seu CEP', 'Cidade']) {
      expect(field(placeholder).props.editable).toBe(false)
    }
    // The transport answers nothing, so the load fails; the form must still open, empty, for
    // typing.
    await waitFor(() => expect(field('Nome completo').props.editable).toBe(true))
    expect(field('Nome completo').props.value ?? '').toBe('')
  })
})
