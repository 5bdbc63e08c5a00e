/*
 * Registers one root component twice: under appName.name, then through Expo's
 * registerRootComponent.
 */
import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App from './App'

export const appName = { name: 'Tavurino', displayName: 'Tavurino' }

AppRegistry.registerComponent(appName.name, () => App)
registerRootComponent(App)
