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
  mixpanelToken: string
  appsFlyerDevKey: string
  appStoreId: string
  oneSignalAppId: string
  outsideClientKey: string
}

type Env = Record<string, string | undefined>

const pick = (env: Env, name: string, fallback: string) => {
  const value = env[`EXPO_PUBLIC_${name}`]
  return value === undefined ? fallback : value
}

export function readSettings(env: Env): Settings {
  const backend = pick(env, 'BACKEND_URL', 'http://127.0.0.1:8080')
  return {
    apiBase: pick(env, 'API_BASE', `${backend}/api/v1`),
    secondApiBase: pick(env, 'SECOND_API_BASE', `${backend}/api`),
    checkoutUrl: pick(env, 'CHECKOUT_URL', `${backend}/api/v1/checkout`),
    ipLookupUrl: pick(env, 'IP_LOOKUP_URL', `${backend}/ip`),
    postcodeUrl: pick(env, 'POSTCODE_URL', `${backend}/cep`),
    firebase: {
      apiKey: pick(env, 'FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: pick(env, 'FIREBASE_AUTH_DOMAIN', 'demo-tavurino.firebaseapp.com'),
      databaseURL: pick(env, 'FIREBASE_DATABASE_URL', 'https://demo-tavurino.firebaseio.com'),
      projectId: pick(env, 'FIREBASE_PROJECT_ID', 'demo-tavurino'),
      storageBucket: pick(env, 'FIREBASE_STORAGE_BUCKET', 'demo-tavurino.appspot.com'),
      messagingSenderId: pick(env, 'FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      appId: pick(env, 'FIREBASE_APP_ID', ''),
    },
    authEmulatorUrl: pick(env, 'AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
    sentryDsn: pick(env, 'SENTRY_DSN', ''),
    mixpanelToken: pick(env, 'MIXPANEL_TOKEN', ''),
    appsFlyerDevKey: pick(env, 'APPSFLYER_DEV_KEY', ''),
    appStoreId: pick(env, 'APP_STORE_ID', ''),
    oneSignalAppId: pick(env, 'ONESIGNAL_APP_ID', ''),
    outsideClientKey: pick(env, 'OUTSIDE_CLIENT_KEY', ''),
  }
}
