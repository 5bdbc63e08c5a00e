/*
 * Draws the result of a finished round and reports what the user does with it. Whether the user
 * won picks the wording, the colours and which list of prizes is shown, while the stored
 * gatekeepers decide if a winner is also offered the rating button. On mount it tracks the view
 * and marks the round as read. Sharing captures the summary through a ref and logs to attribution
 * once that succeeds; sharing and rating both answer a failure with a toast.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import BottomSheet from './roundFinish/BottomSheet'
import Confetti from './roundFinish/Confetti'
import Emoji from './roundFinish/Emoji'
import PlayerBox from './roundFinish/PlayerBox'
import ResultList from './roundFinish/ResultList'
import { asResults, shown } from './roundFinish/roundResults'
import AppButton from '../../components/AppButton'
import Text from '../../components/Text'
import { analytics } from '../../services/analytics'
import { attribution } from '../../services/attribution'
import { share } from '../../services/share'
import { storeLinks } from '../../services/storeLinks'
import { toast } from '../../services/toast'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { markRoundAsSeen, type RoundFinish } from '../../store/user'
import { fonts } from '../../theme'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

/**
 * The path must stay a literal, because the Metro bundler resolves image requires at build time.
 */
const logo = require('../../../assets/images/logoHorizontal.png')

/**
 * Picked from the store's record type, so a change to one of these fields there shows up here as a
 * type error instead of drifting apart.
 */
export type RoundFinishSheetProps = Pick<
  RoundFinish,
  'id' | 'isWinner' | 'totalPrize' | 'bestPoints' | 'predictedPrizes' | 'roundPlayers' | 'prizes'
>

/** How the last round went: prizes won or missed, the best and worst player, share and rate. */
export default function RoundFinishSheet({
  id,
  isWinner,
  totalPrize,
  bestPoints,
  predictedPrizes,
  roundPlayers,
  prizes,
}: RoundFinishSheetProps) {
  const dispatch = useAppDispatch()
  // The store itself is needed beside the selector so that event handlers can read the state at
  // the moment they run.
  const store = useAppStore()
  const summary = useRef<View>(null)
  const [isSharing, setIsSharing] = useState(false)
  // Subscribes to the flag, so the rating button comes and goes when the gatekeepers change. A
  // missing authData or list counts as no permission.
  const canRate = useAppSelector(
    (state) => state.auth.authData?.gatekeepers?.includes('share_button') ?? false,
  )
  // Turned into a strict boolean for the rendering choices below; events still send isWinner as it
  // was received.
  const winner = Boolean(isWinner)

  function hasShareButton() {
    return (store.getState().auth.authData?.gatekeepers ?? []).includes('share_button')
  }

  // the gatekeepers are read afresh for every event
  const eventProps = () => ({ prizeId: id, isWinner, totalPrize, useShare: hasShareButton() })

  // Runs after the first render with that render's props, so a later change of totalPrize does not
  // alter or repeat the event. A failed request to mark the round is swallowed and the sheet stays
  // usable.
  useEffect(() => {
    analytics.track('HAS_SEEN_PRIZES', eventProps())
    dispatch(markRoundAsSeen(id)).catch(ignore)
    // once per sheet: the container draws a new sheet for another record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const shareSummary = async () => {
    // A press while isSharing is already true leaves before the tracking call, so it adds no
    // second event.
    if (isSharing) return
    analytics.track('SHARE_PRIZE', eventProps())
    setIsSharing(true)
    try {
      // The ref is passed, not a node, and the wait matters: attribution is told just after this
      // resolves, and a rejection jumps past it to the toast.
      await share.shareViewPicture(summary, { fileName: 'tavurino-rodada.png' })
      attribution.logEvent('af_share', { af_description: 'Share Round Result' })
    } catch {
      toast.show({ type: 'error', text1: 'Não foi possível compartilhar', visibilityTime: 3000 })
    } finally {
      // Runs on success and on failure alike; without it a failed share would leave the button
      // loading and later presses ignored.
      setIsSharing(false)
    }
  }

  const rate = () => {
    // Tracked before the store is opened, so the click is counted even if opening fails.
    analytics.track('CLICK_RATE_BUTTON', eventProps())
    storeLinks
      .openReviewPage()
      .catch(() =>
        toast.show({ type: 'error', text1: 'Não foi possível abrir a loja', visibilityTime: 3000 }),
      )
  }

  // One element used twice in the not-winner texts, the header and the body title. The number and
  // "pts" touch, giving for example 87.5pts.
  const points = (
    <Text bold color={appColors.green}>
      {shown(bestPoints)}pts
    </Text>
  )

  // The inner view holding the ref is what ends up in the picture, so the buttons sit outside it.
  // collapsable is false because Android may otherwise flatten a view that just groups children,
  // leaving nothing to capture. Anything that should appear in the shared picture belongs inside
  // that view.
  return (
    <BottomSheet openShare={0.85} testID="round-finish-sheet">
      <View ref={summary} collapsable={false} style={styles.summary} testID="round-finish-summary">
        <View style={styles.header}>
          <Confetti />
          <Image source={logo} resizeMode="contain" style={styles.logo} />
          <Text
            bold
            size={24}
            color={winner ? appColors.green : appColors.yellow}
            style={styles.title}
          >
            {winner ? 'Você mitou! ' : 'Foi quaaase! '}
            <Emoji name={winner ? 'trophy' : 'worried'} size={24} />
          </Text>
          <Text bold size={16} color={appColors.mediumGrey}>
            {winner ? (
              <>
                <Text bold color={appColors.green}>
                  R$ {shown(totalPrize)}
                </Text>
                {' na última rodada'}
              </>
            ) : (
              <>
                {'Seu melhor time fez'} {points}
              </>
            )}
          </Text>
        </View>

        <View style={styles.body}>
          <Text bold size={15} color={appColors.black} style={styles.bodyTitle}>
            {winner ? (
              'Confira o seu rendimento nesta última rodada'
            ) : (
              <>
                {'Veja o que você ganharia com'} {points}
                {' nas outras ligas'}
              </>
            )}
          </Text>
          <ResultList
            results={asResults(winner ? prizes : predictedPrizes)}
            kind={winner ? 'prize' : 'prediction'}
          />
        </View>

        <View style={styles.players}>
          <PlayerBox
            title={winner ? 'Salvador da pátria' : 'Carregou nas costas'}
            player={roundPlayers?.bestPlayer}
            pointsColor={appColors.green200}
            badge="money_mouth_face"
          />
          <PlayerBox
            title="Quebrou a firma"
            player={roundPlayers?.worstPlayer}
            pointsColor={appColors.red200}
            badge="rage"
          />
        </View>
      </View>

      <View style={styles.buttons}>
        {winner && canRate ? (
          <AppButton
            small
            text="Gostando? Avalie o nosso app!"
            bgColor={appColors.yellow}
            styleText={styles.buttonText}
            style={styles.button}
            onPress={rate}
          />
        ) : null}
        <AppButton
          small
          text="Compartilhar"
          styleText={styles.buttonText}
          style={styles.button}
          loading={isSharing}
          onPress={() => void shareSummary()}
        />
      </View>
    </BottomSheet>
  )
}

/**
 * The summary paints its own white background, so the picture does not depend on what lies behind
 * it. The header clips children that reach past its edges, and the logo is positioned absolutely,
 * taking no room from the title.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: appColors.white, paddingBottom: 8 },
  header: { paddingHorizontal: 20, paddingTop: 44, paddingBottom: 14, overflow: 'hidden' },
  logo: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 100,
    height: 26,
    tintColor: appColors.tintColor,
  },
  title: { marginBottom: 4 },
  body: { paddingTop: 6 },
  bodyTitle: { paddingHorizontal: 20, marginBottom: 6 },
  players: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 14 },
  buttons: { paddingHorizontal: 20, paddingTop: 12, gap: 10 },
  button: { paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.primaryBold },
})
