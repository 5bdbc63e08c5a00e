/*
 * Offers two ways into a league: a link to copy or share, and a direct invitation to a user picked
 * from the search. The link and the invitation both take the league id from the route. Invited
 * users are remembered in local state and their ids are passed to the search, which is how a
 * pressed user loses the send mark. That state lives only as long as the screen.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import { endpoints } from '../../api/endpoints'
import type { AppScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { leagueInviteLink } from '../../services/attribution/links'
import { clipboard } from '../../services/clipboard'
import { dialog } from '../../services/dialog'
import type { UserHit } from '../../services/search'
import { share } from '../../services/share'
import { toast } from '../../services/toast'
import { useAppSelector } from '../../store'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import UserSearch from './search/UserSearch'

export type InviteFriendsProps = AppScreenProps<'InviteFriends'>

export const COPY_FAILED = 'Não foi possível copiar o link. Tente compartilhar.'

/** Brings people into a league: by its link, or one invitation per user found by name. */
export default function InviteFriends({ navigation, route }: InviteFriendsProps) {
  const username = useAppSelector((state) => state.auth.authData?.username ?? '')
  // Keyed by user id, so pressing the same user twice keeps a single entry. Only the keys are read
  // below.
  const [invited, setInvited] = useState<Record<string, UserHit>>({})
  const leagueId = () => String(route.params?.leagueId ?? '')

  // The outcome of the copy is awaited, so the success dialog cannot appear when the clipboard
  // refused. The failure text points to sharing, which needs no clipboard.
  const copyLink = async () => {
    const link = leagueInviteLink(leagueId())
    analytics.track('CLICK_COPY_LEAGUE_INVITE')
    if (await clipboard.copy(link)) dialog.alert('Sucesso', 'Link de convite copiado com sucesso!')
    else dialog.alert('Erro', COPY_FAILED)
  }

  const shareLink = () => {
    analytics.track('CLICK_SHARE_REFERRAL', { from: 'InviteFriends' })
    // A rejected share is dropped without a message, and the user can press the button again.
    share
      .shareLink({
        title: 'Você recebeu um convite',
        message: `${username} te convidou para participar de uma liga no Tavurino. Click no link abaixo para aceitar o convite e comece já a mitar.`,
        link: leagueInviteLink(leagueId()),
      })
      .catch(ignore)
  }

  // Sends one request per press, with a single id in the list. It reads no `invited`, so marking a
  // user does not give the search a new callback.
  const invite = useCallback(
    (hit: UserHit) => {
      // Marks the user before the request is sent, so the row reacts at once. The updater form
      // matters because several invitations can be under way, and each must build on the latest
      // set.
      setInvited((set) => ({ ...set, [hit.objectID]: hit }))
      const id = String(route.params?.leagueId ?? '')
      analytics.track('FRIENDS_MODE_INVITE_FRIENDS', { leagueId: id, total: 1 })
      // On failure the rest pattern drops this one id and keeps the others: with "u-bia" and
      // "u-bianca" marked, a failure for "u-bia" leaves "u-bianca".
      endpoints.leagues
        .inviteUsers(id, `${username} te convidou para uma sala`, [hit.objectID])
        .catch(() => {
          // a failed invitation must not look sent
          setInvited(({ [hit.objectID]: _failed, ...rest }) => rest)
          // Shown along with the returning mark, as the mark alone would not tell the user why it
          // came back.
          toast.show({ type: 'error', text1: 'Falha ao enviar convite', visibilityTime: 3000 })
        })
    },
    [route.params, username],
  )

  // Built here but placed by `UserSearch`, so the link buttons and the results share one layout
  // while their handlers stay with this screen.
  const header = (
    <View style={styles.top}>
      <Text bold style={styles.title}>
        Convide os seus amigos
      </Text>
      <Text style={styles.line}>
        Use os botões abaixo para convidar os seus amigos para a sua liga. Ao clicar no link eles
        vão ser direcionados <BoldText>automaticamente</BoldText> para a sua liga!
      </Text>
      <View style={styles.buttons}>
        <AppButton
          text="COPIAR LINK"
          large
          bgColor="transparent"
          style={[styles.button, styles.outlined]}
          styleText={[styles.buttonText, styles.outlinedText]}
          onPress={() => void copyLink()}
        />
        <AppButton
          text="COMPARTILHAR"
          large
          style={styles.button}
          styleText={styles.buttonText}
          onPress={shareLink}
        />
      </View>
      <View style={styles.rule} />
      <Text bold style={styles.caption}>
        OU CONVIDE AMIGOS ATRAVÉS DA PESQUISA ABAIXO
      </Text>
    </View>
  )

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Adicione amigos" backText="Voltar" navigation={navigation} />
      <UserSearch invitedIds={Object.keys(invited)} onPressHit={invite} header={header} />
    </View>
  )
}

/**
 * The two buttons take equal shares of the row through `flex: 1`. `rule` is twice the thinnest
 * line the device can draw, so its thickness follows the pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: { padding: 20 },
  title: { fontSize: 20, color: appColors.black, marginBottom: 8 },
  line: { fontSize: 14, color: appColors.black },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  buttonText: { fontWeight: 'bold' },
  outlined: { borderWidth: 2, borderColor: appColors.greenButton },
  outlinedText: { color: appColors.greenButton },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: appColors.lightMediumGrey,
    marginTop: 24,
    marginBottom: 16,
  },
  caption: { fontSize: 12, textAlign: 'center', color: appColors.black },
})
