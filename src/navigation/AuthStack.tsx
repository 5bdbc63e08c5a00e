import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { AuthStackParamList } from './routes'
import HomeScreen from '../screens/onboarding/HomeScreen'
import LoginScreen from '../screens/onboarding/LoginScreen'
import RecoverScreen from '../screens/onboarding/RecoverScreen'
import SignupFlow from '../screens/onboarding/SignupFlow'

const Stack = createNativeStackNavigator<AuthStackParamList>()

export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="SignupFlow" component={SignupFlow} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RecoverScreen" component={RecoverScreen} />
    </Stack.Navigator>
  )
}
