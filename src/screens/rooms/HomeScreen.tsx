/*
 * Draws the lobby from store state and sends presses back as store actions, pushed screens or
 * opened links. Rooms and categories are joined into rows, narrowed by the review-account check,
 * and drawn one RoomRow per row; the notice stays fixed above the list, while promotions and tabs
 * scroll with it as its header. Mounting requests the notification from here, and pulling the list
 * down requests rooms, categories, promotions, the notification and the user's round data.
 * Requests started here drop their errors, so what is on screen depends on what the store holds.
 */
import { StackActions } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { constants } from '../../api/request'
import RefreshableList from '../../components/RefreshableList'
import { config } from '../../config'
import type { MainTabScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { linkOpener } from '../../services/linkOpener'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchCategories, getCategories } from '../../store/categories'
import { getSelectedChampionship, setSelectedChampionship } from '../../store/championships'
import { fetchNotification, getUnreadNotification, markAsRead } from '../../store/notifications'
import { fetchPromotions } from '../../store/promotions'
import { fetchActiveRooms, getRoomsFromSelectedChampionships } from '../../store/rooms'
import { fetchUserRoundFinish } from '../../store/user'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import AppUpdateSheet from './AppUpdateSheet'
import ChampionshipTabs from './ChampionshipTabs'
import HallBanner from './HallBanner'
import HomeHeader from './HomeHeader'
import NoticeBar from './NoticeBar'
import { ANDROID_STORE_PAGE, iosReviewPage, openNoticeLink } from './noticeLinks'
import PromoRow from './PromoRow'
import { getRoomsWithCategory, isReviewAccount, visibleRooms, type RoomRowValue } from './roomRows'
import RoomRow from './RoomRow'

export type HomeScreenProps = MainTabScreenProps<'Salas'>

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOfRow = (row: RoomRowValue) => row.key

/** The lobby: balance, notice, promotions, championship tabs and the rows of rooms. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch()
  const authData = useAppSelector((state) => state.auth.authData)
  const rooms = useAppSelector(getRoomsFromSelectedChampionships)
  const categories = useAppSelector(getCategories)
  const championships = useAppSelector((state) => state.championship.championships)
  const selectedChampionship = useAppSelector(getSelectedChampionship)
  const notice = useAppSelector(getUnreadNotification)
  const [loading, setLoading] = useState(false)
  // Read from a plain object rather than through a selector, so a change to it shows up only when
  // something else makes the screen render.
  const allowMoney = constants.allowMoney
  const isReview = isReviewAccount(authData?.email, config.reviewAccountEmail)

  // The rejection is handled here, so a failed request does not become an unhandled promise
  // rejection.
  useEffect(() => {
    dispatch(fetchNotification()).catch(ignore)
  }, [dispatch])

  // Rooms are filtered before rows are, so a category whose rooms are all removed loses its title
  // too: rows left with 3 and 0 visible rooms become a single row. Each row is copied rather than
  // changed in place, because its source comes from store data. The memo keeps the array identical
  // while only the loading flag or the notice changes.
  const rows = useMemo(
    () =>
      getRoomsWithCategory(rooms, categories)
        .map((row) => ({ ...row, rooms: visibleRooms(row.rooms, isReview) }))
        .filter((row) => row.rooms.length > 0),
    [rooms, categories, isReview],
  )

  // The spinner follows only rooms and categories, which feed the rows; the other three requests
  // run on their own and may finish later. Because allSettled resolves even when a request fails,
  // the line that clears the spinner is still reached.
  const refresh = useCallback(async () => {
    setLoading(true)
    dispatch(fetchUserRoundFinish()).catch(ignore)
    dispatch(fetchNotification()).catch(ignore)
    dispatch(fetchPromotions()).catch(ignore)
    await Promise.allSettled([dispatch(fetchActiveRooms()), dispatch(fetchCategories())])
    setLoading(false)
  }, [dispatch])

  // This screen sits in a tab navigator, which has no push of its own, so the action is dispatched
  // and bubbles up to the parent stack. A push adds a new entry even when the route is already on
  // the stack.
  const push = (route: string, params?: object) =>
    navigation.dispatch(StackActions.push(route, params))

  const openDeposit = () => {
    analytics.track('NP_GO_TO_PAYMENT', { from: 'HomeView' })
    push('AddCreditScreen')
  }

  const openHall = () => {
    analytics.track('GO_TO_HALL_VIEW')
    push('HallView')
  }

  // The notice is marked as read before it is acted on. The switch can still use it afterwards,
  // because `notice` is the value captured by this render and does not change with the store. An
  // action with no case here is only marked as read.
  const actOnNotice = () => {
    if (!notice) return
    dispatch(markAsRead())
    switch (notice.action) {
      case 'REFER_FRIEND':
        analytics.track('CLICK_REFERRAL_SCREEN', { from: 'home' })
        push('ReferralScreen', {
          name: authData?.username,
          promoCode: authData?.ownPromoCode,
          promoCodeValue: authData?.ownPromoCodeValue,
        })
        break
      case 'APP_UPDATE':
        // On iOS the link is built from the configured store id, and without one the press opens
        // nothing. The other branch takes every platform that is not iOS.
        if (Platform.OS === 'ios') {
          if (config.appStoreId) linkOpener.open(iosReviewPage(config.appStoreId)).catch(ignore)
        } else {
          linkOpener.open(ANDROID_STORE_PAGE).catch(ignore)
        }
        break
      case 'OPEN_LINK':
        openNoticeLink(notice.url)
        break
      default:
        break
    }
  }

  // With money features off, a notice whose id is REFER_FRIENDS is hidden and other notices still
  // show. For that id, allowMoney false gives !(true && true), so no bar; allowMoney true gives
  // !(false && true), so the bar appears.
  const showsNotice = notice !== null && !(!allowMoney && notice.notificationId === 'REFER_FRIENDS')
  // A value that is not an array counts as an empty list, so the length test in the header can
  // run. Tabs need at least two championships, since with one there is nothing to choose.
  const championshipList = Array.isArray(championships) ? championships : []

  return (
    <View style={styles.screen}>
      <HomeHeader
        username={authData?.username}
        coins={authData?.coins}
        allowMoney={allowMoney}
        onDeposit={openDeposit}
      />
      {showsNotice ? (
        <NoticeBar text={notice.text ?? ''} mode={notice.mode} onPress={actOnNotice} />
      ) : null}
      <RefreshableList
        testID="home-list"
        data={rows}
        keyExtractor={keyOfRow}
        refreshing={loading}
        onRefresh={refresh}
        ListHeaderComponent={
          <>
            {isReview ? null : <PromoRow navigation={navigation} />}
            {championshipList.length > 1 ? (
              <ChampionshipTabs
                championships={championshipList}
                selected={selectedChampionship}
                onSelect={(id) => dispatch(setSelectedChampionship(id))}
              />
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <RoomRow
            title={item.title}
            subtitle={item.subtitle}
            rooms={item.rooms}
            navigation={navigation}
          />
        )}
        ListFooterComponent={<HallBanner onPress={openHall} />}
      />
      <AppUpdateSheet />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
})
