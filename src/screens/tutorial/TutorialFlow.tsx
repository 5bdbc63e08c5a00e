/*
 * Runs the three-step tutorial as one screen with a local step counter. Picking a room moves to
 * the second step, whose content depends on whether that room is still open; advancing from there
 * reports completion and leads to the bonus step, or straight out when money is not allowed.
 * Skipping and closing the deposit screen leave through the same `finish` callback, which clears
 * the kept paths and opens either the kept destination or the rooms tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native'

import TutorialBonusStep from './TutorialBonusStep'
import TutorialStepHeader from './TutorialStepHeader'
import TutorialWelcomeStep from './TutorialWelcomeStep'
import { appStackForPath, readTutorialParams } from './tutorialRoute'
import { constants } from '../../api/request'
import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { attribution } from '../../services/attribution'
import { useAppDispatch, useAppStore } from '../../store'
import { setPostAuthPath } from '../../store/auth'
import { clearDeeplinkPath } from '../../store/deeplink'
import { isRoomOpen, type Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

type TutorialFlowProps = NativeStackScreenProps<AppStackParamList, 'TutorialFlow'>

const checkmark = require('../../../assets/images/checkmark.png')

const TOTAL_STEPS = 3

/**
 * Takes the zero-based step. `isOpen` matters just for step 1, where an open room asks for a team
 * and a closed one for following the result.
 */
const titleOf = (step: number, isOpen: boolean) =>
  step === 0
    ? 'Escolha uma liga'
    : step === 1
      ? isOpen
        ? 'Monte o seu time'
        : 'Acompanhe o resultado'
      : 'CARREGAR CARTEIRA E APROVEITAR O BÔNUS'

/**
 * Sent with true on advancing and false on skipping the welcome step. Skipping the bonus sends
 * nothing, since that step is reached only after true was reported.
 */
const completion = (success: boolean) =>
  attribution.logEvent('af_tutorial_completion', { af_success: success, af_tutorial_id: 1 })

/** Offers a first room, lets the user try it, then offers the deposit bonus. */
export default function TutorialFlow({ navigation, route }: TutorialFlowProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  // Memoised on the route params, so the parsed values keep their identity while the step changes.
  const { username, championshipIds, promoValue } = useMemo(
    () => readTutorialParams(route.params as Record<string, unknown> | undefined),
    [route.params],
  )
  // Counts from 0, while the header shows `step + 1`.
  const [step, setStep] = useState(0)
  // Holds the room as it was when tapped; later changes to the store's list do not reach it.
  const [pickedRoom, setPickedRoom] = useState<Room | null>(null)

  useEffect(() => {
    analytics.track('START_TUTORIAL_FLOW')
  }, [])

  // the kept path is followed once: it is cleared wherever it waits, even when it names no screen
  const finish = useCallback(() => {
    // Read at call time, and before the next line clears it. The deposit screen may call `finish`
    // long after it was created, so a path captured during render could be out of date.
    const path = store.getState().auth.postAuthPath
    dispatch(setPostAuthPath(null))
    dispatch(clearDeeplinkPath())
    const opening = path ? appStackForPath(path) : undefined
    // `opening` is undefined without a path or when the path names no screen; both cases fall back
    // to the rooms tab.
    if (opening) navigation.dispatch(opening)
    else navigation.popTo('Main', { screen: 'Salas' })
  }, [dispatch, navigation, store])

  const pickRoom = useCallback((room: Room) => {
    analytics.track('TUTORIAL_FLOW_CLICK_ROOM', { isOpen: isRoomOpen(room), buyIn: room.buyIn })
    setPickedRoom(room)
    setStep(1)
  }, [])

  const advance = () => {
    analytics.track('TUTORIAL_FLOW_GO_TO_FINISH')
    completion(true)
    // `finish` stands in for the bonus step when money is off, so step 2 is not reached then.
    if (constants.allowMoney) setStep(2)
    else finish()
  }

  const skipWelcome = useCallback(() => {
    analytics.track('TUTORIAL_FLOW_SKIP')
    // Leaving comes before the attribution call, so an error thrown there cannot keep the user in
    // the tutorial.
    finish()
    completion(false)
  }, [finish])

  const skipBonus = useCallback(() => {
    analytics.track('TUTORIAL_FLOW_SKIP')
    finish()
  }, [finish])

  const deposit = useCallback(() => {
    analytics.track('TUTORIAL_FLOW_GO_TO_PAYMENT')
    // The tutorial stays beneath the deposit screen and ends when that screen calls `onClose`.
    navigation.navigate('AddCreditScreen', { onClose: finish })
  }, [finish, navigation])

  // Receives null until a room is picked; the result is used at step 1 alone, by the title and the
  // content.
  const isOpen = isRoomOpen(pickedRoom)

  // The info card for a closed room sits outside the ScrollView, so it is placed against the whole
  // screen and does not scroll; the scroll body is empty in that state.
  return (
    <View style={styles.screen}>
      <TutorialStepHeader title={titleOf(step, isOpen)} step={step + 1} total={TOTAL_STEPS} />
      <ScrollView contentContainerStyle={styles.body}>
        {step === 0 ? (
          <TutorialWelcomeStep
            username={username}
            championshipIds={championshipIds}
            onClickRoom={pickRoom}
            onSkip={skipWelcome}
          />
        ) : step === 1 ? (
          isOpen ? (
            <View style={styles.standIn}>
              <AppButton large text="SALVAR TIME" onPress={advance} />
            </View>
          ) : null
        ) : (
          <TutorialBonusStep
            username={username}
            promoValue={promoValue}
            onFinish={deposit}
            onSkip={skipBonus}
          />
        )}
      </ScrollView>
      {step === 1 && !isOpen ? (
        <View style={styles.infoCard} testID="tutorial-info-card">
          <Text bold hCenter color={appColors.grey} style={styles.infoTitle}>
            {'Acompanhe os resultados em '}
            <BoldText style={styles.infoTitleBold}>tempo real</BoldText>
          </Text>
          <View style={styles.infoRow}>
            <Image source={checkmark} style={styles.check} />
            <Text color={appColors.black} style={styles.infoText}>
              Aqui você vai acompanhar os seus resultados e o dos seus oponentes, tudo em tempo
              real!
            </Text>
          </View>
          <AppButton large text="ENTENDI, AVANÇAR!" onPress={advance} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Measured once on import, so the card does not follow later window changes. At a width of 400 its
 * left edge is at 60 and it is 280 wide, which leaves 60 on the right and centres it.
 */
const { width, height } = Dimensions.get('window')

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flexGrow: 1 },
  standIn: { padding: 20 },
  infoCard: {
    position: 'absolute',
    bottom: height * 0.08,
    left: width * 0.15,
    width: width * 0.7,
    minHeight: height * 0.2,
    backgroundColor: appColors.backgroundGrey,
    borderRadius: 10,
    padding: 14,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  infoTitle: { textTransform: 'uppercase' },
  infoTitleBold: { color: appColors.darkBlack },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  check: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  infoText: { flex: 1 },
})
