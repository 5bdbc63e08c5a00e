// The bank chooser alone in a page, as the app's bank fields open it, for the chooser's benchmark.
import { registerRootComponent } from 'expo'
import { View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { SelectBank } from '../../src/components/form/SelectBank'

const ignore = () => undefined

function App() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <SelectBank onSelectBank={ignore} onGoBack={ignore} />
      </View>
    </SafeAreaProvider>
  )
}

registerRootComponent(App)
