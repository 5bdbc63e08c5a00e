import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useRoute } from '@react-navigation/native'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FriendsIcon, HelpIcon, ListIcon, ShirtIcon, UserIcon, type TabIconProps } from './tabIcons'
import Text from '../components/Text'
import HomeScreen from '../screens/rooms/HomeScreen'
import ProfileScreen from '../screens/profile/ProfileScreen'
import { fonts } from '../theme'
import { appColors } from '../theme/colors'

export type MainTabParamList = {
  Salas: undefined
  MyLineups: undefined
  LiveRooms: undefined
  FAQ: undefined
  Perfil: undefined
}

export type TabRouteName = keyof MainTabParamList

export const TAB_LABELS: Record<TabRouteName, string> = {
  Salas: 'Ligas',
  MyLineups: 'Minhas Ligas',
  LiveRooms: 'Amigos',
  FAQ: 'Ajuda',
  Perfil: 'Perfil',
}

const TAB_ICONS: Partial<Record<string, ComponentType<TabIconProps>>> = {
  Salas: ListIcon,
  MyLineups: ShirtIcon,
  LiveRooms: FriendsIcon,
  FAQ: HelpIcon,
  Perfil: UserIcon,
}

export const tabIconFor = (routeName: string) => TAB_ICONS[routeName] ?? UserIcon

const INACTIVE_TINT = '#9e9e9e'

/** Stands in for a tab whose screen is still to come: its label alone. */
function PlainTabScreen() {
  const route = useRoute()
  return (
    <View style={styles.plain}>
      <Text bold size={20} hCenter accessibilityRole="header">
        {TAB_LABELS[route.name as TabRouteName] ?? route.name}
      </Text>
    </View>
  )
}

const screens: Record<TabRouteName, ComponentType<never>> = {
  Salas: HomeScreen,
  MyLineups: PlainTabScreen,
  LiveRooms: PlainTabScreen,
  FAQ: PlainTabScreen,
  Perfil: ProfileScreen,
}

const Tab = createBottomTabNavigator<MainTabParamList>()

/** The five top-level screens under a bar at the foot of the app. */
export default function MainTabBar() {
  const { bottom } = useSafeAreaInsets()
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
        tabBarIcon: ({ color }) => {
          const Icon = tabIconFor(route.name)
          return <Icon color={color} size={23} />
        },
        tabBarLabelStyle: styles.label,
      })}
    >
      {(Object.keys(screens) as TabRouteName[]).map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          options={{ title: TAB_LABELS[name], tabBarAccessibilityLabel: TAB_LABELS[name] }}
        />
      ))}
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
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundGrey,
  },
})
