/*
 * Checks which browser call each kind of address leads to, with window.open and location.assign
 * replaced by mocks. The opener looks both up on window at call time, so installing them before
 * each test is enough.
 */
import { webLinkOpener } from './web'

describe('the browser link opener', () => {
  const open = jest.fn()
  const assign = jest.fn()
  beforeEach(() => {
    // The mocks are shared by the whole suite, so their calls are cleared or the counts and the
    // not-called checks would see earlier tests.
    open.mockReset()
    assign.mockReset()
    Object.assign(window, { open, location: { assign } })
  })

  it('opens a web page in a new tab that gets no handle on this window', async () => {
    await webLinkOpener.open('https://tavurino.app/regras')
    expect(open).toHaveBeenCalledWith(
      'https://tavurino.app/regras',
      '_blank',
      'noopener,noreferrer',
    )
    expect(assign).not.toHaveBeenCalled()
  })

  it('hands a store address to the browser instead of a tab', async () => {
    await webLinkOpener.open('market://details?id=com.tavurino')
    expect(assign).toHaveBeenCalledWith('market://details?id=com.tavurino')
    expect(open).not.toHaveBeenCalled()
  })

  it('shows a page of ours in a new tab without a handle on this window, and nothing else', async () => {
    await webLinkOpener.openPage('https://tavurino.app/terms')
    await webLinkOpener.openPage('javascript:alert(1)')
    // One call for two openPage requests: the script address was dropped, and the assign check
    // below shows it was not passed on there either.
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('https://tavurino.app/terms', '_blank', 'noopener,noreferrer')
    expect(assign).not.toHaveBeenCalled()
  })
})
