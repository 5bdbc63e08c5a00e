import { toAddress, type Postcode } from './index'
import { afterSharedCode } from '../../utils/sharedCode'

/** The public postcode services, through cep-promise, loaded on the first lookup. */
export function makeCepPromisePostcode(timeout = 8000): Postcode {
  return {
    async lookup(cep) {
      const { default: lookup } = await afterSharedCode(() => import('cep-promise'))
      return toAddress(await lookup(cep, { timeout }))
    },
  }
}
