/*
 * Shows the text field that drives the user search. Redux-form holds the text under its own form
 * name, while each change also goes to the surrounding InstantSearch as the query.
 */
import { Dimensions, StyleSheet } from 'react-native'
import { useSearchBox } from 'react-instantsearch-core'
import { reduxForm } from 'redux-form'

import Input from '../../../components/form/Input'
import { appColors } from '../../../theme/colors'

/**
 * Read once at module load; on a window 800 high the field's fixed height is 800 * 0.065 = 52.
 */
const { width, height } = Dimensions.get('window')

function SearchField() {
  const { refine } = useSearchBox()
  return (
    <Input
      name="name"
      label="Buscar um usuario"
      inlineLabel={false}
      placeholder="Nome do amigo"
      border={false}
      fixedHeight={height * 0.065}
      labelStyle={styles.label}
      otherProps={{ onChangeValue: refine, style: styles.group, testID: 'user-search-input' }}
    />
  )
}

/** The search box: each change of its text is the query at once. */
export default reduxForm({ form: 'SearchUserForm' })(SearchField)

const styles = StyleSheet.create({
  label: { color: appColors.green250 },
  group: {
    marginHorizontal: width * 0.05,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: appColors.green250,
  },
})
