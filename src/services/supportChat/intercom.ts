import { silentSupportChat, type SupportChat } from './index'

// The support chat SDK throws when loaded in a browser; the web runs without the chat.
export function makeRealSupportChat(appId: string, apiKey: string): SupportChat {
  void appId
  void apiKey
  return silentSupportChat
}
