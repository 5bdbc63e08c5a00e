import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import AppStackHeader from './AppStackHeader'
import { appRoutes, type AppRouteName, type AppStackParamList } from './routes'
import { appScreens, openedFromLobby } from './screens'
import { useAppStore } from '../store'
import { afterSharedCode } from '../utils/sharedCode'
import { whenIdle } from '../utils/whenIdle'
import { ignore } from '../utils/ignore'

const Stack = createNativeStackNavigator<AppStackParamList>()

// one route at a time, so that each screen's type is checked against its own route's
const screenOf = <R extends AppRouteName>(name: R) => (
  <Stack.Screen
    key={name}
    name={name}
    component={appScreens[name]}
    options={name === 'ChangePasswordView' ? { headerShown: true } : undefined}
  />
)

export default function AppStack() {
  const store = useAppStore()

  useEffect(() => {
    let isShown = true
    let cancel = whenIdle(() => {
      Promise.all(openedFromLobby.map((screen) => screen.load()))
        .then(() => afterSharedCode(() => import('../screens/lineup/editor/warmUp')))
        .then(({ warmUpEditor }) => {
          if (isShown) cancel = whenIdle(() => void warmUpEditor(store).catch(ignore))
        })
        .catch(ignore)
    })
    return () => {
      isShown = false
      cancel()
    }
  }, [store])

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, header: (props) => <AppStackHeader {...props} /> }}
    >
      {appRoutes.map(screenOf)}
    </Stack.Navigator>
  )
}
