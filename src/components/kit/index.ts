// the lobby's large button is the kit's Button: one widget under both names
export { default as Button } from '../GradientButton'
export { default as Dropdown } from './Dropdown'
export { default as GridRow } from './GridRow'
export { default as RadioGroup } from './RadioGroup'
export { default as SegmentedControl } from './SegmentedControl'
export { default as TextInput } from './TextInput'
