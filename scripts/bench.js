#!/usr/bin/env node
// `npm run bench`: the app against two bare Expo apps built beside it in a temporary folder:
// - the navigation floor: a bare app with only the navigation stack any screen needs (React
//   Navigation's stack, screens, safe area, gesture handler; the app's versions) drawing one
//   text, as a fresh Expo app with those packages would be: what start-up cannot go below;
// - the vendor floor: a bare app that imports every vendor module the app imports (and loads
//   later those the app loads later), so that the difference is the app's own code and assets.
// The table gives bundle sizes, the cold start to the first text on screen in headless Chromium
// (loads of the three interleaved, medians), and the rows of every `*.bench.tsx` file (run by
// Jest; each prints its rows with `benchRow` of test/bench.ts, so a new list's
// figures need only a new bench file). Not part of `npm test`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveDir } = require('./serve');

const root = path.resolve(__dirname, '..');
const loads = Number(process.env.BENCH_LOADS ?? 9);
// Straight to the login screen: the splash shows only a picture and a spinner.
const APP_START = '?demo-fresh=1&demo-skip-intro=1&demo-delay=0';
// Where the app's own imports are written; tests and test helpers are not in any bundle.
const SOURCE_ROOTS = ['index.ts', 'src', 'demo'];
const NOT_SHIPPED = /(\.test\.|\.bench\.|__mocks__)/;
const SENTRY_STAND_IN = 'src/core/platform/adapters/sentryLeftOut.js';

function run(cmd, args, cwd, extraEnv = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function exportApp(cwd, platform, outDir, extraEnv) {
  run(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear', '--source-maps'],
    cwd,
    extraEnv,
  );
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const isCode = (file) => /\.(js|hbc)$/.test(file);
const sizeOf = (files) => files.reduce((total, file) => total + fs.statSync(file).size, 0);

/** The code files that the page loads first (web), or the one bundle (Android). */
function firstCode(dir) {
  const code = filesUnder(dir).filter(isCode);
  // Every export copies public/, the web page among it; only a web export's page loads code.
  const html = path.join(dir, 'index.html');
  if (!fs.existsSync(path.join(dir, '_expo/static/js/web'))) return code;
  const sources = [...fs.readFileSync(html, 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)];
  return code.filter((file) => sources.some(([, src]) => file.endsWith(path.normalize(src))));
}

const measures = {
  first: (dir) => sizeOf(firstCode(dir)),
  code: (dir) => sizeOf(filesUnder(dir).filter(isCode)),
  all: (dir) => sizeOf(filesUnder(dir).filter((file) => !file.endsWith('.map'))),
};

/** The packages whose modules the export's code files hold, by their source maps. */
function packagesIn(codeFiles) {
  const packages = new Set();
  for (const file of codeFiles) {
    const map = [`${file}.map`, file.replace(/\.(js|hbc)$/, '.map')].find((m) => fs.existsSync(m));
    if (!map) throw new Error(`${file} has no source map`);
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources ?? []) {
      const match = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
      if (match) packages.add(match[1]);
    }
  }
  return packages;
}

const packageOf = (specifier) => specifier.match(/^(?:@[^/]+\/)?[^/]+/)[0];

/** Every vendor module that the app's own files import, however (type imports aside). */
function vendorSpecifiers() {
  const files = SOURCE_ROOTS.flatMap((entry) => {
    const full = path.join(root, entry);
    return fs.statSync(full).isDirectory() ? filesUnder(full) : [full];
  }).filter((file) => /\.[jt]sx?$/.test(file) && !NOT_SHIPPED.test(file));
  const patterns = [
    /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  const specifiers = new Set();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const [, specifier] of source.matchAll(pattern)) {
        if (!/^(\.|\/|@\/)/.test(specifier)) specifiers.add(specifier);
      }
    }
  }
  return [...specifiers].sort();
}

/**
 * The bare app's vendor module for one platform: what the app's first code holds is required
 * at start, what only its later chunks hold is imported after the first screen.
 */
function vendorModule(appExport) {
  const first = packagesIn(firstCode(appExport));
  const all = packagesIn(filesUnder(appExport).filter(isCode));
  const specifiers = vendorSpecifiers();
  const now = specifiers.filter((s) => first.has(packageOf(s)));
  const later = specifiers.filter((s) => !first.has(packageOf(s)) && all.has(packageOf(s)));
  const list = (items, wrap) => items.map((s) => `  ${wrap(JSON.stringify(s))},`).join('\n');
  return {
    source: `// Written by scripts/bench.js.
export const atStart = [
${list(now, (s) => `require(${s})`)}
];
export const loadLater = () =>
  Promise.all([
${list(later, (s) => `  import(${s})`)}
  ]);
`,
    now,
    later,
  };
}

/** A folder for a bare app over this app's node_modules, with the given dependencies. */
function bareAppDir(prefix, dependencies) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  const pkg = { name: 'bare', version: '1.0.0', private: true, main: 'index.js', dependencies };
  write('package.json', JSON.stringify(pkg, null, 2));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  return { dir, write };
}

// What a fresh Expo app needs to draw one text in a stack, on phones and in the browser.
const NAVIGATION_FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

/** The packages that the given ones depend on, themselves included, as installed here. */
function dependencyClosure(names) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const file = path.join(root, 'node_modules', name, 'package.json');
    if (!fs.existsSync(file)) return;
    const { dependencies = {}, optionalDependencies = {} } = JSON.parse(fs.readFileSync(file));
    for (const dependency of Object.keys({ ...dependencies, ...optionalDependencies })) {
      visit(dependency);
    }
  };
  names.forEach(visit);
  return seen;
}

/**
 * The navigation floor. It shares this app's node_modules, so the packages that only this app
 * installs are made unresolvable, as they would be in a fresh app: an optional `require` of one
 * (gesture handler's of Reanimated) then finds nothing, as it would there.
 */
function makeNavigationFloor() {
  const pkg = require(path.join(root, 'package.json'));
  const dependencies = Object.fromEntries(
    NAVIGATION_FLOOR_PACKAGES.map((name) => [name, pkg.dependencies[name]]),
  );
  const installed = dependencyClosure(NAVIGATION_FLOOR_PACKAGES);
  const absent = Object.keys(pkg.dependencies).filter((name) => !installed.has(name));
  const { dir, write } = bareAppDir('dorvane-floor-', dependencies);
  write(
    'metro.config.js',
    `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const absent = new Set(${JSON.stringify(absent)});
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.match(/^(?:@[^/]+\\/)?[^/]+/)?.[0];
  if (absent.has(name)) throw new Error(\`\${name} is not installed in this app\`);
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
`,
  );
  write(
    'index.js',
    `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Hello = () => <Text>Hello</Text>;

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator><Stack.Screen name="Home" component={Hello} /></Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
registerRootComponent(App);
`,
  );
  return { dir };
}

function makeBareApp(exports) {
  const pkg = require(path.join(root, 'package.json'));
  const { dir, write } = bareAppDir('dorvane-bare-', pkg.dependencies);
  // The app's Metro settings (its asset types among them), so the same vendor files build,
  // with the module they point at in place of the vendor modules they leave out.
  for (const file of ['metro.config.js', SENTRY_STAND_IN]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  const imported = {};
  for (const [platform, appExport] of Object.entries(exports)) {
    const vendors = vendorModule(appExport);
    write(`vendors.${platform}.js`, vendors.source);
    imported[platform] = vendors;
  }
  write(
    'index.js',
    `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { atStart, loadLater } from './vendors';

globalThis.__vendors = atStart;
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const Hello = () => <Text>Hello</Text>;
const Tabs = () => <Tab.Navigator><Tab.Screen name="Home" component={Hello} /></Tab.Navigator>;
const Main = () => <Stack.Navigator><Stack.Screen name="Tabs" component={Tabs} /></Stack.Navigator>;

function App() {
  useEffect(() => {
    loadLater().catch(() => undefined);
  }, []);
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
  return { dir, imported };
}

/** The machine's Chromium, as the browser tests find it. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout?.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Cold loads of each site in turn (a new browser each time), so load on the machine hits both alike. */
async function firstTextTimes(sites) {
  const { chromium } = require('playwright-core');
  const executablePath = findChromium();
  const servers = await Promise.all(sites.map(({ dir }) => serveDir(dir, 0)));
  const times = sites.map(() => []);
  try {
    for (let i = 0; i < loads; i += 1) {
      for (const [n, { query }] of sites.entries()) {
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
        await page.goto(`http://127.0.0.1:${servers[n].address().port}/${query}`);
        await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {
          timeout: 60000,
        });
        times[n].push(await page.evaluate(() => window.__firstTextAt));
        await browser.close();
      }
    }
  } finally {
    for (const server of servers) server.close();
  }
  return times.map((list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

/** The rows that the `*.bench.tsx` files print, each as [label, figure, '', last column]. */
function benchFileRows() {
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '**/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: root, encoding: 'utf8' },
  );
  const output = `${result.stdout}\n${result.stderr}`;
  // "row\t" is how the first bench files wrote theirs: label and figure only.
  const rows = [...output.matchAll(/^\s*(?:BENCH|row)\t(.*)$/gm)].map(([, line]) => {
    const [label, figure, ratio = ''] = line.split('\t');
    return [label, figure, '', ratio];
  });
  if (result.status !== 0 || rows.length === 0) {
    // The builds' figures still stand: the table is printed, and the run fails after it.
    console.error(output);
    process.exitCode = 1;
    rows.push(['the bench files failed (see above)', '', '', '']);
  }
  return rows;
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ratio = (app, bare) => `${(app / bare).toFixed(2)} ×`;

async function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'dorvane-bench-'));
  const at = (name) => path.join(out, name);
  console.log('Building the exports (this takes a few minutes)…');
  exportApp(root, 'web', at('app-web'), { EXPO_PUBLIC_DEMO: '1' });
  exportApp(root, 'android', at('app-android'));
  const floor = makeNavigationFloor();
  exportApp(floor.dir, 'web', at('floor-web'));
  exportApp(floor.dir, 'android', at('floor-android'));
  const bare = makeBareApp({ web: at('app-web'), android: at('app-android') });
  exportApp(bare.dir, 'web', at('bare-web'));
  exportApp(bare.dir, 'android', at('bare-android'));
  for (const [platform, { now, later }] of Object.entries(bare.imported)) {
    console.log(
      `vendor floor, ${platform}: ${now.length} vendor modules at start, ${later.length} later`,
    );
  }

  console.log(`Timing ${loads} cold loads of each, interleaved, in headless Chromium…`);
  const [appTime, floorTime, bareTime] = await firstTextTimes([
    { dir: at('app-web'), query: APP_START },
    { dir: at('floor-web'), query: '' },
    { dir: at('bare-web'), query: '' },
  ]);

  // [label, measure, export] for this app and the two floors alike.
  const sizes = [
    ['web (demo): code loaded first', 'first', 'web'],
    ['web (demo): code, all chunks', 'code', 'web'],
    ['web (demo): export, all files', 'all', 'web'],
    ['Android: Hermes bundle', 'code', 'android'],
    ['Android: export, all files', 'all', 'android'],
  ];
  // Each figure of the app beside the navigation floor's and the vendor floor's.
  const compared = (label, [app, navigation, vendors], show) => [
    label,
    show(app),
    show(navigation),
    ratio(app, navigation),
    show(vendors),
    ratio(app, vendors),
  ];
  const ms = (time) => `${time.toFixed(0)} ms`;
  const rows = [
    ['', 'Dorvane', 'navigation floor', 'ratio', 'vendor floor', 'ratio'],
    ...sizes.map(([label, measure, platform]) =>
      compared(
        label,
        ['app', 'floor', 'bare'].map((name) => measures[measure](at(`${name}-${platform}`))),
        kb,
      ),
    ),
    compared(
      `web: navigation start to first text (median of ${loads})`,
      [appTime, floorTime, bareTime],
      ms,
    ),
    ...benchFileRows().map(([label, figure, , last]) => [label, figure, '', '', '', last]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  }
  for (const dir of [floor.dir, bare.dir, out]) fs.rmSync(dir, { recursive: true, force: true });
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { makeBareApp, makeNavigationFloor, vendorSpecifiers };
