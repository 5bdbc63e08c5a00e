/*
 * Shows a room's rules as one scrolling page that mixes fixed sentences with parts that depend on
 * the room. The duration line, the participant limit, the extra rules and the bench section follow
 * the room's fields. The scoring table at the end comes from scoringSections, chosen by comparing
 * the room's championship with the configured one.
 */
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import Picture from '../../../components/Picture'
import Text from '../../../components/Text'
import { config } from '../../../config'
import type { Room } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'
import { roomType } from '../../../components/roomCard/roomConstants'
import { scoringSections } from './roomInfoTexts'

export type RulesTabProps = { room: Room }

/**
 * The bundler resolves image paths at build time, so the argument has to stay a literal string.
 */
const checkmark = require('../../../../assets/images/checkmark.png')

/**
 * The children sit inside one Text, so bold words nested in a sentence flow and wrap with it as a
 * single paragraph.
 */
function Item({ children }: { children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Picture source={checkmark} style={styles.check} contentFit="contain" />
      <Text style={styles.itemText}>{children}</Text>
    </View>
  )
}

/**
 * Takes plain text only, unlike Item, which accepts nested elements.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>
}

/** What kind of room it is, how it works, its bench and its scoring table. */
export default function RulesTab({ room }: RulesTabProps) {
  // A missing or malformed list becomes an empty one, so the map below adds nothing. Each rule is
  // passed through String, so a number is displayed as text too.
  const rules = Array.isArray(room.rules) ? room.rules : []
  // The empty word is filtered out before joining, so no double space is left behind. A limited
  // room reads "Essa liga tem limite de participantes"; any other type, a missing one included,
  // reads "Essa liga não tem limite de participantes".
  const limitText = [
    'Essa liga',
    room.type !== roomType.LIMITED ? 'não' : '',
    'tem limite de participantes',
  ]
    .filter(Boolean)
    .join(' ')
  // A specialDurationText replaces the one-round sentence and does not add to it. Section titles
  // and row labels serve as React keys, so titles must differ from each other, and so must the
  // labels within a section. Points arrive as text and a leading hyphen decides the colour: "-3"
  // is drawn in red, while "3" and "0" take the other colour.
  return (
    <ScrollView testID="room-info-rules" contentContainerStyle={styles.page}>
      <Caption>TIPO DA LIGA</Caption>
      <BoldText style={styles.typeTitle}>{room.typeTitle ?? ''}</BoldText>
      <Caption>COMO FUNCIONA</Caption>
      <Item>
        {'Escolha '}
        <BoldText>11</BoldText>
        {' jogadores e '}
        <BoldText>um</BoldText>
        {' técnico'}
      </Item>
      <Item>Cada jogador tem um salário estabelecido</Item>
      {room.specialDurationText ? (
        <Item>{room.specialDurationText}</Item>
      ) : (
        <Item>
          {'Essa liga tem duração de '}
          <BoldText>uma rodada</BoldText>
        </Item>
      )}
      <Item>O salário do seu time deve respeitar o patrimônio da liga</Item>
      <Item>Todos os participantes da liga tem o mesmo patrimônio</Item>
      <Item>{limitText}</Item>
      <Item>
        {'A premiação dessa liga é '}
        <BoldText>garantida</BoldText>
      </Item>
      {rules.map((rule, index) => (
        <Item key={index}>{String(rule)}</Item>
      ))}
      {room.hasBench ? (
        <>
          <Caption>BANCO DE RESERVAS</Caption>
          <Item>É permitido apenas um reserva por posição</Item>
          <Item>
            {'O reserva será utilizado caso ele pontue mais que o titular que '}
            <BoldText>não começou jogando</BoldText>
          </Item>
          <Item>
            {'Um titular só pode ser substituído se ele estava como '}
            <BoldText>dúvida</BoldText>
            {' ou '}
            <BoldText>provável</BoldText>
            {' no momento da escalação'}
          </Item>
        </>
      ) : null}
      <View style={styles.scoring}>
        {scoringSections(room.championshipId, config.championshipAId).map((section) => (
          <View key={section.title} style={styles.section}>
            <BoldText style={styles.sectionTitle}>{section.title}</BoldText>
            {section.rows.map((row) => (
              <View key={row.label} style={styles.scoreRow}>
                <Text style={styles.scoreLabel}>{row.label}</Text>
                <BoldText
                  style={{
                    color: row.points.startsWith('-')
                      ? appColors.red
                      : appColors.primaryGradientEnd,
                  }}
                >
                  {row.points}
                </BoldText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * In an item, `flex: 1` on the text makes long sentences wrap beside the checkmark, and
 * `flex-start` with the small top margin keeps the mark level with the first line. scoreLabel uses
 * the same `flex: 1` to push the points to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  caption: { fontSize: 11, color: appColors.mediumGrey, marginTop: 16, marginBottom: 6 },
  typeTitle: { fontSize: 15, color: appColors.darkBlack },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 4 },
  check: { width: 14, height: 14, marginTop: 2 },
  itemText: { flex: 1, fontSize: 14, color: appColors.darkBlack },
  scoring: {
    marginTop: 20,
    backgroundColor: appColors.backgroundGrey,
    borderRadius: 8,
    padding: 12,
  },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: 14, color: appColors.darkBlack, marginBottom: 6 },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  scoreLabel: { flex: 1, fontSize: 13, color: appColors.darkGrey },
})
