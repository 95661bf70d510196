#!/usr/bin/env node
// Proves that the build-time choice of services holds in the exported bundles:
// a store build (Android, iOS) carries no stand-in code, and the demo build no native
// Firebase; and that the first screen's weight stays low: no animation inside any bundle,
// and none of the code kept off the first screen (see LATER_CHUNKS) in the scripts the browser
// loads first.
// Run after the three exports (see scripts/test-all.js): dist/android, dist/ios and
// dist/web-demo.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { catalogue } = require('./animations/catalogue');
const { unpackDotLottie } = require('./animations/dotlottie');

const root = path.resolve(__dirname, '..');
const exportDirs = {
  android: path.join(root, 'dist/android'),
  ios: path.join(root, 'dist/ios'),
  demo: path.join(root, 'dist/web-demo'),
};

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// The TurboModule names under which the Firebase libraries look up their native
// halves. They are looked up by name at run time, so no minifier can drop them,
// and any bundle that holds one of the five libraries holds its name.
const NATIVE_FIREBASE_MARKERS = [
  'NativeRNFBTurboApp',
  'NativeRNFBTurboAuth',
  'NativeRNFBTurboFirestore',
  'NativeRNFBTurboMessaging',
  'NativeRNFBTurboAnalytics',
];

// Code that the browser fetches in a later chunk, each by a text it keeps in the minified
// code: the web player its own name, to report its version; valibot its name too, as the
// vendor of its schemas (which only the answer checks use); the gesture library the event its
// handlers report through; the signed-in part the factory of its menu's navigator.
const LATER_CHUNKS = [
  ['@lottiefiles/dotlottie-web', 'the web animation player'],
  ['valibot', 'the answer checks'],
  ['topGestureHandlerEvent', 'the gesture library'],
  ['createDrawerNavigator', 'the signed-in part'],
];

const failures = [];
const fail = (message) => failures.push(message);

function readDemoMarker() {
  const source = fs.readFileSync(path.join(root, 'demo/marker.ts'), 'utf8');
  const match = source.match(/DEMO_BUILD_MARKER\s*=\s*(['"])([^'"]+)\1/);
  if (!match) throw new Error('demo/marker.ts: no DEMO_BUILD_MARKER text found');
  return match[2];
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The code files of an export, read whole; the export must exist and hold code. */
function bundleFiles(name, extension) {
  const dir = exportDirs[name];
  if (!fs.existsSync(dir)) {
    throw new Error(`${path.relative(root, dir)} is missing: run the exports first`);
  }
  const files = filesUnder(dir)
    .filter((file) => file.endsWith(extension))
    .map((file) => ({ file: path.relative(root, file), bytes: fs.readFileSync(file) }));
  if (files.length === 0) {
    throw new Error(`${path.relative(root, dir)} holds no ${extension} file`);
  }
  return files;
}

// Hermes keeps plain ASCII strings as bytes and other strings as UTF-16; both
// spellings are looked for, so a text cannot hide behind its encoding.
function holds(bytes, text) {
  return bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le'));
}

function filesHolding(files, text) {
  return files.filter(({ bytes }) => holds(bytes, text)).map(({ file }) => file);
}

/**
 * Texts found only inside the animation documents: their names with an underscore ("check_email",
 * "transaction_successful", ...), which no code spells. The generator's catalogue lists them.
 */
function animationMarkers() {
  // The mascot's side views lie beside the app's files but are not part of it.
  const shipped = catalogue.filter((item) => item.key !== 'mainSide');
  return [...new Set(shipped.map((item) => item.name).filter((name) => name?.includes('_')))];
}

/** The documents of the animation files that an export ships as assets, as text. */
function shippedAnimationTexts(name) {
  return filesUnder(exportDirs[name])
    .filter((file) => file.endsWith('.lottie'))
    .map((file) => JSON.stringify(unpackDotLottie(fs.readFileSync(file)).doc));
}

/** The script that the export's page loads first; every other code file is a later chunk. */
function mainWebBundle(name, files) {
  const html = fs.readFileSync(path.join(exportDirs[name], 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const main = files.filter(({ file }) =>
    sources.some((src) => file.endsWith(path.normalize(src))),
  );
  if (main.length === 0) throw new Error(`${name}: index.html loads none of its code files`);
  return main;
}

function main() {
  const marker = readDemoMarker();
  const android = bundleFiles('android', '.hbc');
  const ios = bundleFiles('ios', '.hbc');
  const demo = bundleFiles('demo', '.js');
  const stores = [
    ['Android', android],
    ['iOS', ios],
  ];

  for (const { file, bytes } of [...android, ...ios]) {
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      fail(`${file} is not Hermes bytecode`);
    }
  }

  // (a) No stand-in code in a store build; the demo build shows that the marker
  // would be found if it were there.
  for (const [, files] of stores) {
    for (const file of filesHolding(files, marker)) {
      fail(`${file} holds the demo marker "${marker}": demo code reached a store build`);
    }
  }
  if (filesHolding(demo, marker).length === 0) {
    fail(`the demo export holds no "${marker}": the marker check proves nothing`);
  }

  // (b) No native Firebase in the demo build; the store build shows that each
  // marker is there when Firebase is.
  for (const name of NATIVE_FIREBASE_MARKERS) {
    for (const [platform, files] of stores) {
      if (filesHolding(files, name).length === 0) {
        fail(`the ${platform} export holds no "${name}": this marker proves nothing`);
      }
    }
    for (const file of filesHolding(demo, name)) {
      fail(`${file} holds "${name}": native Firebase reached the demo build`);
    }
  }

  // (c) The animations ship as asset files, never inside code; the demo export's own
  // animation files show that every marker is there when an animation is.
  const markers = animationMarkers();
  const shipped = shippedAnimationTexts('demo');
  if (shipped.length === 0) fail('the demo export ships no .lottie animation file');
  for (const marker of markers) {
    if (!shipped.some((text) => text.includes(marker))) {
      fail(`no shipped animation holds "${marker}": this marker proves nothing`);
    }
    for (const files of [android, ios, demo]) {
      for (const file of filesHolding(files, marker)) {
        fail(`${file} holds the animation "${marker}": an animation was built into the code`);
      }
    }
  }

  // (d) Code kept off the first screen comes in a later chunk, not in the script the page
  // loads first; the demo export's chunks show that each marker is found where its code is.
  const first = mainWebBundle('demo', demo);
  for (const [marker, what] of LATER_CHUNKS) {
    if (filesHolding(demo, marker).length === 0) {
      fail(`no demo bundle file holds "${marker}": the marker of ${what} proves nothing`);
    }
    for (const file of filesHolding(first, marker)) {
      fail(`${file} holds ${what}: they load before the first screen`);
    }
  }

  if (failures.length > 0) {
    console.error('Bundle check failed:');
    for (const message of failures) console.error(`  - ${message}`);
    process.exit(1);
  }
  console.log(
    `Bundle check passed: no demo code in ${android.length + ios.length} store bundle file(s), ` +
      `no native Firebase in ${demo.length} demo bundle file(s), no animation in any, ` +
      `and ${LATER_CHUNKS.map(([, what]) => what)
        .join(', ')
        .replace(/, ([^,]+)$/, ' and $1')} only in later chunks.`,
  );
}

try {
  main();
} catch (error) {
  console.error(`Bundle check failed: ${error.message}`);
  process.exit(1);
}
