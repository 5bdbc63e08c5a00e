// The form library's reducer alone: its index would also bring every field component along.
declare module 'redux-form/es/reducer' {
  import type { FormReducer } from 'redux-form'

  const reducer: FormReducer
  export default reducer
}
