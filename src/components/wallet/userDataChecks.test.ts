/*
 * Checks the validation messages of the personal-data form and the rule that decides which
 * postcode texts are looked up.
 */
import { isPostcodeToLookUp, postcodeToLookUp, validateUserData } from './userDataChecks'

/**
 * A valid record without city or complement, so a case that overrides one field can only fail on
 * that field.
 */
const complete = {
  name: 'Ana Souza',
  birthday: '15/05/1990',
  cpf: '529.982.247-25',
  phone: '(11) 98765-4321',
  cep: '01310-100',
  streetName: 'Avenida Paulista',
  houseNumber: '1000',
  neighborhood: 'Bela Vista',
  state: 'SP',
}

describe('personal data checks', () => {
  // The repeated digits and 123.456.789-09 have matching check digits and must still be refused.
  // The empty text expects the required message, which takes precedence over the invalid one.
  it.each([
    { cpf: '529.982.247-25', error: undefined },
    { cpf: '52998224725', error: undefined },
    { cpf: '529.982.247-24', error: 'CPF inválido' },
    { cpf: '111.111.111-11', error: 'CPF inválido' },
    { cpf: '000.000.000-00', error: 'CPF inválido' },
    { cpf: '123.456.789-09', error: 'CPF inválido' },
    { cpf: '529.982.247-2', error: 'CPF inválido' },
    { cpf: '', error: 'Campo obrigatório' },
  ])('says $error of the CPF "$cpf"', ({ cpf, error }) => {
    expect(validateUserData({ ...complete, cpf }).cpf).toBe(error)
  })

  it('lets the complement and the city stay empty, and asks for the house number', () => {
    expect(validateUserData({ ...complete, complement: '', city: '' })).toEqual({})
    expect(validateUserData({ ...complete, houseNumber: '' })).toEqual({
      houseNumber: 'Campo obrigatório',
    })
  })

  // Only the length after stripping counts, not where the hyphen stood: "0131-0100" is looked up,
  // while seven or nine digits are not.
  it.each([
    { cep: '01310-100', looked: '01310100', lookup: true },
    { cep: '0131-0100', looked: '01310100', lookup: true },
    { cep: '01310 100', looked: '01310100', lookup: true },
    { cep: '01310-10', looked: '0131010', lookup: false },
    { cep: '01310-1000', looked: '013101000', lookup: false },
    { cep: '', looked: '', lookup: false },
  ])('looks up "$looked" for "$cep": $lookup', ({ cep, looked, lookup }) => {
    expect(postcodeToLookUp(cep)).toBe(looked)
    expect(isPostcodeToLookUp(cep)).toBe(lookup)
  })
})
