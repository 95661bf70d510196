#!/usr/bin/env node
// `npm test`: every check in order, stopping at the first failure.
const { spawnSync } = require('node:child_process');

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

const steps = [
  // Every package the SDK ships a version of must stand at that version (read offline from
  // the SDK's own list, so the check needs no network).
  ['SDK package versions', 'npx', ['expo', 'install', '--check']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  // The store builds: Android and iOS, each compiled from its own platform's files. The
  // browser build is the demo alone, as only the demo's stand-ins run in a browser.
  ['android export', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist/android']],
  ['ios export', 'npx', ['expo', 'export', '-p', 'ios', '--output-dir', 'dist/ios']],
  [
    'demo web export',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web-demo'],
    { EXPO_PUBLIC_DEMO: '1' },
  ],
  ['bundle check', 'node', ['scripts/check-bundles.js']],
  ['browser tests', 'node', ['e2e/run.js', '--no-build']],
];

const only = process.argv.slice(2);
const started = Date.now();
for (const [name, cmd, args, extraEnv] of steps) {
  if (only.length && !only.some((word) => name.includes(word))) continue;
  const t0 = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...offline, ...extraEnv } });
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s`);
