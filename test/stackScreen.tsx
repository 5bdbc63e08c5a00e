import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import Text from '../src/components/Text'

const Stack = createNativeStackNavigator()

function Below() {
  return <Text>Tela Below</Text>
}
function Main() {
  return <Text>Tela Main</Text>
}

/** A screen on a stack (with `params`), above a stand-in screen or, with `beneath` false, alone. */
export function StackScreen({
  name,
  component,
  beneath = true,
  params,
}: {
  name: string
  // screens are typed by their own route's props
  component: ComponentType<any>
  beneath?: boolean
  /** The screen's route params. */
  params?: object
}) {
  const routes = [...(beneath ? [{ name: 'Below' }] : []), { name, params }]
  return (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
