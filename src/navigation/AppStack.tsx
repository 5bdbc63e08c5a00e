import { createNativeStackNavigator } from '@react-navigation/native-stack'

import AppStackHeader from './AppStackHeader'
import { appRoutes, type AppRouteName, type AppStackParamList } from './routes'
import { appScreens } from './screens'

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
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, header: (props) => <AppStackHeader {...props} /> }}
    >
      {appRoutes.map(screenOf)}
    </Stack.Navigator>
  )
}
