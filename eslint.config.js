const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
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
  'react-native-webview',
];

// The screen groups: one folder each under src/account and src/coins. The account screens
// share widgets through src/account/shared, which is no screen group.
const screenGroups = ['account', 'coins'].flatMap((area) =>
  fs
    .readdirSync(path.join(__dirname, 'src', area), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !(area === 'account' && entry.name === 'shared'))
    .map((entry) => `./src/${area}/${entry.name}`),
);

const layering = [
  {
    target: './src/app',
    from: ['./src/account', './src/coins'],
    message: 'Core reaches the screens only through the two screen maps of src/app/navigation.',
  },
  ...screenGroups.map((group) => ({
    target: group,
    from: screenGroups.filter((other) => other !== group),
    message: 'A screen group imports no other screen group; share through core or account/shared.',
  })),
  {
    target: ['./src/account', './src/coins'],
    from: './src/app/entry',
    message: "The app's entry is no library of the screens.",
  },
  {
    target: ['./src/account', './src/coins'],
    from: './src/app/navigation',
    except: ['./types.ts'],
    message: 'Screens know the navigators only by their route types (src/app/navigation/types).',
  },
  {
    target: ['./src/account', './src/coins'],
    from: './src/app/platform/adapters',
    message: 'Screens reach device and cloud services through src/app/platform.',
  },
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
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // At run time: type-only imports leave no trace in the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The screen maps are where core meets the screens; tests and their stand-ins may draw a
    // road across groups.
    ignores: [
      'src/app/navigation/signedInScreens.ts',
      'src/app/navigation/signedOutScreens.ts',
      'src/**/*.test.{ts,tsx}',
      'src/app/testing/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layering }] },
  },
  {
    // Build scripts, the browser tests and tool configs run in Node.
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
