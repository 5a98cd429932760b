// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-release/*', 'e2e-artifacts/*', '.expo/*', 'node_modules/*', 'coverage/*'],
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
        },
      ],
    },
  },
]);
