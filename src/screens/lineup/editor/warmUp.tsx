import { configureStore } from '@reduxjs/toolkit'
import { ScrollView, StyleSheet, View } from 'react-native'
import { Provider } from 'react-redux'
import form from 'redux-form/es/reducer'

import EditorButtons from './EditorButtons'
import LoadLineupIcon from './LoadLineupIcon'
import LoadLineupModal from './LoadLineupModal'
import SaveLineupModal from './SaveLineupModal'
import LineupBoxes from '../../../components/lineup/LineupBoxes'
import ModePicker from '../../../components/lineup/ModePicker'
import LineupFieldView from '../../../components/LineupFieldView'
import type { AppStore } from '../../../store'
import { scale } from '../../../theme'
import { renderDetached } from '../../../utils/renderDetached'

const noop = () => undefined
const pickNothing = () => noop
const loadNothing = () => Promise.resolve()
// without a user and a room the saved lineups' dialog asks the server for nothing
const NO_ROOM = {}
// a fixed instant, so that every warm-up draws the same
const DEADLINE = { _seconds: 1_900_000_000 }

/**
 * The editor's widgets laid out as its first drawing shows them, with fixed props and without
 * pictures (a picture is a request). The dialogs stay hidden; the form's writes only to a store of
 * its own.
 */
export function EditorWarmUp() {
  return (
    <View style={styles.screen}>
      <LoadLineupIcon />
      <LineupBoxes
        salaryLeft={100}
        benchSalaryLeft={20}
        hasBench
        isOpen
        lastEntranceDate={DEADLINE}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.controls}>
          <ModePicker mode="FIELD" onChangeMode={noop} />
        </View>
        <LineupFieldView
          formation="4-3-3"
          onPickPlayer={pickNothing}
          onPickBenchPlayer={pickNothing}
        />
        <EditorButtons canSave={false} onSave={noop} onClear={noop} onKeep={noop} />
      </ScrollView>
      <LoadLineupModal
        visible={false}
        toggleModal={noop}
        room={NO_ROOM}
        userId={null}
        loadSavedLineups={loadNothing}
      />
      <Provider store={configureStore({ reducer: { form } })}>
        <SaveLineupModal visible={false} toggleModal={noop} roomId="" />
      </Provider>
    </View>
  )
}

/**
 * Draws the editor's widgets once off the page, so that the first open of the editor from the
 * lobby does not compile and run their code for the first time. It only reads `store`.
 */
export function warmUpEditor(store: AppStore): Promise<void> {
  return renderDetached(
    <Provider store={store}>
      <EditorWarmUp />
    </Provider>,
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: scale(24) },
  controls: { flexDirection: 'row', alignItems: 'center' },
})
