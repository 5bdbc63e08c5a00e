// Every deployment setting of the app, read from EXPO_PUBLIC_* variables. Defaults point at the
// local stack (scripts/start.mjs); a service whose key is empty runs on its recording fake.
export type Settings = {
  apiBase: string
  secondApiBase: string
  checkoutUrl: string
  ipLookupUrl: string
  postcodeUrl: string
  firebase: {
    apiKey: string
    authDomain: string
    databaseURL: string
    projectId: string
    storageBucket: string
    messagingSenderId: string
    appId: string
  }
  authEmulatorUrl: string
  sentryDsn: string
  /**
   * Crash reporting in the browser sends exceptions, the user id and breadcrumbs only; these turn
   * on more of it: "replay" (of the moments before an error), "feedback" (its widget), "tracing".
   */
  sentryFeatures: SentryFeature[]
  mixpanelToken: string
  appsFlyerDevKey: string
  appStoreId: string
  oneSignalAppId: string
  /** the card gateway's device-profiling tag script */
  fingerprintScriptUrl: string
  /** our organisation id at the device-profiling service (8 letters and digits) */
  fingerprintOrgId: string
  /** RSA public key (PEM) that encrypts card data of deposits */
  cardPublicKey: string
  /** RSA public key (PEM) of the card-payment provider's card hash (older payment screen) */
  legacyCardPublicKey: string
  /** the only host whose https packages the in-app update downloads and installs */
  appDownloadHost: string
  /** e-mail address of the account that app-store reviewers sign in with */
  reviewAccountEmail: string
  /** the championship whose rooms score hard saves and steals in place of saves and tackles */
  championshipAId: string
  /** the app's rating page in the iOS store */
  iosStoreReviewUrl: string
  /** the app's page in the Android store */
  androidStoreUrl: string
  /** the support chat's workspace id and its public mobile key; empty runs the chat's fake */
  intercomAppId: string
  intercomApiKey: string
  /** ids of the hosted promotion page's elements: dimmed, and written over, once the user is in */
  promoPageDimmedIds: string[]
  promoPageJoinedIds: string[]
  /** where the browser's stand-in for the support chat writes to */
  supportEmail: string
  /** the terms-of-use page of the product's web site */
  termsOfUseUrl: string
  /**
   * The invitation short-link base: the attribution service's short-link host and the invite-link
   * template id as its one path segment. Empty: the web app's own origin and the template id.
   */
  inviteLinkBase: string
  /** the id of the invite-link template at the attribution service */
  inviteTemplateId: string
  /** the host of the product's web site, where referral links lie */
  webDomain: string
  /** the hosted search's application and its search-only key (never a key that writes) */
  searchAppId: string
  searchApiKey: string
  /** where the search client sends its queries; empty: the hosted service's own hosts */
  searchHostUrl: string
}

export type SentryFeature = 'replay' | 'feedback' | 'tracing'

/**
 * The build's EXPO_PUBLIC_* variables. Expo compiles each `process.env.EXPO_PUBLIC_NAME` into the
 * bundle only where it is written out in full, so every variable is named here once; jest and
 * node read the same lines from their own environment.
 */
export function readPublicEnv() {
  return {
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
    EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE,
    EXPO_PUBLIC_SECOND_API_BASE: process.env.EXPO_PUBLIC_SECOND_API_BASE,
    EXPO_PUBLIC_CHECKOUT_URL: process.env.EXPO_PUBLIC_CHECKOUT_URL,
    EXPO_PUBLIC_IP_LOOKUP_URL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
    EXPO_PUBLIC_POSTCODE_URL: process.env.EXPO_PUBLIC_POSTCODE_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_SENTRY_FEATURES: process.env.EXPO_PUBLIC_SENTRY_FEATURES,
    EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    EXPO_PUBLIC_FINGERPRINT_SCRIPT_URL: process.env.EXPO_PUBLIC_FINGERPRINT_SCRIPT_URL,
    EXPO_PUBLIC_FINGERPRINT_ORG_ID: process.env.EXPO_PUBLIC_FINGERPRINT_ORG_ID,
    EXPO_PUBLIC_CARD_PUBLIC_KEY: process.env.EXPO_PUBLIC_CARD_PUBLIC_KEY,
    EXPO_PUBLIC_LEGACY_CARD_PUBLIC_KEY: process.env.EXPO_PUBLIC_LEGACY_CARD_PUBLIC_KEY,
    EXPO_PUBLIC_APP_DOWNLOAD_HOST: process.env.EXPO_PUBLIC_APP_DOWNLOAD_HOST,
    EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL: process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL,
    EXPO_PUBLIC_CHAMPIONSHIP_A_ID: process.env.EXPO_PUBLIC_CHAMPIONSHIP_A_ID,
    EXPO_PUBLIC_IOS_STORE_REVIEW_URL: process.env.EXPO_PUBLIC_IOS_STORE_REVIEW_URL,
    EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    EXPO_PUBLIC_INTERCOM_APP_ID: process.env.EXPO_PUBLIC_INTERCOM_APP_ID,
    EXPO_PUBLIC_INTERCOM_API_KEY: process.env.EXPO_PUBLIC_INTERCOM_API_KEY,
    EXPO_PUBLIC_PROMO_DIMMED_IDS: process.env.EXPO_PUBLIC_PROMO_DIMMED_IDS,
    EXPO_PUBLIC_PROMO_JOINED_IDS: process.env.EXPO_PUBLIC_PROMO_JOINED_IDS,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_TERMS_OF_USE_URL: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    EXPO_PUBLIC_INVITE_LINK_BASE: process.env.EXPO_PUBLIC_INVITE_LINK_BASE,
    EXPO_PUBLIC_INVITE_TEMPLATE_ID: process.env.EXPO_PUBLIC_INVITE_TEMPLATE_ID,
    EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
    EXPO_PUBLIC_SEARCH_APP_ID: process.env.EXPO_PUBLIC_SEARCH_APP_ID,
    EXPO_PUBLIC_SEARCH_API_KEY: process.env.EXPO_PUBLIC_SEARCH_API_KEY,
    EXPO_PUBLIC_SEARCH_HOST_URL: process.env.EXPO_PUBLIC_SEARCH_HOST_URL,
  }
}

export type PublicEnv = Partial<ReturnType<typeof readPublicEnv>>

type Name = keyof PublicEnv

const pick = (env: PublicEnv, name: Name, fallback: string): string => {
  const value = env[name]
  return value === undefined ? fallback : value
}

const SENTRY_FEATURES: SentryFeature[] = ['replay', 'feedback', 'tracing']

// a comma-separated list; unknown names are left out
const pickSentryFeatures = (env: PublicEnv) =>
  pick(env, 'EXPO_PUBLIC_SENTRY_FEATURES', '')
    .split(',')
    .map((name) => name.trim())
    .filter((name): name is SentryFeature => SENTRY_FEATURES.includes(name as SentryFeature))

const pickList = (env: PublicEnv, name: Name, fallback: string) =>
  pick(env, name, fallback)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')

// a PEM key in one environment line carries its line breaks as "\n"
const pickPem = (env: PublicEnv, name: Name, fallback: string) =>
  pick(env, name, fallback).replace(/\\n/g, '\n')

// Local stand-ins: public halves of keys made for the local stack only (their private halves are
// the local backend's, in server/cardKey.ts and server/cardHashKey.ts).
const LOCAL_CARD_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAsvvLVwEdjGAuajODm0Gp
5LiVu0g/GQJ+6v/4/i+PwPlD5kTQkt6cxxNsSGBJQ+Um/Mnl/YvJn6TLMUdl8eE8
MgRxTGCLGrWpwKbZ0StdCcUk0rutnYenp3qFJDGpaIwjJIxog+HKgZ8Y/MeG48yi
uivU+b+G7oLlsQRC/Sf0tTZgA/WYC6VLoNLgm4vVhZjZHcy14OvM6kXwACXHQjBI
+5EpT4Uq7Ql6rVNkC8qsw8u/yO4b3JEk6JOC67PAEkOJ2TmtJFVv6gJq43JsOhnV
XnFVfcFWnGxF332pDg5gMPAt2S/BeVqvmCErltOCvhacN8QBAa7eLlG0aud+i4rF
YQIDAQAB
-----END PUBLIC KEY-----`

const LOCAL_LEGACY_CARD_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAwXD1AqJvNY1QSy4z78nm
YVix/jPyJVDASXaP6ehaioxmoVbt8kYwaYZZbfVVL3iXPDw0ZRnQrWywVXZDstBJ
EbFF6fqKz8p9ti3/zQ72bPprxSv2hbi9NRde8F7EBPBHOV1hxFHHPOW7u3YTjp3l
l5hUBh5pdV2fyT2qZR7KL2ZAMbdvwO48kzEa7DSmSBcgWQc4BEmFk5TFST4i6eY2
pCkoJrH2w3ITgEgpXKy66xNyjwAGoBDIL2JtRAhLMHQ2N4kiTwooBFiWxf9bijGF
iuJz/1frJKgADL2QA3sjH0NWXTqwdjaeytodT+3oQaTnGdLRb9GUElr9Y37aplQa
vQIDAQAB
-----END PUBLIC KEY-----`

export function readSettings(env: PublicEnv): Settings {
  const backend = pick(env, 'EXPO_PUBLIC_BACKEND_URL', 'http://127.0.0.1:8080')
  return {
    apiBase: pick(env, 'EXPO_PUBLIC_API_BASE', `${backend}/api/v1`),
    secondApiBase: pick(env, 'EXPO_PUBLIC_SECOND_API_BASE', `${backend}/api`),
    checkoutUrl: pick(env, 'EXPO_PUBLIC_CHECKOUT_URL', `${backend}/api/v1/checkout`),
    ipLookupUrl: pick(env, 'EXPO_PUBLIC_IP_LOOKUP_URL', `${backend}/ip`),
    postcodeUrl: pick(env, 'EXPO_PUBLIC_POSTCODE_URL', `${backend}/cep`),
    firebase: {
      apiKey: pick(env, 'EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: pick(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-tavurino.firebaseapp.com'),
      databaseURL: pick(
        env,
        'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
        'https://demo-tavurino.firebaseio.com',
      ),
      projectId: pick(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-tavurino'),
      storageBucket: pick(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', 'demo-tavurino.appspot.com'),
      messagingSenderId: pick(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      appId: pick(env, 'EXPO_PUBLIC_FIREBASE_APP_ID', ''),
    },
    authEmulatorUrl: pick(env, 'EXPO_PUBLIC_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
    sentryDsn: pick(env, 'EXPO_PUBLIC_SENTRY_DSN', ''),
    sentryFeatures: pickSentryFeatures(env),
    mixpanelToken: pick(env, 'EXPO_PUBLIC_MIXPANEL_TOKEN', ''),
    appsFlyerDevKey: pick(env, 'EXPO_PUBLIC_APPSFLYER_DEV_KEY', ''),
    appStoreId: pick(env, 'EXPO_PUBLIC_APP_STORE_ID', ''),
    oneSignalAppId: pick(env, 'EXPO_PUBLIC_ONESIGNAL_APP_ID', ''),
    fingerprintScriptUrl: pick(env, 'EXPO_PUBLIC_FINGERPRINT_SCRIPT_URL', `${backend}/fp/tags.js`),
    fingerprintOrgId: pick(env, 'EXPO_PUBLIC_FINGERPRINT_ORG_ID', 'tavlocal'),
    cardPublicKey: pickPem(env, 'EXPO_PUBLIC_CARD_PUBLIC_KEY', LOCAL_CARD_PUBLIC_KEY),
    legacyCardPublicKey: pickPem(
      env,
      'EXPO_PUBLIC_LEGACY_CARD_PUBLIC_KEY',
      LOCAL_LEGACY_CARD_PUBLIC_KEY,
    ),
    appDownloadHost: pick(env, 'EXPO_PUBLIC_APP_DOWNLOAD_HOST', 'download.tavurino.app'),
    reviewAccountEmail: pick(env, 'EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL', ''),
    championshipAId: pick(env, 'EXPO_PUBLIC_CHAMPIONSHIP_A_ID', 'Ma3QSmWXlqQ5MUbKwbD5'),
    iosStoreReviewUrl: pick(
      env,
      'EXPO_PUBLIC_IOS_STORE_REVIEW_URL',
      pick(env, 'EXPO_PUBLIC_APP_STORE_ID', '')
        ? `https://apps.apple.com/app/id${pick(env, 'EXPO_PUBLIC_APP_STORE_ID', '')}?action=write-review`
        : '',
    ),
    androidStoreUrl: pick(
      env,
      'EXPO_PUBLIC_ANDROID_STORE_URL',
      'https://play.google.com/store/apps/details?id=br.com.tavurino',
    ),
    intercomAppId: pick(env, 'EXPO_PUBLIC_INTERCOM_APP_ID', ''),
    intercomApiKey: pick(env, 'EXPO_PUBLIC_INTERCOM_API_KEY', ''),
    promoPageDimmedIds: pickList(env, 'EXPO_PUBLIC_PROMO_DIMMED_IDS', 'promo-reservar,promo-preco'),
    promoPageJoinedIds: pickList(env, 'EXPO_PUBLIC_PROMO_JOINED_IDS', 'promo-chamada,promo-aviso'),
    supportEmail: pick(env, 'EXPO_PUBLIC_SUPPORT_EMAIL', 'ajuda@tavurino.app'),
    termsOfUseUrl: pick(env, 'EXPO_PUBLIC_TERMS_OF_USE_URL', 'https://tavurino.app/terms'),
    inviteLinkBase: pick(env, 'EXPO_PUBLIC_INVITE_LINK_BASE', ''),
    inviteTemplateId: pick(env, 'EXPO_PUBLIC_INVITE_TEMPLATE_ID', 'convite'),
    webDomain: pick(env, 'EXPO_PUBLIC_WEB_DOMAIN', 'tavurino.app'),
    searchAppId: pick(env, 'EXPO_PUBLIC_SEARCH_APP_ID', 'TAVURINOLOCAL'),
    searchApiKey: pick(env, 'EXPO_PUBLIC_SEARCH_API_KEY', 'tavurino-local-search-key'),
    searchHostUrl: pick(env, 'EXPO_PUBLIC_SEARCH_HOST_URL', backend),
  }
}
