/*
 * Loads the league named by an invitation link and shows one of four pages: loading, error,
 * already a member, or the invitation itself. The route's id is checked once on mount, load
 * fetches and checks the answer, and inviteState combines the load phase with the stored league to
 * choose the page. Accepting dispatches the entry and, only when that succeeds, replaces the
 * navigation history with the league above the tabs. Error, membership and refusal all lead back
 * to the lobby through the same function.
 */
import { useCallback, useState } from 'react'
import { Dimensions, Image, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import IndeterminateBar from '../../components/IndeterminateBar'
import Text from '../../components/Text'
import TextLink from '../../components/TextLink'
import { endpoints } from '../../api/endpoints'
import type { AppScreenProps } from '../../navigation/routes'
import { useAppDispatch } from '../../store'
import { enterLeague } from '../../store/leagues'
import { appColors } from '../../theme/colors'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import {
  AlreadyMemberIllustration,
  InviteErrorIllustration,
  InviteReceivedIllustration,
} from './inviteIllustrations'

export type InviteViewProps = AppScreenProps<'InviteView'>

/**
 * Only name has been checked when a value gets this type. The other fields stay unknown because
 * the server's answer is cast, so each reader must test them itself, with === true or typeof.
 */
export type InvitedLeague = {
  name: string
  username?: unknown
  isOwner?: unknown
  hasUser?: unknown
}

export type InviteState = 'loading' | 'error' | 'member' | 'invitation'

export const ENTRY_FAILED = 'Não foi possível entrar na liga'

const MAX_ID_LENGTH = 128

/** The league id a link carries, or null when it cannot name a league. */
export function linkLeagueId(value: unknown): string | null {
  // A numeric id is turned into text first, so 42 and "42" name the same league.
  const id = typeof value === 'number' ? String(value) : value
  // A text of 128 characters still passes and one of 129 gives null, as do the empty text and any
  // type other than text or number.
  if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH) return null
  return id
}

/** The league answer the page can show: a record with a name, else nothing. */
export function asInvitedLeague(answer: unknown): InvitedLeague | null {
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand before name
  // is read.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null
  const { name } = answer as { name?: unknown }
  return typeof name === 'string' && name !== '' ? (answer as InvitedLeague) : null
}

/**
 * Loading is tested first because the league is still null then and would otherwise read as an
 * error. Membership needs a real true: a flag of 1 or "true" leaves the user on the invitation.
 * Either flag is enough, so an owner whose hasUser is false is still a member.
 */
export function inviteState(isLoading: boolean, league: InvitedLeague | null): InviteState {
  if (isLoading) return 'loading'
  if (!league) return 'error'
  return league.isOwner === true || league.hasUser === true ? 'member' : 'invitation'
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize. A width of 400 gives illustrations of 280.
 */
const { width } = Dimensions.get('window')
const ART = width * 0.7

/** The page a league's invitation link opens: join the league, or turn it down. */
export default function InviteView({ navigation, route }: InviteViewProps) {
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  // The initializer runs only on mount, so the id stays fixed for the life of the screen and load
  // keeps its identity between renders.
  const [leagueId] = useState(() => linkLeagueId(route.params?.leagueId))
  const [league, setLeague] = useState<InvitedLeague | null>(null)
  const [isAccepting, setAccepting] = useState(false)
  const [entryFailed, setEntryFailed] = useState(false)

  // A missing id and an answer without a usable name both end as NOT_FOUND. A rejected request is
  // not caught here but passes on to useScreenLoad.
  const load = useCallback(
    async (isCurrent: () => boolean) => {
      // an id that cannot name a league asks nothing of the server
      const answer = leagueId
        ? asInvitedLeague(await endpoints.leagues.getLeagueData(leagueId))
        : null
      // An answer that arrives after its run stopped being current must not replace the league of
      // a newer one.
      if (isCurrent()) setLeague(answer)
      return answer ? LOADED : NOT_FOUND
    },
    [leagueId],
  )
  const { phase, retry } = useScreenLoad(load)

  // Refusing an invitation also comes here: it only navigates and sends nothing to the server.
  const goToLobby = () => navigation.navigate('Main', { screen: 'Salas' })

  const accept = async () => {
    // The id test also narrows the type to string for the dispatch and the route below. A null id
    // does not reach the invitation page, because its load yields no league.
    if (!leagueId || isAccepting) return
    setAccepting(true)
    // Clears the message of an earlier attempt, so it does not stand beside a new one in progress.
    setEntryFailed(false)
    try {
      await dispatch(enterLeague(leagueId))
    } catch {
      // On failure the screen stays where it is, with the button freed for another try; the return
      // keeps the reset below from running.
      setAccepting(false)
      setEntryFailed(true)
      return
    }
    setAccepting(false)
    // A reset rather than a navigate drops the invitation from the history, so going back from the
    // league does not reopen it.
    navigation.reset({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'LeagueView', params: { leagueId } }],
    })
  }

  // The league counts only in the ready phase. In any phase other than loading and ready it is
  // passed as null and the error page shows, even if an earlier load left a league in state.
  const state = inviteState(phase === 'loading', phase === 'ready' ? league : null)
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.column}>
        {state === 'loading' ? (
          <>
            <Image
              source={require('../../../assets/images/logoVertical.png')}
              style={styles.logo}
              tintColor={appColors.darkHeader}
              resizeMode="contain"
            />
            <Text bold style={styles.title}>
              Carregando...
            </Text>
            <IndeterminateBar duration={1500} testID="invite-loading" style={styles.bar} />
          </>
        ) : state === 'error' ? (
          <>
            <InviteErrorIllustration width={ART} height={ART} />
            <Text bold style={styles.title}>
              Ooops, algo deu errado :(
            </Text>
            <AppButton text="TENTAR NOVAMENTE" large style={styles.button} onPress={retry} />
            <TextLink text="Voltar para tela principal" style={styles.link} onPress={goToLobby} />
          </>
        ) : state === 'member' ? (
          <>
            <AlreadyMemberIllustration width={ART} height={ART} />
            <Text bold style={styles.title}>
              Você já faz parte dessa liga :)
            </Text>
            <AppButton text="OK, FECHAR" large style={styles.button} onPress={goToLobby} />
          </>
        ) : (
          <>
            <InviteReceivedIllustration width={ART} height={ART} />
            <Text bold style={styles.title}>
              Você recebeu um convite!
            </Text>
            <Text style={styles.line}>
              <BoldText>{typeof league?.username === 'string' ? league.username : ''}</BoldText> te
              convidou para a liga <BoldText>{`"${league?.name ?? ''}"`}</BoldText>.
            </Text>
            <Text style={styles.line}>Aceite o convite agora e comece a mitar com os parças</Text>
            <AppButton
              text="ACEITAR CONVITE"
              large
              loading={isAccepting}
              style={styles.button}
              onPress={() => void accept()}
            />
            {entryFailed ? <Text style={styles.failure}>{ENTRY_FAILED}</Text> : null}
            <TextLink text="Recusar convite" alternate style={styles.link} onPress={goToLobby} />
          </>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: width * 0.2, height: width * 0.2 },
  title: { fontSize: 20, color: appColors.black, marginTop: 16, textAlign: 'center' },
  line: { fontSize: 15, color: appColors.black, marginTop: 8, textAlign: 'center' },
  bar: { width: width * 0.5, alignSelf: 'center', marginTop: 20 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  link: { marginTop: 16 },
  failure: { color: appColors.red, marginTop: 12, textAlign: 'center' },
})
