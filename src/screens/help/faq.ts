/*
 * Holds the whole text of the help section and the rules for which part of it is offered. A list
 * of subjects gives the order and the labels, and a record keyed by the same ids gives the
 * questions, so a subject's id is the link between the two. The money switch acts in two separate
 * places: faqSubjects drops the money subjects from the list, while buildFaqContent only changes
 * the wording of one answer. A reader therefore goes from the list, or from findFaqSubject when
 * just an id is at hand, to the entry of that id in the content.
 */
import { constants } from '../../api/request'

/**
 * Adding an id here makes the compiler ask for its entry in buildFaqContent, but not for a row in
 * SUBJECTS: an id left out there compiles, yet is neither listed nor found by findFaqSubject. A
 * new subject about money also has to be added to MONEY_SUBJECTS by hand, or it stays in the list
 * when money is off. The union is gone at run time, which is why findFaqSubject takes an unknown
 * value and compares it with the real list instead of relying on the type.
 */
export type FaqSubjectId =
  | 'howItWorks'
  | 'stateChampionships'
  | 'withdraw'
  | 'moneyIn'
  | 'points'
  | 'prizes'
  | 'bench'
  | 'bonus'
  | 'leagues'
  | 'friendsLeagues'
  | 'patr'
  | 'referral'

/**
 * The label is the text a person reads, and the id is what lookups and filters compare, so a label
 * can be reworded without touching the logic, though the tests repeat the labels. The help page's
 * test expects the whole object as the route parameter, for instance { id: 'moneyIn', label:
 * 'Depósito' }, so it should stay plain data, with no functions in it.
 */
export type FaqSubject = { label: string; id: FaqSubjectId }

/**
 * The content is one plain string: a "\n" inside it is a line break of the answer, and no other
 * markup is used. A question has no id of its own, so its title and its place in the subject's
 * array are the only ways to point at it. Titles should differ within a subject, since the tests
 * look a question up by a button with that name and a second match would make the lookup fail.
 */
export type FaqQuestion = { title: string; content: string }

/**
 * The order of these rows is the order of the help tab. With money on, faqSubjects returns this
 * very array and not a copy, so a caller that sorted or spliced the result would change the list
 * for everyone after it; with money off, filter makes a new array. findFaqSubject searches all
 * twelve rows whatever the switch says: 'withdraw' gives the "Saque" row in both cases, while
 * 'nada', undefined or a number matches no row and gives undefined, which the caller has to
 * handle.
 */
const SUBJECTS: FaqSubject[] = [
  { id: 'howItWorks', label: 'Como funciona?' },
  { id: 'stateChampionships', label: 'Estaduais' },
  { id: 'withdraw', label: 'Saque' },
  { id: 'moneyIn', label: 'Depósito' },
  { id: 'points', label: 'Pontuação' },
  { id: 'prizes', label: 'Premiação' },
  { id: 'bench', label: 'Banco de Reservas' },
  { id: 'bonus', label: 'Bônus' },
  { id: 'leagues', label: 'Ligas' },
  { id: 'friendsLeagues', label: 'Liga de Amigos' },
  { id: 'patr', label: 'Patrimônio' },
  { id: 'referral', label: 'Indicação' },
]

/**
 * With money off these four ids are taken out of the twelve, which leaves eight in their old
 * order: howItWorks, stateChampionships, points, prizes, bench, leagues, friendsLeagues and patr.
 * The order of the ids here has no effect, as they are only tested with includes. Their questions
 * stay in what buildFaqContent returns, so this list decides what is shown in the list of subjects
 * and not what exists. The type catches a misspelt id at compile time, where an untyped string
 * would simply never match and leave its subject on show.
 */
const MONEY_SUBJECTS: FaqSubjectId[] = ['withdraw', 'moneyIn', 'bonus', 'referral']

/** The subjects of the help tab, in order; the money ones only when money is on. */
export const faqSubjects = (allowMoney: boolean): FaqSubject[] =>
  allowMoney ? SUBJECTS : SUBJECTS.filter((subject) => !MONEY_SUBJECTS.includes(subject.id))

/** The subject of an id, as a subject page reopened from its address names it. */
export const findFaqSubject = (id: unknown): FaqSubject | undefined =>
  SUBJECTS.find((subject) => subject.id === id)

/**
 * Each piece ends with its own space because + adds none: without it, "11 " and "jogadores" would
 * read "11jogadores". The piece that ends in "\n" needs no space, since the break starts the
 * second paragraph. That paragraph is the one that speaks of prizes in money, and a test looks for
 * the word "dinheiro" in this text.
 */
const WHAT_IT_IS_WITH_MONEY =
  'O Tavurino é um jogo de futebol fantasia diário. Você escolhe uma liga da rodada, escala 11 ' +
  'jogadores e um técnico sem passar do patrimônio da liga e acompanha os jogos: cada jogador ' +
  'pontua pelos scouts que faz na partida de verdade.\n' +
  'Ao fim da rodada, os times com mais pontos na liga ganham os prêmios em dinheiro mostrados no ' +
  'card da liga.'

/**
 * Neither "dinheiro" nor "R$" may appear here, and a test holds the text to that. The first
 * paragraph tells the same rules as the money version in slightly different words, so a change to
 * a shared rule, such as the 11 players and a coach, has to be made in both constants. The second
 * paragraph speaks of the ranking in place of the prizes.
 */
const WHAT_IT_IS_FOR_FUN =
  'O Tavurino é um jogo de futebol fantasia diário. Você escolhe uma liga da rodada, escala 11 ' +
  'jogadores e um técnico sem passar do patrimônio da liga e torce por eles: cada jogador pontua ' +
  'pelos scouts que faz na partida de verdade.\n' +
  'O ranking da liga mostra quem montou o melhor time.'

/** Every subject's questions; the first answer is worded once, for money on or off. */
export function buildFaqContent(allowMoney: boolean): Record<FaqSubjectId, FaqQuestion[]> {
  // The switch reaches one string only, so true and false both give twelve keys and 45 questions.
  // The Record return type turns a missing or unknown key into a compile error. Order within an
  // array counts, as tests read entries by index, such as howItWorks[0] and points[0]. Amounts and
  // terms in the answers, like the R$ 10 minimum withdrawal or the 10% fee, are literal text tied
  // to no constant, so a change to such a rule must be repeated here by hand, sometimes in several
  // answers: the first deposit above R$ 10 is named under both bonus and referral.
  return {
    howItWorks: [
      {
        title: 'O que é o Tavurino e como eu ganho?',
        content: allowMoney ? WHAT_IT_IS_WITH_MONEY : WHAT_IT_IS_FOR_FUN,
      },
      {
        title: 'O capitão dobra a pontuação do jogador?',
        content:
          'Não. No Tavurino não existe capitão: todos os jogadores escalados pontuam da mesma ' +
          'forma, pela tabela de pontuação das regras da liga.',
      },
      {
        title: 'As ligas duram apenas uma rodada?',
        content:
          'Sim. Cada liga vale por uma única rodada do campeonato, como mostra o card da liga ' +
          '("RODADA ÚNICA"). Quando uma liga tiver outra duração, ela aparece nas regras, na tela ' +
          'de informações da liga. A cada rodada abrem novas ligas, e você monta um time novo.',
      },
    ],
    stateChampionships: [
      {
        title: 'Como funcionam os estaduais?',
        content:
          'Como os outros campeonatos: você escolhe uma liga do estadual, escala o time com ' +
          'jogadores dos clubes que jogam a rodada e pontua pelos scouts das partidas.',
      },
      {
        title: 'Quais estaduais estão disponíveis?',
        content:
          'Os campeonatos disponíveis aparecem nas abas do topo da tela Ligas. Só ficam lá os ' +
          'estaduais com uma rodada aberta no momento.',
      },
      {
        title: 'Posso misturar jogadores de estaduais diferentes no mesmo time?',
        content:
          'Só nas ligas que juntam mais de um estadual: nelas o mercado traz os jogadores de ' +
          'todos os campeonatos da liga. Nas outras ligas, o mercado traz apenas os jogadores do ' +
          'campeonato da própria liga.',
      },
      {
        title: 'Quando abrem as escalações dos estaduais?',
        content:
          'As ligas de cada rodada abrem junto com o mercado, antes dos jogos, e aceitam ' +
          'escalações até o prazo mostrado no card da liga. Com o mercado fechado, o card mostra ' +
          '"Mercado Fechado".',
      },
      {
        title: 'Quando vão abrir outros estaduais?',
        content:
          'Um estadual entra na tela Ligas assim que a rodada dele é aberta. Fique de olho nas ' +
          'abas de campeonato e nos avisos do app.',
      },
    ],
    withdraw: [
      {
        title: 'Como faço para sacar?',
        content:
          'Na aba Perfil, toque em "Sacar", escolha o valor e informe os dados da sua conta ' +
          'bancária. Se os seus dados pessoais ainda não estiverem cadastrados, o app pede ' +
          'antes.\n' +
          'O saque mínimo é de R$ 10, e saques abaixo de R$ 50 têm uma taxa de R$ 1.',
      },
      {
        title: 'Quanto tempo demora o saque?',
        content:
          'O pagamento é feito diretamente na sua conta em até 2 dias úteis. Você acompanha o ' +
          'status em "Meus saques", na aba Perfil.',
      },
      {
        title: 'Meu saque foi cancelado. E agora?',
        content:
          'Um saque cancelado aparece em "Meus saques" com o status "Cancelado". Confira se os ' +
          'dados bancários estão certos e se a conta está no seu nome, e faça um novo pedido. ' +
          'Para saber o motivo do cancelamento, fale com a gente pelo chat.',
      },
      {
        title: 'Posso sacar para a conta de outra pessoa?',
        content: 'Não. Por motivos legais, você precisa ser o titular da conta que recebe o saque.',
      },
      {
        title: 'Não tenho conta em banco. Como posso sacar?',
        content:
          'O saque é pago somente em conta corrente ou poupança no seu nome. Abra uma conta no ' +
          'seu nome, em qualquer banco, e use os dados dela no pedido de saque.',
      },
      {
        title: 'Meu saque aparece como pago, mas o dinheiro não chegou.',
        content:
          'O status "Pago" quer dizer que o pagamento já saiu e está a caminho da sua conta, no ' +
          'prazo de até 2 dias úteis. Se esse prazo passar, fale com a gente pelo chat com o ' +
          'valor e a data do saque.',
      },
    ],
    moneyIn: [
      {
        title: 'Como faço para depositar?',
        content:
          'Na aba Perfil, toque em "Depositar", escolha o método de pagamento, digite o valor e ' +
          'siga as instruções da tela.\n' +
          'Os depósitos vão de R$ 5 a R$ 100, e a taxa do método escolhido aparece antes de você ' +
          'confirmar.',
      },
      {
        title: 'Não encontrei a opção de depósito que eu queria.',
        content:
          'O app aceita transferência bancária, PicPay, cartão de crédito, Pix e boleto. Se ' +
          'nenhum deles servir para você, fale com a gente pelo chat.',
      },
      {
        title: 'Depositei com cartão e o valor não entrou.',
        content:
          'Pagamentos com cartão costumam entrar em segundos. Toque no símbolo de atualizar ao ' +
          'lado do saldo, na aba Perfil, e confira o pagamento no "Histórico de Pagamentos". Se ' +
          'ele tiver sido recusado, tente outro cartão ou outro método.',
      },
      {
        title: 'Fiz uma transferência e o valor não entrou.',
        content:
          'A transferência é identificada pelos dados da conta de origem que você informou no ' +
          'depósito e leva cerca de 20 minutos para entrar. Confira se transferiu dessa mesma ' +
          'conta e o valor exato. Se o prazo passar, fale com a gente pelo chat.',
      },
      {
        title: 'Paguei o boleto e o valor não entrou.',
        content:
          'O boleto é identificado e creditado em até 2 dias úteis depois do pagamento. Você ' +
          'acompanha o pagamento no "Histórico de Pagamentos", na aba Perfil.',
      },
      {
        title: 'Preciso enviar o comprovante?',
        content:
          'Não. Os pagamentos são identificados e creditados automaticamente. Guarde o ' +
          'comprovante e envie pelo chat só se o valor não entrar no prazo do método.',
      },
      {
        title: 'Para quais contas posso transferir?',
        content:
          'Na transferência bancária, você informa de qual banco vai transferir (Banco do ' +
          'Brasil, Itaú, Bradesco, Caixa Econômica Federal, Banco Original, Santander ou Banco ' +
          'Inter), e o app mostra a conta de destino: banco, agência, conta e favorecido. ' +
          'Transfira sempre para a conta mostrada no seu depósito.',
      },
    ],
    points: [
      {
        title: 'Como funciona a pontuação?',
        content:
          'Cada jogador pontua pelos scouts que faz na partida: gols, assistências, ' +
          'finalizações, desarmes e defesas somam pontos; faltas, cartões, gols contra e pênaltis ' +
          'perdidos tiram pontos. A tabela completa está nas regras da liga.\n' +
          'Alguns exemplos:\n' +
          'Gol: +8.0\n' +
          'Assistência: +5.0\n' +
          'Cartão amarelo: -2.0\n',
      },
      {
        title: 'Quem fornece a pontuação?',
        content:
          'Os scouts de cada partida vêm de um serviço especializado em estatísticas de futebol ' +
          'e são atualizados durante os jogos. Você acompanha a pontuação ao vivo no ranking da ' +
          'liga.',
      },
    ],
    prizes: [
      {
        title: 'Como é definida a premiação?',
        content:
          'Cada liga mostra no card o total dos seus prêmios. Na tela de informações da liga ' +
          '(o botão de informação do card), a aba "Prêmios" mostra quanto leva cada posição.',
      },
      {
        title: 'Até que posição a liga paga?',
        content:
          'Depende da liga. A aba "Prêmios" das informações da liga lista todas as posições ' +
          'premiadas; quem termina fora delas não recebe prêmio.',
      },
      {
        title: 'Como funciona o empate?',
        content:
          'Quando dois ou mais times terminam com a mesma pontuação em posições premiadas, os ' +
          'prêmios dessas posições são somados e divididos igualmente entre eles.',
      },
    ],
    bench: [
      {
        title: 'Como funciona o banco de reservas?',
        content:
          'Nas ligas com banco de reservas você escolhe um reserva por posição. O reserva entra ' +
          'no lugar do titular da mesma posição que não começou jogando, caso pontue mais que ' +
          'ele.',
      },
      {
        title: 'Quando o reserva não substitui o titular?',
        content:
          'O reserva não entra quando o titular começou jogando, quando o reserva pontuou menos ' +
          'que o titular, ou quando o titular não estava como "Provável" ou "Dúvida" no momento ' +
          'da escalação.',
      },
      {
        title: 'Toda liga tem banco de reservas?',
        content:
          'Não. Só as ligas que trazem "BANCO DE RESERVAS" nas regras têm banco; nas outras, o ' +
          'seu time é formado apenas pelos titulares.',
      },
    ],
    bonus: [
      {
        title: 'Posso sacar o bônus?',
        content:
          'Não. O bônus é crédito para entrar em ligas e não pode ser sacado. Já os prêmios que ' +
          'você ganhar nas ligas podem ser sacados.',
      },
      {
        title: 'Como ganho bônus?',
        content:
          'Com um código promocional no cadastro, com as promoções de depósito oferecidas no ' +
          'app e indicando amigos (veja "Indicação").',
      },
      {
        title: 'Meu bônus não chegou. O que aconteceu?',
        content:
          'Confira as regras da promoção: o bônus de indicação, por exemplo, só vale para o ' +
          'primeiro depósito acima de R$ 10 na primeira conta criada no celular. Toque no ' +
          'símbolo de atualizar ao lado do saldo, na aba Perfil, e, se o bônus ainda faltar, ' +
          'fale com a gente pelo chat.',
      },
    ],
    leagues: [
      {
        title: 'Posso entrar em mais de uma liga?',
        content:
          'Sim. Você pode entrar em quantas ligas quiser na mesma rodada; cada uma tem o seu ' +
          'próprio ranking.',
      },
      {
        title: 'Posso usar times diferentes em cada liga?',
        content:
          'Sim. Cada liga tem a sua própria escalação, então você pode montar um time diferente ' +
          'para cada uma. Algumas ligas aceitam até mais de um time do mesmo usuário.',
      },
      {
        title: 'Posso mudar meu time depois de escalar?',
        content:
          'Sim, enquanto o mercado estiver aberto: abra a liga, toque em "Modificar time", faça ' +
          'as trocas e salve. Quando o mercado fecha, o time fica como está até o fim da rodada.',
      },
    ],
    friendsLeagues: [
      {
        title: 'Como crio uma liga de amigos?',
        content:
          'Na aba Amigos, crie uma liga: dê um nome, escolha o campeonato, o valor do ingresso, ' +
          'o limite de pessoas e a forma de premiação. As competições da liga são criadas ' +
          'automaticamente na abertura do mercado.',
      },
      {
        title: 'Como convido amigos para a minha liga?',
        content:
          'Na página da liga, copie ou compartilhe o link de convite, ou busque os seus amigos ' +
          'pelo nome de usuário e convide-os. Quem abre o link chega à página da liga.',
      },
      {
        title: 'O Tavurino cobra alguma taxa nas ligas de amigos?',
        content:
          'Sim, uma taxa de administração de 10% sobre os ingressos. O restante forma a ' +
          'premiação da liga.',
      },
      {
        title: 'Posso criar uma liga de amigos gratuita?',
        content:
          'Não. Toda liga de amigos tem um ingresso, de R$ 1 a R$ 20, e são os ingressos que ' +
          'formam a premiação.',
      },
      {
        title: 'Por que não consigo mudar as configurações da minha liga?',
        content:
          'As configurações das competições só podem ser mudadas com o mercado aberto. Tente de ' +
          'novo quando o mercado da próxima rodada abrir.',
      },
    ],
    patr: [
      {
        title: 'O meu patrimônio aumenta?',
        content:
          'Não. O patrimônio é o limite de quarels (Q$) para montar o time em cada liga, e é o ' +
          'mesmo para todos os participantes. Ele não aumenta com as suas pontuações.',
      },
      {
        title: 'Posso aumentar o meu patrimônio?',
        content:
          'Não. Ninguém pode aumentar o próprio patrimônio: todos disputam a liga com o mesmo ' +
          'limite, e vence quem escolher melhor.',
      },
    ],
    referral: [
      {
        title: 'Como indico amigos?',
        content:
          'Na aba Perfil, toque em "Ganhe dinheiro: Indique amigos" e compartilhe ou copie o seu ' +
          'link de indicação. O seu amigo precisa criar a conta pelo seu link.',
      },
      {
        title: 'Quando recebo o bônus da indicação?',
        content:
          'Depois que o seu amigo fizer o primeiro depósito acima de R$ 10 no app. O bônus só ' +
          'vale para o primeiro depósito na primeira conta criada no celular.',
      },
      {
        title: 'Quanto eu e meu amigo ganhamos?',
        content:
          'Vocês dois ganham o mesmo valor em crédito, mostrado na tela de indicação. Não é ' +
          'permitido ter outra conta no mesmo celular para receber o bônus.',
      },
    ],
  }
}

/**
 * Built once, when the module is first loaded, from the value the switch has at that moment. If it
 * was false then, the first answer keeps the version without money even if the constant changes
 * later, whereas faqSubjects reads its argument at each call. All importers share this one object,
 * so it should be treated as read-only; code that needs the other wording can call buildFaqContent
 * itself, as the tests do.
 */
export const FAQ_CONTENT = buildFaqContent(constants.allowMoney)
