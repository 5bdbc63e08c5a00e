/*
 * Shows the prize ranking kept in the store and reloads it once when the screen opens. The fetch
 * result is not used here directly: it lands in the user slice, and the selectors redraw the
 * header total and the list. Whatever was stored at opening decides how the wait looks, with an
 * overlay and a failure alert if there was nothing, and a silent refresh otherwise. The helpers
 * that write amounts and choose place colours accept missing or odd values, since the rows are
 * drawn from server data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { formatToBRL } from 'brazilian-values'
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { constants } from '../../api/request'
import CloseButton from '../../components/CloseButton'
import LoadingOverlay from '../../components/LoadingOverlay'
import PagedList from '../../components/PagedList'
import Picture from '../../components/Picture'
import RankingRow from '../../components/RankingRow'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { numberOrZero } from '../../store/playerFilters'
import { fetchUsersRank, type RankedUser } from '../../store/user'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type HallViewProps = NativeStackScreenProps<AppStackParamList, 'HallView'>

const LOGO = require('../../../assets/images/logoHorizontal.png')
const PLACE_COLORS = [appColors.gold, appColors.silver, appColors.bronze]
/**
 * One shared array keeps the list's data the same reference between renders while nothing is
 * stored; a literal in the component would be new each time.
 */
const NO_USERS: RankedUser[] = []

/** Whole reais only: the cents of a prize are cut, not rounded. */
export const hallMoneyText = (amount: unknown) => formatToBRL(Math.trunc(numberOrZero(amount)))

/**
 * Places count from 1: place 1 reads index 0, gold, while place 4 reads index 3, which is past the
 * end and falls back to green.
 */
export const placeColor = (place: number) => PLACE_COLORS[place - 1] ?? appColors.green

/**
 * A user without an id is keyed by his index in the list.
 */
const userKey = (user: RankedUser, index: number) => String(user?.id ?? index)

function UserRow({ user, place }: { user: RankedUser; place: number }) {
  // With money on, 1500.9 is written as R$ 1.500,00; with money off it is a plain 1500.90,
  // decimals kept.
  const prize = constants.allowMoney
    ? hallMoneyText(user.prizes)
    : numberOrZero(user.prizes).toFixed(2)
  return (
    <RankingRow
      disabled
      position={place}
      positionColor={placeColor(place)}
      username={typeof user.username === 'string' ? user.username : ''}
      pointsElement={
        <Text bold color={appColors.green} size={scale(13)}>
          {prize}
        </Text>
      }
    />
  )
}

/**
 * Kept outside the component so the list gets the same function on each render. The place comes
 * from the position in the array, not from a field of the user, so the order of the data must be
 * left as it arrives.
 */
const renderUser = ({ item, index }: { item: RankedUser; index: number }) => (
  <UserRow user={item} place={index + 1} />
)

/** The users who won the most, in the server's order, under the total of prizes paid. */
export default function HallView({ navigation }: HallViewProps) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.user.userRank)
  // Anything stored that is not an array counts as no users, because the code below reads its
  // length and hands it to the list.
  const users = Array.isArray(stored) ? stored : NO_USERS
  const totalPrizes = useAppSelector((state) => state.user.totalPrizes)
  // the overlay waits only for a first answer, when nothing is stored to show meanwhile
  const [isAwaitingFirst, setIsAwaitingFirst] = useState(() => users.length === 0)

  useEffect(() => {
    // Captured before the request, so the failure handler judges by what was on screen at opening
    // and not by a later state.
    const waited = users.length === 0
    dispatch(fetchUsersRank())
      .catch((error: unknown) => {
        // With a list already shown, the failure stays silent and the old rows remain.
        if (waited) dialog.alertFailure('Erro', error)
      })
      .finally(() => setIsAwaitingFirst(false))
    // Tracked beside the load, not after it, so the opening counts even when the request fails.
    analytics.track('OPEN_HALL_VIEW')
    // once per opening: the answer redraws the screen through the store
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch])

  // Without a screen to go back to, closing leads to Main.
  const close = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main')),
    [navigation],
  )

  // The overlay at the end needs both conditions: users arriving in the store hide it at once, and
  // the flag takes it away after an empty or failed answer.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <LinearGradient
        colors={[appColors.primaryGradientStart, appColors.primaryGradientEnd]}
        style={styles.header}
      >
        <View style={styles.bar}>
          <CloseButton onPress={close} tintColor={appColors.tintColor} />
          <Picture
            source={LOGO}
            style={styles.logo}
            tintColor={appColors.tintColor}
            contentFit="contain"
          />
          <View style={styles.balance} />
        </View>
        <View style={styles.titles}>
          <View>
            <Text bold white size={scale(20)}>
              Hall da Fama
            </Text>
            <Text white size={scale(12)}>
              Quem mitou no Tavurino!
            </Text>
          </View>
          <View style={styles.total}>
            <Text bold white size={scale(18)} testID="hall-total">
              {hallMoneyText(totalPrizes)}
            </Text>
            <Text white size={scale(11)}>
              Premiação total
            </Text>
          </View>
        </View>
      </LinearGradient>
      <PagedList
        data={users}
        pageSize={30}
        renderItem={renderUser}
        keyExtractor={userKey}
        removeClippedSubviews
        initialNumToRender={10}
        windowSize={20}
        maxToRenderPerBatch={5}
        testID="hall-list"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <LoadingOverlay loading={isAwaitingFirst && users.length === 0} />
    </SafeAreaView>
  )
}

/**
 * The balance style sizes an empty box opposite the close button, which keeps the logo in the
 * middle of the space-between bar instead of at its right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  header: { paddingHorizontal: scale(14), paddingBottom: scale(16) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  balance: { width: scale(20) },
  logo: { width: scale(120), height: scale(28) },
  titles: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  total: { alignItems: 'flex-end' },
  list: { flex: 1 },
  content: { paddingVertical: scale(6) },
})
