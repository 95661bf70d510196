const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Vendor packages of the platform layer: only their adapters may import them.
const vendorPackages = [
  '@react-native-firebase/*',
  '@sentry/*',
  'react-native-fbsdk-next',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-device-info',
  'expo-location',
  'expo-camera',
  'expo-video',
  'jsqr',
  'expo-clipboard',
  'expo-constants',
  'expo-linking',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', 'e2e/output/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/app/platform/adapters/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: vendorPackages,
              message: 'Reach device and cloud services through src/app/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Build scripts, the browser tests and tool configs run in Node.
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
