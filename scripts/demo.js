#!/usr/bin/env node
// `npm run demo`: build the web app against the stand-in cloud and serve it.
const { spawnSync } = require('node:child_process');
const { serveDir } = require('./serve');

const port = Number(process.env.PORT ?? 8081);
const outDir = 'dist/web-demo';

// With `--no-build` the server hands out whatever the last build left in `outDir`.
if (!process.argv.includes('--no-build')) {
  console.log('Building the demo web app…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_DEMO: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when `npx` could not start or a signal ended it; that counts as failure
  // too, so a broken build is never served.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

serveDir(outDir, port, process.env.HOST ?? 'localhost').then(() => {
  console.log(`\nDorvane demo running at http://localhost:${port}  (Ctrl+C to stop)`);
});
