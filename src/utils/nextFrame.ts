/** Runs after the next display frame, so that an alert or overlay shown or closed just now has settled. */
export function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run())
  else setTimeout(run, 0)
}
