import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import AppStackHeader from './AppStackHeader'
import MainTabBar from './MainTabBar'
import PlaceholderScreen from './PlaceholderScreen'
import { appRoutes, type AppRouteName, type AppStackParamList } from './routes'
import LineupView from '../screens/lineup/LineupView'
import PickPlayer from '../screens/lineup/PickPlayer'
import UserLineup from '../screens/lineup/UserLineup'

const Stack = createNativeStackNavigator<AppStackParamList>()

// Screens are added here as they are built; every other route shows its placeholder.
const screens: Partial<Record<AppRouteName, ComponentType<object>>> = {
  Main: MainTabBar,
  PickPlayer: PickPlayer as ComponentType<object>,
  LineupView: LineupView as ComponentType<object>,
  UserLineup: UserLineup as ComponentType<object>,
}

export default function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, header: (props) => <AppStackHeader {...props} /> }}
    >
      {appRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PlaceholderScreen}
          options={name === 'ChangePasswordView' ? { headerShown: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  )
}
