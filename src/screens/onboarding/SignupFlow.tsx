/*
 * Collects e-mail, password, username and finally team and championships in one screen, where the
 * step number picks both what is drawn and what the button does. Typed values, picks and the promo
 * code are kept here, above the step components, so going back loses nothing. press is the way
 * forward: it asks the server where a step needs it, and goTo changes the step and clears the
 * error. The last press sends the gathered values with signup and, if accepted, resets navigation.
 */
import { CommonActions } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import PromoCodeModal from './signup/PromoCodeModal'
import PromoCodeNotice from './signup/PromoCodeNotice'
import SignupStep from './signup/SignupStep'
import {
  heldPromoCode,
  internalErrorText,
  isStepValid,
  readChampionships,
  readCheck,
  readTeams,
  SHORT_PASSWORD,
  signupFailedText,
  signupRequest,
  tutorialParams,
  MIN_PASSWORD,
  type OnboardingChampionship,
  type OnboardingTeam,
  type PromoCode,
  type SignupValues,
  type Step,
} from './signup/signupRules'
import TeamAndChampionshipsStep from './signup/TeamAndChampionshipsStep'
import { endpoints } from '../../api/endpoints'
import { constants } from '../../api/request'
import AppButton from '../../components/AppButton'
import BoldText from '../../components/BoldText'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import TextLink from '../../components/TextLink'
import { config } from '../../config'
import type { AuthStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { linkOpener } from '../../services/linkOpener'
import { useAppDispatch, useAppStore } from '../../store'
import { SignedUpButNotSignedIn, signup } from '../../store/auth'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'

type SignupFlowProps = NativeStackScreenProps<AuthStackParamList, 'SignupFlow'>

/**
 * Indexed by the step number, in the same order as the fields array in the component. The fourth
 * step has no entry because it draws its own component.
 */
const STEPS = [
  {
    title: 'Qual o seu e-mail?',
    subtitle: 'Você vai utilizar para acessar o aplicativo',
    placeholder: 'Seu e-mail',
  },
  {
    title: 'Crie uma senha',
    subtitle: 'Você vai utilizar para acessar o aplicativo',
    placeholder: 'Sua senha',
  },
  {
    title: 'Crie um nome de usuário',
    subtitle: 'Um nome que vai impor medo nos seus adversários!',
    placeholder: 'Seu nome de usuário',
  },
] as const

/**
 * The answer is left unknown on purpose: readCheck decides whether it has a usable shape.
 */
type Validate = (value: string) => Promise<unknown>

/** Turns a visitor into a signed-in player in four steps, then hands over to the tutorial. */
export default function SignupFlow({ navigation }: SignupFlowProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const [step, setStep] = useState<Step>(0)
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [username, setUsername] = useState('')
  const [error, setError] = useState('')
  // Shows or hides the promo code dialog, which stays mounted either way and so keeps what was
  // typed in it.
  const [visible, setVisible] = useState(false)
  const [onboardingTeams, setOnboardingTeams] = useState<OnboardingTeam[]>([])
  const [onboardingChampionships, setOnboardingChampionships] = useState<OnboardingChampionship[]>(
    [],
  )
  // Null while no team is chosen. It holds one team at most, so a tapped team and a typed one
  // replace each other.
  const [team, setTeam] = useState<SignupValues['team']>(null)
  const [championships, setChampionships] = useState<OnboardingChampionship[]>([])
  const [promoCode, setPromoCode] = useState<PromoCode | null>(null)
  const [loading, setLoading] = useState(false)

  // The empty dependency list makes this run on mount, not on each step.
  useEffect(() => {
    analytics.track('START_SIGNUP_FLOW')
  }, [])

  const goTo = (next: Step) => {
    setStep(next)
    setError('')
  }

  // Shared by the e-mail and username steps. It moves to next only on a valid check. A refusal
  // shows the server's reason, while an unreadable answer or a failed request shows the internal
  // error text. It does not throw on a failed request, so the caller's tracking still runs.
  const serverCheck = async (validate: Validate, value: string, next: Step) => {
    setError('')
    setLoading(true)
    try {
      const check = readCheck(await validate(value))
      if (!check) setError(internalErrorText())
      else if (check.valid) goTo(next)
      else setError(check.reason)
    } catch {
      setError(internalErrorText())
    }
    setLoading(false)
  }

  // a code that cannot be checked now is left out, as an invalid one is
  const checkReferral = async () => {
    // Read from the store at the moment of the press. Null and an empty code both end here without
    // a request.
    const referralCode = store.getState().auth.referralCode
    if (!referralCode) return
    // The code is asked for and held in upper case: "amigo" is sent and later signed up with as
    // "AMIGO".
    const text = referralCode.toUpperCase()
    try {
      const answer = await endpoints.promoCode.validatePromoCode<Record<string, unknown>>(text)
      if (readCheck(answer)?.valid) setPromoCode(heldPromoCode(text, answer))
    } catch {
      // the user goes on without the code
    }
  }

  // The password rule is told while typing, with no request. With a minimum of 5, "abcd" shows the
  // text and "abcde" clears it.
  const changePassword = (text: string) => {
    setPassword(text)
    setError(text.length < MIN_PASSWORD ? SHORT_PASSWORD : '')
  }

  // Rebuilt on each render, so the button's validity, the signup request and the tutorial
  // parameters all see the same current values.
  const values: SignupValues = { email, password, username, team, championships, promoCode }

  // Has three ways out: an accepted signup leaves for the app, a refusal shows its reason on the
  // last step, and a thrown error is told apart by its class.
  const signUp = async () => {
    setLoading(true)
    analytics.track('SIGNUP_FLOW_TRIGGER_SIGNUP')
    try {
      const answer = await dispatch(signup(signupRequest(values)))
      if (answer.valid) {
        // Replaces the auth screens, so going back cannot reopen the form. The nested index of 1
        // puts TutorialFlow on top while Main waits beneath it.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'App',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Main' },
                    { name: 'TutorialFlow', params: tutorialParams(values) },
                  ],
                },
              },
            ],
          }),
        )
      } else {
        setError(answer.reason ?? '')
      }
    } catch (failure) {
      // The account exists by now, so repeating the signup would not help. The user is taken to
      // the login, and the dialog says why.
      if (failure instanceof SignedUpButNotSignedIn) {
        navigation.navigate('LoginScreen', undefined, { pop: true })
        nextFrame(() => dialog.alert('Login falhou', failure.message))
      } else {
        setError(signupFailedText())
      }
    }
    setLoading(false)
  }

  // Runs the action of the current step. Changing the step is left to serverCheck or goTo, so a
  // failed check leaves the user where they were.
  const press = async () => {
    if (step === 0) {
      // The event comes after the check and is tracked even when the address is refused.
      await serverCheck(endpoints.user.validateEmail, email.trim(), 1)
      analytics.track('SIGNUP_FLOW_FILL_EMAIL')
    } else if (step === 1) {
      analytics.track('SIGNUP_FLOW_FILL_PASSWORD')
      setLoading(true)
      // Done while leaving the password step, so that the username step already opens with the
      // notice when the referral code is good. goTo follows in any case.
      await checkReferral()
      setLoading(false)
      goTo(2)
    } else if (step === 2) {
      // The lists are fetched here so the last step has them when it opens. Promise.all rejects if
      // either request fails, and the return then skips the username check and its event.
      let lists: [unknown, unknown]
      try {
        lists = await Promise.all([
          endpoints.onboarding.getTeams(),
          endpoints.onboarding.getChampionships(),
        ])
      } catch {
        setError(internalErrorText())
        return
      }
      setOnboardingTeams(readTeams(lists[0]))
      setOnboardingChampionships(readChampionships(lists[1]))
      await serverCheck(endpoints.user.validateUsername, username, 3)
      analytics.track('SIGNUP_FLOW_FILL_USERNAME')
    } else {
      await signUp()
    }
  }

  // On the first step this leaves the screen. Elsewhere it goes one step down, so the cast stays
  // within 0 to 2, and the error of the step left behind is cleared.
  const goBack = () => (step === 0 ? navigation.goBack() : goTo((step - 1) as Step))

  // Works as a toggle: tapping the chosen team again clears it without an event, and tapping
  // another one replaces it.
  const pickTeam = (tapped: OnboardingTeam) => {
    if (team?.id === tapped.id) {
      setTeam(null)
      return
    }
    setTeam(tapped)
    analytics.track('SIGNUP_FLOW_PICK_TEAM', { teamName: tapped.name })
  }

  // A typed team gets the fixed id "text", as it has none from the server, and each call tracks
  // the name it was given.
  const typeTeam = (name: string) => {
    setTeam({ id: 'text', name })
    analytics.track('SIGNUP_FLOW_PICK_TEAM', { teamName: name })
  }

  // Several championships can be held, each once: a second tap on c1 filters it out, and only
  // adding is tracked. New arrays are built because React would not re-render for one changed in
  // place.
  const pickChampionship = (tapped: OnboardingChampionship) => {
    if (championships.some((c) => c.championshipId === tapped.championshipId)) {
      setChampionships(championships.filter((c) => c.championshipId !== tapped.championshipId))
      return
    }
    setChampionships([...championships, tapped])
    analytics.track('SIGNUP_FLOW_PICK_CHAMPIONSHIP', { championshipName: tapped.championshipName })
  }

  // The order must match STEPS, since the same step number indexes both. Only the password swaps
  // its setter for a handler that also sets the error.
  const fields = [
    { value: email, onChangeText: setEmail },
    { value: password, onChangeText: changePassword, secureTextEntry: true },
    { value: username, onChangeText: setUsername },
  ]

  // The promo code links appear on the username step alone, and only when allowMoney is set.
  // Pressing the button does nothing until isStepValid accepts the current step's values.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Criar conta" onGoBack={goBack} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        keyboardVerticalOffset={10}
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.content}>
          {step === 3 ? (
            <TeamAndChampionshipsStep
              teams={onboardingTeams}
              championships={onboardingChampionships}
              team={team}
              picked={championships}
              error={error}
              onTeamTap={pickTeam}
              onTypedTeam={typeTeam}
              onChampionshipTap={pickChampionship}
            />
          ) : (
            <SignupStep {...STEPS[step]} {...fields[step]} error={error}>
              {step === 2 && constants.allowMoney ? (
                <View>
                  {promoCode ? <PromoCodeNotice promoCode={promoCode} /> : null}
                  {promoCode ? (
                    <TextLink
                      alternate
                      text="Remover código promocional"
                      onPress={() => setPromoCode(null)}
                      style={styles.link}
                    />
                  ) : (
                    <TextLink
                      text="Tenho um código promocional"
                      onPress={() => setVisible(true)}
                      style={styles.link}
                    />
                  )}
                </View>
              ) : null}
            </SignupStep>
          )}
        </View>
        <View style={styles.dots}>
          {[0, 1, 2, 3].map((dot) => (
            <View
              key={dot}
              testID={dot === step ? 'signup-dot-current' : undefined}
              style={[styles.dot, dot === step && styles.currentDot]}
            />
          ))}
        </View>
        {step === 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void linkOpener.openPage(config.termsOfUseUrl)}
            style={styles.terms}
          >
            <Text hCenter color={appColors.descriptionGrey}>
              {'Ao clicar em "Avançar", você confirma que leu e concorda com os nossos'}
              <BoldText style={styles.underline}> termos de uso e serviço.</BoldText>
            </Text>
          </TouchableOpacity>
        ) : null}
        <AppButton
          large
          text={step === 3 ? 'JOGAR AGORA' : 'AVANÇAR'}
          disabled={!isStepValid(step, values)}
          loading={loading}
          onPress={() => void press()}
          style={styles.button}
        />
      </KeyboardAvoidingView>
      <PromoCodeModal visible={visible} onClose={() => setVisible(false)} onValid={setPromoCode} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
  content: { flex: 1 },
  link: { marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: appColors.lightMediumGrey,
  },
  currentDot: { backgroundColor: appColors.mediumGrey },
  terms: { paddingHorizontal: 20, marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  button: { marginHorizontal: 20, marginBottom: 20 },
})
