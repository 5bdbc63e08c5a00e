/*
 * Tracks the keyboard through native events, subscribing once on mount and unsubscribing on
 * unmount; it starts as false.
 */
import { useEffect, useState } from 'react'
import { Keyboard, Platform } from 'react-native'

/** True while the on-screen keyboard is shown. */
export default function useKeyboardVisible() {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false)
  useEffect(() => {
    // iOS announces the change before the animation, so the layout can move along with it; Android
    // listens for the event that follows.
    const ios = Platform.OS === 'ios'
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setKeyboardVisible(true),
    )
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardVisible(false),
    )
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return isKeyboardVisible
}
