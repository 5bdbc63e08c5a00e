/*
 * Checks which breadcrumbs get through `withoutFormData`: store actions go by their category, form
 * actions by their name in logged data or message text, while requests and taps stay.
 */
import { withoutFormData } from './breadcrumbs'

describe('crash breadcrumbs', () => {
  const change = { type: '@@redux-form/CHANGE', meta: { form: 'CreditCardForm' }, payload: '4111' }

  it.each([
    { kind: 'a store action', crumb: { category: 'redux.action', data: change }, kept: false },
    {
      kind: 'a logged form change',
      crumb: { category: 'console', data: { arguments: [change] } },
      kept: false,
    },
    { kind: 'a message naming one', crumb: { message: `action ${change.type}` }, kept: false },
    {
      kind: 'a request',
      crumb: { category: 'fetch', data: { url: '/ip', status_code: 200 } },
      kept: true,
    },
    { kind: 'a tap', crumb: { category: 'ui.click', message: 'div > button' }, kept: true },
  ])('keeps $kind: $kept', ({ crumb, kept }) => {
    // `toBe` compares identity, so a kept breadcrumb has to come back as the same object, not a
    // copy.
    expect(withoutFormData(crumb)).toBe(kept ? crumb : null)
  })
})
