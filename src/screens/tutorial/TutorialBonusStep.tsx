/*
 * Draws the tutorial step that offers a deposit bonus, with the user's name, the amounts and a
 * running countdown. The step fixes the end time once and hands it to the countdown, which does
 * its own ticking, so this component need not render every second. Both ways out are callbacks
 * from the parent.
 */
import { memo, useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'

import AvatarIcon from './AvatarIcon'
import Countdown from './Countdown'
import SkipLink from './SkipLink'
import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * 86,400,000 ms, which the countdown first shows as 24 hours.
 */
const DAY_MS = 24 * 3600 * 1000

export type TutorialBonusStepProps = {
  username: string
  /**
   * Text placed as it is before "reais", once as the deposit and once as the bonus.
   */
  promoValue: string
  /**
   * Handed to the deposit button.
   */
  onFinish: () => void
  /**
   * Handed to the link below the button.
   */
  onSkip: () => void
}

/** The deposit bonus on offer, with a day's countdown from when the step is first drawn. */
function TutorialBonusStep({ username, promoValue, onFinish, onSkip }: TutorialBonusStepProps) {
  // The initialiser runs once per mount. Computing the end on each render would push it a day
  // ahead every time and restart the countdown's timer; a new mount does begin a new day.
  const [endsAt] = useState(() => Date.now() + DAY_MS)
  return (
    <View style={styles.step}>
      <Text bold size={22} color={appColors.black}>
        Tudo pronto para mitar!
      </Text>
      <Text color={appColors.black} style={styles.paragraph}>
        {'Quando a rodada estiver em andamento, basta clicar em '}
        <BoldText>Minhas Ligas</BoldText>
        {' para acompanhar os seus resultados em tempo real.'}
      </Text>
      <View style={styles.userBox}>
        <AvatarIcon size={avatarSize} />
        <Text bold white style={styles.username}>
          {username}
        </Text>
        <View style={styles.chip}>
          <Text bold color={appColors.green300}>
            R$ 0
          </Text>
        </View>
      </View>
      <Text bold color={appColors.black} style={styles.paragraph}>
        Sua carteira está zerada 💸
      </Text>
      <Text color={appColors.black} style={styles.paragraph}>
        {`Deposite ${promoValue} reais na sua carteira ainda hoje e ganhe `}
        <BoldText>{`outros ${promoValue} reais de bônus.`}</BoldText>
      </Text>
      <View style={styles.countdown}>
        <Countdown endsAt={endsAt} />
      </View>
      <AppButton large text="FAZER UM DEPÓSITO AGORA" onPress={onFinish} />
      <SkipLink onSkip={onSkip} />
    </View>
  )
}

export default memo(TutorialBonusStep)

/**
 * Read once as the module loads: 15% of the window width, so 60 for a width of 400. It stands
 * below the component but is set before the first render uses it.
 */
const avatarSize = Dimensions.get('window').width * 0.15

const styles = StyleSheet.create({
  step: { padding: 20 },
  paragraph: { marginTop: 12 },
  userBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.green300,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  username: { flex: 1, marginLeft: 12, fontSize: 16 },
  chip: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  countdown: { marginVertical: 20 },
})
