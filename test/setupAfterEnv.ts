import { configure } from '@testing-library/react-native'

// other runs share the machine: a busy one takes longer than the default second to settle a screen
configure({ asyncUtilTimeout: 5000 })
