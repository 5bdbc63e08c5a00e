/**
 * An account number as typed, with its check digit after a hyphen: the hyphen always stands
 * before the last character ("12345" reads "1234-5"); a text of one character stays as it is.
 */
export function formatAccount(text: unknown): string {
  const typed = typeof text === 'string' ? text : ''
  if (typed.length < 2) return typed
  const plain = typed.replace('-', '')
  return `${plain.slice(0, -1)}-${plain.slice(-1)}`
}
