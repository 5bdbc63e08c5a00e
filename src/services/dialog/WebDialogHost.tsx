/*
 * Shows alerts in the browser as a modal, fed by a queue held at module level. `webDialog.alert`
 * appends an entry and publishes the queue, the mounted host draws the first entry, and pressing
 * one of its buttons removes it and so brings up the next. As the host takes the queue as its
 * initial state, dialogs raised before it mounts are shown once it does.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { Dialog, DialogButton } from './index'

type Shown = { title: string; message?: string; buttons: DialogButton[] }

const listeners = new Set<(queue: Shown[]) => void>()
/**
 * Replaced by a new array on each change, never mutated: React skips a state update that hands it
 * the same reference.
 */
let queue: Shown[] = []
const publish = () => listeners.forEach((l) => l(queue))

// The browser has no native alert with buttons: dialogs queue up and show one at a time.
export const webDialog: Dialog = {
  alert(title, message, buttons) {
    // A missing or empty button list becomes a single "OK", because pressing a button is the only
    // way to close the dialog.
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }]
    publish()
  },
}

function press(button: DialogButton) {
  // The entry leaves the queue before its handler runs, so a handler may open another dialog: with
  // A and B queued, pressing a button of A that alerts C leaves B, then C.
  queue = queue.slice(1)
  publish()
  button.onPress?.()
}

export default function WebDialogHost() {
  const [shown, setShown] = useState<Shown[]>(queue)
  useEffect(() => {
    // `setShown` keeps its identity between renders, so the cleanup removes the very function
    // added here.
    listeners.add(setShown)
    return () => void listeners.delete(setShown)
  }, [])
  const current = shown[0]
  if (!current) return null
  // Close requests, such as the Escape key, are ignored so that the user has to choose a button.
  // Buttons are keyed by their text, so the texts within one dialog must differ.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontFamily: 'Roboto-Regular', fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#424242', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#00796b', fontWeight: 'bold' },
  destructive: { color: '#c62828' },
})
