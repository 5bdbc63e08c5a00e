/*
 * Draws the form that collects a customer's personal data and address before a payment. It keeps
 * no state: each edit goes out through onChangeField, and the parent sends back the texts, the
 * validity flags and the loading states. Three local helpers build the boxes for plain, masked and
 * read-only fields, and the address part appears once a city is known. The submit button takes
 * both its caption and its disabled state from functions in paymentRecords.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { RefObject } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native'

import MaskedField, { type MaskedFieldHandle } from './MaskedField'
import PaymentFieldBox from './PaymentFieldBox'
import {
  addressButtonLabel,
  BIRTH_DATE_MASK,
  canSubmitClient,
  CPF_MASK,
  PHONE_MASK,
  ZIP_MASK,
  type AddressFlag,
  type AddressValidation,
  type ClientFields,
} from './paymentRecords'
import { Button } from '../../components/kit'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * Refs to the four masked fields, created by the parent and attached here. Through them the parent
 * can ask a field for its unmasked value and its validity; each is null until its field is
 * mounted.
 */
export type AddressHandles = {
  birthDate: RefObject<MaskedFieldHandle | null>
  cpf: RefObject<MaskedFieldHandle | null>
  phone: RefObject<MaskedFieldHandle | null>
  zip: RefObject<MaskedFieldHandle | null>
}

export type PaymentAddressStepProps = {
  fields: ClientFields
  /**
   * Gets the name of the field and its whole new text, so a single handler can serve all the
   * inputs; for masked fields the text still has its mask characters.
   */
  onChangeField: (field: keyof ClientFields, text: string) => void
  /**
   * Decides the colour of the bottom lines and, with loadingSubmit, whether the button can be
   * pressed.
   */
  validation: AddressValidation
  handles: AddressHandles
  loading: boolean
  loadingSubmit: boolean
  onSubmit: () => void
}

/** Personal data and address, looked up from the postcode, to register once as a customer. */
export default function PaymentAddressStep({
  fields,
  onChangeField,
  validation,
  handles,
  loading,
  loadingSubmit,
  onSubmit,
}: PaymentAddressStepProps) {
  // Compares with true itself, so a flag that is not set yet gives the red line just as a failed
  // one does.
  const isRight = (flag: AddressFlag) => validation[flag] === true
  // Called as a function, not rendered as a component. A component defined inside this one would
  // have a new type on each render, so React would remount the input and the user would lose focus
  // after every key.
  const plain = (
    field: keyof ClientFields,
    flag: AddressFlag,
    placeholder: string,
    style?: object,
  ) => (
    <PaymentFieldBox isValid={isRight(flag)} style={style}>
      <TextInput
        value={fields[field] ?? ''}
        onChangeText={(text) => onChangeField(field, text)}
        placeholder={placeholder}
        placeholderTextColor={appColors.lightMediumGrey}
        style={styles.input}
      />
    </PaymentFieldBox>
  )
  // Field and flag are separate arguments because their names can differ: the postcode is stored
  // under zipCode but judged under zip. The mask settings are spread into the field, which shapes
  // the text before onChangeField sees it.
  const masked = (
    field: keyof ClientFields,
    flag: AddressFlag,
    placeholder: string,
    settings: typeof CPF_MASK,
    ref: RefObject<MaskedFieldHandle | null>,
    keyboardType?: KeyboardTypeOptions,
  ) => (
    <PaymentFieldBox isValid={isRight(flag)}>
      <MaskedField
        ref={ref}
        {...settings}
        value={fields[field] ?? ''}
        onChangeText={(text) => onChangeField(field, text)}
        placeholder={placeholder}
        keyboardType={keyboardType}
      />
    </PaymentFieldBox>
  )
  // For values the user may read but not edit. The box is passed as valid without asking for a
  // flag, so its line stays green, and it is dimmed to set it apart from the editable ones.
  const readOnly = (field: keyof ClientFields, placeholder: string, style?: object) => (
    <PaymentFieldBox isValid isDimmed style={style}>
      <TextInput
        value={fields[field] ?? ''}
        editable={false}
        placeholder={placeholder}
        placeholderTextColor={appColors.lightMediumGrey}
        style={styles.input}
      />
    </PaymentFieldBox>
  )
  // The city cannot be typed, so it serves as the sign that an address has been filled in. While
  // it is empty or absent, street, number, neighbourhood, city and state stay hidden; if the
  // parent clears it, they disappear again.
  const hasAddress = Boolean(fields.city)
  // Padding for the keyboard is added on iOS alone. The "handled" setting lets a tap on the button
  // count at once while the keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MaterialCommunityIcons
          name="map-marker-account"
          size={72}
          color={appColors.greenButton}
          style={styles.picture}
        />
        <Text bold size={18} hCenter style={styles.title}>
          Atualize os seus dados
        </Text>
        <Text hCenter color={appColors.darkGrey} style={styles.text}>
          Para poder prosseguir com o pagamento, precisamos captar os seus dados pessoais. Mas fique
          tranquilo, eles estarão seguros e jamais serão compartilhados.
        </Text>
        <Text bold hCenter style={styles.text}>
          Você só vai precisar preencher os dados uma vez
        </Text>
        <Text bold hCenter style={styles.text}>
          Esses dados serão utilizados para aprovação do pagamento, tenha certeza que eles estão
          corretos
        </Text>
        {plain('name', 'name', 'Digite o seu nome completo')}
        {masked(
          'birthDate',
          'birthDate',
          'Data de nascimento DD/MM/YYYY',
          BIRTH_DATE_MASK,
          handles.birthDate,
          'number-pad',
        )}
        {masked('cpf', 'cpf', 'Digite o seu cpf', CPF_MASK, handles.cpf, 'number-pad')}
        {masked(
          'phone',
          'phone',
          'Número de telefone (com DDD)',
          PHONE_MASK,
          handles.phone,
          'numeric',
        )}
        {masked('zipCode', 'zip', 'Digite o seu CEP', ZIP_MASK, handles.zip, 'numeric')}
        {hasAddress ? (
          <>
            <View style={styles.row}>
              {plain('street', 'street', 'Nome da sua rua', styles.wide)}
              {plain('houseNumber', 'houseNumber', 'Numero', styles.narrow)}
            </View>
            {plain('neighborhood', 'neighborhood', 'Nome do seu bairro (Centro se não houver)')}
            <View style={styles.row}>
              {readOnly('city', 'Nome da sua cidade', styles.wide)}
              {readOnly('state', 'Estado', styles.narrow)}
            </View>
          </>
        ) : null}
        <Button
          large
          bgColor={appColors.greenButton}
          caption={addressButtonLabel(loading, loadingSubmit)}
          disabled={!canSubmitClient(validation, loadingSubmit)}
          onPress={onSubmit}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/**
 * In a row, wide and narrow share the space 3 to 1 once the gap of 10 is taken off: of 330 points,
 * 320 remain, giving 240 to the street and 80 to the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  picture: { alignSelf: 'center', marginBottom: 8 },
  title: { marginBottom: 8 },
  text: { marginBottom: 10 },
  input: { flex: 1, fontSize: 15, color: appColors.black, paddingVertical: 0, outlineWidth: 0 },
  row: { flexDirection: 'row', gap: 10 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  button: { marginTop: 8, marginBottom: 24 },
})
