import { Component, type ErrorInfo, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

type ErrorBoundaryProps = {
  children: ReactNode
  onError(error: unknown, info: ErrorInfo): void
}

type ErrorBoundaryState = { hasFailed: boolean }

/** Reports a rendering failure and shows a plain recoverable view instead of a blank screen. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info)
  }

  render() {
    if (!this.state.hasFailed) return this.props.children
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Algo deu errado</Text>
        <Text style={styles.message}>Não foi possível mostrar esta tela.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => this.setState({ hasFailed: false })}
        >
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontFamily: 'Roboto-Regular', fontSize: 20, fontWeight: 'bold', color: '#212121' },
  message: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#616161',
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: '#00796b',
    borderRadius: 4,
  },
  buttonText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#fff', fontWeight: 'bold' },
})
