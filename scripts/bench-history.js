#!/usr/bin/env node
// The coin history's part of `npm run bench`: grouping and drawing a short and a long
// history, measured by scripts/bench/historyDrawing.bench.tsx under Jest. Prints one
// tab-separated row per figure for the main table.
const { spawnSync } = require('node:child_process');

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '**/historyDrawing.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { encoding: 'utf8' },
);
const output = `${result.stdout}\n${result.stderr}`;
const figures = [...output.matchAll(/(\d+) transactions: group ([\d.]+) ms, draw ([\d.]+) ms/g)];
if (result.status !== 0 || figures.length === 0) {
  console.error(output);
  process.exit(1);
}
for (const [, count, group, draw] of figures) {
  console.log(`coin history: group and draw ${count} transactions\t${group} ms + ${draw} ms\t`);
}
