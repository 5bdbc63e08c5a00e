/*
 * Draws the main tabs and binds each route name to its screen, label and icon. The navigator maps
 * over tabRoutes, so that list sets the order, while the tables here are looked up by name. The
 * lobby is imported directly because it is the initial tab; the other screens load through
 * lazyScreen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { lazyScreen } from './lazyScreen'
import { useLobbyWarmUp } from './lobbyWarmUp'
import {
  TAB_LABELS,
  tabRoutes,
  type MainTabParamList,
  type MainTabScreenProps,
  type TabRouteName,
} from './routes'
import { FriendsIcon, HelpIcon, ListIcon, ShirtIcon, UserIcon, type TabIconProps } from './tabIcons'
import HomeScreen from '../screens/rooms/HomeScreen'
import { fonts } from '../theme'
import { appColors } from '../theme/colors'

/**
 * Keyed by plain strings and partial, so the compiler does not demand an icon for a new route;
 * tabIconFor covers the gap.
 */
const TAB_ICONS: Partial<Record<string, ComponentType<TabIconProps>>> = {
  Salas: ListIcon,
  MyLineups: ShirtIcon,
  LiveRooms: FriendsIcon,
  FAQ: HelpIcon,
  Perfil: UserIcon,
}

/**
 * A name without an entry gets the user icon, the same one as Perfil.
 */
export const tabIconFor = (routeName: string) => TAB_ICONS[routeName] ?? UserIcon

const INACTIVE_TINT = '#9e9e9e'

/** The lobby, which warms up what it opens most while it is shown. */
function Lobby(props: MainTabScreenProps<'Salas'>) {
  // Called in this wrapper and not in the tab bar, which ties the warm-up to the lobby's own
  // mounting.
  useLobbyWarmUp()
  return <HomeScreen {...props} />
}

/** The tabs' screens: the lobby comes with the tab bar, the others from chunks of their own. */
export const tabScreens: { [R in TabRouteName]: ComponentType<MainTabScreenProps<R>> } = {
  Salas: Lobby,
  MyLineups: lazyScreen(() => import('../screens/rooms/MyRoomsScreen')),
  LiveRooms: lazyScreen(() => import('../screens/leagues/FriendsMode')),
  FAQ: lazyScreen(() => import('../screens/help/HelpScreen')),
  Perfil: lazyScreen(() => import('../screens/profile/ProfileScreen')),
}

const Tab = createBottomTabNavigator<MainTabParamList>()

/**
 * Taking one name at a time keeps the screen's type paired with its own route's params. The label
 * serves as both title and accessibility label, so tests and screen readers find a tab by its
 * visible word.
 */
const tabOf = <R extends TabRouteName>(name: R) => (
  <Tab.Screen
    key={name}
    name={name}
    component={tabScreens[name]}
    options={{ title: TAB_LABELS[name], tabBarAccessibilityLabel: TAB_LABELS[name] }}
  />
)

/** The five top-level screens under a bar at the foot of the app. */
export default function MainTabBar() {
  const { bottom } = useSafeAreaInsets()
  // The bottom inset is added to height and padding alike, so the room for icon and label stays
  // the same: with an inset of 34 the bar is 96 high with 38 of padding, leaving 58, just as 62
  // and 4 do with no inset.
  const bar = { height: 62 + bottom, paddingBottom: 4 + bottom }
  return (
    <Tab.Navigator
      initialRouteName="Salas"
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: appColors.primary,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: [styles.bar, bar],
        // Takes only the colour, which the navigator picks from the active and inactive tints; the
        // size it offers is ignored for a fixed 23.
        tabBarIcon: ({ color }) => {
          const Icon = tabIconFor(route.name)
          return <Icon color={color} size={23} />
        },
        tabBarLabelStyle: styles.label,
      })}
    >
      {tabRoutes.map(tabOf)}
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.white, paddingTop: 4 },
  label: {
    color: appColors.mediumGrey,
    fontFamily: fonts.primaryRegular,
    fontSize: 11,
    lineHeight: 15,
  },
})
