// The baseline the app's size and start-up are compared with: a blank Expo app that sets up the
// same navigation and state libraries and renders one screen.
import { configureStore } from '@reduxjs/toolkit'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { combineReducers } from 'redux'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import AsyncStorage from '@react-native-async-storage/async-storage'

/**
 * The only slice hands back the state it is given, with {} as its default because combineReducers
 * rejects a slice that starts undefined.
 */
const reducer = persistReducer(
  { key: 'root', storage: AsyncStorage },
  combineReducers({ blank: (state = {}) => state }),
)
/**
 * The check is off because redux-persist dispatches actions that carry functions, which the
 * toolkit's serializable check would report in development.
 */
const store = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) })
/**
 * Creating the persistor starts the read of the saved state from AsyncStorage, before anything
 * renders.
 */
const persistor = persistStore(store)
const Stack = createNativeStackNavigator()

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  )
}

/**
 * PersistGate has no loading element, so it renders nothing until the saved state is back: the
 * time to the first screen includes that storage read.
 */
function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  )
}

registerRootComponent(App)
