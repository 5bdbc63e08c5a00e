/*
 * Lets the user pick one of the lineups saved on the server and load it into the editor. The list
 * is fetched once user and room are known, even while the dialog is hidden, and `readSavedLineups`
 * reduces the answer to usable entries. The list's phase decides between a blank area, a retry
 * line, an empty notice and the choices. Pressing an entry only marks it; the action button then
 * passes its id to `loadSavedLineups` through `useDialogSubmit`, which closes the dialog on
 * success.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import CheckGlyph from './CheckGlyph'
import EditorModal, { DialogButtons } from './EditorModal'
import useDialogSubmit from './useDialogSubmit'
import { endpoints } from '../../../api/endpoints'
import Text from '../../../components/Text'
import type { Room } from '../../../store/rooms'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type SavedLineup = { id: string; name: string }

export type LoadLineupModalProps = {
  visible: boolean
  toggleModal: () => void
  room: Partial<Room>
  userId: string | null | undefined
  loadSavedLineups: (lineupId: string) => Promise<unknown>
}

/**
 * `lineups` is filled only in the 'ready' phase, so an empty array means "none saved" there and
 * says nothing in the other two.
 */
type ListState = { phase: 'loading' | 'failed' | 'ready'; lineups: SavedLineup[] }

/** Saved lineups as the server lists them; an answer that is not a list holds none. */
export function readSavedLineups(answer: unknown): SavedLineup[] {
  if (!Array.isArray(answer)) return []
  return answer.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return []
    const { id, name } = entry as { id?: unknown; name?: unknown }
    // Number ids become text, so 7 turns into '7' and 0 into '0', which a plain truthiness test
    // would have lost. Entries with an empty id or one of another type are dropped, as the id is
    // both the row's key and what gets loaded; a missing name only becomes ''.
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return []
    return [{ id: String(id), name: typeof name === 'string' ? name : '' }]
  })
}

/** Lists the user's saved lineups for the room and loads the chosen one into the editor. */
export default function LoadLineupModal({
  visible,
  toggleModal,
  room,
  userId,
  loadSavedLineups,
}: LoadLineupModalProps) {
  const [list, setList] = useState<ListState>({ phase: 'loading', lineups: [] })
  const [chosenId, setChosenId] = useState<string | null>(null)
  const { busy, submit } = useDialogSubmit(toggleModal, 'Time carregado com sucesso')
  // A ref holds its new value at once and does not cause another render, which is enough for a
  // mark that only the effect reads.
  const asked = useRef(false)
  const roomId = room.id

  // A failure ends in the 'failed' phase and not in a rejected promise, which is why the callers
  // can leave the promise unawaited.
  const fetchList = useCallback(async (uid: string, id: string) => {
    setList({ phase: 'loading', lineups: [] })
    try {
      const answer = await endpoints.lineup.fetchSavedLineups(uid, id)
      setList({ phase: 'ready', lineups: readSavedLineups(answer) })
    } catch {
      setList({ phase: 'failed', lineups: [] })
    }
  }, [])

  // asked once per visit of the editor, as soon as it knows the user and the room
  useEffect(() => {
    // While the user or the room is missing, `asked` stays false and the effect tries again when
    // either changes. Once set it stays set after a failure too, so a new attempt comes only from
    // `retry`.
    if (asked.current || !userId || !roomId) return
    asked.current = true
    void fetchList(userId, roomId)
  }, [userId, roomId, fetchList])

  const retry = () => {
    if (userId && roomId) void fetchList(userId, roomId)
  }

  const load = () => {
    if (chosenId !== null) void submit(() => loadSavedLineups(chosenId))
  }

  return (
    <EditorModal visible={visible} title="Carregar time" onClose={toggleModal} testID="load-lineup">
      <ScrollView style={styles.list}>
        {list.phase === 'failed' ? (
          <View style={styles.row}>
            <Text white style={styles.name}>
              Não foi possível buscar os times salvos.
            </Text>
            <Pressable onPress={retry} accessibilityRole="button" hitSlop={8}>
              <Text bold color={appColors.primary}>
                Tentar novamente
              </Text>
            </Pressable>
          </View>
        ) : list.phase === 'loading' ? null : list.lineups.length === 0 ? (
          <View style={styles.row}>
            <Text white>Você não possui nenhum time salvo :(</Text>
          </View>
        ) : (
          list.lineups.map((lineup) => {
            const chosen = lineup.id === chosenId
            return (
              <Pressable
                key={lineup.id}
                onPress={() => setChosenId(lineup.id)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={lineup.name}
                style={[styles.row, chosen && styles.chosen]}
              >
                <View style={styles.check}>{chosen ? <CheckGlyph /> : null}</View>
                <Text white numberOfLines={1} style={styles.name}>
                  {lineup.name}
                </Text>
                {room.championshipName ? (
                  <View style={styles.tag}>
                    <Text size={scale(10)} color={appColors.darkBlack}>
                      {room.championshipName}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            )
          })
        )}
      </ScrollView>
      <DialogButtons
        text="CARREGAR TIME"
        busy={busy}
        disabled={chosenId === null}
        onPress={load}
        onCancel={toggleModal}
      />
    </EditorModal>
  )
}

/**
 * The window height is read once, when the module loads: a window 800 high caps the list at 240,
 * and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: Dimensions.get('window').height * 0.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(8),
    borderRadius: 6,
  },
  chosen: { backgroundColor: appColors.backgroundDarkPressed },
  check: { width: scale(22) },
  name: { flex: 1, marginRight: scale(8) },
  tag: {
    paddingHorizontal: scale(6),
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: appColors.primary,
  },
})
