import { toAddress, type Postcode } from './index'

/** The local backend's stand-in, which knows a few postcodes: GET `base`/`cep`. */
export function makeLocalPostcode(base: string): Postcode {
  return {
    async lookup(cep) {
      if (!/^\d{8}$/.test(cep)) throw new Error('a postcode is eight digits')
      const answer = await fetch(`${base.replace(/\/$/, '')}/${cep}`)
      if (!answer.ok) throw new Error(`postcode lookup answered ${answer.status}`)
      return toAddress(await answer.json())
    },
  }
}
