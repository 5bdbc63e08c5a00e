/*
 * Drives the mail-based chat with a mocked opener: only `present` opens something, and only when
 * the setting is a plain address.
 */
import { makeMailSupportChat } from './mail'

describe('the browser support chat', () => {
  it('opens an e-mail to support, and nothing else does', () => {
    const open = jest.fn(async () => undefined)
    const chat = makeMailSupportChat('ajuda@tavurino.app', open)
    chat.registerIdentifiedUser({ userId: 'u1' })
    chat.updateUser({ userId: 'u1', email: 'ana@example.com' })
    expect(open).not.toHaveBeenCalled()
    chat.present()
    expect(open).toHaveBeenCalledWith('mailto:ajuda@tavurino.app')
  })

  it.each(['', 'ajuda', 'a@b.c?bcc=x@y.z', 'javascript:alert(1)//@x.y'])(
    'opens nothing for the setting "%s"',
    (address) => {
      const open = jest.fn(async () => undefined)
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      makeMailSupportChat(address, open).present()
      expect(open).not.toHaveBeenCalled()
      error.mockRestore()
    },
  )
})
