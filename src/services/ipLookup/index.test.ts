/*
 * Runs the public address lookup against a fake service, covering the texts it accepts and the
 * ways it fails. Each case sets its own adapter first, since the lookup goes through a module-wide
 * one.
 */
import { config } from '../../config'
import { makeFakeIpLookup } from './fake'
import { fetchPublicIp, IP_LOOKUP_FAILED, setIpLookupAdapter } from './index'

describe('fetchPublicIp', () => {
  it.each([
    { address: '203.0.113.7', expected: '203.0.113.7' },
    { address: '203.0.113.7\n', expected: '203.0.113.7' },
    { address: '2001:db8::1', expected: '2001:db8::1' },
    { address: '::ffff:192.0.2.1', expected: '::ffff:192.0.2.1' },
    {
      address: '2001:0db8:0000:0000:0000:ff00:0042:8329',
      expected: '2001:0db8:0000:0000:0000:ff00:0042:8329',
    },
  ])('gives the address the echo service writes: $address', async ({ address, expected }) => {
    const lookup = makeFakeIpLookup({ status: 200, body: address })
    setIpLookupAdapter(lookup)
    await expect(fetchPublicIp()).resolves.toBe(expected)
    expect(lookup.calls).toEqual([config.ipLookupUrl])
  })

  it.each([
    { when: 'there is no network', answer: new TypeError('Network request failed') },
    {
      when: 'the service answers an error with an address-like body',
      answer: { status: 500, body: '10.0.0.1' },
    },
    {
      when: 'the service answers an error page',
      answer: { status: 502, body: '<html>Bad Gateway</html>' },
    },
    {
      when: 'a success carries a page instead of an address',
      answer: { status: 200, body: '<html></html>' },
    },
    { when: 'a success is empty', answer: { status: 200, body: '' } },
    { when: 'an octet is out of range', answer: { status: 200, body: '1.2.3.256' } },
    { when: 'an IPv6 address has two gaps', answer: { status: 200, body: '2001:db8::1::2' } },
  ])('rejects with the lookup failure text when $when', async ({ answer }) => {
    setIpLookupAdapter(makeFakeIpLookup(answer))
    // The rejection is the bare string, not an Error, so toBe compares it directly where toThrow
    // would not fit.
    await expect(fetchPublicIp('http://echo.test/ip')).rejects.toBe(IP_LOOKUP_FAILED)
  })
})
