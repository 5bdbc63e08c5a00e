/*
 * Checks which title, text and buttons the result step shows for each kind of payment answer. The
 * table covers the answers that lead to an outcome, and a second one those that must leave the
 * page empty.
 */
import { screen } from '@testing-library/react-native'

import PaymentResultStep from './PaymentResultStep'
import { renderWithStore } from '../../../test/renderWithStore'

const BOLETO = { boleto: { lineCode: '2379 0001' } }
const PAGE = { payBoleto: { printHref: 'https://pagamentos.example/boleto/1' } }

function renderResult(answer: unknown) {
  const handlers = { onSupport: jest.fn(), onBack: jest.fn() }
  renderWithStore(<PaymentResultStep answer={answer} {...handlers} />)
  return handlers
}

/**
 * Lists the button labels in the order they are drawn, so comparing the whole array checks the
 * order and also that no extra button is present.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)

// The first and fourth cases share the status AUTHORIZED: with a boleto in the answer the page
// offers the boleto, without one it reports an approved payment. WAITING and IN_ANALYSIS lead to
// the same title.
describe('PaymentResultStep', () => {
  it.each([
    {
      answer: { status: 'AUTHORIZED', fundingInstrument: BOLETO, _links: PAGE },
      title: 'Boleto gerado com sucesso',
      body: /^Prazo de compensação: Após o pagamento, o boleto pode levar até 2 dias para ser confirmado/,
      shown: ['Copiar código', 'Download'],
    },
    {
      answer: { status: 'WAITING' },
      title: 'Pagamento em análise',
      body: /^O seu pagamento está passando por uma análise de risco/,
      shown: ['Voltar para as salas'],
    },
    {
      answer: { status: 'IN_ANALYSIS' },
      title: 'Pagamento em análise',
      body: /Transações/,
      shown: ['Voltar para as salas'],
    },
    {
      answer: { status: 'AUTHORIZED' },
      title: 'Pagamento aprovado',
      body: /^Os créditos serão adicionados em breve na sua conta/,
      shown: ['Voltar para as salas'],
    },
    {
      answer: { status: 'CANCELLED' },
      title: 'Pagamento não aprovado',
      body: /^Infelizmente o seu pagamento não foi aprovado/,
      shown: ['Falar ao vivo com o suporte', 'Voltar para as salas'],
    },
  ])('shows "$title" for $answer', ({ answer, title, body, shown }) => {
    renderResult(answer)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(body)).toBeTruthy()
    expect(buttons()).toEqual(shown)
  })

  // An unknown status, a null answer and a bare string all have to end in an empty page, without
  // an exception while the answer is being read.
  it.each([{ status: 'REVERTED' }, null, 'texto'])('shows nothing for %p', (answer) => {
    renderResult(answer)
    expect(screen.queryByText(/Pagamento|Boleto/)).toBeNull()
    expect(buttons()).toEqual([])
  })
})
