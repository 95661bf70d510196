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

// The screen groups, named for what the user sees: src/home, src/shops, src/missions, src/news,
// src/payment, and one for each folder of src/account. The account screens share widgets through
// src/account/shared, which is no screen group.
const ACCOUNT = path.join(__dirname, 'src', 'account');
const accountGroups = fs
  .readdirSync(ACCOUNT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => `./src/account/${entry.name}`);
const screenGroups = [
  ...['home', 'shops', 'missions', 'news', 'payment'].map((name) => `./src/${name}`),
  ...accountGroups,
];
const screens = [...screenGroups, './src/account/shared'];

const layering = [
  {
    target: './src/core',
    from: screens,
    message: 'Core reaches the screens only through the two screen maps of src/core/navigation.',
  },
  ...screenGroups.map((group) => ({
    target: group,
    from: screenGroups.filter((other) => other !== group),
    message: 'A screen group imports no other screen group; share through core or account/shared.',
  })),
  {
    target: './src/account/shared',
    from: screenGroups,
    message: 'account/shared serves the screen groups and imports none of them.',
  },
  {
    target: screens,
    from: './src/core/entry',
    message: "The app's entry is no library of the screens.",
  },
  {
    target: screens,
    from: './src/core/navigation',
    except: ['./types.ts'],
    message: 'Screens know the navigators only by their route types (src/core/navigation/types).',
  },
  {
    target: screens,
    from: './src/core/platform/adapters',
    message: 'Screens reach device and cloud services through src/core/platform.',
  },
];

// What ships: the app and the demo build's stand-in cloud. Neither leans on test support, and
// the stand-in cloud comes in at one place only, the entry's installServices.
const testSupportZone = {
  target: ['./src', './demo', './index.ts'],
  from: './test',
  message: 'Test support (test/) is for tests only; the product does not import it.',
};
const demoZone = {
  target: ['./src', './index.ts'],
  from: './demo',
  message: 'Only src/core/entry/installServices brings in the demo build (demo/).',
};
const DEMO_INSTALL_POINT = 'src/core/entry/installServices.ts';

// One import style: a module of the file's own folder or below is imported relatively, every
// other module of src/, test/ or demo/ by its alias.
const ALIAS_ROOTS = [
  ['test', '@/test/'],
  ['demo', '@/demo/'],
  ['src', '@/'],
].map(([dir, alias]) => [path.join(__dirname, dir), alias]);
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);
const aliasImports = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('../')) return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      const root = ALIAS_ROOTS.find(([dir]) => target === dir || target.startsWith(dir + path.sep));
      // Files outside the aliased folders (app.config.ts, scripts/) have no other path.
      if (!root) return;
      const aliased = (root[1] + path.relative(root[0], target).split(path.sep).join('/')).replace(
        /\/$/,
        '',
      );
      context.report({
        node: source,
        message: `Use the @/ path '${aliased}' instead of '${source.value}': relative imports reach only into the file's own folder.`,
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', 'e2e/output/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'demo/**/*.ts', 'index.ts', 'jest.setup.ts'],
    plugins: { dorvane: { rules: { 'alias-imports': aliasImports } } },
    rules: { 'dorvane/alias-imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/core/platform/adapters/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: vendorPackages,
              message: 'Reach device and cloud services through src/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // At run time: type-only imports leave no trace in the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // What ships imports no test support, and the demo build only where it is installed.
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.ts', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [testSupportZone, demoZone] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The screen maps are where core meets the screens; tests may draw a road across groups.
    ignores: [
      'src/core/navigation/signedInScreens.ts',
      'src/core/navigation/signedOutScreens.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layering, testSupportZone, demoZone] }],
    },
  },
  {
    files: [DEMO_INSTALL_POINT],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layering, testSupportZone] }],
    },
  },
  {
    // Build scripts, the browser tests and tool configs run in Node.
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
