/*
 * Draws one player's row in a list: photo, club badges, name, marks, scouts or a value, and a
 * price or points, with an optional change button. PlayerRow puts the player and the change
 * button's data into two contexts and hands RowFrame only props that keep their identity, so
 * another player in the same mode leaves the boxes alone. The small components inside then read
 * the context and redraw by themselves. The exported helpers turn loosely typed records into
 * pictures and strings, with fallbacks for missing values.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import Caption from './Caption'
import RowImage from './RowImage'
import Text from './Text'
import { constants } from '../api/request'
import { wholeNumber, type Player } from '../store/players'
import { scale } from '../theme'
import { appColors } from '../theme/colors'

/** Lists that know the player's match also hand over the two clubs' badges. */
export type RowPlayer = Player & { firstTeamLogoUrl?: string; secondTeamLogoUrl?: string }

export type PlayerRowProps = {
  player: RowPlayer
  pointsMode?: boolean
  showScouts?: boolean
  /**
   * Dotted path into the player for the number shown when showScouts is off; PlayerRow falls back
   * to 'averagePoints'.
   */
  pointsPath?: string
  pointsSubtitle?: string
  shouldShowChange?: boolean
  changeIcon?: ImageSourcePropType
  /** What a screen reader says for the change button. */
  changeLabel?: string
  disabled?: boolean
  onChange?: () => void
  clickOnPlayer?: boolean
  /**
   * Makes only the photo and text area pressable, and wins over clickOnPlayer when both are set.
   */
  clickHalf?: boolean
  onClick?: () => void
}

export const DEFAULT_AVATAR = require('../../assets/images/avatar2.png')

/**
 * Keys are compared letter for letter, accents included, with the status the player carries.
 */
const STATUS_ICONS: Record<string, ImageSourcePropType> = {
  Provável: require('../../assets/images/checked.png'),
  Dúvida: require('../../assets/images/question-mark.png'),
  Contundido: require('../../assets/images/cross.png'),
  Suspenso: require('../../assets/images/football-card.png'),
}
const CHANGE_MARKER = require('../../assets/images/playerChange.png')

/**
 * The order matters: scoutLine walks the codes from first to last, so the later ones are dropped
 * when a line is full.
 */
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
): ImageURISource | number {
  if (player.logoUrl && allowPhotos) return { uri: player.logoUrl.replace('FORMATO', '140x140') }
  if (player.teamJersey) return { uri: player.teamJersey }
  return DEFAULT_AVATAR
}

export function statusIcon(status: unknown): ImageSourcePropType | undefined {
  // The own-property check keeps a status such as 'constructor' from returning something inherited
  // from Object.prototype.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ICONS, status)
    ? STATUS_ICONS[status]
    : undefined
}

/** Live records carry a flat map of counts; market records keep them under `total`. */
function scoutCounts(scouts: unknown): Record<string, unknown> {
  if (!scouts || typeof scouts !== 'object') return {}
  const total = (scouts as { total?: unknown }).total
  // Only an object under `total` is taken as the nested form, so a flat map with a numeric `total`
  // is still read as flat.
  if (total && typeof total === 'object') return total as Record<string, unknown>
  return scouts as Record<string, unknown>
}

/**
 * Gives a finite number for whatever a record holds: '3' becomes 3, while '', 'abc', null and
 * undefined become 0.
 */
const count = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/**
 * Builds one line of non-zero counts, where a count of 1 shows the bare code. With G 2, A 0 and DS
 * 3 the positive line reads "2 G, 3 DS".
 */
function scoutLine(counts: Record<string, unknown>, codes: readonly string[]): string {
  const entries: string[] = []
  for (const code of codes) {
    // Zero counts are skipped before they are pushed, so they do not use up the six places.
    if (entries.length >= MAX_SCOUTS_PER_LINE) break
    const value = count(counts[code])
    if (value === 0) continue
    entries.push(value === 1 ? ` ${code}` : `${value} ${code}`)
  }
  // A single count is pushed with a leading space, which trim removes when it opens the line.
  return entries.join(', ').trim()
}

/** The positive and negative scout lines, or null when the counts add up to nothing. */
export function scoutLines(scouts: unknown): { positive: string; negative: string } | null {
  const counts = scoutCounts(scouts)
  // Adds up every key of the map, whether or not its code is in the two lists. G 1 and CA 2 give
  // 3, so both lines are built; an empty map gives 0 and the result is null.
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
    // Once a step meets something that is not an object, the value stays undefined for the
    // remaining keys, so a broken path ends as 0.00 instead of throwing.
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined
  }
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00'
}

const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00'

// Pieces that depend on one or two of the player's fields skip redrawing when a reused row shows
// another player with the same values.
const Subtitle = memo(function Subtitle({ text }: { text: string }) {
  return <Caption style={styles.caption}>{text}</Caption>
})

/**
 * Takes the status alone rather than the player, so memo can skip it when the next player has the
 * same status.
 */
const StatusIcon = memo(function StatusIcon({ status }: { status: unknown }) {
  const icon = statusIcon(status)
  return icon ? <RowImage source={icon} style={styles.statusIcon} testID="status-icon" /> : null
})

// A reused row gets another player on every filter change. The row's boxes are built once for its
// mode and never redrawn; only the pieces below, which read the player from the row's context,
// draw again, which is most of what a filter change of a long list costs.
const RowContext = createContext<RowPlayer>({} as RowPlayer)
// apart from the player, so that a change button that stays the same is not drawn again
type ChangeData = Pick<PlayerRowProps, 'disabled' | 'changeIcon' | 'changeLabel'>
/**
 * The value must keep its identity while its three fields are unchanged, since React redraws a
 * context's readers whenever the value is a different object.
 */
const ChangeContext = createContext<ChangeData>({})

function RowPhoto() {
  return (
    <RowImage
      source={playerPhoto(useContext(RowContext))}
      style={styles.photo}
      isRecycled
      testID="player-photo"
    />
  )
}

/**
 * Without an address an empty box of the same size takes the badge's place, which keeps the "x"
 * between the two badges where it is.
 */
const teamLogo = (address: string | undefined) =>
  address ? <RowImage source={{ uri: address }} style={styles.logo} /> : NO_LOGO

function FirstLogo() {
  return teamLogo(useContext(RowContext).firstTeamLogoUrl)
}

function SecondLogo() {
  return teamLogo(useContext(RowContext).secondTeamLogoUrl)
}

// The texts below are what a reused row changes: the boxes around them are built once, and only
// these pieces, which read the player and give back a plain string, draw again.
function NameText() {
  return useContext(RowContext).name ?? ''
}

function RowMarks() {
  const player = useContext(RowContext)
  return (
    <>
      <StatusIcon status={player.status} />
      {player.hasChanged ? (
        <RowImage
          source={CHANGE_MARKER}
          style={styles.statusIcon}
          tintColor={player.changedStatus === 'IN' ? appColors.primaryDarker : appColors.red}
          testID="change-marker"
        />
      ) : null}
    </>
  )
}

/**
 * Ends with a separator because HomeOrAway follows in the same Text. A substitute with position
 * 'Atacante' and team 'Clube' reads "Atacante | RES • Clube • ".
 */
function TeamText() {
  const player = useContext(RowContext)
  return `${player.position ?? ''}${player.substitute ? ' | RES' : ''} • ${player.fullTeamName ?? ''} • `
}

function HomeOrAway() {
  return useContext(RowContext).isHome ? HOME : AWAY
}

// a row's two scout lines are read three times, once for the box and once for each line
const linesByScouts = new WeakMap<object, ReturnType<typeof scoutLines>>()
/**
 * Caches by the identity of the scouts object, so new counts must arrive in a new object; one
 * changed in place would keep its old lines. Entries go away with their object because the map is
 * weak.
 */
function playerScoutLines(player: RowPlayer) {
  const scouts = player.scouts
  // A WeakMap takes no null or primitive as a key here, so such values bypass the cache.
  if (!scouts || typeof scouts !== 'object') return scoutLines(scouts)
  // Asks with has rather than get, because null is a valid stored result for scouts that add up to
  // nothing.
  if (!linesByScouts.has(scouts)) linesByScouts.set(scouts, scoutLines(scouts))
  return linesByScouts.get(scouts) ?? null
}

function PositiveScouts() {
  return playerScoutLines(useContext(RowContext))?.positive ?? ''
}

function NegativeScouts() {
  return playerScoutLines(useContext(RowContext))?.negative ?? ''
}

/**
 * Decides only whether the box is there. SCOUTS_BOX is the same element each time, so React leaves
 * the box as it is, and the two lines inside follow the context themselves.
 */
function RowScouts() {
  return playerScoutLines(useContext(RowContext)) ? SCOUTS_BOX : null
}

function ValueText({ path }: { path: string }) {
  return valueAtPath(useContext(RowContext), path)
}

/**
 * Points get two decimals, so 7.5 shows as 7.50 and missing points as 0.00; the price goes through
 * wholeNumber.
 */
function AmountText({ isPoints }: { isPoints?: boolean }) {
  const player = useContext(RowContext)
  return isPoints ? twoDecimals(player.points ?? 0) : `Q$ ${wholeNumber(player.price)}`
}

/**
 * Reads its look from ChangeContext and not from the player, so a new player alone does not redraw
 * it. The press handler comes as a prop with a stable identity.
 */
function RowChange({ onPress }: { onPress: () => void }) {
  const { disabled, changeIcon, changeLabel } = useContext(ChangeContext)
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={changeLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      hitSlop={8}
      style={disabled ? CHANGE_DIMMED : styles.change}
      testID="player-change"
    >
      {changeIcon !== undefined ? <RowImage source={changeIcon} style={styles.changeIcon} /> : null}
    </Pressable>
  )
}

/**
 * The path and subtitle are required here because PlayerRow has already filled in their defaults.
 */
type RowLayout = Pick<
  PlayerRowProps,
  'pointsMode' | 'showScouts' | 'shouldShowChange' | 'clickHalf'
> & {
  pointsPath: string
  pointsSubtitle: string
  openPlayer: () => void
  changePlayer: () => void
}

/** The row's boxes for its mode; drawn again only when the mode or the card's border changes. */
const RowFrame = memo(function RowFrame({
  card,
  isCardPressable,
  pointsMode,
  showScouts,
  pointsPath,
  pointsSubtitle,
  shouldShowChange,
  clickHalf,
  openPlayer,
  changePlayer,
}: RowLayout & { card: StyleProp<ViewStyle>; isCardPressable: boolean }) {
  // None of these pieces gets the player as a prop; passing it would make RowFrame redraw for
  // every new player and defeat its memo.
  const info = (
    <>
      <View style={styles.photoColumn}>
        <RowPhoto />
        {MATCH_LOGOS}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text bold numberOfLines={1} style={styles.name}>
            <NameText />
          </Text>
          <RowMarks />
        </View>
        <Text bold numberOfLines={1} style={styles.second}>
          <TeamText />
          <HomeOrAway />
        </Text>
        {showScouts ? (
          <RowScouts />
        ) : (
          <>
            <Text bold style={styles.number}>
              <ValueText path={pointsPath} />
            </Text>
            <Subtitle text={pointsSubtitle} />
          </>
        )}
      </View>
    </>
  )
  // The amount block is positioned absolutely over the row and ignores touches, so a press on the
  // price reaches the pressable area beneath it.
  const body = (
    <>
      {clickHalf ? (
        <Pressable style={styles.info} onPress={openPlayer} accessibilityRole="button">
          {info}
        </Pressable>
      ) : (
        <View style={styles.info}>{info}</View>
      )}
      <View style={shouldShowChange ? RIGHT_OF_CHANGE : styles.right} pointerEvents="none">
        {pointsMode ? POINTS_CAPTION : PRICE_CAPTION}
        <Text bold style={styles.price}>
          <AmountText isPoints={pointsMode} />
        </Text>
      </View>
      {shouldShowChange ? <RowChange onPress={changePlayer} /> : null}
    </>
  )
  // isCardPressable is false whenever clickHalf is set, so the card and the info area are never
  // both pressable for opening the player.
  return isCardPressable ? (
    <Pressable style={card} onPress={openPlayer} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={card}>{body}</View>
  )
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
  // the built boxes call whatever handlers the row was last given
  const handlers = useRef({ onChange, onClick })
  // Runs after every commit, having no dependency list, so a press finds the handlers of the
  // latest committed render.
  useLayoutEffect(() => {
    handlers.current = { onChange, onClick }
  })
  // The empty dependency list keeps one function for the row's whole life. Passing onClick
  // straight down would redraw RowFrame each time a parent gives a new inline function.
  const openPlayer = useCallback(() => handlers.current.onClick?.(), [])
  const changePlayer = useCallback(() => handlers.current.onChange?.(), [])

  // Keeps the same object until one of the three fields changes; a fresh object per render would
  // redraw the change button each time.
  const change = useMemo(
    () => ({ disabled, changeIcon, changeLabel }),
    [disabled, changeIcon, changeLabel],
  )
  // Picks among constant styles so that RowFrame's shallow comparison holds; an array written
  // inline here would differ on every render. A changed player whose status is neither 'IN' nor
  // 'OUT' gets the plain card.
  const card = player.hasChanged
    ? player.changedStatus === 'IN'
      ? CARD_IN
      : player.changedStatus === 'OUT'
        ? CARD_OUT
        : styles.card
    : styles.card
  // Context readers redraw when the player is a different object, even below a memoized RowFrame
  // that is skipped. An update must therefore bring a new player object, not alter the current
  // one.
  return (
    <RowContext.Provider value={player}>
      <ChangeContext.Provider value={change}>
        <RowFrame
          card={card}
          isCardPressable={Boolean(!clickHalf && clickOnPlayer)}
          pointsMode={pointsMode}
          showScouts={showScouts}
          pointsPath={pointsPath}
          pointsSubtitle={pointsSubtitle}
          shouldShowChange={shouldShowChange}
          clickHalf={clickHalf}
          openPlayer={openPlayer}
          changePlayer={changePlayer}
        />
      </ChangeContext.Provider>
    </RowContext.Provider>
  )
}

export default memo(PlayerRow)

const PHOTO = scale(44)
/**
 * Used both in the card style and in PLAYER_ROW_HEIGHT, as is the margin, so the height that lists
 * count on follows the style.
 */
const CARD_HEIGHT = scale(74)
const CARD_MARGIN = scale(3)
/** Every card has the same height, so long lists can place rows without measuring them. */
export const PLAYER_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN

/**
 * Has to stand above the elements below, which read it while the module loads; the components
 * above read it only when they render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: scale(8),
    marginVertical: CARD_MARGIN,
    paddingVertical: scale(6),
    paddingLeft: scale(8),
    paddingRight: scale(4),
    height: CARD_HEIGHT,
  },
  borderIn: { borderWidth: 1, borderColor: appColors.primaryDarker },
  borderOut: { borderWidth: 1, borderColor: appColors.red },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoColumn: { alignItems: 'center', width: PHOTO + scale(8) },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: appColors.bGrey,
  },
  match: { flexDirection: 'row', alignItems: 'center', marginTop: scale(3) },
  logo: { width: scale(13), height: scale(13) },
  texts: { flex: 1, marginLeft: scale(6), paddingRight: scale(64) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: appColors.black, fontSize: scale(13) },
  second: { fontSize: scale(9), color: appColors.darkGrey },
  home: { fontSize: scale(9), color: appColors.green350 },
  away: { fontSize: scale(9), color: appColors.red200 },
  versus: { fontSize: scale(8) },
  positive: { fontSize: scale(9), color: appColors.greenRegular },
  negative: { fontSize: scale(9), color: appColors.red },
  number: { fontSize: scale(12), color: appColors.black, marginTop: scale(3) },
  caption: { fontSize: scale(9), color: appColors.grey },
  price: { fontSize: scale(13), color: appColors.black },
  statusIcon: { width: scale(11), height: scale(11), marginLeft: scale(4) },
  scouts: {
    marginTop: scale(3),
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderRadius: 4,
    backgroundColor: appColors.backgroundGrey,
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
const NO_LOGO = <View style={styles.logo} />
/**
 * Built once and shared by all rows, which works because the logos inside find their player
 * through the context of the row they are drawn in.
 */
const MATCH_LOGOS = (
  <View style={styles.match}>
    <FirstLogo />
    <Caption style={styles.versus}> x </Caption>
    <SecondLogo />
  </View>
)
const SCOUTS_BOX = (
  <View style={styles.scouts} testID="scouts">
    <Caption numberOfLines={1} style={styles.positive}>
      <PositiveScouts />
    </Caption>
    <Caption numberOfLines={1} style={styles.negative}>
      <NegativeScouts />
    </Caption>
  </View>
)
const PRICE_CAPTION = <Caption style={styles.caption}>Preço</Caption>
const POINTS_CAPTION = <Caption style={styles.caption}>Pontos</Caption>
/**
 * The style arrays live at module level to keep one identity across renders.
 */
const CARD_IN = [styles.card, styles.borderIn]
const CARD_OUT = [styles.card, styles.borderOut]
/**
 * The later style wins, moving the block from 10 to 44 scaled units off the right edge, clear of
 * the 34 wide change button.
 */
const RIGHT_OF_CHANGE = [styles.right, styles.rightOfChange]
const CHANGE_DIMMED = [styles.change, styles.dimmed]
