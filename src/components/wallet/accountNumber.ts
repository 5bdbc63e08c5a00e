/**
 * An account number as typed, with its last character put behind a hyphen: "12345" and "1234-5"
 * both become "1234-5"; under two characters the text stays as it is.
 */
export function withCheckDigit(text: string): string {
  if (text.length < 2) return text
  const plain = text.replace('-', '')
  return `${plain.slice(0, -1)}-${plain.slice(-1)}`
}
