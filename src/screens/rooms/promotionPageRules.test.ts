/** @jest-environment jsdom */
import { acceptsReserveMessage, joinedPageScript, JOINED_TEXT } from './promotionPageRules'
import { runInFrame } from '../../components/WebPage.web'

/**
 * The origin that counts as the promotion's own page in the table below.
 */
const PAGE = 'https://promo.example'

// The first row is the accepted case, and each later row departs from it in one condition, so a
// failing row points at the guard that broke. Flags a row leaves out default to false.
describe('a page message that reserves', () => {
  it.each([
    { when: 'the page itself posts it', origin: PAGE, own: true, accepted: true },
    { when: 'another origin posts it', origin: 'https://evil.example', own: true, accepted: false },
    { when: 'it names no origin', origin: null, own: true, accepted: false },
    { when: 'another frame or window posts it', origin: PAGE, own: false, accepted: false },
    { when: 'a reservation runs', origin: PAGE, own: true, busy: true, accepted: false },
    { when: 'a reservation succeeded', origin: PAGE, own: true, done: true, accepted: false },
    { when: 'the user is already in', origin: PAGE, own: true, hasUser: true, accepted: false },
  ])(
    'is $accepted when $when',
    ({ origin, own, busy = false, done = false, hasUser = false, accepted }) => {
      expect(
        acceptsReserveMessage(
          { origin, fromOwnFrame: own },
          { pageOrigin: PAGE, isBusy: busy, isDone: done, hasUser },
        ),
      ).toBe(accepted)
    },
  )

  // Browsers report the text 'null' as the origin of a page with an opaque origin. A null
  // pageOrigin is refused before origins are compared, even for a message from the page's own
  // frame.
  it('is never accepted for a page without a web origin', () => {
    expect(
      acceptsReserveMessage(
        { origin: 'null', fromOwnFrame: true },
        { pageOrigin: null, isBusy: false, isDone: false, hasUser: false },
      ),
    ).toBe(false)
  })
})

describe('the script for a user who is in', () => {
  // The element `outro` is named in neither list and acts as the control; `aviso` starts empty to
  // show that the notice needs no existing text.
  const fixture = `
    <p id="chamada">Reserve já</p>
    <button id="reservar">Reservar</button>
    <p id="preco">R$ 10</p>
    <p id="aviso"></p>
    <p id="outro">fica</p>`

  it('dims two elements and writes the notice into two others, leaving the rest', () => {
    document.body.innerHTML = fixture

    // new Function parses the generated text and runs it against the test's global document, so a
    // syntax error in the script fails here too.
    new Function(joinedPageScript(['reservar', 'preco'], ['chamada', 'aviso']))()
    const byId = (id: string) => document.getElementById(id)!
    expect([byId('reservar').style.opacity, byId('preco').style.opacity]).toEqual(['0.7', '0.7'])
    expect([byId('chamada').textContent, byId('aviso').textContent]).toEqual([
      JOINED_TEXT,
      JOINED_TEXT,
    ])
    expect(byId('outro').textContent).toBe('fica')
    // An empty string means that no inline opacity was ever set.
    expect(byId('outro').style.opacity).toBe('')
  })

  it('passes over an id the page lacks, and keeps an odd id from closing its script', () => {
    document.body.innerHTML = fixture
    const script = joinedPageScript(['nada', '</script><b>'], ['aviso'])
    expect(script).not.toContain('</script>')
    expect(() => new Function(script)()).not.toThrow()
    expect(document.getElementById('aviso')!.textContent).toBe(JOINED_TEXT)
  })

  // An iframe without a source shares its parent's origin, which is why the test can reach
  // contentDocument. The notice must land in the frame's document, and an empty list of ids to dim
  // is allowed. Without a frame, runInFrame answers false.
  it('runs in a frame of the same origin through the web view', () => {
    document.body.innerHTML = '<iframe></iframe>'
    const frame = document.querySelector('iframe')!
    frame.contentDocument!.body.innerHTML = '<p id="aviso"></p>'
    expect(runInFrame(frame, joinedPageScript([], ['aviso']))).toBe(true)
    expect(frame.contentDocument!.getElementById('aviso')!.textContent).toBe(JOINED_TEXT)
    expect(runInFrame(null, 'x')).toBe(false)
  })
})
