/*
 * Loads one promotion, shows its web page inside the app and turns a message from that page into a
 * room reservation. The promotion and its room are read from the store and fetched when absent,
 * with an overlay shown meanwhile. Messages pass through acceptsReserveMessage, which weighs the
 * page's origin against the state of the current reservation and the user's membership. An
 * accepted message dispatches the reservation, refreshes the user's data and ends in a dialog that
 * leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useRef, useState } from 'react'

import LoadingOverlay from '../../components/LoadingOverlay'
import type { WebPageHandle, WebPageMessage } from '../../components/WebPage'
import { isWebAddress, webOrigin } from '../../components/WebPageAddress'
import WebPageScreen from '../../components/WebPageScreen'
import { config } from '../../config'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { setAuth } from '../../store/auth'
import { handleReserveLineup } from '../../store/lineups'
import { fetchPromotions, getPromoById, promoHasUser } from '../../store/promotions'
import { ensureRoom, getRoomById } from '../../store/rooms'
import { getUserData, getUserId } from '../../store/user'
import { ignore } from '../../utils/ignore'
import { nextFrame } from '../../utils/nextFrame'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import { acceptsReserveMessage, joinedPageScript } from './promotionPageRules'

export type PromotionPageProps = NativeStackScreenProps<AppStackParamList, 'PromotionPage'>

const TITLE = 'Informações'

export default function PromotionPage({ navigation, route }: PromotionPageProps) {
  const promoId = String(route.params?.promoId ?? '')
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const promo = useAppSelector(getPromoById)(promoId)
  const [reserving, setReserving] = useState(false)
  const page = useRef<WebPageHandle>(null)
  // Refs rather than state, because a second message can arrive before the next render and must
  // already see the new value. The reserving state beside them serves the display.
  const busy = useRef(false)
  const done = useRef(false)

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])

  const isLoaded = useCallback(() => {
    const state = store.getState()
    const held = getPromoById(state)(promoId)
    // A promotion without a room id counts as loaded by itself; one with a room id also needs that
    // room in the store, judged by its id.
    return Boolean(held && (!held.promoRoomId || getRoomById(state)(held.promoRoomId).id))
  }, [store, promoId])
  const open = useCallback(async () => {
    if (!getPromoById(store.getState())(promoId)) await dispatch(fetchPromotions())
    // Read again after the dispatch, since the fetched promotions land in the store and the value
    // seen before the fetch is stale.
    const held = getPromoById(store.getState())(promoId)
    if (!held || !isWebAddress(held.promoUrl)) return NOT_FOUND
    if (held.promoRoomId) await dispatch(ensureRoom(held.promoRoomId))
    return LOADED
  }, [dispatch, store, promoId])
  const { phase, retry } = useScreenLoad(open, { isLoaded })

  const hasUser = () => promoHasUser(store.getState())(promoId)

  const markJoined = () => {
    // Membership is read from the store when the page finishes loading, so a user who already
    // joined gets the page marked as such.
    if (hasUser()) {
      page.current?.injectJavaScript(
        joinedPageScript(config.promoPageDimmedIds, config.promoPageJoinedIds),
      )
    }
  }

  // the reservation spent some of the balance the lobby shows
  const refreshBalance = () => {
    const uid = getUserId(store.getState())
    if (!uid) return
    // Not awaited, and a failure is swallowed, so a failed refresh cannot turn a completed
    // reservation into an error dialog.
    getUserData(uid)
      .then((authData) => dispatch(setAuth(authData)))
      .catch(ignore)
  }

  const reserve = async (roomId: string) => {
    busy.current = true
    setReserving(true)
    analytics.track('CLICK_RESERVE_PROMO', { promoId })
    try {
      await dispatch(handleReserveLineup(roomId))
      // Set after the dispatch succeeds. A failed reservation leaves it false, so a later message
      // may try again.
      done.current = true
      analytics.track('PROMO_RESERVED', { promoId })
      refreshBalance()
      setReserving(false)
      nextFrame(() =>
        dialog.alert('Sucesso', 'Reserva feita com sucesso', [
          { text: 'Ok', onPress: () => nextFrame(goBack) },
        ]),
      )
    } catch (error) {
      setReserving(false)
      nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
    } finally {
      busy.current = false
    }
  }

  const receive = (message: WebPageMessage) => {
    const roomId = promo?.promoRoomId
    const accepted = acceptsReserveMessage(message, {
      pageOrigin: webOrigin(promo?.promoUrl),
      isBusy: busy.current,
      isDone: done.current,
      hasUser: hasUser(),
    })
    // A promotion without a room reserves nothing. The promise can be dropped because reserve
    // reports its own failures.
    if (accepted && roomId) void reserve(roomId)
  }

  if (phase === 'loading') return <LoadingOverlay loading />
  return (
    <WebPageScreen
      ref={page}
      title={TITLE}
      url={promo?.promoUrl}
      onBack={goBack}
      isBusy={reserving}
      onLoad={markJoined}
      onMessage={receive}
      message={
        phase === 'notFound'
          ? 'Promoção não encontrada'
          : phase === 'failed'
            ? 'Não foi possível abrir a promoção'
            : undefined
      }
      onRetry={phase === 'failed' ? retry : undefined}
    />
  )
}
