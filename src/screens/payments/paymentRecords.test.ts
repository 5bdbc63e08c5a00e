/*
 * Checks the pure functions that build the payment requests and decide when the address step may
 * be sent. The customer and address tables lay their changes over a shared correct input, TYPED or
 * ALL_RIGHT, so a failing case points at what it changed. The address cases chain two functions:
 * what addressFlags returns goes straight into canSubmitClient, which covers the path from typed
 * text to enabled button. The boleto cases depend on the clock and therefore run on a fake one.
 */
import {
  addressButtonLabel,
  addressFlags,
  boletoPayment,
  buildClientData,
  canSubmitClient,
  productFor,
  type ClientFields,
  type MaskedChecks,
} from './paymentRecords'

/**
 * A complete set of texts with their masks still on. Cases spread it and override single fields,
 * so it has to stay valid as a whole.
 */
const TYPED: ClientFields = {
  name: 'Ana Souza',
  birthDate: '15/05/1990',
  cpf: '529.982.247-25',
  phone: '(11) 98765-4321',
  zipCode: '01310-100',
  street: 'Avenida Paulista',
  houseNumber: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
}

describe('the customer record', () => {
  it('is sent with the typed texts unmasked and the account e-mail', () => {
    expect(buildClientData(TYPED, 'ana@example.com')).toEqual({
      fullname: 'Ana Souza',
      email: 'ana@example.com',
      birthDate: '1990-05-15',
      taxDocument: { type: 'CPF', number: '52998224725' },
      phone: { countryCode: '55', areaCode: '11', number: '987654321' },
      shippingAddress: {
        city: 'São Paulo',
        district: 'Bela Vista',
        street: 'Avenida Paulista',
        streetNumber: '1000',
        zipCode: '01310100',
        state: 'SP',
        country: 'BRA',
      },
    })
  })

  // The phone is unmasked first and then cut by position: "(21) 99999-0000" becomes "21999990000",
  // whose first two digits are the area code and the rest the number. A date that is not in the
  // calendar is sent as an empty text: 29/02 passes in the leap year 2000 and fails in 2001.
  it.each([
    {
      typed: { phone: '(21) 99999-0000' },
      read: (c: Rec) => c.phone,
      sent: { countryCode: '55', areaCode: '21', number: '999990000' },
    },
    {
      typed: { zipCode: '20040-002' },
      read: (c: Rec) => c.shippingAddress.zipCode,
      sent: '20040002',
    },
    { typed: { birthDate: '29/02/2000' }, read: (c: Rec) => c.birthDate, sent: '2000-02-29' },
    { typed: { birthDate: '31/02/2000' }, read: (c: Rec) => c.birthDate, sent: '' },
    { typed: { birthDate: '29/02/2001' }, read: (c: Rec) => c.birthDate, sent: '' },
  ])('sends $typed as $sent', ({ typed, read, sent }) => {
    expect(read(buildClientData({ ...TYPED, ...typed }, 'ana@example.com'))).toEqual(sent)
  })
})

/**
 * Derived from the builder's return type, so the readers above stop compiling if a member they
 * read is renamed.
 */
type Rec = ReturnType<typeof buildClientData>

describe('the payment records', () => {
  // Fake timers would otherwise stay on for the tests that run later.
  afterEach(() => jest.useRealTimers())

  it('prices the product in centavos', () => {
    expect(productFor(30)).toEqual({
      product: 'Créditos Tavurino',
      price: 3000,
      detail: 'Créditos para uso no aplicativo do tavurino',
      quantity: 1,
    })
  })

  // Each date crosses a month or year end: 25 February 2027 plus five days is 2 March, as that
  // February has 28 days. The times near midnight show that the hour does not shift the day.
  it.each([
    { today: '2026-12-28T10:00:00', due: '2027-01-02' },
    { today: '2026-12-31T23:30:00', due: '2027-01-05' },
    { today: '2027-02-25T00:10:00', due: '2027-03-02' },
  ])('a boleto asked for on $today falls due on $due', ({ today, due }) => {
    // The texts carry no zone, so they are read as local time, the same zone in which dayjs()
    // takes today and formats the result.
    jest.useFakeTimers({ now: new Date(today) })
    expect(boletoPayment()).toEqual({ expirationDate: due })
  })
})

const ALL_RIGHT: MaskedChecks = { birthDate: true, cpf: true, phone: true, zip: true }

describe('the address step', () => {
  it.each([
    {
      when: 'everything is typed and looked up',
      fields: TYPED,
      checks: ALL_RIGHT,
      wrong: [],
      enabled: true,
    },
    {
      when: 'the postcode was never looked up',
      fields: {
        ...TYPED,
        street: undefined,
        neighborhood: undefined,
        city: undefined,
        state: undefined,
      },
      checks: ALL_RIGHT,
      wrong: ['street', 'neighborhood', 'city', 'state'],
      enabled: false,
    },
    {
      when: 'the house number is empty',
      fields: { ...TYPED, houseNumber: '' },
      checks: ALL_RIGHT,
      wrong: ['houseNumber'],
      enabled: false,
    },
    {
      when: 'the date does not exist',
      fields: TYPED,
      checks: { ...ALL_RIGHT, birthDate: false },
      wrong: ['birthDate'],
      enabled: false,
    },
    {
      when: 'the masked fields are not shown',
      fields: TYPED,
      checks: {},
      wrong: ['birthDate', 'cpf', 'phone', 'zip'],
      enabled: false,
    },
    {
      when: 'the postcode field accepts an empty text',
      fields: { ...TYPED, zipCode: '' },
      checks: ALL_RIGHT,
      wrong: ['zip'],
      enabled: false,
    },
  ])('when $when, the flags not right are $wrong', ({ fields, checks, wrong, enabled }) => {
    const flags = addressFlags(fields, checks)
    // arrayContaining ignores order but also accepts extra entries, and with an empty list it
    // accepts anything. The length check that follows closes that gap, so together they demand
    // exactly the flags in `wrong`.
    expect(Object.keys(flags).filter((flag) => flags[flag as keyof typeof flags] !== true)).toEqual(
      expect.arrayContaining(wrong),
    )
    expect(Object.values(flags).filter((flag) => !flag)).toHaveLength(wrong.length)
    expect(canSubmitClient(flags, false)).toBe(enabled)
  })

  // An empty validation must not enable the button, although every() is true for an empty list;
  // the rule needs at least one flag.
  it.each([
    { validation: {}, loadingSubmit: false, enabled: false },
    { validation: { name: true }, loadingSubmit: false, enabled: true },
    { validation: { name: true }, loadingSubmit: true, enabled: false },
  ])(
    'with $validation and sending $loadingSubmit the button is enabled: $enabled',
    ({ validation, loadingSubmit, enabled }) => {
      expect(canSubmitClient(validation, loadingSubmit)).toBe(enabled)
    },
  )

  // When both are running, the lookup's label wins over the sending one.
  it.each([
    { loading: true, loadingSubmit: true, label: 'PESQUISANDO...' },
    { loading: true, loadingSubmit: false, label: 'PESQUISANDO...' },
    { loading: false, loadingSubmit: true, label: 'ENVIANDO...' },
    { loading: false, loadingSubmit: false, label: 'PRÓXIMO' },
  ])(
    'reads $label while looking up $loading and sending $loadingSubmit',
    ({ loading, loadingSubmit, label }) => {
      expect(addressButtonLabel(loading, loadingSubmit)).toBe(label)
    },
  )
})
