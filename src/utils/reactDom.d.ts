// The parts of react-dom that the browser build calls itself (react-native-web brings the package).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react'

  export type Root = { render(children: ReactNode): void; unmount(): void }
  export function createRoot(container: Element | DocumentFragment): Root
}
