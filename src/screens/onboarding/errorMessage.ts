/** The text a failure carries: the server's answer for a refused request. */
export const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error)

/** Lets a busy overlay be asked to close before an alert opens over it. */
export const onNextFrame = (run: () => void) => {
  requestAnimationFrame(run)
}
