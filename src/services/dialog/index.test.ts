/*
 * Pins down which text `alertFailure` shows: the server's words when an `ApiError` carries some,
 * the fixed failure text otherwise. The body " \n" counts as empty because it is trimmed before
 * the check.
 */
import { ApiError } from '../../api/request'
import { makeFakeDialog } from './fake'
import { dialog, FAILURE_TEXT, setDialogAdapter } from './index'

describe('alertFailure', () => {
  it.each([
    {
      what: 'a refusal with the server’s text',
      error: new ApiError('Saldo bloqueado', 403),
      message: 'Saldo bloqueado',
    },
    {
      what: 'a refusal with an empty body',
      error: new ApiError(' \n', 500),
      message: FAILURE_TEXT,
    },
    { what: 'a plain error', error: new TypeError('Failed to fetch'), message: FAILURE_TEXT },
    { what: 'a thrown text', error: 'Unable to get IP address.', message: FAILURE_TEXT },
  ])('shows $what under the title, with the buttons given', ({ error, message }) => {
    // The adapter is module state, so each case installs a fresh fake and sees just its own
    // dialog.
    const fake = makeFakeDialog()
    setDialogAdapter(fake)
    const buttons = [{ text: 'Ok' }]
    dialog.alertFailure('Erro', error, buttons)
    expect(fake.shown).toEqual([{ title: 'Erro', message, buttons }])
  })
})
