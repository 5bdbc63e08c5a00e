/*
 * Lays out the scrolling body shared by lineup editors and wires its controls to the handlers in
 * `editing`. The mode decides whether the pitch or the rows are mounted, so switching unmounts the
 * other one. Both views get the same sell and pick handlers, which keeps their effect on the
 * lineup the same. Formation and mode come in through `editing`, and nothing is stored here.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { BenchList } from './BenchList'
import ModePicker from './ModePicker'
import StarterRows from './StarterRows'
import type { LineupEditing } from './useLineupEditing'
import type { AppStackParamList } from '../../navigation/routes'
import { FORMATIONS, isFormation } from '../../store/formations'
import type { Player } from '../../store/players'
import { scale } from '../../theme'
import DropdownSingle from '../DropdownSingle'
import LineupFieldView from '../LineupFieldView'

/**
 * The formation text serves as both value and label, so the chosen value can be passed on without
 * a lookup.
 */
const FORMATION_OPTIONS = FORMATIONS.map((key) => ({ value: key, label: key }))

/**
 * The substitute props, isOpen and onOpenPlayer reach only the rows, while benchPlayers reaches
 * only the pitch. The list's BenchList is given just the navigation and the room id.
 */
export type LineupEditorBodyProps = {
  editing: LineupEditing
  roomId: string
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>
  players: Player[]
  benchPlayers: Player[]
  playerSubstitute: Player | null | undefined
  hasSubstituteSlot: boolean
  isOpen: boolean
  onOpenPlayer: (player: Player) => void
  /** Drawn under the pitch or the rows: hints and the editor's buttons. */
  children?: ReactNode
}

/** The lineup editors' scrolling body: formation and mode, then the pitch or the slot rows. */
export default function LineupEditorBody({
  editing,
  roomId,
  navigation,
  players,
  benchPlayers,
  playerSubstitute,
  hasSubstituteSlot,
  isOpen,
  onOpenPlayer,
  children,
}: LineupEditorBodyProps) {
  // The formation is checked before it reaches the dropdown: a text outside FORMATIONS leaves it
  // with no chosen value, yet the pitch and the rows still receive that text as it is.
  const { formation, mode } = editing
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <View style={styles.controls}>
        <DropdownSingle
          options={FORMATION_OPTIONS}
          value={isFormation(formation) ? formation : undefined}
          onOptionSelected={editing.chooseFormation}
          accessibilityLabel="Formação"
          style={styles.formation}
        />
        <ModePicker mode={mode} onChangeMode={editing.changeMode} />
      </View>
      {mode === 'FIELD' ? (
        <LineupFieldView
          formation={formation}
          players={players}
          benchPlayers={benchPlayers}
          onSellPlayer={editing.handleSell}
          onSellBenchPlayer={editing.handleSellBenchPlayer}
          onPickPlayer={editing.handlePickPlayer}
          onPickBenchPlayer={editing.handlePickBenchPlayer}
        />
      ) : (
        <View style={styles.rows}>
          <StarterRows
            formation={formation}
            players={players}
            playerSubstitute={playerSubstitute}
            hasSubstituteSlot={hasSubstituteSlot}
            isOpen={isOpen}
            onSell={editing.handleSell}
            onPick={editing.handlePickPlayer}
            onPickSubstitute={editing.pickSubstitute}
            onOpenPlayer={onOpenPlayer}
          />
          <BenchList navigation={navigation} roomId={roomId} />
        </View>
      )}
      {children}
    </ScrollView>
  )
}

/**
 * The formation dropdown takes the width that the mode buttons leave free, through flex: 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingBottom: scale(24) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  formation: { flex: 1, marginRight: scale(6) },
  rows: { paddingVertical: scale(4) },
})
