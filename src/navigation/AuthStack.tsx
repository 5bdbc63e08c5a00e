/*
 * Builds the stack of sign-in screens from the route list, opening on HomeScreen with no headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { authRoutes, type AuthRouteName, type AuthStackParamList } from './routes'
import { authScreens } from './screens'

const Stack = createNativeStackNavigator<AuthStackParamList>()

/**
 * Generic over one name, so each component is checked against its own route's params.
 */
const screenOf = <R extends AuthRouteName>(name: R) => (
  <Stack.Screen key={name} name={name} component={authScreens[name]} />
)

export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      {authRoutes.map(screenOf)}
    </Stack.Navigator>
  )
}
