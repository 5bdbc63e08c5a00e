/*
 * Checks the reservation page from the outside: which offer it hands over, when an offer
 * disappears, how its texts are written and which events its slides send. renderPage mounts the
 * page with a fresh fake analytics and a mocked reserve handler, and the tests then press, scroll
 * or move the clock. Time is faked before every test, so offers written relative to NOW are
 * running, ended or still to come in a predictable way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import ReserveLineup from './ReserveLineup'
import { prizeText, reserveSlides, shortName } from './reserve/reserveTexts'
import { makeRoom } from '../../../test/factories/rooms'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { Room } from '../../store/rooms'

/**
 * Seconds, as in the offers' startAt and endAt; the fake clock wants milliseconds and gets NOW *
 * 1000.
 */
const NOW = 1_800_000_000
const HOUR = 3600
/**
 * Shared by all tests, which is why its calls are cleared before each one.
 */
const navigation = { goBack: jest.fn() }
const WIDTH = Dimensions.get('window').width

/**
 * The fake adapter is set before rendering, so a test finds only the events of its own page in it.
 */
function renderPage(room: Room, onReserveLineup = jest.fn()) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const rendered = render(
    <ReserveLineup room={room} onReserveLineup={onReserveLineup} navigation={navigation} />,
  )
  return { ...rendered, analytics, onReserveLineup }
}

/**
 * A function rather than a stored element, so the button is looked up again after the price has
 * changed.
 */
const priceButton = () => screen.getByText(/^Entrar por /)

beforeEach(() => {
  // The clock must stand at NOW before the page is drawn, because the page chooses its offer while
  // drawing.
  jest.useFakeTimers({ now: NOW * 1000 })
  navigation.goBack.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('the offer', () => {
  // Bounds are offsets from NOW: offer(-HOUR, -1, 3) began an hour ago and ended one second ago.
  const offer = (from: number, to: number, price: number) => ({
    startAt: NOW + from,
    endAt: NOW + to,
    price,
  })

  // The handed field is an index into promos, undefined when no offer applies. An offer starting
  // exactly now does not count yet, and of two running offers the first in the list wins, even at
  // 4 against a later one at 3.
  it.each([
    { when: 'the room has no offers', promos: undefined, handed: undefined },
    { when: 'the list is empty', promos: [], handed: undefined },
    { when: 'the only offer has not started', promos: [offer(10, HOUR, 3)], handed: undefined },
    { when: 'the only offer has ended', promos: [offer(-HOUR, -1, 3)], handed: undefined },
    { when: 'it starts this very second', promos: [offer(0, HOUR, 3)], handed: undefined },
    { when: 'one runs', promos: [offer(-HOUR, HOUR, 3)], handed: 0 },
    {
      when: 'two run at once',
      promos: [offer(-5, 10, 4), offer(-HOUR, HOUR, 3)],
      handed: 0,
    },
    {
      when: 'the first has ended and the next runs',
      promos: [offer(-HOUR, -1, 4), offer(-10, HOUR, 3)],
      handed: 1,
    },
  ])('is handed over when $when', ({ promos, handed }) => {
    const room = makeRoom({ buyIn: 10, promos })
    const { onReserveLineup } = renderPage(room)
    // Compared with undefined and not by truthiness, because index 0 is a valid answer.
    const running = handed === undefined ? undefined : promos![handed]
    // The two spaces in the plain price are real: one follows "Entrar por" and one opens the price
    // text. With an offer the old price comes first, without a leading space.
    expect(priceButton()).toHaveTextContent(
      running ? `Entrar por R$ 10 R$ ${running.price}` : 'Entrar por  R$ 10',
    )
    expect(screen.queryByText('Essa oferta se encerra em:') !== null).toBe(running !== undefined)
    fireEvent.press(priceButton())
    expect(onReserveLineup).toHaveBeenCalledTimes(1)
    // Comparing the whole argument list shows that without an offer the handler gets no argument,
    // not even the press event.
    expect(onReserveLineup.mock.calls[0]).toEqual(running ? [running] : [])
  })

  it('goes 1000 ms after its countdown ends, bringing back the normal price', () => {
    renderPage(makeRoom({ buyIn: 10, promos: [{ startAt: NOW - HOUR, endAt: NOW + 3, price: 6 }] }))
    expect(screen.getByLabelText('3 segundos')).toBeTruthy()
    // The countdown reaches 0 after 3000 ms, yet the offer stays for another 1000 ms. The steps of
    // 999 and 1 pin that moment: still there at 3999, gone at 4000.
    act(() => jest.advanceTimersByTime(3000))
    expect(screen.getByLabelText('0 segundos')).toBeTruthy()
    expect(screen.getByText('Essa oferta se encerra em:')).toBeTruthy()
    act(() => jest.advanceTimersByTime(999))
    expect(screen.getByText('Essa oferta se encerra em:')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('Essa oferta se encerra em:')).toBeNull()
    expect(priceButton()).toHaveTextContent('Entrar por  R$ 10')
  })

  it('counts down in days, hours, minutes and seconds', () => {
    // Adds up to 183845 seconds, with a different number in each unit so that swapped units would
    // show. The offer starts at NOW - 1 because one starting at NOW would not run yet.
    const endAt = NOW + 2 * 86400 + 3 * HOUR + 4 * 60 + 5
    renderPage(makeRoom({ promos: [{ startAt: NOW - 1, endAt, price: 1 }] }))
    const countdown = screen.getByTestId('reserve-countdown')
    expect(countdown).toHaveTextContent('02Dias:03Horas:04Minutos:05Segundos')
  })

  it('ticks without drawing the page again', () => {
    let draws = 0
    const room = makeRoom({ buyIn: 10 })
    // the page picks its offer on every drawing, so each read of the list is one drawing
    Object.defineProperty(room, 'promos', {
      get: () => {
        draws += 1
        return [{ startAt: NOW - HOUR, endAt: NOW + HOUR, price: 6 }]
      },
    })
    renderPage(room)
    // Taken after mounting, so only drawings caused by the ticks could raise the count.
    const before = draws
    act(() => jest.advanceTimersByTime(3000))
    // Proves that the countdown did move, from 3600 to 3597; without this an idle timer would pass
    // the test too.
    expect(screen.getByLabelText(`${HOUR - 3} segundos`)).toBeTruthy()
    expect(draws).toBe(before)
  })
})

describe('the texts', () => {
  // 999 and 1000 sit on either side of the first thousands dot, and a missing prize reads as zero.
  it.each([
    [999, 'R$ 999'],
    [1000, 'R$ 1.000'],
    [50000, 'R$ 50.000'],
    [1234567, 'R$ 1.234.567'],
    [undefined, 'R$ 0'],
  ])('writes a prize of %p as %p', (prizes, text) => expect(prizeText(prizes)).toBe(text))

  // The short name ends where "R$" begins and keeps the space before it; a name without a price is
  // left whole.
  it.each([
    ['Liga Paulista R$ 500', 'Liga Paulista '],
    ['Liga sem preço', 'Liga sem preço'],
    [undefined, ''],
  ])('takes from %p the short name %p', (name, short) => expect(shortName(name)).toBe(short))

  // An undefined flag must give the same texts as false.
  it.each([
    {
      isMixedEstaduais: true,
      title: 'Os estaduais vão abrir em breve',
      end: 'nos estaduais',
      third: 'Junto e misturado',
      edition: 'estreia dos estaduais na ',
    },
    {
      isMixedEstaduais: false,
      title: 'O paulistão vai abrir em breve',
      end: 'no paulistão',
      third: 'Paulistão 2020',
      edition: 'estreia do paulistão na ',
    },
    {
      isMixedEstaduais: undefined,
      title: 'O paulistão vai abrir em breve',
      end: 'no paulistão',
      third: 'Paulistão 2020',
      edition: 'estreia do paulistão na ',
    },
  ])('speaks of its edition when isMixedEstaduais is $isMixedEstaduais', (edition) => {
    const room = makeRoom({
      name: 'Copa R$ 5',
      buyIn: 7,
      isMixedEstaduais: edition.isMixedEstaduais,
    })
    renderPage(room)
    expect(screen.getByText(edition.title)).toBeTruthy()
    // "Copa " keeps its own trailing space and the page adds another, hence the two spaces before
    // the ending.
    expect(screen.getByText(/a sua vaga para a liga/)).toHaveTextContent(
      `GARANTA AGORA a sua vaga para a liga Copa  ${edition.end}`,
    )
    const slides = reserveSlides(room)
    // The order matters as well as the keys, since the checks below pick slides by index.
    expect(slides.map((s) => s.key)).toEqual(['somethun', 'somethun-dos', 'somethun1'])
    expect(slides[0].text).toBe(
      `Reservando agora por apenas R$ 7, você garanta a sua participação na ${edition.edition}Copa , sem precisar escalar o seu time agora.`,
    )
    expect(slides[2].title).toBe(edition.third)
  })

  // 1000 - 800 leaves 200 places, the highest number still shown; with 799 entries 201 are left
  // and the box is absent.
  it.each([
    { entries: 800, shown: true },
    { entries: 799, shown: false },
  ])('shows the places left with $entries of 1000 entries: $shown', ({ entries, shown }) => {
    renderPage(makeRoom({ capacity: 1000, totalEntrances: entries }))
    expect(screen.queryByText('200 vagas') !== null).toBe(shown)
  })

  it('draws a room without prizes, capacity, name or offers with blanks and zeros', () => {
    const room = { id: 'R0' } as Room
    renderPage(room)
    expect(screen.getByText('em prêmios')).toBeTruthy()
    // One is the prize and the other the price on the button.
    expect(screen.getAllByText('R$ 0')).toHaveLength(2)
    expect(priceButton()).toHaveTextContent('Entrar por  R$ 0')
    expect(screen.queryByText(/NaN|undefined/)).toBeNull()
    expect(screen.queryByText(/vagas$/)).toBeNull()
  })
})

describe('the slides', () => {
  it('open with an event, tell each change of slide, and close on "Quero reservar"', () => {
    const room = makeRoom({ id: 'R1' })
    const { analytics, onReserveLineup } = renderPage(room)
    fireEvent.press(screen.getByText('Como vai funcionar?'))
    expect(screen.getByText('Garanta a sua vaga')).toBeTruthy()
    // Jumps from the first slide to the third in a single scroll: an offset of two widths gives
    // index 2, and only one change event is expected, with lastIndex 0.
    fireEvent.scroll(screen.getByTestId('reserve-slides'), {
      nativeEvent: {
        contentOffset: { x: 2 * WIDTH, y: 0 },
        contentSize: { width: 3 * WIDTH, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    })
    fireEvent.press(screen.getByText('Quero reservar'))
    expect(screen.getByText('Como vai funcionar?')).toBeTruthy()
    // The closing button of the slides only returns to the details; the reservation itself is made
    // with the price button.
    expect(onReserveLineup).not.toHaveBeenCalled()
    const tracked = analytics.calls.filter((c) => c.name === 'track').map((c) => c.args)
    expect(tracked).toEqual([
      ['OPEN_RESERVE_SLIDER', expect.objectContaining({ id: 'R1' })],
      ['GO_TO_NEXT_RESERVE_SLIDER', { index: 2, lastIndex: 0 }],
      ['CLOSE_RESERVE_SLIDER', expect.objectContaining({ id: 'R1' })],
    ])
  })

  it('close on the header back without an event, where the details back leaves the route', () => {
    const { analytics } = renderPage(makeRoom())
    fireEvent.press(screen.getByText('Como vai funcionar?'))
    // The same label serves two headers: this press closes the slides, and the second one, on the
    // details, calls goBack.
    fireEvent.press(screen.getByLabelText('Voltar'))
    expect(screen.getByText('Como vai funcionar?')).toBeTruthy()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(analytics.events()).toEqual(['OPEN_RESERVE_SLIDER'])
    fireEvent.press(screen.getByLabelText('Voltar'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
