/** The records of a list the server sent, without the holes (null, numbers, texts) it may hold. */
export const recordsOf = <T>(list: readonly unknown[]): T[] =>
  list.filter((item): item is T => typeof item === 'object' && item !== null)
