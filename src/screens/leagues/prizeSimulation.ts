/** The rows of a simulated prize table, by finishing position; anything but a map gives none. */
export function prizeRows(answer: unknown): { position: string; prize: string }[] {
  const scheme =
    typeof answer === 'object' && answer !== null
      ? (answer as { prizeScheme?: unknown }).prizeScheme
      : undefined
  if (typeof scheme !== 'object' || scheme === null || Array.isArray(scheme)) return []
  return Object.entries(scheme as Record<string, unknown>)
    .filter(([position]) => /^\d+$/.test(position))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([position, prize]) => ({
      position,
      prize: typeof prize === 'number' || typeof prize === 'string' ? String(prize) : '',
    }))
}
