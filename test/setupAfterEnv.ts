import { configure } from '@testing-library/react-native'

// a busy machine (several test runs at once) can take more than the default second to settle
configure({ asyncUtilTimeout: 5000 })
