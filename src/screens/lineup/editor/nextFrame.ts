/** Runs after the next display frame, so that an alert shown or closed just now has settled. */
export function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run())
  else setTimeout(run, 0)
}

export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '')
