/** A list answer as a list: anything else the server sends reads as an empty one. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * The reload after a change the server has already made: its failure only leaves the lists stale
 * until the next one, and must not make the change look failed (a retry would pay or be refused).
 */
export async function reloadQuietly<T>(reload: Promise<T>): Promise<T | undefined> {
  try {
    return await reload
  } catch {
    return undefined
  }
}
