/*
 * Supplies the bench explanation's title and rules to the shared tutorial hint, which does the
 * drawing.
 */
import { StyleSheet } from 'react-native'

import TutorialHint from './TutorialHint'
import BoldText from '../../components/BoldText'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

const TITLE = (
  <>
    {'NOSSO '}
    <BoldText style={{ color: appColors.black }}>BANCO DE RESERVAS</BoldText>
    {' AUMENTA \u2028SUAS CHANCES DE PONTUAR NA RODADA'}
  </>
)

/**
 * Plain strings and fragments are mixed so that part of a rule can be bold.
 */
const RULES = [
  'É permitido apenas um reserva por posição',
  <>
    {'O reserva só será utilizado caso o '}
    <BoldText>titular da mesma posição</BoldText>
    {' não comece jogando'}
  </>,
  <>
    {'Um titular só pode ser substituído, caso ele esteja como '}
    <BoldText>provável ou dúvida</BoldText>
    {' no momento da escalação.'}
  </>,
]

/** What the bench is for, folded away once read. */
export default function BenchHint() {
  return <TutorialHint title={TITLE} rules={RULES} allowHide style={styles.hint} />
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: scale(12), marginTop: scale(12) },
})
