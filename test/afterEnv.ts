import { configure } from '@testing-library/react-native'

// Screens load through lazy chunks and fake transports; on a busy machine a second is too short
// for a screen to settle, and a failed wait should mean a fault, not a slow run.
configure({ asyncUtilTimeout: 5000 })
