#!/usr/bin/env node
// Browser tests: serve the demo export on a free local port and run every
// e2e/*.e2e.mjs file with Node's test runner against it.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serveDir } = require('../scripts/serve');

const outDir = 'dist/web-demo';

async function main() {
  if (!process.argv.includes('--no-build') || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_DEMO: '1', EXPO_OFFLINE: '1' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await serveDir(outDir, 0);
  const { port } = server.address();
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => process.argv.slice(2).every((a) => a.startsWith('--') || name.includes(a)))
    .map((name) => path.join(__dirname, name));
  // Not spawnSync: the server lives in this process and must keep answering while the tests run.
  const status = await new Promise((resolve, reject) => {
    const runner = spawn(
      process.execPath,
      ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` } },
    );
    runner.on('error', reject);
    runner.on('exit', (code) => resolve(code ?? 1));
  });
  server.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
