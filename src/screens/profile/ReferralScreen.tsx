/*
 * Shows the referral offer passed in the route params and hands out the user's link in two ways.
 * Sharing passes the plain link on at once. Copying first asks the attribution service for an
 * invite link and adds its id to the plain one, or falls back to the plain link if that fails.
 * Both buttons are disabled when the route brought no code.
 */
import { MaterialIcons } from '@expo/vector-icons'
import type { ComponentProps } from 'react'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { attribution } from '../../services/attribution'
import { inviteLinkId, referralLink } from '../../services/attribution/links'
import { clipboard } from '../../services/clipboard'
import { config } from '../../config'
import { dialog } from '../../services/dialog'
import { share } from '../../services/share'
import { useAppStore } from '../../store'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type ReferralScreenProps = AppScreenProps<'ReferralScreen'>

/**
 * Exported so that the test compares with the same text.
 */
export const COPIED = 'Link de indicação copiado com sucesso!'
/**
 * Points to sharing, which does not go through the clipboard.
 */
export const COPY_FAILED = 'Não foi possível copiar o link. Tente compartilhar.'

// a value the caller did not have prints nothing
const shown = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : ''

type ReferralButtonProps = {
  text: string
  /**
   * Limited to the names in the icon set, so a misspelt icon does not compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name']
  disabled: boolean
  onPress: () => void
}

/**
 * `disabled` is used three times: to block the press, to tell assistive technology and to dim the
 * button. The label equals the visible text.
 */
function ReferralButton({ text, icon, disabled, onPress }: ReferralButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={20} color={appColors.green250} />
      <Text bold style={styles.buttonText}>
        {text}
      </Text>
    </TouchableOpacity>
  )
}

/** The user's referral offer, with their link to share or to copy. */
export default function ReferralScreen({ navigation, route }: ReferralScreenProps) {
  // The store itself and not a selector: the uid is needed only at a press, so changes to the auth
  // data need not redraw the screen.
  const store = useAppStore()
  // The params are turned into text before any use. A number prints as it is, so 0 gives "0",
  // while undefined, null or an object gives an empty string.
  const name = shown(route.params?.name)
  const promoCode = shown(route.params?.promoCode)
  const value = shown(route.params?.promoCodeValue)
  // without an own code there is no link to hand out
  const hasCode = promoCode !== ''

  const shareLink = () => {
    analytics.track('CLICK_SHARE_REFERRAL')
    // Not awaited, and a rejection is swallowed, so a failed share shows no message.
    share
      .shareLink({
        title: 'Você recebeu um convite',
        message: `${name} te convidou para o Tavurino. Use o meu link e ganhe R$ ${value} em bônus após você realizar o primeiro depósito.`,
        link: referralLink(promoCode),
      })
      .catch(ignore)
    // Logged at the press, whatever comes of the share.
    attribution.logEvent('af_invite', { af_description: 'Invite friend MGM' })
  }

  // Generates a new link at each press; nothing is kept from an earlier one.
  const copyLink = async () => {
    analytics.track('CLICK_COPY_REFERRAL')
    const link = referralLink(promoCode)
    // Set before the link is requested, so that the template is in place when it is generated.
    attribution.setAppInviteLinkId(config.inviteTemplateId)
    // Starts as the plain link and is replaced only if both the generation and the reading of its
    // id succeed.
    let copy = link
    try {
      // The uid is read from the store at this moment; with no auth data an empty customer id is
      // sent.
      const generated = await attribution.generateInviteLink({
        channel: 'social',
        campaign: 'mgm',
        customerId: store.getState().auth.authData?.uid ?? '',
        userParams: { promoCode },
      })
      // A link ending in "?refCode=ANA10" with the id "fake1" ends in "?refCode=ANA10&cgId=fake1".
      // The "&" relies on the plain link already having a query.
      copy = `${link}&cgId=${inviteLinkId(generated)}`
    } catch {
      // without a generated link the plain referral link is copied
    }
    // The dialog reports the copying alone; a failed generation is not mentioned, as the plain
    // link still carries the code.
    if (await clipboard.copy(copy)) dialog.alert('Sucesso', COPIED)
    else dialog.alert('Erro', COPY_FAILED)
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Indique um amigo" navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.huge}>GANHE</Text>
        <Text style={styles.huge}>DINHEIRO</Text>
        <Text style={styles.large}>{`GANHE R$ ${value}, E O SEU AMIGO TAMBÉM`}</Text>
        <Text style={styles.large}>*OFERTA POR TEMPO LIMITADO*</Text>
        <Text bold style={styles.description}>
          {`Convide os seus amigos para o Tavurino utilizando o link abaixo. Tanto você quanto quem for indicado vão ganhar R$ ${value} em crédito após a sua indicação realizar o primeiro depósito acima de R$ 10 no app. Simples assim!`}
        </Text>
        <View style={styles.buttons}>
          <ReferralButton
            text="Compartilhar"
            icon="share"
            disabled={!hasCode}
            onPress={shareLink}
          />
          <ReferralButton
            text="Copiar"
            icon="content-copy"
            disabled={!hasCode}
            onPress={() => void copyLink()}
          />
        </View>
        <Text bold style={styles.rule}>
          O bônus por indicação só é válido para o primeiro depósito na primeira conta criada no
          celular.
        </Text>
        <Text bold style={styles.rule}>
          Não é permitido ter outra conta no mesmo celular para receber o bônus.
        </Text>
      </ScrollView>
    </View>
  )
}

/**
 * Read once when the module loads, because styles made outside a component cannot use the window
 * hook. The description takes 80 percent of it: 288 on a window 360 wide.
 */
const { width } = Dimensions.get('window')

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.primaryDarker },
  body: { flex: 1, backgroundColor: '#1F5C3A' },
  content: { alignItems: 'center', padding: 24 },
  huge: { color: appColors.white, fontSize: 56, fontWeight: 'bold', lineHeight: 60 },
  large: { color: appColors.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  description: {
    color: appColors.white,
    fontSize: 15,
    textAlign: 'center',
    width: width * 0.8,
    marginVertical: 20,
  },
  buttons: { flexDirection: 'row', gap: 16, marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: appColors.white,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.green250, fontSize: 15 },
  rule: { color: appColors.white, fontSize: 13, textAlign: 'center', marginTop: 8 },
})
