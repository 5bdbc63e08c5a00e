/*
 * Shows the user's leagues and invitations from the store on two tabs, with a floating button that
 * opens the creation screen. Opening loads both lists once and pulling down loads them again; in
 * either case a failure is swallowed and the stored lists stay on screen. Accepting an invitation
 * runs through the store and ends on the leagues tab. Each user action tracks its analytics event
 * before it takes effect, and the tests rely on that order for acceptance.
 */
import { StackActions } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native'

import AppButton from '../../components/AppButton'
import RefreshableList from '../../components/RefreshableList'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { MainTabScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { toast } from '../../services/toast'
import { useAppDispatch, useAppSelector } from '../../store'
import { acceptInvite, fetchUserLeagues, type League, type LeagueInvite } from '../../store/leagues'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import CreateLeagueIcon from './CreateLeagueIcon'
import FriendsTabs, { type FriendsTab } from './FriendsTabs'
import InviteCard from './InviteCard'
import LeagueCard from './LeagueCard'
import { LookingPicture, ManPicture } from './leaguePictures'
import { recordsOf } from './records'

export type FriendsModeProps = MainTabScreenProps<'LiveRooms'>

/**
 * The index keeps keys unique when two records share an id: two leagues "G1" become "G1-0" and
 * "G1-1".
 */
const keyOf = (item: { id: unknown }, index: number) => `${String(item.id)}-${index}`

/** The user's friends leagues and open invitations, with the way to found a league. */
export default function FriendsMode({ navigation }: FriendsModeProps) {
  const dispatch = useAppDispatch()
  const storedLeagues = useAppSelector((state) => state.leagues.leagues)
  const storedInvites = useAppSelector((state) => state.leagues.invites)
  // The stored arrays may hold null entries, and `keyOf` and the cards read `item.id` directly, so
  // both lists pass through `recordsOf` first. Memoising keeps each array's identity until the
  // store changes it.
  const leagues = useMemo(() => recordsOf<League>(storedLeagues), [storedLeagues])
  const invites = useMemo(() => recordsOf<LeagueInvite>(storedInvites), [storedInvites])
  const { width } = useWindowDimensions()
  const [isLoading, setLoading] = useState(true)
  // Kept apart from `isLoading`, which replaces the whole body with a spinner; this flag leaves
  // the list in place and only drives its pull indicator.
  const [isRefreshing, setRefreshing] = useState(false)
  const [tab, setTab] = useState<FriendsTab>(0)
  // Ids of acceptances under way. A ref changes at once, while state would still show its old
  // value to a second tap made before the next render.
  const accepting = useRef(new Set<string>())

  // the first load starts with the screen, so its flag starts set
  useEffect(() => {
    // `catch` comes before `finally`, so a failed load ends without an unhandled rejection and the
    // spinner still goes away.
    analytics.track('OPEN_FRIENDS_MODE_PAGE')
    dispatch(fetchUserLeagues())
      .catch(ignore)
      .finally(() => setLoading(false))
  }, [dispatch])
  const refresh = useCallback(() => {
    setRefreshing(true)
    dispatch(fetchUserLeagues())
      .catch(ignore)
      .finally(() => setRefreshing(false))
  }, [dispatch])

  // Also called by `accept`, so a successful acceptance tracks the leagues tab event just as a tap
  // on the tab does.
  const selectTab = useCallback((next: FriendsTab) => {
    analytics.track(next === 0 ? 'FRIENDS_MODE_LEAGUES_TAB' : 'FRIENDS_MODE_INVITE_TAB')
    setTab(next)
  }, [])
  const createLeague = useCallback(() => {
    analytics.track('FRIENDS_MODE_CREATE_LEAGUES')
    // `push` adds a new screen on top of the stack even when one of the same name is already
    // there.
    navigation.dispatch(StackActions.push('CreateLeague'))
  }, [navigation])
  const openLeague = useCallback(
    (league: League) => {
      analytics.track('FRIENDS_MODE_GO_TO_LEAGUE', { leagueId: league.id })
      navigation.dispatch(StackActions.push('LeagueView', { leagueId: league.id }))
    },
    [navigation],
  )
  // The guard and the `add` both run before the first `await`, so a second tap on the same
  // invitation returns without an event, toast or request. Different invitations can be accepted
  // side by side, as each has its own id in the set.
  const accept = useCallback(
    async (invite: LeagueInvite) => {
      if (accepting.current.has(invite.id)) return
      accepting.current.add(invite.id)
      analytics.track('FRIENDS_MODE_ACCEPT_INVITE', { inviteId: invite.id })
      const loading = toast.loading('Aceitando convite...')
      try {
        // The tests expect the lists to be reloaded within this wait, so the joined league is
        // already in the store when the tab changes.
        await dispatch(acceptInvite(invite.id))
        loading.remove()
        selectTab(0)
      } catch {
        // Removal is written in both branches and not in `finally`, which would run only after the
        // error toast was shown or the tab had switched.
        loading.remove()
        toast.show({
          type: 'error',
          text1: 'Não foi possível aceitar o convite',
          visibilityTime: 3000,
        })
      } finally {
        // Frees the id after either outcome; without it a failed invitation could not be tried
        // again while the screen lives.
        accepting.current.delete(invite.id)
      }
    },
    [dispatch, selectTab],
  )
  // The card ignores the returned promise, so a rejection that escapes `accept` is caught here.
  const onAccept = useCallback((invite: LeagueInvite) => accept(invite).catch(ignore), [accept])

  const renderLeague = useCallback(
    ({ item }: { item: League }) => (
      <LeagueCard league={item} style={styles.gap} onPress={() => openLeague(item)} />
    ),
    [openLeague],
  )
  const renderInvite = useCallback(
    ({ item }: { item: LeagueInvite }) => (
      <View style={styles.gap}>
        <InviteCard invite={item} onPress={onAccept} />
      </View>
    ),
    [onAccept],
  )

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render and would remount the list. Loading wins over the tab, so neither
  // empty message shows before the first answer.
  const body = () => {
    if (isLoading)
      return (
        <View testID="friends-loading" style={styles.centre}>
          <ActivityIndicator size="large" color={appColors.green250} />
        </View>
      )
    if (tab === 1)
      return (
        <RefreshableList
          testID="friends-invites"
          data={invites}
          keyExtractor={keyOf}
          renderItem={renderInvite}
          refreshing={isRefreshing}
          onRefresh={refresh}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <LookingPicture />
              <Text bold hCenter style={styles.emptyTitle}>
                Você não possui nenhum convite
              </Text>
              <Text hCenter style={styles.emptyText}>
                Por quê não criar a sua própria liga?
              </Text>
              <AppButton
                text="Criar a minha liga"
                bgColor={appColors.green250}
                onPress={createLeague}
                style={styles.emptyButton}
              />
            </View>
          }
        />
      )
    return (
      <RefreshableList
        testID="friends-leagues"
        data={leagues}
        keyExtractor={keyOf}
        renderItem={renderLeague}
        refreshing={isRefreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <TouchableOpacity accessibilityRole="button" onPress={createLeague} style={styles.empty}>
            <ManPicture />
            <Text hCenter style={styles.emptyText}>
              Você ainda não participa de nenhuma liga com os seus amigos.
            </Text>
            <Text bold hCenter style={styles.createNow}>
              Crie uma liga agora mesmo!
            </Text>
          </TouchableOpacity>
        }
      />
    )
  }

  // Button size and offsets follow the window width: at 400 the button is 60 wide and sits 24 from
  // the right and bottom edges.
  const buttonSize = width * 0.15
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Modo Amigos" noBack>
        <FriendsTabs selected={tab} inviteCount={invites.length} onSelect={selectTab} />
      </ScreenHeader>
      <View style={styles.body}>{body()}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Criar liga"
        onPress={createLeague}
        style={[styles.create, { right: width * 0.06, bottom: width * 0.06 }]}
      >
        <CreateLeagueIcon width={buttonSize} height={buttonSize} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * `list` grows to the full height so that the empty content can centre itself. Its bottom padding
 * lets the last card scroll clear of the floating button: at a width of 400 the button reaches 24
 * + 60 = 84 up, within the 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 96 },
  gap: { marginBottom: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { fontSize: 17, color: appColors.black, marginTop: 16 },
  emptyText: { fontSize: 14, color: appColors.black, marginTop: 8 },
  emptyButton: { marginTop: 20, paddingHorizontal: 24 },
  createNow: { fontSize: 15, color: appColors.descriptionGreen, marginTop: 8 },
  create: { position: 'absolute' },
})
