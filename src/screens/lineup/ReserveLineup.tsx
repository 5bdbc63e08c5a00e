/*
 * Shows what a reserved place in a room costs and, on request, slides explaining how reserving
 * works. Both views live in one component, switched by a state flag, so opening the slides does
 * not touch the navigation. The offer and the places left are worked out from the room on each
 * drawing of the details, and pressing the price hands the running offer, if there is one, to
 * onReserveLineup. Because an offer depends on the clock and not on a prop, the end of the
 * countdown has to trigger a drawing itself.
 */
import { memo, useMemo, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import Countdown from '../../components/Countdown'
import Picture from '../../components/Picture'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import { analytics } from '../../services/analytics'
import type { Room, RoomPromo } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import ReserveHelpIcon from './reserve/ReserveHelpIcon'
import ReserveSlides from './reserve/ReserveSlides'
import {
  amountText,
  placesLeft,
  prizeText,
  reserveSlides,
  reserveTitle,
  runningOffer,
  shortName,
  subtitleEnd,
} from './reserve/reserveTexts'

export type ReserveLineupProps = {
  room: Room
  /**
   * Called without an argument when no offer runs, so the caller can tell the normal price from a
   * reduced one.
   */
  onReserveLineup: (offer?: RoomPromo) => unknown
  navigation: { goBack(): void }
}

/**
 * The bundler resolves these paths while building, so they have to stay literal strings.
 */
const MONEY_BANK = require('../../../assets/images/moneyBank.png')
const FIRE = require('../../../assets/images/fire.png')
const WAITING_ROOM = require('../../../assets/images/waiting-room.png')

/**
 * Inclusive limit: 200 places left still show the box, 201 do not.
 */
const FEW_PLACES = 200

/** The body of a room that takes reservations: what a place costs, and how it will work. */
function ReserveLineup({ room, onReserveLineup, navigation }: ReserveLineupProps) {
  const [isShowingSlides, setShowingSlides] = useState(false)
  // The number itself is never read; raising it only makes the component draw again.
  const [, setRedraw] = useState(0)
  const { buyIn, name, isMixedEstaduais } = room
  // Built from three fields and not from the whole room, so a new room object with the same values
  // keeps the same slides. If the slides come to need another field, it must be added both to the
  // argument and to the dependencies.
  const slides = useMemo(
    () => reserveSlides({ buyIn, name, isMixedEstaduais }),
    [buyIn, name, isMixedEstaduais],
  )

  const openSlides = () => {
    analytics.track('OPEN_RESERVE_SLIDER', { ...room })
    setShowingSlides(true)
  }
  const closeSlides = () => {
    // Runs only when the slides are finished through their own button; the header's back just
    // clears the flag and sends no event.
    analytics.track('CLOSE_RESERVE_SLIDER', { ...room })
    setShowingSlides(false)
  }
  // Leaves the countdown at zero for a second and then redraws, so that runningOffer looks at the
  // clock again. For an offer ending at second 3, the normal price returns at second 4.
  const offerEnded = () => setTimeout(() => setRedraw((n) => n + 1), 1000)

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // drawing.
  if (isShowingSlides) {
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title="Reservar Vaga"
          navigation={navigation}
          onGoBack={() => setShowingSlides(false)}
        />
        <ReserveSlides slides={slides} onDone={closeSlides} />
      </View>
    )
  }

  // Not memoised on purpose of correctness: the room stays the same object while its offer runs
  // out, so a cached result would outlive the offer.
  const offer = runningOffer(room)
  // Null when the number cannot be told, as for a room without a capacity; the box is then left
  // out instead of showing a false count.
  const places = placesLeft(room)
  // The wrapper keeps the press event from reaching onReserveLineup, where it would be taken for
  // an offer.
  const reserve = () => (offer ? onReserveLineup(offer) : onReserveLineup())
  // With an offer, the button strikes through the buy-in and puts the offer's price beside it, and
  // the countdown appears underneath; without one the buy-in stands alone. Both depend on the same
  // offer value, so they come and go together.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Reservar Vaga" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold hCenter size={scale(20)} style={styles.title}>
          {reserveTitle(room)}
        </Text>
        <Text hCenter size={scale(14)} style={styles.subtitle}>
          <Text bold>GARANTA AGORA</Text> a sua vaga para a liga <Text bold>{shortName(name)}</Text>{' '}
          {subtitleEnd(room)}
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Picture source={MONEY_BANK} style={styles.boxImage} />
            <Text bold size={scale(16)}>
              {prizeText(room.prizes)}
            </Text>
            <Text size={scale(12)}>em prêmios</Text>
          </View>
          {places !== null && places <= FEW_PLACES ? (
            <View style={styles.box}>
              <Picture source={FIRE} style={styles.boxImage} />
              <Text bold size={scale(16)} color={appColors.gold}>
                {places} vagas
              </Text>
              <Text size={scale(12)}>restantes</Text>
            </View>
          ) : null}
          <View style={styles.box}>
            <Picture source={WAITING_ROOM} style={styles.boxImage} />
            <Text bold size={scale(16)} color={appColors.brown}>
              13/01/2020
            </Text>
            <Text size={scale(12)}>você vai poder escalar</Text>
          </View>
        </View>
        <Pressable onPress={reserve} style={styles.price} accessibilityRole="button">
          <Text white size={scale(16)}>
            Entrar por{' '}
            {offer ? (
              <>
                <Text white lineThrough size={scale(13)}>
                  R$ {amountText(buyIn)}
                </Text>
                <Text white bold size={scale(20)}>
                  {` R$ ${amountText(offer.price)}`}
                </Text>
              </>
            ) : (
              <Text white bold size={scale(20)}>
                {` R$ ${amountText(buyIn)}`}
              </Text>
            )}
          </Text>
        </Pressable>
        {offer ? (
          <View style={styles.offer}>
            <Text bold hCenter>
              Essa oferta se encerra em:
            </Text>
            <Countdown
              endAt={Number(offer.endAt)}
              onFinish={offerEnded}
              testID="reserve-countdown"
            />
          </View>
        ) : null}
        <Pressable onPress={openSlides} style={styles.help} accessibilityRole="button">
          <ReserveHelpIcon size={scale(24)} />
          <Text bold white style={styles.helpText}>
            Como vai funcionar?
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  )
}

/**
 * Props are compared shallowly, so a parent drawing again with the same room and handlers costs
 * nothing here. A room changed in place would go unnoticed; it must arrive as a new object.
 */
export default memo(ReserveLineup)

/**
 * A basis of 31% leaves 7% of the row for the margins of three boxes. When the box with the places
 * left is absent, flexGrow lets the other two widen to fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { padding: scale(16), paddingBottom: scale(32) },
  title: { marginTop: scale(8) },
  subtitle: { marginTop: scale(8), marginBottom: scale(16) },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    flexBasis: '31%',
    flexGrow: 1,
    alignItems: 'center',
    margin: scale(3),
    paddingVertical: scale(12),
    paddingHorizontal: scale(4),
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  boxImage: { width: scale(40), height: scale(40), marginBottom: scale(6) },
  price: {
    marginTop: scale(18),
    paddingVertical: scale(14),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: appColors.red100,
  },
  offer: {
    marginTop: scale(14),
    padding: scale(12),
    borderRadius: 8,
    borderWidth: 2,
    borderColor: appColors.red100,
    backgroundColor: appColors.white,
  },
  help: {
    marginTop: scale(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    borderRadius: 8,
    backgroundColor: appColors.primaryGradientEnd,
  },
  helpText: { marginLeft: scale(8) },
})
