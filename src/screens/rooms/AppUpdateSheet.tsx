/*
 * Asks the server for the latest package on Android, and when shouldOfferUpdate accepts the
 * answer, shows up to three modals: the offer, the download progress and an error message.
 * Pressing the button starts one download, whose progress steps feed the bar and keep restarting a
 * stall timer. Only when that timer runs out can the user cancel. Success, failure, cancelling and
 * unmounting all pass through stopDownload, which clears the timer and aborts the controller, so
 * anything that arrives late can be recognised by its aborted signal.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { endpoints } from '../../api/endpoints'
import BoldText from '../../components/BoldText'
import GradientButton from '../../components/GradientButton'
import UpdateFlagIcon from '../../components/icons/UpdateFlagIcon'
import Text from '../../components/Text'
import Title from '../../components/Title'
import { appUpdate } from '../../services/appUpdate'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import FadeModal from './FadeModal'
import IndeterminateBar from '../../components/IndeterminateBar'
import ProgressBar from '../../components/ProgressBar'
import { downloadShare, shouldOfferUpdate, type AppInfo } from './updateDecision'

const PACKAGE_FILE = 'tavurino.apk'
const FAILURE = 'Algo deu errado. Tente novamente mais tarde.'
/** Without a progress step for this long, the download may be given up. */
export const STALL_MS = 20_000

/** Offers a newer Android package over the lobby and installs it on request. */
export default function AppUpdateSheet() {
  const { height } = useWindowDimensions()
  const isAndroid = Platform.OS === 'android'
  const [info, setInfo] = useState<AppInfo | null>(null)
  // Goes to false when the offer is tapped away and is never set back, so the sheet returns only
  // with a new mounting.
  const [visible, setVisible] = useState(true)
  const [downloading, setDownloading] = useState(false)
  // A percentage from 0 to 100, or null when the share cannot be told, which swaps the figures for
  // the sliding bar.
  const [progress, setProgress] = useState<number | null>(0)
  const [stalled, setStalled] = useState(false)
  const [error, setError] = useState<string | null>(null)
  // Holds the controller of the running download and is null otherwise. Being a ref, it blocks a
  // second press at once, without waiting for a render.
  const download = useRef<AbortController | null>(null)
  const stallTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    // nothing can be installed elsewhere, so only Android asks
    if (!isAndroid) return undefined
    // An answer that comes after unmounting is dropped through this flag. A failed request is
    // ignored too: info stays null and nothing is offered.
    let live = true
    endpoints.appInfo
      .getLatest<AppInfo>()
      .then((answer) => live && setInfo(answer))
      .catch(ignore)
    return () => {
      live = false
    }
  }, [isAndroid])

  // Starts the wait again from zero. It also takes back an earlier stall, so the cancel button
  // disappears when a slow download moves again.
  const armStallTimer = useCallback(() => {
    if (stallTimer.current) clearTimeout(stallTimer.current)
    setStalled(false)
    stallTimer.current = setTimeout(() => setStalled(true), STALL_MS)
  }, [])

  // Safe to call when nothing is running, since both refs may be null. Emptying the download ref
  // is what lets the next press start a new attempt.
  const stopDownload = useCallback(() => {
    if (stallTimer.current) clearTimeout(stallTimer.current)
    stallTimer.current = null
    download.current?.abort()
    download.current = null
  }, [])

  // The callback itself is the cleanup. It never changes identity, so it runs only on unmount and
  // not between renders.
  useEffect(() => stopDownload, [stopDownload])

  const startDownload = async () => {
    if (!info?.downloadLink || download.current) return
    // Each attempt has its own controller, kept in a local variable because the ref may already be
    // empty, or hold a later attempt, when this one ends.
    const controller = new AbortController()
    download.current = controller
    setProgress(0)
    setDownloading(true)
    armStallTimer()
    try {
      const result = await appUpdate.download(
        info.downloadLink,
        PACKAGE_FILE,
        ({ bytesWritten, totalBytes }) => {
          // A step that comes after cancelling must not start the timer again, since stopDownload
          // has just cleared it.
          if (controller.signal.aborted) return
          armStallTimer()
          setProgress(downloadShare(bytesWritten, totalBytes))
        },
        controller.signal,
      )
      // The user cancelled or the sheet is gone, so the result is neither installed nor reported.
      if (controller.signal.aborted) return
      // The timer and the ref are cleared and the dialog closed before the installer is called, so
      // the stall timer cannot fire while the package is being handed over.
      stopDownload()
      setDownloading(false)
      // The download can resolve with an error page, so any status but 200 shows the message and
      // nothing is installed.
      if (result.status !== 200) return setError(FAILURE)
      await appUpdate.install(result.path)
    } catch {
      if (controller.signal.aborted) return
      stopDownload()
      setDownloading(false)
      setError(FAILURE)
    }
  }

  // Sets no error, so the user is back at the offer.
  const cancelDownload = () => {
    stopDownload()
    setDownloading(false)
  }

  // Has to stay below the hooks, which must run in the same order on every render. Outside Android
  // the decision gets null in place of the info.
  if (!shouldOfferUpdate(isAndroid ? info : null, Platform.OS)) return null

  // A quarter of the window's height: 200 on a window 800 high.
  const iconSize = height * 0.25
  return (
    <>
      <FadeModal
        testID="update-sheet"
        visible={visible}
        onClose={() => setVisible(false)}
        overlayStyle={styles.bottom}
        containerStyle={styles.sheet}
      >
        <Title bold hCenter>
          Novidades!
        </Title>
        <View style={styles.icon}>
          <UpdateFlagIcon width={iconSize} height={iconSize} />
        </View>
        <ScrollView style={styles.notes}>
          {(Array.isArray(info?.updates) ? info.updates : []).map((note, index) => (
            <View key={index} style={styles.note}>
              <BoldText style={styles.noteTitle}>{note?.title}</BoldText>
              <Text style={styles.noteText}>{note?.description}</Text>
            </View>
          ))}
        </ScrollView>
        <GradientButton
          large
          rounded
          bgColor={appColors.darkHeader}
          caption="ATUALIZAR APLICATIVO"
          onPress={startDownload}
        />
      </FadeModal>
      <FadeModal
        testID="download-dialog"
        visible={downloading}
        onClose={stalled ? cancelDownload : undefined}
        overlayStyle={styles.middle}
        containerStyle={styles.dialog}
      >
        <Text hCenter style={styles.dialogText}>
          A experiência do Tavurino só fica melhor. Não feche o app durante o download. Download em
          progresso
        </Text>
        {progress === null ? (
          <IndeterminateBar />
        ) : (
          <>
            <ProgressBar total={100} value={progress} />
            <View style={styles.figures}>
              <Text style={styles.figure}>{`${progress.toFixed(2)}%`}</Text>
              <Text style={styles.figure}>{`${progress.toFixed(2)}/100`}</Text>
            </View>
          </>
        )}
        {stalled ? (
          <GradientButton
            small
            bordered
            bgColor={appColors.darkGrey}
            caption="Cancelar"
            onPress={cancelDownload}
            style={styles.cancel}
          />
        ) : null}
      </FadeModal>
      <FadeModal
        testID="update-error"
        visible={error !== null}
        onClose={() => setError(null)}
        overlayStyle={styles.middle}
        containerStyle={styles.dialog}
      >
        <Text hCenter style={styles.dialogText}>
          {error}
        </Text>
      </FadeModal>
    </>
  )
}

/**
 * The sheet takes at most 90% of the height. With flexGrow 0 a short list of notes stays as tall
 * as its text, while a long one scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', paddingHorizontal: 24 },
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
    maxHeight: '90%',
  },
  icon: { alignItems: 'center' },
  notes: { flexGrow: 0 },
  note: { marginBottom: 10 },
  noteTitle: { fontSize: 15, color: appColors.darkBlack },
  noteText: { fontSize: 14, color: appColors.descriptionGrey },
  dialog: { backgroundColor: appColors.white, borderRadius: 12, padding: 20, gap: 12 },
  dialogText: { fontSize: 15, color: appColors.darkBlack },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: 13, color: appColors.darkGrey },
  cancel: { marginTop: 4 },
})
