/*
 * Builds a support chat that stays silent except for `present`, which opens a mailto link when the
 * configured address passes the check.
 */
import { silentSupportChat, type SupportChat } from './index'
import { linkOpener } from '../linkOpener'
import { log } from '../log'

const EMAIL = /^[^\s@/?#&]+@[^\s@/?#&]+\.[^\s@/?#&]+$/

/** The browser's stand-in for the chat: "open the messenger" starts an e-mail to support. */
export function makeMailSupportChat(
  address: string,
  open: (url: string) => Promise<void> = linkOpener.open,
): SupportChat {
  const isAddress = EMAIL.test(address)
  return {
    ...silentSupportChat,
    present: () => {
      if (!isAddress) {
        log.error('support chat: the support e-mail setting is no address')
        return
      }
      open(`mailto:${address}`).catch((error: unknown) =>
        log.error('support chat: the e-mail did not open', error),
      )
    },
  }
}
