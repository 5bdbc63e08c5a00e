import { silentAttribution, type Attribution } from './index'

// The attribution SDK has no browser build: on the web the page's own URL carries the deep link.
export function makeRealAttribution(): Attribution {
  return silentAttribution
}
