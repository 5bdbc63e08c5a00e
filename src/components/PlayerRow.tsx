import { Image, type ImageSource } from 'expo-image'
import { memo } from 'react'
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import Caption from './Caption'
import Text from './Text'
import { constants } from '../api/request'
import { wholeNumber, type Player } from '../store/players'
import { scale } from '../theme'
import { colors } from '../theme/colors'

/** Lists that know the player's match also hand over the two clubs' badges. */
export type RowPlayer = Player & { firstTeamLogoUrl?: string; secondTeamLogoUrl?: string }

export type PlayerRowProps = {
  player: RowPlayer
  pointsMode?: boolean
  showScouts?: boolean
  pointsPath?: string
  pointsSubtitle?: string
  shouldShowChange?: boolean
  changeIcon?: ImageSourcePropType
  /** What a screen reader says for the change button. */
  changeLabel?: string
  disabled?: boolean
  onChange?: () => void
  clickOnPlayer?: boolean
  clickHalf?: boolean
  onClick?: () => void
}

export const DEFAULT_AVATAR = require('../../assets/images/avatar2.png')

const STATUS_ICONS: Record<string, ImageSourcePropType> = {
  Provável: require('../../assets/images/checked.png'),
  Dúvida: require('../../assets/images/question-mark.png'),
  Contundido: require('../../assets/images/cross.png'),
  Suspenso: require('../../assets/images/football-card.png'),
}
const CHANGE_MARKER = require('../../assets/images/playerChange.png')

export const POSITIVE_SCOUTS = [
  'G',
  'A',
  'RB',
  'FT',
  'FD',
  'IR',
  'FF',
  'FS',
  'DE',
  'SG',
  'DS',
  'DD',
  'DP',
] as const
export const NEGATIVE_SCOUTS = ['PE', 'I', 'PP', 'FC', 'CA', 'CV', 'GC', 'GS'] as const
const MAX_SCOUTS_PER_LINE = 6

/** The photo at 140×140 when photos are allowed, else the club shirt, else the default avatar. */
export function playerPhoto(
  player: Pick<Player, 'logoUrl' | 'teamJersey'>,
  allowPhotos: boolean = constants.allowPhotos,
): ImageSource | number {
  if (player.logoUrl && allowPhotos) return { uri: player.logoUrl.replace('FORMATO', '140x140') }
  if (player.teamJersey) return { uri: player.teamJersey }
  return DEFAULT_AVATAR
}

export function statusIcon(status: unknown): ImageSourcePropType | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ICONS, status)
    ? STATUS_ICONS[status]
    : undefined
}

/** Live records carry a flat map of counts; market records keep them under `total`. */
function scoutCounts(scouts: unknown): Record<string, unknown> {
  if (!scouts || typeof scouts !== 'object') return {}
  const total = (scouts as { total?: unknown }).total
  if (total && typeof total === 'object') return total as Record<string, unknown>
  return scouts as Record<string, unknown>
}

const count = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

function scoutLine(counts: Record<string, unknown>, codes: readonly string[]): string {
  const entries: string[] = []
  for (const code of codes) {
    if (entries.length >= MAX_SCOUTS_PER_LINE) break
    const value = count(counts[code])
    if (value === 0) continue
    entries.push(value === 1 ? ` ${code}` : `${value} ${code}`)
  }
  return entries.join(', ').trim()
}

/** The positive and negative scout lines, or null when the counts add up to nothing. */
export function scoutLines(scouts: unknown): { positive: string; negative: string } | null {
  const counts = scoutCounts(scouts)
  const sum = Object.values(counts).reduce<number>((total, value) => total + count(value), 0)
  if (!(sum > 0)) return null
  return {
    positive: scoutLine(counts, POSITIVE_SCOUTS),
    negative: scoutLine(counts, NEGATIVE_SCOUTS),
  }
}

/** The number at a dotted path with two decimals; anything that is not a number shows 0.00. */
export function valueAtPath(record: unknown, path: string): string {
  let value: unknown = record
  for (const key of path.split('.')) {
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined
  }
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00'
}

const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00'

// Pieces that depend on one or two of the player's fields skip redrawing when a reused row shows
// another player with the same values.
const Photo = memo(
  function Photo({ source }: { source: ImageSource | number }) {
    return (
      <Image
        source={source}
        style={styles.photo}
        cachePolicy="memory-disk"
        contentFit="cover"
        // a reused row that gets another player's photo must not show the last face meanwhile
        recyclingKey={typeof source === 'object' ? source.uri : String(source)}
        testID="player-photo"
      />
    )
  },
  (before, after) =>
    before.source === after.source ||
    (typeof before.source === 'object' &&
      typeof after.source === 'object' &&
      before.source.uri === after.source.uri),
)

const MatchLogos = memo(function MatchLogos({
  first,
  second,
}: {
  first?: string
  second?: string
}) {
  return (
    <View style={styles.match}>
      {first ? <Image source={{ uri: first }} style={styles.logo} /> : <View style={styles.logo} />}
      <Caption style={styles.versus}> x </Caption>
      {second ? (
        <Image source={{ uri: second }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
    </View>
  )
})

const StatusIcon = memo(function StatusIcon({ status }: { status: unknown }) {
  const icon = statusIcon(status)
  return icon ? <Image source={icon} style={styles.statusIcon} testID="status-icon" /> : null
})

const ChangeMarker = memo(function ChangeMarker({ isIn }: { isIn: boolean }) {
  return (
    <Image
      source={CHANGE_MARKER}
      style={styles.statusIcon}
      tintColor={isIn ? colors.primaryDarker : colors.red}
      testID="change-marker"
    />
  )
})

const ChangeIcon = memo(function ChangeIcon({ source }: { source?: ImageSourcePropType }) {
  return source !== undefined ? <Image source={source} style={styles.changeIcon} /> : null
})

function PlayerRow({
  player,
  pointsMode,
  showScouts,
  pointsPath = 'averagePoints',
  pointsSubtitle = 'Média',
  shouldShowChange,
  changeIcon,
  changeLabel,
  disabled,
  onChange,
  clickOnPlayer,
  clickHalf,
  onClick,
}: PlayerRowProps) {
  const isIn = player.changedStatus === 'IN'
  const border = player.hasChanged
    ? isIn
      ? styles.borderIn
      : player.changedStatus === 'OUT'
        ? styles.borderOut
        : null
    : null
  const lines = showScouts ? scoutLines(player.scouts) : null

  const info = (
    <>
      <View style={styles.photoColumn}>
        <Photo source={playerPhoto(player)} />
        <MatchLogos first={player.firstTeamLogoUrl} second={player.secondTeamLogoUrl} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text bold numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
          <StatusIcon status={player.status} />
          {player.hasChanged ? <ChangeMarker isIn={isIn} /> : null}
        </View>
        <Text bold numberOfLines={1} style={styles.second}>
          {player.position}
          {player.substitute ? ' | RES' : ''}
          {' • '}
          {player.fullTeamName}
          {' • '}
          {player.isHome ? HOME : AWAY}
        </Text>
        {showScouts ? (
          lines ? (
            <View style={styles.scouts} testID="scouts">
              <Caption numberOfLines={1} style={styles.positive}>
                {lines.positive}
              </Caption>
              <Caption numberOfLines={1} style={styles.negative}>
                {lines.negative}
              </Caption>
            </View>
          ) : null
        ) : (
          <View style={styles.value}>
            <Text bold style={styles.number}>
              {valueAtPath(player, pointsPath)}
            </Text>
            <Caption style={styles.caption}>{pointsSubtitle}</Caption>
          </View>
        )}
      </View>
    </>
  )

  const right = (
    <View style={[styles.right, shouldShowChange && styles.rightOfChange]} pointerEvents="none">
      {pointsMode ? POINTS_CAPTION : PRICE_CAPTION}
      <Text bold style={styles.price}>
        {pointsMode ? twoDecimals(player.points ?? 0) : `Q$ ${wholeNumber(player.price)}`}
      </Text>
    </View>
  )

  const change = shouldShowChange ? (
    <Pressable
      onPress={disabled ? undefined : onChange}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={changeLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      hitSlop={8}
      style={[styles.change, disabled && styles.dimmed]}
      testID="player-change"
    >
      <ChangeIcon source={changeIcon} />
    </Pressable>
  ) : null

  const wholeCard = !clickHalf && clickOnPlayer
  const body = (
    <>
      {clickHalf ? (
        <Pressable style={styles.info} onPress={onClick} accessibilityRole="button">
          {info}
        </Pressable>
      ) : (
        <View style={styles.info}>{info}</View>
      )}
      {right}
      {change}
    </>
  )
  return wholeCard ? (
    <Pressable style={[styles.card, border]} onPress={onClick} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={[styles.card, border]}>{body}</View>
  )
}

export default memo(PlayerRow)

const PHOTO = scale(44)
const CARD_HEIGHT = scale(74)
const CARD_MARGIN = scale(3)
/** Every card has the same height, so long lists can place rows without measuring them. */
export const PLAYER_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: scale(8),
    marginVertical: CARD_MARGIN,
    paddingVertical: scale(6),
    paddingLeft: scale(8),
    paddingRight: scale(4),
    height: CARD_HEIGHT,
  },
  borderIn: { borderWidth: 1, borderColor: colors.primaryDarker },
  borderOut: { borderWidth: 1, borderColor: colors.red },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoColumn: { alignItems: 'center', width: PHOTO + scale(8) },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.bGrey,
  },
  match: { flexDirection: 'row', alignItems: 'center', marginTop: scale(3) },
  logo: { width: scale(13), height: scale(13) },
  texts: { flex: 1, marginLeft: scale(6), paddingRight: scale(64) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.black, fontSize: scale(13) },
  second: { fontSize: scale(9), color: colors.darkGrey },
  home: { fontSize: scale(9), color: colors.green350 },
  away: { fontSize: scale(9), color: colors.red200 },
  versus: { fontSize: scale(8) },
  positive: { fontSize: scale(9), color: colors.greenRegular },
  negative: { fontSize: scale(9), color: colors.red },
  number: { fontSize: scale(12), color: colors.black },
  caption: { fontSize: scale(9), color: colors.grey },
  price: { fontSize: scale(13), color: colors.black },
  statusIcon: { width: scale(11), height: scale(11), marginLeft: scale(4) },
  value: { marginTop: scale(3) },
  scouts: {
    marginTop: scale(3),
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderRadius: 4,
    backgroundColor: colors.backgroundGrey,
    alignSelf: 'flex-start',
  },
  right: {
    position: 'absolute',
    right: scale(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightOfChange: { right: scale(44) },
  change: { width: scale(34), height: scale(34), alignItems: 'center', justifyContent: 'center' },
  changeIcon: { width: scale(26), height: scale(26) },
  dimmed: { opacity: 0.4 },
})

const HOME = (
  <Text bold style={styles.home}>
    Casa
  </Text>
)
const AWAY = (
  <Text bold style={styles.away}>
    Fora
  </Text>
)
const PRICE_CAPTION = <Caption style={styles.caption}>Preço</Caption>
const POINTS_CAPTION = <Caption style={styles.caption}>Pontos</Caption>
