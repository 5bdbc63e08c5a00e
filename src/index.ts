import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App from './App'
import { config } from './config'
import { outsideClient } from './services/outsideClient'

export const appName = { name: 'Tavurino', displayName: 'Tavurino' }

outsideClient.create(config.outsideClientKey)
AppRegistry.registerComponent(appName.name, () => App)
registerRootComponent(App)
