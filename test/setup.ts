import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

// the phone's web view needs its native module; under jest a plain view keeps the props it is given
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('./mocks/webView')
  return { __esModule: true, WebView: FakeWebView, default: FakeWebView }
})
