import { forwardRef, useImperativeHandle } from 'react'
import { View, type ViewProps } from 'react-native'

export type FakeWebViewProps = ViewProps & Record<string, unknown>

/** Scripts given to the fake web view, oldest first. */
export const injectedScripts: string[] = []

/** The phone's web view has no native side under jest: it draws a plain view with its props. */
export const FakeWebView = forwardRef<{ injectJavaScript(script: string): void }, FakeWebViewProps>(
  function FakeWebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injectedScripts.push(script)
      },
    }))
    return <View {...props} />
  },
)
