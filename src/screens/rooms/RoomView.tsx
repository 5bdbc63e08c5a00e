/*
 * Shows one room's closing time, prize pool and ranking, and lets the signed-in user open their
 * own lineups for editing. The room comes from the store by the route's `roomId`, and the
 * `roomViewRecord` helpers turn its varying record shapes into a text, a number and a list.
 * Pressing an edit icon loads that lineup's players into the store behind an overlay, then moves
 * to the lineup screen. A failed load keeps the user here and raises a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import LoadingOverlay from '../../components/LoadingOverlay'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { setSelectedPlayers } from '../../store/players'
import { getRoomById } from '../../store/rooms'
import { getUserId } from '../../store/signedInUser'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'
import { closingText, roomViewEntries, roomViewPool } from './roomViewRecord'

export type RoomViewProps = NativeStackScreenProps<AppStackParamList, 'RoomView'>

const EDIT_ICON = require('../../../assets/images/edit.png')

export default function RoomView({ navigation, route }: RoomViewProps) {
  // A missing param becomes an empty string, so the lookup below always receives text.
  const roomId = String(route.params?.roomId ?? '')
  const dispatch = useAppDispatch()
  // The selector yields a lookup function, which is then called with the id. The result is read
  // below without a null check, so the lookup has to return an object even for an id it doesn't
  // hold.
  const room = useAppSelector(getRoomById)(roomId)
  const userId = useAppSelector(getUserId)
  const [loading, setLoading] = useState(false)

  // Both values are derived again on each render. A room with no entries or ranking gives a pool
  // of 0 and an empty list, so the markup needs no special case.
  const pool = roomViewPool(room)
  const entries = roomViewEntries(room)

  // Failures are handled inside, so the press handler can discard the promise with `void` without
  // leaving a rejection unhandled.
  const editLineup = async (lineupId: string) => {
    setLoading(true)
    try {
      // The players have to be in the store before the lineup screen opens, hence the await. A
      // rejected dispatch skips the navigation and goes to the catch block.
      await dispatch(setSelectedPlayers(lineupId))
      // This screen stays mounted under the next one in the stack, so an overlay left on would
      // still cover it when the user comes back.
      setLoading(false)
      // The record's own id is preferred, with the route's id as the fallback when the record has
      // none.
      navigation.navigate('LineupScreen', { roomId: String(room.id ?? roomId), lineupId })
    } catch (error) {
      setLoading(false)
      // The overlay is switched off first and the alert is put off to the next frame, so the two
      // are not changed in the same step.
      nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
    }
  }

  // The first row shows the whole pool and the others 0.00: with a pool of 18, row 1 reads "R$
  // 18.00" and row 2 "R$ 0.00". Row keys add the index to the entry id, so repeated ids still get
  // distinct keys. The edit icon needs a truthy `userId` as well as a match; otherwise a
  // signed-out user could match an entry that has no user id.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.navigate('Main', { screen: 'Salas' })}
          accessibilityRole="button"
          hitSlop={10}
        >
          <Text bold white>
            Voltar
          </Text>
        </Pressable>
        <Text bold white size={scale(16)} style={styles.name} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
      </View>
      <View style={styles.infoBar}>
        <Text size={scale(13)}>Encerra {closingText(room.lastEntranceDate)}</Text>
        <Text bold size={scale(13)}>
          Premiação R${pool.toFixed(2)}
        </Text>
      </View>
      <View style={styles.tabs}>
        <Text bold color={appColors.white}>
          Ranking
        </Text>
        <Text bold color={appColors.white}>
          Meus Times
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={styles.row} testID="room-view-entry">
            <View style={styles.position}>
              <Text bold>{index + 1}</Text>
            </View>
            <View style={styles.user}>
              <Text bold>{entry.username}</Text>
              <Text size={scale(12)}>R$ {(index === 0 ? pool : 0).toFixed(2)}</Text>
            </View>
            <View style={styles.points}>
              <Text size={scale(11)}>Pontuação</Text>
              <Text bold>{entry.points.toFixed(2)}</Text>
            </View>
            {userId && entry.userId === userId ? (
              <Pressable
                onPress={() => void editLineup(entry.id)}
                accessibilityRole="button"
                accessibilityLabel="Editar time"
                hitSlop={8}
              >
                <Picture source={EDIT_ICON} style={styles.edit} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  )
}

/**
 * In a row, `user` takes the free width, which pushes the points and the edit icon to the right
 * edge whatever the length of the username.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    backgroundColor: appColors.primaryGradientEnd,
  },
  name: { flex: 1, marginLeft: scale(16) },
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: appColors.white,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scale(8),
    backgroundColor: appColors.darkHeader,
  },
  list: { paddingVertical: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(10),
    marginVertical: scale(3),
    padding: scale(10),
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  position: {
    width: scale(32),
    height: scale(32),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.grey,
  },
  user: { flex: 1, marginLeft: scale(10) },
  points: { alignItems: 'flex-end', marginRight: scale(10) },
  edit: { width: scale(22), height: scale(22) },
})
