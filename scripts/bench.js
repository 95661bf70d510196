#!/usr/bin/env node
// `npm run bench`: bundle sizes and cold start to the first text on screen,
// for this app and for a bare Expo app with the same navigation libraries,
// built side by side in a temporary folder. Not part of `npm test`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveDir } = require('./serve');

const root = path.resolve(__dirname, '..');
const loads = Number(process.env.BENCH_LOADS ?? 7);

function run(cmd, args, cwd, extraEnv = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function exportApp(cwd, platform, outDir, extraEnv) {
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'], cwd, extraEnv);
}

function sizeOf(dir, filter) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (entry.isFile() && filter(file)) total += fs.statSync(file).size;
  }
  return total;
}

const jsSize = (dir) => sizeOf(path.join(dir, '_expo'), (f) => /\.(js|hbc)$/.test(f));
const allSize = (dir) => sizeOf(dir, () => true);

async function firstTextTimes(dir, query = '') {
  const { chromium } = require('playwright-core');
  const executablePath =
    process.env.CHROMIUM_PATH ??
    spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  const server = await serveDir(dir, 0);
  const { port } = server.address();
  const times = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      // A new browser each time: a cold load with nothing cached.
      const browser = await chromium.launch({
        executablePath,
        headless: true,
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(() => {
        const check = () => {
          const text = document.body?.innerText?.trim();
          if (text) window.__firstTextAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await page.goto(`http://127.0.0.1:${port}/${query}`);
      await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {
        timeout: 60000,
      });
      times.push(await page.evaluate(() => window.__firstTextAt));
      await browser.close();
    }
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function makeBareApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dorvane-bare-'));
  const pkg = require(path.join(root, 'package.json'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'bare',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const Hello = () => <Text>Hello</Text>;
const Tabs = () => <Tab.Navigator><Tab.Screen name="Home" component={Hello} /></Tab.Navigator>;
const Main = () => <Stack.Navigator><Stack.Screen name="Tabs" component={Tabs} /></Stack.Navigator>;

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator><Drawer.Screen name="Main" component={Main} /></Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
registerRootComponent(App);
`,
  );
  return dir;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'dorvane-bench-'));
  const bare = makeBareApp();
  console.log('Building the exports (this takes a few minutes)…');
  exportApp(root, 'web', path.join(out, 'app-web-demo'), { EXPO_PUBLIC_DEMO: '1' });
  exportApp(root, 'android', path.join(out, 'app-android'));
  exportApp(bare, 'web', path.join(out, 'bare-web'));
  exportApp(bare, 'android', path.join(out, 'bare-android'));

  console.log(`Timing ${loads} cold loads each in headless Chromium…`);
  // Straight to the login screen: the splash shows only a picture and a spinner.
  const appTime = await firstTextTimes(
    path.join(out, 'app-web-demo'),
    '?demo-fresh=1&demo-skip-intro=1&demo-delay=0',
  );
  const bareTime = await firstTextTimes(path.join(out, 'bare-web'));

  const sizes = [
    ['web (demo) JS bundle', jsSize, 'web-demo', 'web'],
    ['web (demo) export, all files', allSize, 'web-demo', 'web'],
    ['Android Hermes bundle', jsSize, 'android', 'android'],
    ['Android export, all files', allSize, 'android', 'android'],
  ];
  const rows = [
    ['', 'Dorvane', 'bare Expo app'],
    ...sizes.map(([label, measure, appDir, bareDir]) => [
      label,
      kb(measure(path.join(out, `app-${appDir}`))),
      kb(measure(path.join(out, `bare-${bareDir}`))),
    ]),
    [
      `web: navigation start to first text (median of ${loads})`,
      `${appTime.toFixed(0)} ms`,
      `${bareTime.toFixed(0)} ms`,
    ],
  ];
  const history = spawnSync(process.execPath, [path.join(__dirname, 'bench-lists.js')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (history.status === 0) {
    for (const line of history.stdout.trim().split('\n')) rows.push(line.split('\t'));
  } else {
    console.error(history.stderr);
  }
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, i) => (cell ?? '').padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  fs.rmSync(bare, { recursive: true, force: true });
  fs.rmSync(out, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
