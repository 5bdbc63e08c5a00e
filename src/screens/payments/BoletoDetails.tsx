/*
 * Shows one generated boleto: its line as selectable text, a row of buttons and its page in a web
 * view. Two values decide the layout, the line code and the checked page address, and each part is
 * drawn only when the value it needs is there. Copying goes through copyWithNotice and downloading
 * through useBoletoDownload, whose loading flag drives the overlay.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import type { BoletoPayment } from './boletoPayment'
import { copyWithNotice } from './results/copyWithNotice'
import { useBoletoDownload } from './useBoletoDownload'
import DownloadIcon from '../../components/icons/DownloadIcon'
import LoadingOverlay from '../../components/LoadingOverlay'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import WebPage from '../../components/WebPage'
import { isWebAddress } from '../../services/linkOpener/safeLinks'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

const COPY_ICON = require('../../../assets/images/copy.png')

export const LINE_COPIED = 'Código do boleto copiado com sucesso!'

export type BoletoDetailsProps = { payment: BoletoPayment }

/**
 * A generated boleto's line with "Copiar código" and "Download", and its printable page; what the
 * boleto lacks is left out, and only an http(s) page is loaded or downloaded.
 */
export default function BoletoDetails({ payment }: BoletoDetailsProps) {
  // The hook follows rotation and resizing, so the page keeps half the current window height: 400
  // in a window 800 high.
  const { height } = useWindowDimensions()
  const { isLoading, download } = useBoletoDownload()
  // A payment without an id still offers its download; the id is then passed on as an empty
  // string.
  const { paymentId = '', lineCode, printHref } = payment
  // One checked and trimmed address feeds the button and the web view alike. An address such as
  // "javascript:alert(1)" becomes undefined here, which hides both.
  const page = isWebAddress(printHref) ? printHref.trim() : undefined
  // The outer condition avoids an empty row with its margin when there is neither line nor page.
  // Both presses start promises that nobody awaits, so each gets a catch to keep a rejection from
  // going unhandled.
  return (
    <View>
      {lineCode ? (
        <Text bold selectable style={styles.line} testID="boleto-line">
          {lineCode}
        </Text>
      ) : null}
      {lineCode || page ? (
        <View style={styles.buttons}>
          {lineCode ? (
            <BoxButton
              label="Copiar código"
              icon={<Picture source={COPY_ICON} style={styles.icon} contentFit="contain" />}
              onPress={() => copyWithNotice(lineCode, LINE_COPIED).catch(ignore)}
            />
          ) : null}
          {page ? (
            <BoxButton
              label="Download"
              icon={<DownloadIcon color={appColors.black} size={scale(18)} />}
              onPress={() => download(paymentId, page).catch(ignore)}
            />
          ) : null}
        </View>
      ) : null}
      {page ? (
        <WebPage url={page} style={[styles.page, { height: height / 2 }]} testID="boleto-page" />
      ) : null}
      <LoadingOverlay loading={isLoading} />
    </View>
  )
}

type BoxButtonProps = { label: string; icon: ReactNode; onPress: () => void }

/**
 * The label is both the visible text and the accessible name, so changing it also changes what
 * screen readers and role queries find. The icon comes ready made from the caller, with its own
 * size and colour.
 */
function BoxButton({ label, icon, onPress }: BoxButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text size={scale(13)} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: scale(16), marginVertical: scale(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scale(10),
    marginHorizontal: scale(16),
    marginBottom: scale(12),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  pressed: { opacity: 0.7 },
  icon: { width: scale(18), height: scale(18) },
  label: { marginLeft: scale(6) },
  page: { width: '100%', backgroundColor: appColors.white },
})
