import { Mixpanel } from 'mixpanel-react-native'

import type { Analytics } from './index'

// JavaScript mode: the same client runs on phones and in the browser.
export function makeMixpanelAnalytics(): Analytics {
  let client: Mixpanel | null = null
  return {
    start(token) {
      client = new Mixpanel(token, false, false)
      void client.init()
    },
    identify: (id) => void client?.identify(id),
    alias: (id) => void client?.getDistinctId().then((current) => client?.alias(id, current)),
    track: (event, props) => client?.track(event, props),
    setPeople: (props) => client?.getPeople().set(props),
    reset: () => client?.reset(),
  }
}
