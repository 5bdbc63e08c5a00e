/*
 * Tests the FAQ at two levels: its data alone, then the help tab and subject pages inside the real
 * navigator. The page tests start from openHelp, which signs a user in, presses the help tab and
 * waits for its heading. Expected questions come from buildFaqContent, so rewording an answer
 * rarely breaks them, while the subject labels are written out here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { buildFaqContent, faqSubjects } from './faq'
import { OPEN_CHAT } from './FAQCategoryView'
import { makeAuthData } from '../../../test/factories/user'
import { renderNavigator } from '../../../test/renderWithStore'
import { setSupportChatAdapter } from '../../services/supportChat'
import { makeFakeSupportChat } from '../../services/supportChat/fake'

// a screen's chunk may take a while on a busy machine
const LOADED = { timeout: 5000 }

/**
 * Kept by hand in the order of the help tab, so a subject that is moved, renamed or forgotten in
 * the list fails the tests.
 */
const ALL = [
  'Como funciona?',
  'Estaduais',
  'Saque',
  'Depósito',
  'Pontuação',
  'Premiação',
  'Banco de Reservas',
  'Bônus',
  'Ligas',
  'Liga de Amigos',
  'Patrimônio',
  'Indicação',
]
const MONEY = ['Saque', 'Depósito', 'Bônus', 'Indicação']

describe('the FAQ', () => {
  it.each([
    { allowMoney: true, labels: ALL },
    { allowMoney: false, labels: ALL.filter((label) => !MONEY.includes(label)) },
  ])('lists its subjects in order with money $allowMoney', ({ allowMoney, labels }) => {
    expect(faqSubjects(allowMoney).map((subject) => subject.label)).toEqual(labels)
  })

  it('words the first answer for money on or off, and holds 45 questions', () => {
    const withMoney = buildFaqContent(true)
    const forFun = buildFaqContent(false)
    expect(withMoney.howItWorks[0].content).toMatch(/dinheiro/)
    // The "$" is escaped because a bare one would mean the end of the text.
    expect(forFun.howItWorks[0].content).not.toMatch(/dinheiro|R\$/)
    // Flattening joins the twelve arrays into one; a question added or removed changes this count.
    expect(Object.values(withMoney).flat()).toHaveLength(45)
  })
})

describe('the help tab and a subject page', () => {
  // The fake chat is put in place before the first render, so that no press can reach another
  // adapter.
  const openHelp = async () => {
    const chat = makeFakeSupportChat()
    setSupportChatAdapter(chat)
    const nav = renderNavigator({ auth: { authData: makeAuthData() } })
    fireEvent.press(await screen.findByLabelText('Ajuda', {}, LOADED))
    await screen.findByText('Dúvidas frequentes', {}, LOADED)
    return { ...nav, chat }
  }

  // Looks for the button and not just the text, and throws unless exactly one matches.
  const question = (title: string) => screen.getByRole('button', { name: title })

  it('lists every subject with money on and opens "Depósito" with its questions folded', async () => {
    const nav = await openHelp()
    const rows = screen.getAllByTestId('faq-subject')
    // The pattern matches any text, so getByText also proves that a row holds a single label.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(ALL)

    fireEvent.press(screen.getByRole('button', { name: 'Depósito' }))
    await screen.findByText('Perguntas frequentes', {}, LOADED)
    expect(nav.top()).toMatchObject({
      name: 'FAQCategoryView',
      params: { category: { id: 'moneyIn', label: 'Depósito' } },
    })
    const titles = buildFaqContent(true).moneyIn.map((q) => q.title)
    expect(titles).toHaveLength(7)
    for (const title of titles) expect(question(title)).toBeTruthy()
    // The queryAll form is needed for an empty result, as getAll would throw.
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0)
  })

  it('keeps one answer open at a time, and its link opens the chat', async () => {
    const { chat } = await openHelp()
    fireEvent.press(screen.getByText('Depósito'))
    await screen.findByText('Perguntas frequentes', {}, LOADED)
    const [first, second] = buildFaqContent(true).moneyIn

    fireEvent.press(question(first.title))
    expect(screen.getByText(first.content)).toBeTruthy()
    fireEvent.press(question(second.title))
    // Opening the second question has to close the first without another press.
    expect(screen.queryByText(first.content)).toBeNull()
    const answers = screen.getAllByTestId('faq-answer')
    expect(answers).toHaveLength(1)
    expect(within(answers[0]).getByText(second.content)).toBeTruthy()

    fireEvent.press(within(answers[0]).getByText(OPEN_CHAT))
    expect(chat.calls).toEqual([{ name: 'present', args: [] }])
    // Opening the chat must not fold the answer that led to it.
    expect(screen.getByText(second.content)).toBeTruthy()

    // A second press on the open question folds it, leaving none open.
    fireEvent.press(question(second.title))
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0)
  })

  it('shows an answer with its line breaks and goes back to the help tab folded', async () => {
    const nav = await openHelp()
    fireEvent.press(screen.getByText('Pontuação'))
    await screen.findByText('Perguntas frequentes', {}, LOADED)
    const scoring = buildFaqContent(true).points[0]
    fireEvent.press(question(scoring.title))
    // Guards the line breaks in the data itself, before the screen is asked for the text.
    expect(scoring.content).toContain('\nGol: +8.0\n')
    expect(screen.getByText(scoring.content)).toBeTruthy()

    fireEvent.press(screen.getByLabelText('Voltar'))
    await waitFor(() => expect(nav.top()?.name).toBe('Main'), LOADED)
    // The same subject is opened again to show that the open answer was not remembered from the
    // last visit.
    fireEvent.press(screen.getByText('Pontuação'))
    await screen.findByText('Perguntas frequentes', {}, LOADED)
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0)
  })

  it('tells that a subject it does not know is not there', async () => {
    const nav = await openHelp()
    const { navigate } = await import('../../navigation/navigationService')
    const { CommonActions } = await import('@react-navigation/native')
    // Navigation starts outside a press here, so act is needed to flush the updates. The category
    // is a bare string that matches no id, unlike the whole subject a row passes.
    act(() =>
      navigate(
        CommonActions.navigate('App', { screen: 'FAQCategoryView', params: { category: 'nada' } }),
      ),
    )
    await screen.findByText('Assunto não encontrado', {}, LOADED)
    fireEvent.press(screen.getByText('Voltar'))
    await waitFor(() => expect(nav.top()?.name).toBe('Main'), LOADED)
  })
})
