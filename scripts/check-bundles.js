#!/usr/bin/env node
// Proves that the build-time choice of services holds in the exported bundles:
// a store build carries no stand-in code, and the demo build no native Firebase.
// Run after the three exports (see package.json): dist/android, dist/web and
// dist/web-demo.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const exportDirs = {
  android: path.join(root, 'dist/android'),
  web: path.join(root, 'dist/web'),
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

function main() {
  const marker = readDemoMarker();
  const android = bundleFiles('android', '.hbc');
  const web = bundleFiles('web', '.js');
  const demo = bundleFiles('demo', '.js');

  for (const { file, bytes } of android) {
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      fail(`${file} is not Hermes bytecode`);
    }
  }

  // (a) No stand-in code in a store build; the demo build shows that the marker
  // would be found if it were there.
  for (const files of [android, web]) {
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
    if (filesHolding(android, name).length === 0) {
      fail(`the Android export holds no "${name}": this marker proves nothing`);
    }
    for (const file of filesHolding(demo, name)) {
      fail(`${file} holds "${name}": native Firebase reached the demo build`);
    }
  }

  if (failures.length > 0) {
    console.error('Bundle check failed:');
    for (const message of failures) console.error(`  - ${message}`);
    process.exit(1);
  }
  console.log(
    `Bundle check passed: no demo code in ${android.length + web.length} store bundle file(s), ` +
      `no native Firebase in ${demo.length} demo bundle file(s).`,
  );
}

try {
  main();
} catch (error) {
  console.error(`Bundle check failed: ${error.message}`);
  process.exit(1);
}
