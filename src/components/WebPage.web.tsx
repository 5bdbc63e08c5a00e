/*
 * Shows an address in an iframe behind the same props and handle as the native version. Scripts
 * are added to the frame's document when the browser allows it, and messages are heard on the
 * app's window, then tagged with their sender.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import type { WebPageHandle, WebPageProps } from './WebPageProps'

export type { WebPageHandle, WebPageMessage, WebPageProps } from './WebPageProps'

/** Runs a script in the frame's page; a page of another origin can't be reached, and nothing runs. */
export function runInFrame(frame: HTMLIFrameElement | null, script: string): boolean {
  let page: Document | null = null
  try {
    page = frame?.contentDocument ?? null
  } catch {
    return false
  }
  // The document may exist before its body does; the script has nowhere to go yet and is dropped,
  // not queued.
  if (!page?.body) return false
  // Created by the frame's own document, so the script runs in that page and not in the app's; it
  // runs as soon as it is appended.
  const element = page.createElement('script')
  element.text = script
  page.body.appendChild(element)
  return true
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' }

/** A web page inside the screen: in the browser, a frame. */
const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, onLoadStart, onLoad, onError, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  // Holds the latest callbacks, refreshed at each render, so the effects below can call them
  // without listing them as dependencies. Otherwise an inline `onLoadStart` would report a new
  // start at every render.
  const handlers = useRef({ onLoadStart, onMessage })
  handlers.current = { onLoadStart, onMessage }
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => void runInFrame(frame.current, script),
  }))

  // An iframe has no event for the start of a load, so it is reported after mounting and after
  // each change of `url`.
  useEffect(() => {
    handlers.current.onLoadStart?.()
  }, [url])

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow
      // The window hears messages from other senders too, so each is passed on with a flag instead
      // of being filtered here. `Boolean(own)` matters because a missing frame window and a null
      // `source` would otherwise count as equal.
      handlers.current.onMessage?.({
        data: typeof event.data === 'string' ? event.data : '',
        origin: event.origin || null,
        fromOwnFrame: Boolean(own) && event.source === own,
      })
    }
    window.addEventListener('message', listen)
    return () => window.removeEventListener('message', listen)
  }, [])

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Página',
        style: FRAME_STYLE,
        onLoad,
        onError,
      })}
    </View>
  )
})

export default WebPage
