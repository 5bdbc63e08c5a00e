/*
 * Checks the phases a screen goes through while its data loads, with loads whose answers each test
 * controls. The table feeds a queue of answers through one mocked load and compares the sampled
 * phases; the two later tests cover a late answer from a replaced load and a failing reload.
 * Sampling happens only when a test asks for it, so its place between the steps matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import useScreenLoad, {
  LOADED,
  NOT_FOUND,
  type ScreenLoad,
  type ScreenPhase,
} from './useScreenLoad'

/** Renders the hook over `load` and records every phase it draws, repeats dropped. */
function follow(load: ScreenLoad, options: Parameters<typeof useScreenLoad>[1] = {}) {
  const phases: ScreenPhase[] = []
  const hook = renderHook(
    ({ current }: { current: ScreenLoad }) => useScreenLoad(current, options),
    {
      initialProps: { current: load },
    },
  )
  // Reads the phase at the moment of the call, so one that comes and goes between two calls is
  // missed. A repeat of the last entry is dropped, which lets `waitFor` poll it freely.
  const seen = () => {
    const phase = hook.result.current.phase
    if (phases[phases.length - 1] !== phase) phases.push(phase)
    return phases
  }
  return { ...hook, seen }
}

describe('useScreenLoad', () => {
  it.each<{
    when: string
    answers: ('ok' | 'fail' | 'none')[]
    held?: boolean
    phases: ScreenPhase[]
  }>([
    { when: 'the store already holds the record', answers: ['ok'], held: true, phases: ['ready'] },
    { when: 'the record loads', answers: ['ok'], phases: ['loading', 'ready'] },
    {
      when: 'the load fails, then a retry loads',
      answers: ['fail', 'ok'],
      phases: ['loading', 'failed', 'loading', 'ready'],
    },
    { when: 'the server has no such record', answers: ['none'], phases: ['loading', 'notFound'] },
  ])('goes through $phases when $when', async ({ answers, held = false, phases }) => {
    // Copied because `shift` empties it, while `answers` is still read for its first entry and its
    // length.
    const queue = [...answers]
    const onFailure = jest.fn()
    const load = jest.fn(async () => {
      const answer = queue.shift()
      if (answer === 'fail') throw new Error('Falhou')
      return answer === 'none' ? NOT_FOUND : LOADED
    })
    const { result, seen } = follow(load, { isLoaded: () => held, onFailure })
    // Samples before the load's promise can settle; otherwise 'loading' would be missing from the
    // list.
    seen()
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    if (answers[0] === 'fail') {
      await waitFor(() => expect(seen()).toContain('failed'))
      expect(onFailure).toHaveBeenCalledWith(new Error('Falhou'))
      act(() => result.current.retry())
      seen()
    }
    await waitFor(() => expect(seen()).toEqual(phases))
    expect(load).toHaveBeenCalledTimes(answers.length)
  })

  it('drops the answer of an earlier load that ends after the current one', async () => {
    let finishFirst: () => void = () => undefined
    // were it kept, its late answer would turn the screen to not found
    const first: ScreenLoad = () =>
      new Promise((resolve) => {
        // The promise's executor runs as soon as the effect calls `first`, so the placeholder is
        // already replaced when the test calls `finishFirst`.
        finishFirst = () => resolve(NOT_FOUND)
      })
    const second: ScreenLoad = async () => LOADED
    const { result, rerender } = follow(first)
    rerender({ current: second })
    await waitFor(() => expect(result.current.phase).toBe('ready'))
    // The async `act` lets the late answer reach the hook before the phase is read again.
    await act(async () => finishFirst())
    expect(result.current.phase).toBe('ready')
  })

  it('keeps the screen while a reload runs and hands its failure to the caller', async () => {
    let fail = false
    const load: ScreenLoad = async () => {
      if (fail) throw new Error('Sem rede')
      return LOADED
    }
    const { result } = follow(load)
    await waitFor(() => expect(result.current.phase).toBe('ready'))
    // Flipped only after the first load is done, so the same `load` function fails on the reload
    // and the hook sees no new load.
    fail = true
    await act(() => expect(result.current.reload()).rejects.toThrow('Sem rede'))
    expect(result.current.phase).toBe('ready')
  })
})
