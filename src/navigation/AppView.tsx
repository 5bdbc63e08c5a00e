import { StyleSheet, Text, View } from 'react-native'

export default function AppView() {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Tavurino</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontFamily: 'Roboto-Regular', fontSize: 28 },
})
