/*
 * Greets a new user and picks one room to show from the store, searching the given championships.
 * The free room that can be entered comes first, and its presence also decides between the
 * invitation and the closed-market text. Pressing the card hands the room to the parent, and the
 * skip link leaves by the other callback, so the step itself navigates nowhere.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import TutorialHint from './TutorialHint'
import SkipLink from './SkipLink'
import { constants } from '../../api/request'
import BoldText from '../../components/BoldText'
import RoomCard from '../../components/roomCard/RoomCard'
import Text from '../../components/Text'
import { useAppSelector } from '../../store'
import { getFreeRoomAvailable, getFreeRoomNonAvailable, type Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

export type TutorialWelcomeStepProps = {
  username: string
  championshipIds: string[]
  /**
   * Receives the open or the closed room alike, so the parent has to tell from the room itself
   * what to do next.
   */
  onClickRoom: (room: Room) => void
  onSkip: () => void
}

/** Offers a free open room to enter, else a closed one to follow. */
function TutorialWelcomeStep({
  username,
  championshipIds,
  onClickRoom,
  onSkip,
}: TutorialWelcomeStepProps) {
  // The lookup is finished inside the selector, so the hook compares the room found and not the
  // lookup function.
  const freeRoom = useAppSelector((state) => getFreeRoomAvailable(state)(championshipIds))
  const closedRoom = useAppSelector((state) => getFreeRoomNonAvailable(state)(championshipIds))
  // Either may be missing. With neither, the card is left out, while the closed-market text, the
  // rules and the skip link remain.
  const room = freeRoom ?? closedRoom
  // Each element is one rule for the hint box, written as a fragment because bold parts sit inside
  // the sentence.
  const rules = [
    <>
      {'As ligas duram só '}
      <BoldText>01 rodada</BoldText>
      {' e o prêmio é distribuído ao final de cada uma para '}
      <BoldText>os 30% que mais pontuarem!</BoldText>
      {' Isso aumenta suas chances de ganhar!'}
    </>,
  ]
  // The rule about paid rooms appears only where money is allowed. The same switch adds the
  // mention of winning some to the invitation.
  if (constants.allowMoney) {
    rules.push(
      <>
        {'Existem '}
        <BoldText>ligas gratuitas e pagas</BoldText>
        {', essas tem prêmios bem maiores, mas você precisa ter saldo em sua carteira para entrar.'}
      </>,
    )
  }
  // The text depends on `freeRoom` and not on `room`: a closed room also fills `room`, but must
  // come with the closed-market wording.
  return (
    <View style={styles.step}>
      <Text bold size={22} color={appColors.black}>
        {`bem-vindo, ${username}!`}
      </Text>
      {freeRoom ? (
        <Text color={appColors.black} style={styles.paragraph}>
          Entre nessa liga gratuita para entender como nosso aplicativo funciona
          {constants.allowMoney ? ' e concorrer a uma graninha!' : ' '}
        </Text>
      ) : (
        <>
          <Text color={appColors.black} style={styles.paragraph}>
            {'O nosso mercado está fechado no momento, você vai poder escalar de forma '}
            <BoldText>gratuita</BoldText>
            {' assim que ele for reaberto.'}
          </Text>
          <Text color={appColors.black} style={styles.paragraph}>
            {
              'Enquanto isso, você pode acompanhar o andamento em tempo real das nossas liga, para isso, basta clicar em '
            }
            <BoldText>Acompanhar</BoldText>
            {' no menu '}
            <BoldText>Ligas</BoldText>
          </Text>
        </>
      )}
      {room ? (
        <View style={styles.card}>
          <RoomCard room={room} hideInfo onRoomClick={() => onClickRoom(room)} />
        </View>
      ) : null}
      <TutorialHint title="Entenda como funciona" rules={rules} style={styles.hint} />
      <SkipLink onSkip={onSkip} />
    </View>
  )
}

/**
 * The memo compares props shallowly, so a parent that builds `championshipIds` or the callbacks
 * anew on each draw loses its effect.
 */
export default memo(TutorialWelcomeStep)

const styles = StyleSheet.create({
  step: { padding: 20 },
  paragraph: { marginTop: 10 },
  card: { alignItems: 'center', marginTop: 16 },
  hint: { marginTop: 20 },
})
