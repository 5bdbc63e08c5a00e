/*
 * Loads, edits and saves the personal data asked for before a payment. UserData owns the load, the
 * initial values, the postcode lookup and the save, while UserDataFields draws the inputs that
 * redux-form binds to the store. Typing a postcode runs the lookup as redux-form's async check,
 * which writes the address back through change actions. Pressing "Salvar" validates, sends the
 * values, logs the event and then calls onSave.
 */
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native'
import type { Dispatch } from 'redux'
import {
  change,
  reduxForm,
  SubmissionError,
  type FormAction,
  type InjectedFormProps,
} from 'redux-form'

import {
  CEP_INVALID,
  isPostcodeToLookUp,
  postcodeToLookUp,
  validateUserData,
  type UserDataValues,
} from './userDataChecks'
import { failureText } from '../../services/dialog'
import { attribution } from '../../services/attribution'
import { postcode } from '../../services/postcode'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchUserInfo, updateUserInfo, type UserInfo } from '../../store/user'
import { appColors } from '../../theme/colors'
import ActionsContainer from '../form/ActionsContainer'
import Fieldset from '../form/Fieldset'
import FormContainer from '../form/FormContainer'
import FormScroll from '../form/FormScroll'
import Input from '../form/Input'
import Select from '../form/Select'
import SubmitButton from '../form/SubmitButton'
import { ignore } from '../../utils/ignore'
import Text from '../Text'

export type UserDataProps = { onSave: () => void }

/**
 * Both the form's registration and the lookup's change actions use this name; if they differed,
 * the address would be written to another form's state.
 */
export const USER_DATA_FORM = 'userDataForm'

export const FEDERAL_UNITS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
].map((code) => ({ label: code, value: code }))

const STATE_HEIGHT = Dimensions.get('window').height * 0.04

type FormProps = {
  loading: boolean
  busy: boolean
}

const isRecord = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * An empty object counts as no data, so a form opened on one still takes the record that the load
 * brings.
 */
const withData = (value: unknown): UserInfo | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null

/**
 * Spread into an input's otherProps. The form then holds the masked text, "01310-100" for the
 * digits 01310100, which is why the lookup strips punctuation first.
 */
const mask = (type: string, options?: Record<string, unknown>) => ({ useMask: true, type, options })

function UserDataFields({
  handleSubmit,
  submitting,
  asyncValidating,
  error,
  loading,
  busy,
}: InjectedFormProps<UserDataValues, FormProps> & FormProps) {
  // redux-form may give a field name here instead of true, hence the conversion.
  const lookingUp = Boolean(asyncValidating)
  const address = (placeholder: string) => (lookingUp ? 'Carregando' : placeholder)
  // The postcode input is not locked by a lookup, so it can be corrected while one is running.
  // That is how two lookups can overlap, which latestLookup settles.
  const addressLocked = { disabled: loading || lookingUp }
  return (
    <FormScroll
      overlay={
        loading ? (
          <View style={styles.toast} pointerEvents="none">
            <ActivityIndicator color={appColors.white} />
            <Text white>carregando</Text>
          </View>
        ) : null
      }
    >
      <FormContainer>
        <Text bold size={16} style={styles.title}>
          {loading
            ? 'Carregando...'
            : 'Para prosseguir com o pagamento, por favor atualize os seus dados.'}
        </Text>
        <Text bold size={13} style={styles.safe}>
          Seus dados estão completamente seguros e jamais serão compartilhados
        </Text>
        <Fieldset label="Dados pessoais">
          <Input name="name" placeholder="Nome completo" otherProps={{ disabled: loading }} />
          <Input
            name="birthday"
            placeholder="Data de nascimento (DD/MM/AAAA)"
            keyboardType="phone-pad"
            otherProps={{ disabled: loading, ...mask('datetime', { format: 'DD/MM/YYYY' }) }}
          />
          <Input
            name="cpf"
            placeholder="Digite o seu CPF"
            keyboardType="phone-pad"
            otherProps={{ disabled: loading, ...mask('cpf') }}
          />
          <Input
            name="phone"
            placeholder="Número de telefone (com DDD)"
            keyboardType="phone-pad"
            otherProps={{
              disabled: loading,
              ...mask('cel-phone', { maskType: 'BRL', withDDD: true, dddMask: '(99) ' }),
            }}
          />
        </Fieldset>
        <Fieldset label="Endereço">
          <Input
            name="cep"
            placeholder="Digite o seu CEP"
            keyboardType="phone-pad"
            otherProps={{ disabled: loading, ...mask('zip-code') }}
          />
          <Input
            name="streetName"
            placeholder={address('Nome da sua rua')}
            otherProps={addressLocked}
          />
          <Input name="houseNumber" placeholder={address('Numero')} otherProps={addressLocked} />
          <Input
            name="complement"
            placeholder={address('Complemento (Opcional)')}
            otherProps={addressLocked}
          />
          <Input
            name="neighborhood"
            placeholder={address('Nome do seu Bairro (Centro se não houver)')}
            otherProps={addressLocked}
          />
          <Input name="city" placeholder={address('Cidade')} otherProps={addressLocked} />
          <Select
            name="state"
            placeholder={address('Estado')}
            options={FEDERAL_UNITS}
            fixedHeight={STATE_HEIGHT}
            otherProps={addressLocked}
          />
        </Fieldset>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {String(error)}
          </Text>
        ) : null}
        <ActionsContainer>
          <SubmitButton
            title="Salvar"
            iconName="md-checkmark"
            submitting={submitting || busy}
            onPress={handleSubmit as unknown as () => void}
          />
        </ActionsContainer>
      </FormContainer>
    </FormScroll>
  )
}

/**
 * Created once at module level: wrapping inside a component would make a new component type on
 * each render, and React would remount the inputs. The custom shouldAsyncValidate looks only at
 * the trigger, so a postcode is looked up even while other required fields are empty.
 */
const UserDataForm = reduxForm<UserDataValues, FormProps>({
  form: USER_DATA_FORM,
  validate: validateUserData,
  asyncChangeFields: ['cep'],
  // a lookup on submit would write the looked-up address over the user's corrections
  shouldAsyncValidate: ({ trigger }) => (trigger as string) === 'change',
  // the record loaded after an empty opening fills the fields once; nothing replaces them after
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(UserDataFields)

/**
 * The personal data that payments need, with the address filled from the postcode. `onSave` runs
 * once a save has succeeded; a refused save keeps the form with the server's text.
 */
export default function UserData({ onSave }: UserDataProps) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.user.userInfo)
  const loading = useAppSelector((state) => state.user.loadingUserInfo)
  // Takes the stored record as it is at opening. Later changes of the store, such as a load that
  // answers differently, do not replace these values.
  const [initialValues, setInitialValues] = useState(() => withData(stored))
  const [busy, setBusy] = useState(false)
  // A ref changes at once, while `busy` changes only with the next render; a second press in
  // between is stopped by the ref.
  const saving = useRef(false)
  // Holds the postcode text last typed, against which each lookup's answer is compared when it
  // arrives.
  const latestLookup = useRef('')

  useEffect(() => {
    // A failed load is swallowed because the form can still be filled in by hand.
    dispatch(fetchUserInfo()).catch(ignore)
  }, [dispatch])

  // opened without data: the record the load brings becomes the initial values, once
  const loaded = withData(stored)
  // Setting state during render makes React render again at once with the new values. The first
  // condition is then false, so this cannot loop.
  if (!initialValues && !loading && loaded) setInitialValues(loaded)

  const lookUpPostcode = async (values: UserDataValues, formDispatch: Dispatch<FormAction>) => {
    const cep = postcodeToLookUp(String(values.cep ?? ''))
    // Noted before the length check, so that deleting a digit also outdates a running lookup:
    // after 01310100 and then 0131010, the first answer is dropped.
    latestLookup.current = cep
    if (!isPostcodeToLookUp(String(values.cep ?? ''))) return
    let found
    try {
      found = await postcode.lookup(cep)
    } catch {
      // a later postcode has been typed meanwhile: its own check decides
      if (latestLookup.current !== cep) return
      // redux-form takes a rejected object keyed by field as that field's errors. Whatever made
      // the lookup fail, the postcode gets the same message.
      throw { cep: CEP_INVALID }
    }
    // Answers may arrive out of order; without this check a slow one for an earlier postcode would
    // overwrite the address of the current one.
    if (latestLookup.current !== cep) return
    const fill = (field: string, value: string) =>
      formDispatch(change(USER_DATA_FORM, field, value))
    // Replaces whatever these four fields held, while the house number and the complement keep
    // what was typed.
    fill('streetName', found.street)
    fill('neighborhood', found.neighborhood)
    fill('city', found.city)
    fill('state', found.state)
  }

  const save = async (values: UserDataValues) => {
    if (saving.current) return
    saving.current = true
    setBusy(true)
    try {
      await dispatch(updateUserInfo(values as UserInfo))
    } catch (error) {
      // `_error` is redux-form's key for an error of the whole form and reaches UserDataFields as
      // `error`. Throwing also skips the event and onSave below.
      throw new SubmissionError({ _error: failureText(error) })
    } finally {
      // Released after success and failure alike, so a refused save can be tried again.
      saving.current = false
      setBusy(false)
    }
    // Reached only when the update has succeeded. The event goes first, before onSave hands
    // control to the caller.
    attribution.logEvent('infoEntered')
    onSave()
  }

  // The lookup is passed as a prop instead of standing in the form's configuration because it
  // needs this component's latestLookup ref.
  return (
    <UserDataForm
      initialValues={initialValues ?? undefined}
      onSubmit={save}
      asyncValidate={lookUpPostcode}
      loading={loading}
      busy={busy}
    />
  )
}

const styles = StyleSheet.create({
  title: { color: appColors.darkGrey, marginTop: 8 },
  safe: { color: appColors.darkGrey },
  error: { color: 'red', textAlign: 'center', marginTop: 8 },
  toast: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#000000b3',
  },
})
