import { previousGetActionForPathAndParams } from './linking'
import { navigate } from './navigationService'

/** Opens an app path (a deep link without its scheme) in the running navigator. */
export function openAppPath(path: string) {
  navigate(previousGetActionForPathAndParams(path))
}
