/*
 * A controlled single-choice dropdown: the value prop decides what the box shows, and a choice is
 * only reported to the parent. Pressing the box opens a transparent Modal and measures the box in
 * the window; the list stays invisible until the measurement arrives and is then placed under the
 * box. Inside the Modal, a press on an option closes and reports, while a press elsewhere only
 * closes.
 */
import { memo, useRef, useState, type ReactNode } from 'react'
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import RowImage from './RowImage'
import Text from './Text'
import { scale } from '../theme'
import { appStyle, appColors } from '../theme/colors'
import Picture from './Picture'

/**
 * Values are compared with === and turned into React keys with String, so within one list they
 * must differ as text too: 1 and '1' would share a key.
 */
export type DropdownOption<V = string> = { value: V; label: string }

export type DropdownSingleProps<V, O extends DropdownOption<V>> = {
  options: readonly O[]
  value: V | undefined
  /**
   * Replaces the label inside the list only; the box keeps showing the option's label.
   */
  renderOption?: (option: O) => ReactNode
  onOptionSelected: (option: O) => void
  /** Names the chooser for screen readers. */
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
}

const CARET = require('../../assets/images/caretDown.png')
const CHECK = require('../../assets/images/checkmark.png')
/**
 * Lower bound for the list, so that a narrow box still opens a list wide enough to read.
 */
const MIN_LIST_WIDTH = scale(170)
/**
 * Gap kept between the list and the left and right sides of the window.
 */
const EDGE = 8

/**
 * Place and size of the box in window coordinates, as measureInWindow reports them.
 */
type Anchor = { x: number; y: number; width: number; height: number }

/** A box showing the chosen option's label that opens a list of the options right under it. */
function DropdownSingle<V, O extends DropdownOption<V>>({
  options,
  value,
  renderOption,
  onOptionSelected,
  accessibilityLabel,
  style,
}: DropdownSingleProps<V, O>) {
  const [isVisible, setIsVisible] = useState(false)
  const [anchor, setAnchor] = useState<Anchor | null>(null)
  const box = useRef<View>(null)
  // Undefined when no option matches, which leaves the box with an empty label.
  const chosen = options.find((option) => option.value === value)

  const open = () => {
    // Forgetting the old anchor hides the list until the new measurement comes back; the box may
    // have moved since the last opening, for example by scrolling.
    setAnchor(null)
    setIsVisible(true)
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }))
  }
  const close = () => setIsVisible(false)
  // Closes and reports within the same press, so the parent's new value normally reaches a layer
  // that is already closed and skips the redraw.
  const choose = (option: O) => {
    setIsVisible(false)
    onOptionSelected(option)
  }

  const screen = Dimensions.get('window')
  // In a 360 wide window, a 120 wide box with a minimum of 170 gets a 170 wide list. If that box
  // starts at x = 250, the list moves left to 360 - 170 - 8 = 182 so that it stays inside the
  // window.
  const listWidth = Math.min(Math.max(anchor?.width ?? 0, MIN_LIST_WIDTH), screen.width - 2 * EDGE)
  // Until the anchor is known the list is laid out with opacity 0, which avoids a flash in the top
  // corner.
  const placement: ViewStyle = anchor
    ? {
        top: anchor.y + anchor.height,
        left: Math.max(EDGE, Math.min(anchor.x, screen.width - listWidth - EDGE)),
        width: listWidth,
      }
    : { top: 0, left: EDGE, width: listWidth, opacity: 0 }

  return (
    <>
      <Pressable
        ref={box}
        onPress={open}
        style={[styles.box, style]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isVisible }}
      >
        <Text bold size={scale(11)} numberOfLines={1} style={styles.boxText}>
          {chosen?.label ?? ''}
        </Text>
        {CARET_IMAGE}
      </Pressable>
      <Modal transparent animationType="none" visible={isVisible} onRequestClose={close}>
        <FrozenOptionsLayer
          isOpen={isVisible}
          options={options}
          value={value}
          renderOption={renderOption}
          placement={placement}
          maxHeight={screen.height * 0.6}
          onChoose={choose}
          onClose={close}
        />
      </Modal>
    </>
  )
}

type OptionsLayerProps<V, O extends DropdownOption<V>> = Pick<
  DropdownSingleProps<V, O>,
  'options' | 'value' | 'renderOption'
> & {
  /**
   * Read by the memo comparison alone. While it is false all prop changes are skipped, so the
   * layer takes up the current options, value and handlers at the next opening.
   */
  isOpen: boolean
  placement: ViewStyle
  maxHeight: number
  onChoose: (option: O) => void
  onClose: () => void
}

/**
 * The full-screen Pressable comes before the popover, so the popover lies above it and keeps the
 * presses made inside the list; presses beside it reach onClose. The keyboard setting on the
 * ScrollView lets a press on an option count at once even while the keyboard is up.
 */
function OptionsLayer<V, O extends DropdownOption<V>>({
  options,
  value,
  renderOption,
  placement,
  maxHeight,
  onChoose,
  onClose,
}: OptionsLayerProps<V, O>) {
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Fechar opções"
      />
      <View style={[styles.popover, placement, { maxHeight }]} testID="dropdown-options">
        <ScrollView keyboardShouldPersistTaps="handled">
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              onPress={() => onChoose(option)}
              style={styles.option}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === value }}
            >
              <View style={styles.optionBody}>
                {renderOption ? (
                  renderOption(option)
                ) : (
                  <Text bold size={scale(12)}>
                    {option.label}
                  </Text>
                )}
              </View>
              {option.value === value ? (
                <RowImage source={CHECK} style={styles.check} testID="dropdown-check" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  )
}

// The closing layer is hidden at once and dropped right after; drawing its options again (a new
// value is chosen just then) would only delay the list the choice changes.
const FrozenOptionsLayer = memo(
  OptionsLayer,
  (_before, after) => !after.isOpen,
) as typeof OptionsLayer

// a chooser whose value did not change is left alone when its filter row draws again
export default memo(DropdownSingle) as typeof DropdownSingle

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(32),
    paddingHorizontal: scale(8),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    backgroundColor: appColors.white,
  },
  boxText: { flexShrink: 1, color: appColors.black },
  caret: { width: scale(12), height: scale(12), marginLeft: scale(4) },
  popover: {
    position: 'absolute',
    backgroundColor: appColors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    overflow: 'hidden',
    ...appStyle.shadow,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(9),
    paddingHorizontal: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
  },
  optionBody: { flex: 1 },
  check: { width: scale(14), height: scale(14), marginLeft: scale(6) },
})

/**
 * Created after styles, because it reads styles.caret while the module loads. Reusing one element
 * lets React skip the caret when the box redraws.
 */
const CARET_IMAGE = <Picture source={CARET} style={styles.caret} />
