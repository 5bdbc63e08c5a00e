import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { Platform } from 'react-native'

import AppStack from './AppStack'
import AuthLoading from './AuthLoading'
import AuthStack from './AuthStack'
import { makeLinking } from './linking'
import { setNavigator } from './navigationService'
import type { RootStackParamList } from './routes'
import { useAppStore } from '../store'

const Root = createNativeStackNavigator<RootStackParamList>()

const webOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined

// The browser's back and forward buttons can bring back a side of the navigator that no longer
// fits the session: the sign-in screens after a login, the app after a logout.
const toApp = CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })
const toAuth = CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })

export type NavigatorProps = {
  linking?: LinkingOptions<RootStackParamList>
  onStateChange?: (state: NavigationState | undefined) => void
}

/**
 * The whole navigator: AuthLoading decides between the sign-in screens and the app, and the three
 * are swapped with a reset so going back never crosses from one to another.
 */
export default function Navigator({ linking, onStateChange }: NavigatorProps) {
  const ref = useNavigationContainerRef<RootStackParamList>()
  const store = useAppStore()
  const options = useMemo(() => linking ?? makeLinking(webOrigin()), [linking])
  const isSignedIn = () => Boolean(store.getState().auth.authData)
  return (
    <NavigationContainer
      ref={ref}
      linking={options}
      onReady={() => setNavigator(ref)}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Tavurino' }}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen
          name="Auth"
          component={AuthStack}
          listeners={{ focus: () => (isSignedIn() ? ref.dispatch(toApp) : undefined) }}
        />
        <Root.Screen
          name="App"
          component={AppStack}
          listeners={{ focus: () => (isSignedIn() ? undefined : ref.dispatch(toAuth)) }}
        />
      </Root.Navigator>
    </NavigationContainer>
  )
}
