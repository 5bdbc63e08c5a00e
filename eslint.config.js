/**
 * Builds the lint rules that keep the app's layers apart: outside SDKs behind src/services, store
 * hooks and text widgets behind the app's own, screen families apart from one another, and screens
 * loaded through the route table. The constants and appImports hold pieces of rule options, and
 * the exported list applies them to sets of files. Where several entries match a file, a later
 * setting of a rule replaces the earlier options instead of adding to them, so the order of
 * entries matters.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')
const tseslint = require('typescript-eslint')

/**
 * An SDK added to the app belongs here as well, with a second pattern if it is also imported by
 * subpath, as firebase is.
 */
const vendorSdks = [
  'firebase',
  'firebase/*',
  'mixpanel-react-native',
  '@sentry/react-native',
  '@sentry/browser',
  'react-native-onesignal',
  'react-native-appsflyer',
  '@intercom/intercom-react-native',
  'algoliasearch',
  'algoliasearch/*',
  'react-native-toast-message',
  'react-native-view-shot',
  'html2canvas',
  'expo-sharing',
  'expo-clipboard',
  'expo-file-system',
  'expo-file-system/*',
  'expo-print',
  'expo-intent-launcher',
  'expo-store-review',
  'expo-web-browser',
  'expo-device',
  'expo-application',
  'cep-promise',
  'moip-sdk-js',
]

/**
 * Folder names under src/screens. Each one yields its own entry below that bans the other nine, so
 * a folder left out of this list is neither restricted nor protected from the rest.
 */
const families = [
  'rooms',
  'lineup',
  'ranking',
  'payments',
  'withdraw',
  'leagues',
  'onboarding',
  'tutorial',
  'help',
  'profile',
]

// screens reach the store through typed hooks and draw text with the app's own widgets
const screenPaths = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore'],
    message: 'Use the typed hooks of src/store.',
  },
  {
    name: 'react-native',
    importNames: ['Text', 'Button'],
    message: 'Use the widgets of src/components.',
  },
]

/**
 * Shared by appImports and by the entry for src/components, which bans the SDKs but leaves the raw
 * text widgets usable, since the app's own widgets are built there.
 */
const throughServices = {
  group: vendorSdks,
  message: 'Outside SDKs are reached through src/services.',
}

/** Screens and app code: no vendor SDK, no raw store hooks or text widgets, plus `patterns`. */
const appImports = (...patterns) => [
  'error',
  { paths: screenPaths, patterns: [throughServices, ...patterns] },
]

// What the first screen needs comes with the navigator; every other screen is reached through a
// loader of the route table, () => import('…'), so that its code is a chunk of its own.
const firstScreens = ['onboarding/HomeScreen', 'rooms/HomeScreen']
/**
 * The lookahead lets the two first screens through: ../screens/rooms/HomeScreen passes, while
 * ../screens/rooms/Other is reported. The closing $ keeps a longer name such as
 * rooms/HomeScreenHeader from slipping in. Type imports are allowed because they leave no code in
 * the bundle.
 */
const screensThroughLoaders = {
  regex: `/screens/(?!(${firstScreens.join('|')})$)`,
  allowTypeImports: true,
  message: "Load a screen from the route table with () => import('…') (lazyScreen).",
}

// the web export's chunks need the code they share loaded first: import() only through a loader
const throughLoaders = {
  selector:
    'ImportExpression:not(CallExpression[callee.name=/^(afterSharedCode|lazyScreen)$/] > ArrowFunctionExpression.arguments > ImportExpression.body)',
  message: "Write import('…') as afterSharedCode(() => import('…')) (src/utils/sharedCode.ts).",
}

/**
 * Matches names and literals anywhere inside a console call, in any letter case: both
 * console.log(userToken) and console.log('card', x) are reported.
 */
const sensitiveLog =
  "CallExpression[callee.object.name='console'] :matches(Identifier[name=/cpf|card|password|token/i], Literal[value=/cpf|card|password|token/i])"

// Because options are replaced whole, the entries that set no-restricted-syntax again repeat the
// sensitiveLog selector; leaving it out would switch that check off for their files. For the same
// reason the navigation and family entries call appImports with their extra pattern, which brings
// the shared bans along. Test files under src skip the loader rule but keep the log check from the
// general TypeScript entry. The prettier entry stays last so that it can turn off formatting rules
// set by those before it.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'bench/out/**',
    ],
  },
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: sensitiveLog, message: 'Never log personal or secret data.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/components/**', 'src/store/index.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': appImports(),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: sensitiveLog, message: 'Never log personal or secret data.' },
        throughLoaders,
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': appImports(screensThroughLoaders),
      'no-restricted-syntax': [
        'error',
        { selector: sensitiveLog, message: 'Never log personal or secret data.' },
        {
          selector: "CallExpression[callee.name='require'] > Literal[value=/screens\\//]",
          message: screensThroughLoaders.message,
        },
        throughLoaders,
      ],
    },
  },
  ...families.map((family) => ({
    files: [`src/screens/${family}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': appImports({
        group: families.filter((f) => f !== family).map((f) => `**/screens/${f}/**`),
        message: 'Screen families do not import each other; move shared widgets to src/components.',
      }),
    },
  })),
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { patterns: [throughServices] }],
    },
  },
  prettier,
])
