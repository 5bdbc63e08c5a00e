/*
 * Drives lazyScreen with a loader whose promises the test settles by hand, so the loading, loaded
 * and failed states can each be checked in turn. Every loader call adds an entry to the list,
 * which makes its length the number of times the code was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { lazyScreen, type ScreenModule } from './lazyScreen'
import Text from '../components/Text'

type GreetingProps = { name: string }

const Greeting = ({ name }: GreetingProps) => <Text>{`Olá, ${name}`}</Text>

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve(m: ScreenModule<GreetingProps>): void; reject(e: Error): void }[] = []
  const loader = () =>
    new Promise<ScreenModule<GreetingProps>>((resolve, reject) => calls.push({ resolve, reject }))
  return { loader, calls }
}

describe('lazyScreen', () => {
  it('shows the loading view until its code arrives, then draws at once when shown again', async () => {
    const { loader, calls } = controlledLoader()
    const Screen = lazyScreen(loader)
    const first = render(<Screen name="Ana" />)
    expect(screen.getByTestId('loading-view')).toBeTruthy()
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve({ default: Greeting }))
    expect(screen.getByText('Olá, Ana')).toBeTruthy()
    first.unmount()

    // A new mount finds the component kept by lazyScreen, so it draws in its first render and
    // never calls the loader.
    render(<Screen name="Bia" />)
    expect(screen.getByText('Olá, Bia')).toBeTruthy()
    expect(screen.queryByTestId('loading-view')).toBeNull()
    expect(calls).toHaveLength(1)
  })

  it('offers to try again when its code cannot be had, and loads it again', async () => {
    const { loader, calls } = controlledLoader()
    const Screen = lazyScreen(loader)
    render(<Screen name="Ana" />)
    await act(async () => calls[0].reject(new Error('Loading module failed')))
    expect(screen.getByText('Não foi possível abrir esta tela')).toBeTruthy()

    fireEvent.press(screen.getByText('Tentar novamente'))
    expect(screen.getByTestId('loading-view')).toBeTruthy()
    // The failure cleared the kept promise, so the retry makes a second loader call, found at
    // index 1.
    await act(async () => calls[1].resolve({ default: Greeting }))
    expect(screen.getByText('Olá, Ana')).toBeTruthy()
  })

  it('loads its code only once however many ask for it', async () => {
    const { loader, calls } = controlledLoader()
    const Screen = lazyScreen(loader)
    const both = Promise.all([Screen.load(), Screen.load()])
    // Both loads share one pending promise, so settling the single call answers both.
    calls[0].resolve({ default: Greeting })
    expect(await both).toEqual([Greeting, Greeting])
    expect(calls).toHaveLength(1)
  })
})
