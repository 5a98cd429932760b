// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The reader of loose server replies: the only file where an explicit `any` may stand (its `AnyRecord`).
const REPLY_READERS = ['App/Services/records.ts'];

// Files whose explicit `any`s are still to be typed; each leaves this list once it is clean.
const UNTYPED_YET = [];

// The icon package's index loads every icon family and its glyph map: import the one family a file draws.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message:
    "Import the one icon family a screen draws, e.g. `import MaterialIcons from '@expo/vector-icons/MaterialIcons'`.",
};

// Screens reach the backend through the services and the store, never the request module.
const REQUEST_ZONE = {
  target: './App/Components',
  from: './App/Services/request.ts',
  message: 'Screens reach the backend through the services and the store, never the request module.',
};

// The UI kit imports no feature, by the alias or by a relative path.
const KIT_ZONE = {
  target: './App/Components/Partials',
  from: './App/Components',
  except: ['./Partials'],
  message: 'The UI kit never imports a feature: move what the features share down into the kit.',
};

// A cast to `never` passes anything anywhere, and a cast to a route or event name passes a name that is
// not in the table: a navigation to a screen nobody registered, an event nobody reads.
const CAST_PAST_TYPES = [
  {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: 'No `as never`: type the value, or the function it goes to, so that it fits.',
  },
  {
    selector:
      'TSAsExpression > TSTypeReference.typeAnnotation > Identifier.typeName[name=/^(RouteName|EventName|EventKey)$/]',
    message: 'No cast to a route or event name: type the name where it is written (routes.ts, the event table).',
  },
  {
    selector:
      "TSAsExpression > TSTypeOperator.typeAnnotation[operator='keyof'] > TSTypeReference > Identifier[name='RootStackParamList']",
    message: 'No cast to a route name: type the name where it is written (routes.ts).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-release/*', 'e2e-artifacts/*', '.expo/*', 'node_modules/*', 'coverage/*', 'public/pdf/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...REPLY_READERS, ...UNTYPED_YET],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The layers keep their place: nothing below the screens imports a component, and screens reach the
    // backend through the service layer and the store, never through the request module.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./App/Store', './App/Services', './App/Config', './App/I18n'],
              from: './App/Components',
              message: 'Store, services, settings and translations never import a component.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/Components/**/*.ts', 'App/Components/**/*.tsx'],
    ignores: ['App/**/*.test.ts', 'App/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [REQUEST_ZONE] }] },
  },
  {
    // The UI kit sits below every feature, its tests included: what two features share moves down into the
    // kit (or, for a data type, into the store's or the services' types), never the other way round.
    files: ['App/Components/Partials/**/*.ts', 'App/Components/Partials/**/*.tsx'],
    ignores: ['App/**/*.test.ts', 'App/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [REQUEST_ZONE, KIT_ZONE] }] },
  },
  {
    files: ['App/Components/Partials/**/*.test.ts', 'App/Components/Partials/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [KIT_ZONE] }] },
  },
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/**/*.test.ts', 'App/**/*.test.tsx', 'App/testing/**', 'App/**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...CAST_PAST_TYPES] },
  },
  {
    // The fixture backend, the browser tests and the scripts run on Node.
    files: ['fixtures/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests load modules afresh (`jest.isolateModules`) to try other build settings.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Only the platform layer may reach device libraries and vendor SDKs.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Platform/**', 'App/**/*.test.ts', 'App/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-crypto',
                'expo-device',
                'expo-application',
                'expo-network',
                'expo-localization',
                'expo-splash-screen',
                'expo-camera',
                'expo-location',
                'expo-image-picker',
                'expo-web-browser',
                'expo-auth-session',
                'expo-screen-capture',
                'expo-audio',
                'expo-file-system',
                'expo-sharing',
                'expo-clipboard',
                'expo-checkbox',
                '@react-native-community/datetimepicker',
              ],
              message: 'Reach device services through their module in App/Platform.',
            },
          ],
          paths: [
            ICON_BARREL,
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                "Take RefreshControl from App/Platform/refreshControl: react-native-web's own never reacts to a drag.",
            },
            {
              name: 'react-native',
              importNames: ['Modal', 'ModalProps'],
              message:
                "Take Modal from App/Platform/modal: on the phone a pop-up's window does not take the edition's reading direction from the app.",
            },
          ],
        },
      ],
    },
  },
  {
    // The services and the platform layer sit below the store and the navigation and never import them:
    // the navigation lends the services what they may ask of it (App/Services/navigator.ts), and routing
    // an opened notification lives in App/Navigation/push. A type may still come from there, since a
    // type import leaves nothing behind in the build.
    files: ['App/Services/**/*.ts', 'App/Services/**/*.tsx', 'App/Platform/**/*.ts', 'App/Platform/**/*.tsx'],
    ignores: ['App/**/*.test.ts', 'App/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'App/Store',
                'App/Store/**',
                'App/Navigation',
                'App/Navigation/**',
                '**/Store/**',
                '**/Navigation/**',
              ],
              allowTypeImports: true,
              message:
                'Services and the platform layer never import the store or the navigation: take what the navigation lends (App/Services/navigator.ts), or move the work up.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer and the tests keep their own imports, but not the icon index either.
    files: ['App/Platform/**/*.ts', 'App/Platform/**/*.tsx', 'App/**/*.test.ts', 'App/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
]);
