import { silentPush, type Push } from './index'

// The push SDK throws when loaded in a browser; the web has no push here.
export function makeRealPush(): Push {
  return silentPush
}
