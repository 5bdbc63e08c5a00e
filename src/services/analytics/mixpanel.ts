import type { Mixpanel } from 'mixpanel-react-native'

import type { Analytics } from './index'
import { afterSharedCode } from '../../utils/sharedCode'

// JavaScript mode: the same client runs on phones and in the browser. Its code comes in a chunk
// of its own; calls made meanwhile wait for it, in the order they were made.
export function makeMixpanelAnalytics(): Analytics {
  let client: Promise<Mixpanel> | null = null
  const whenLoaded = (call: (mixpanel: Mixpanel) => unknown) =>
    void client?.then(call).catch(() => undefined)
  return {
    start(token) {
      client = afterSharedCode(() => import('mixpanel-react-native')).then(({ Mixpanel }) => {
        const mixpanel = new Mixpanel(token, false, false)
        void mixpanel.init()
        return mixpanel
      })
    },
    identify: (id) => whenLoaded((mixpanel) => mixpanel.identify(id)),
    alias: (id) =>
      whenLoaded((mixpanel) =>
        mixpanel.getDistinctId().then((current) => mixpanel.alias(id, current)),
      ),
    track: (event, props) => whenLoaded((mixpanel) => mixpanel.track(event, props)),
    setPeople: (props) => whenLoaded((mixpanel) => mixpanel.getPeople().set(props)),
    reset: () => whenLoaded((mixpanel) => mixpanel.reset()),
  }
}
