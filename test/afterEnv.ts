import { configure } from '@testing-library/react-native'

// tests share the machine with other runs: a screen waiting on the fake network may take more
// than the default second to draw its answer
configure({ asyncUtilTimeout: 5000 })
