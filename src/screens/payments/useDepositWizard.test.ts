/*
 * Drives the deposit wizard hook through sequences of moves and checks the page it ends on, how
 * often it asked to leave, and the analytics and attribution events it sent. A case is a list of
 * steps that run() plays one after another on a newly mounted hook with new fakes. The events are
 * compared as whole ordered lists, so an extra, missing or misplaced event fails the case. The
 * last test looks at the full state instead.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useDepositWizard } from './useDepositWizard'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setAttributionAdapter } from '../../services/attribution'
import { makeFakeAttribution } from '../../services/attribution/fake'

type Wizard = ReturnType<typeof useDepositWizard>
/**
 * A step gets the wizard as it is at that moment instead of holding on to one from an earlier
 * render.
 */
type Step = (w: Wizard) => void

/**
 * Starts on page 1, so it needs hasInfo true: the method leads to page 2 and the value to page 3.
 */
const toAmount: Step[] = [(w) => w.pickMethod('CARD'), (w) => w.pickValue(10)]
/**
 * Adds the card's answer and so ends on page 4, the result.
 */
const toResult: Step[] = [...toAmount, (w) => w.finish({ status: 'SUCCESS' })]

/**
 * Mounts one wizard, plays the steps and returns what can be seen from outside. The fakes are set
 * before the hook renders and belong to this run alone.
 */
function run(hasInfo: boolean, steps: Step[]) {
  const analytics = makeFakeAnalytics()
  const attribution = makeFakeAttribution()
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  const end = jest.fn()
  const { result } = renderHook(() => useDepositWizard(hasInfo, end))
  // Each step has its own act and reads result.current again. The hook's functions close over the
  // page and method of their render, so with all steps in one act pickValue would still see no
  // method and do nothing.
  for (const step of steps) act(() => step(result.current))
  return {
    state: result.current.state,
    ended: end.mock.calls.length,
    events: analytics.calls.filter((c) => c.name === 'track').map((c) => c.args),
    attributed: attribution.calls.filter((c) => c.name === 'logEvent').map((c) => c.args[0]),
  }
}

describe('deposit wizard', () => {
  // Back on page 0 leaves the wizard without an event, while on later pages it reports the page
  // being left, not the one reached. Closing before a choice sends an empty text as the method.
  // The PIX case without a response stays on page 3 and sends neither the finish event nor the
  // purchase.
  it.each([
    {
      when: 'opened with personal data',
      hasInfo: true,
      steps: [],
      page: 1,
      ended: 0,
      events: [],
      attributed: [],
    },
    {
      when: 'opened without personal data',
      hasInfo: false,
      steps: [],
      page: 0,
      ended: 0,
      events: [],
      attributed: [],
    },
    {
      when: 'back on page 0',
      hasInfo: false,
      steps: [(w: Wizard) => w.back()],
      page: 0,
      ended: 1,
      events: [],
      attributed: [],
    },
    {
      when: 'the personal data is saved',
      hasInfo: false,
      steps: [(w: Wizard) => w.next()],
      page: 1,
      ended: 0,
      events: [['NP_UPDATE_DATA', undefined]],
      attributed: ['initiateCheckout'],
    },
    {
      when: 'back from page 1',
      hasInfo: true,
      steps: [(w: Wizard) => w.back()],
      page: 0,
      ended: 0,
      events: [['NP_GO_BACK_PAGE', { page: 1 }]],
      attributed: [],
    },
    {
      when: 'back from page 2',
      hasInfo: true,
      steps: [(w: Wizard) => w.pickMethod('PIX'), (w: Wizard) => w.back()],
      page: 1,
      ended: 0,
      events: [
        ['NP_PICK_PAYMENT', { paymentMethod: 'PIX' }],
        ['NP_GO_BACK_PAGE', { page: 2 }],
      ],
      attributed: [],
    },
    {
      when: 'back from page 3',
      hasInfo: true,
      steps: [...toAmount, (w: Wizard) => w.back()],
      page: 2,
      ended: 0,
      events: [
        ['NP_PICK_PAYMENT', { paymentMethod: 'CARD' }],
        ['NP_PICK_VALUE', { value: 10, paymentMethod: 'CARD' }],
        ['NP_GO_BACK_PAGE', { page: 3 }],
      ],
      attributed: [],
    },
    {
      when: 'back from page 4',
      hasInfo: true,
      steps: [...toResult, (w: Wizard) => w.back()],
      page: 3,
      ended: 0,
      events: [
        ['NP_PICK_PAYMENT', { paymentMethod: 'CARD' }],
        ['NP_PICK_VALUE', { value: 10, paymentMethod: 'CARD' }],
        ['NP_FINISH_PAYMENT', { paymentMethod: 'CARD' }],
        ['NP_GO_BACK_PAGE', { page: 4 }],
      ],
      attributed: ['appPurchase'],
    },
    {
      when: 'closed before any choice',
      hasInfo: false,
      steps: [(w: Wizard) => w.close()],
      page: 0,
      ended: 1,
      events: [['NP_CLOSE_SCREEN', { paymentMethod: '' }]],
      attributed: [],
    },
    {
      when: 'closed on the result',
      hasInfo: true,
      steps: [...toResult, (w: Wizard) => w.close()],
      page: 4,
      ended: 1,
      events: [
        ['NP_PICK_PAYMENT', { paymentMethod: 'CARD' }],
        ['NP_PICK_VALUE', { value: 10, paymentMethod: 'CARD' }],
        ['NP_FINISH_PAYMENT', { paymentMethod: 'CARD' }],
        ['NP_CLOSE_SCREEN', { paymentMethod: 'CARD' }],
      ],
      attributed: ['appPurchase'],
    },
    {
      when: 'a PIX answer lacks its response',
      hasInfo: true,
      steps: [
        (w: Wizard) => w.pickMethod('PIX'),
        (w: Wizard) => w.pickValue(20),
        (w: Wizard) => w.finish({ response: null }),
      ],
      page: 3,
      ended: 0,
      events: [
        ['NP_PICK_PAYMENT', { paymentMethod: 'PIX' }],
        ['NP_PICK_VALUE', { value: 20, paymentMethod: 'PIX' }],
      ],
      attributed: [],
    },
  ])('$when', ({ hasInfo, steps, page, ended, events, attributed }) => {
    // Every case checks all four results, so a case with empty lists also proves that nothing was
    // sent.
    const seen = run(hasInfo, steps)
    expect(seen.state.page).toBe(page)
    expect(seen.ended).toBe(ended)
    expect(seen.events).toEqual(events)
    expect(seen.attributed).toEqual(attributed)
  })

  // The pages go 1, 2, 1, 2, 3, 4. Going back does not clear the card, but the second pick
  // replaces it, and that decides how the answer is read.
  it('keeps what the pages report: the PIX response as the result, the latest method and value', () => {
    const pix = { instructions: { qrCode: { plain: '000201' } } }
    const { state } = run(true, [
      (w) => w.pickMethod('CARD'),
      (w) => w.back(),
      (w) => w.pickMethod('PIX'),
      (w) => w.pickValue(20),
      (w) => w.setFullValue('20.35'),
      (w) => w.finish({ response: pix }),
    ])
    // The result is the inner response itself, without the wrapper that finish() received.
    expect(state).toEqual({
      page: 4,
      paymentMethod: 'PIX',
      amount: 20,
      fullValue: '20.35',
      result: pix,
    })
  })
})
