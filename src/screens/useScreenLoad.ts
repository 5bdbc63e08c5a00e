import { useCallback, useEffect, useRef, useState } from 'react'

export type ScreenPhase = 'loading' | 'ready' | 'failed' | 'notFound'

/** What a load gives when the record it was asked for does not exist; LOADED (or nothing) else. */
export const NOT_FOUND = 'notFound'
export const LOADED = 'ready'

type LoadOutcome = typeof NOT_FOUND | typeof LOADED | void

/**
 * Loads what a screen shows. `isCurrent` turns false once a newer load has started (or the screen
 * has gone), so an answer that arrives late is not written over a newer one.
 */
export type ScreenLoad = (isCurrent: () => boolean) => Promise<LoadOutcome>

export type ScreenLoadOptions = {
  /** Whether the store already holds what the screen needs: it is then drawn at once while `load` runs. */
  isLoaded?: () => boolean
  /** Told of a failed load, after the phase has become 'failed'. */
  onFailure?: (error: unknown) => void
}

const outcomePhase = (outcome: LoadOutcome): ScreenPhase =>
  outcome === NOT_FOUND ? 'notFound' : 'ready'

/**
 * The phase of a screen's load. A new `load` (keep it in `useCallback`, keyed on what it loads)
 * or `retry` starts again from 'loading'; `reload` runs it again while the screen stays as it is,
 * and rejects to its caller when it fails.
 */
export default function useScreenLoad(
  load: ScreenLoad,
  { isLoaded, onFailure }: ScreenLoadOptions = {},
) {
  const [attempt, setAttempt] = useState(0)
  const startPhase = (): ScreenPhase => (isLoaded?.() ? 'ready' : 'loading')
  const [run, setRun] = useState(() => ({ load, attempt, phase: startPhase() }))
  let phase = run.phase
  // another record or a retry shows its own phase from this very drawing on
  if (run.load !== load || run.attempt !== attempt) {
    phase = startPhase()
    setRun({ load, attempt, phase })
  }

  const latest = useRef(0)
  const failure = useRef(onFailure)
  useEffect(() => {
    failure.current = onFailure
  })

  useEffect(() => {
    const ticket = ++latest.current
    const isCurrent = () => latest.current === ticket
    load(isCurrent).then(
      (outcome) => {
        if (isCurrent()) setRun((shown) => ({ ...shown, phase: outcomePhase(outcome) }))
      },
      (error: unknown) => {
        if (!isCurrent()) return
        setRun((shown) => ({ ...shown, phase: 'failed' }))
        failure.current?.(error)
      },
    )
    return () => {
      if (isCurrent()) latest.current += 1
    }
  }, [load, attempt])

  const retry = useCallback(() => setAttempt((n) => n + 1), [])

  const reload = useCallback(async () => {
    const ticket = ++latest.current
    const isCurrent = () => latest.current === ticket
    const outcome = await load(isCurrent)
    if (isCurrent()) setRun((shown) => ({ ...shown, phase: outcomePhase(outcome) }))
  }, [load])

  return { phase, retry, reload }
}
