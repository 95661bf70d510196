#!/usr/bin/env node
// The lists' part of `npm run bench`: the coin history grouped and drawn, short and long
// (scripts/bench/historyDrawing.bench.tsx), and the shop list's first draw with few and
// many shops held (scripts/bench/shopListDrawing.bench.tsx), and the news list's the same
// way (src/coins/news/newsDrawing.bench.tsx), measured under Jest. Prints
// one tab-separated row per figure for the main table.
const { spawnSync } = require('node:child_process');

const result = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/*Drawing.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
  { encoding: 'utf8' },
);
const output = `${result.stdout}\n${result.stderr}`;
const history = [...output.matchAll(/(\d+) transactions: group ([\d.]+) ms, draw ([\d.]+) ms/g)];
const rows = [...output.matchAll(/^\s*row\t([^\t\n]+)\t([^\t\n]+)$/gm)];
if (result.status !== 0 || history.length === 0 || rows.length === 0) {
  console.error(output);
  process.exit(1);
}
for (const [, count, group, draw] of history) {
  console.log(`coin history: group and draw ${count} transactions\t${group} ms + ${draw} ms\t`);
}
for (const [, label, value] of rows) console.log(`${label}\t${value}\t`);
