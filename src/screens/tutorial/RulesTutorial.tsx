/*
 * Shows one room's tutorial page: its name and entry count on top, then either the rules with the
 * scoring lists or the ordered entries. The room comes from the store by the route's `roomId`, and
 * every field read from it is checked for its type, so absent or malformed data leaves blanks
 * instead of failing. The selected tab is local state that decides which of the two bodies is
 * mounted. The scoring tables are constants shared by all rooms.
 */
import { useState } from 'react'
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ATTACK_SCORING, DEFENCE_SCORING, isLoss, type ScoringRow } from './rulesScoring'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { useAppSelector } from '../../store'
import { getRoomById } from '../../store/rooms'
import { appColors } from '../../theme/colors'

const podium = require('../../../assets/images/podium.png')

export type RulesTutorialProps = AppScreenProps<'Tutorial'>

type Tab = 'RULES' | 'ENTRIES'

/**
 * `key` is what the tab state holds and `label` is what the user reads; the tabs are drawn in this
 * order.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'RULES', label: 'Regras' },
  { key: 'ENTRIES', label: 'Entradas' },
]

/**
 * The one field of an ordered entry that the page draws.
 */
type Entry = { username: string }

// the room may be missing from the store or lack either list: the page then shows none of it
const entriesOf = (list: unknown): Entry[] =>
  Array.isArray(list)
    ? list.map((entry) => {
        // A null entry or a name that is not a string becomes '' instead of being dropped, so
        // later entries keep their place: with a bad second entry, the third is still numbered 3.
        const username = (entry as { username?: unknown } | null)?.username
        return { username: typeof username === 'string' ? username : '' }
      })
    : []

/** A room's rules with its points per scout, and its entries. */
export default function RulesTutorial({ navigation, route }: RulesTutorialProps) {
  // A missing parameter turns into the empty id. The fields below are read without a null check,
  // so the selector has to return an object even for an unknown id.
  const room = useAppSelector((state) => getRoomById(state)(String(route.params?.roomId ?? '')))
  const insets = useSafeAreaInsets()
  // Starts on the rules at each mount, so reopening the page after "Fechar" does not bring back
  // the entries tab.
  const [tab, setTab] = useState<Tab>('RULES')
  // Counted from `entrances`, not from the list drawn in the other tab. The two may differ: three
  // entrances with two ordered entries show "3" above two rows.
  const count = Array.isArray(room.entrances) ? room.entrances.length : 0
  const entries = entriesOf(room.entrancesOrdered)

  // The safe-area inset is added as padding above the 50-point bar row, which keeps the title
  // clear of a notch or status bar. The empty view after the title has the same width as the
  // "Fechar" button, so `space-between` leaves the title centred. Only the selected body is
  // mounted; switching tabs unmounts the other and loses its scroll position. Entries are keyed by
  // index, as they carry no id once reduced to a name.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            hitSlop={10}
            style={styles.barSide}
          >
            <Text bold white>
              Fechar
            </Text>
          </TouchableOpacity>
          <Text bold white size={18}>
            Tutorial
          </Text>
          <View style={styles.barSide} />
        </View>
      </View>
      <View style={styles.strip}>
        <Text bold size={16} testID="rules-room-name">
          {typeof room.name === 'string' ? room.name : ''}
        </Text>
        <View style={styles.count}>
          <Text bold size={18} testID="rules-entry-count">
            {String(count)}
          </Text>
          <Text size={11} color={appColors.mediumGrey}>
            ENTRADAS
          </Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {TABS.map(({ key, label }) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, tab === key && styles.selectedTab]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
          >
            <Text bold={tab === key}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'RULES' ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.rules}>
          <View style={styles.card}>
            <View style={styles.podiumBox}>
              <Image source={podium} style={styles.podium} resizeMode="contain" />
            </View>
            <Text size={11} color={appColors.mediumGrey} style={styles.caption}>
              REGRAS
            </Text>
            <Text style={styles.rule}>Escolha uma formação e monte um time de 11 jogadores</Text>
            <Text style={styles.rule}>
              Cada jogador tem um preço, fique atento para não ultrapassar o limite de 50.000
              quarels
            </Text>
          </View>
          <ScoringList title="Pontuação de ataque" rows={ATTACK_SCORING} />
          <ScoringList title="Pontuação de defesa" rows={DEFENCE_SCORING} />
        </ScrollView>
      ) : (
        <FlatList
          style={styles.body}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.entry} testID="rules-entry">
              <View style={styles.place}>
                <View style={styles.badge}>
                  <Text bold>{String(index + 1)}</Text>
                </View>
              </View>
              <Text>{item.username}</Text>
            </View>
          )}
        />
      )}
    </View>
  )
}

/**
 * Draws one titled scoring table. Labels serve as React keys, so they must be unique within
 * `rows`. Colour follows `isLoss`: red for a loss, green for the rest. Both tables use the same
 * test id for their points, so a query by it returns attack and defence rows together.
 */
function ScoringList({ title, rows }: { title: string; rows: ScoringRow[] }) {
  return (
    <>
      <Text bold size={15} style={styles.heading}>
        {title}
      </Text>
      <View style={styles.list}>
        {rows.map((row) => (
          <View key={row.label} style={styles.scoreRow}>
            <Text bold style={styles.scoreLabel}>
              {row.label}
            </Text>
            <Text bold color={isLoss(row) ? appColors.red : appColors.green} testID="rules-points">
              {row.points}
            </Text>
          </View>
        ))}
      </View>
    </>
  )
}

/**
 * Several values depend on each other. `barSide` fixes the width on both sides of the title. `tab`
 * has a transparent 3-point border that `selectedTab` merely colours, so selecting a tab does not
 * shift the layout. The podium's ratio of 240 / 160 is 1.5, giving a width of 120 at height 80.
 * `badge` sets a minimum width with padding, so it is a circle for short numbers and widens for
 * long ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
  bar: { backgroundColor: appColors.primary },
  barRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barSide: { width: 60 },
  strip: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  count: { marginTop: 8, alignSelf: 'flex-start', alignItems: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: appColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: appColors.primaryDarker },
  body: { flex: 1 },
  rules: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 16 },
  podiumBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  podium: { height: 80, aspectRatio: 240 / 160 },
  caption: { marginTop: 8, marginBottom: 4 },
  rule: { marginTop: 4 },
  heading: { marginTop: 20, marginBottom: 8 },
  list: { backgroundColor: appColors.white, borderRadius: 8 },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  scoreLabel: { flex: 1 },
  entry: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  place: { width: '20%', alignItems: 'center' },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    backgroundColor: appColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
