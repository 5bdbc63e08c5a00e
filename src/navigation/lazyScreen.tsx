import { useEffect, useState, type ComponentType } from 'react'

import RetryView from '../components/RetryView'
import LoadingView from '../components/LoadingView'
import { afterSharedCode } from '../utils/sharedCode'

export type ScreenModule<P> = { default: ComponentType<P> }

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code once (again after a failure); resolves with its component. */
  load(): Promise<ComponentType<P>>
}

type LazyOptions = {
  /** Draws nothing while the code loads or when it fails, for a layer over other screens. */
  isQuiet?: boolean
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null)

/**
 * A screen whose code comes from its own chunk the first time it is shown: the loading view until
 * then, and a view that offers to try again when the chunk cannot be had. Once loaded, it draws
 * at once.
 */
export function lazyScreen<P extends object>(
  loader: () => Promise<ScreenModule<P>>,
  { isQuiet = false }: LazyOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null

  const load = () => {
    if (loaded) return Promise.resolve(loaded)
    loading ??= afterSharedCode(loader).then(
      (module) => {
        if (!isComponent(module?.default)) throw new Error('O módulo não tem uma tela')
        loaded = module.default
        return loaded
      },
      (error: unknown) => {
        loading = null
        throw error
      },
    )
    return loading
  }

  function Screen(props: P) {
    const [hasFailed, setHasFailed] = useState(false)
    const [, setArrived] = useState<ComponentType<P> | null>(null)
    const Loaded = loaded

    useEffect(() => {
      if (Loaded || hasFailed) return
      let isShown = true
      load().then(
        (component) => isShown && setArrived(() => component),
        () => isShown && setHasFailed(true),
      )
      return () => {
        isShown = false
      }
    }, [Loaded, hasFailed])

    if (Loaded) return <Loaded {...props} />
    if (isQuiet) return null
    if (hasFailed)
      return (
        <RetryView
          title="Não foi possível abrir esta tela"
          message="Verifique a sua conexão com a internet e tente novamente."
          onRetry={() => setHasFailed(false)}
          testID="chunk-error"
        />
      )
    return <LoadingView />
  }

  return Object.assign(Screen, { load })
}
