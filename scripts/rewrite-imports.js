#!/usr/bin/env node
// Rewrites the module paths of the app's files to the one import style: a module of the same
// folder or below it is imported relatively (`./x`, `./sub/x`), every other one by its alias
// (`@/core/…`, `@/home/…`, `@/demo/…`, `@/test/…`). It also carries paths written for the earlier
// layout (src/app, src/coins, src/app/testing) over to the present one, so a branch begun before
// the move can run it after merging: `node scripts/rewrite-imports.js [files or folders…]`.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const DEFAULT_ROOTS = ['src', 'test', 'demo', 'scripts/bench', 'index.ts', 'jest.setup.ts'];

// Earlier folder → present folder, the deeper ones first.
const MOVES = [
  ['src/app/testing', 'test'],
  ['src/app', 'src/core'],
  ['src/coins/home', 'src/home'],
  ['src/coins/howItWorks', 'src/shops/howItWorks'],
  ['src/coins/shops', 'src/shops'],
  ['src/coins/missions', 'src/missions'],
  ['src/coins/news', 'src/news'],
  ['src/coins/scanner', 'src/payment/scanner'],
  ['src/coins/paymentSuccess', 'src/payment/paymentSuccess'],
  ['src/coins/payment', 'src/payment/payment'],
  ['src/coins/history', 'src/payment/history'],
].map(([from, to]) => [path.join(root, from), path.join(root, to)]);

// Alias prefix → folder, the longer ones first; the earlier aliases are read, never written.
const ALIASES = [
  ['@/demo/', 'demo'],
  ['@/test/', 'test'],
  ['@/app/', 'src/app'],
  ['@/coins/', 'src/coins'],
  ['@/', 'src'],
].map(([prefix, dir]) => [prefix, path.join(root, dir)]);
const WRITTEN_ALIASES = ALIASES.filter(([prefix]) => !['@/app/', '@/coins/'].includes(prefix));

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'];

function relocate(target, moves) {
  for (const [from, to] of moves) {
    if (target === from || target.startsWith(from + path.sep))
      return to + target.slice(from.length);
  }
  return target;
}
const toPresent = (target) => relocate(target, MOVES);
const toEarlier = (target) =>
  relocate(
    target,
    MOVES.map(([from, to]) => [to, from]).sort((a, b) => b[0].length - a[0].length),
  );

/** Whether a module path without its extension names a file or a folder's index. */
function exists(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return true;
  const candidates = [base, path.join(base, 'index')];
  return candidates.some((c) =>
    PLATFORMS.some((p) => EXTENSIONS.some((e) => fs.existsSync(c + p + e))),
  );
}

/** The present path a specifier of `file` means, or null for a package. */
function targetOf(file, specifier) {
  if (specifier.startsWith('.')) {
    // A file written for the earlier layout climbs from where it stood then.
    const earlier = toPresent(path.resolve(path.dirname(toEarlier(file)), specifier));
    if (exists(earlier)) return earlier;
    return path.resolve(path.dirname(file), specifier);
  }
  const alias = ALIASES.find(
    ([prefix]) => specifier.startsWith(prefix) || specifier === prefix.slice(0, -1),
  );
  if (!alias) return null;
  return toPresent(path.join(alias[1], specifier.slice(alias[0].length)));
}

function specifierFor(file, target) {
  const dir = path.dirname(file);
  if (target.startsWith(dir + path.sep))
    return './' + path.relative(dir, target).split(path.sep).join('/');
  // A folder's index is written by the folder's own alias: `@/test`.
  const whole = WRITTEN_ALIASES.find(
    ([prefix, aliasDir]) => prefix !== '@/' && target === aliasDir,
  );
  if (whole) return whole[0].slice(0, -1);
  const alias = WRITTEN_ALIASES.find(([, aliasDir]) => target.startsWith(aliasDir + path.sep));
  if (!alias) return null;
  return alias[0] + path.relative(alias[1], target).split(path.sep).join('/');
}

const MODULE_PATH =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*|>\(\s*)(['"])([^'"\n]+)\2/g;

function rewrite(file) {
  const source = fs.readFileSync(file, 'utf8');
  const problems = [];
  const next = source.replace(MODULE_PATH, (whole, lead, quote, specifier) => {
    const target = targetOf(file, specifier);
    if (target === null) return whole;
    const written = specifierFor(file, target);
    if (!exists(target) || written === null) {
      problems.push(`${path.relative(root, file)}: cannot place '${specifier}'`);
      return whole;
    }
    return `${lead}${quote}${written}${quote}`;
  });
  if (next !== source) fs.writeFileSync(file, next);
  return { changed: next !== source, problems };
}

function filesUnder(entry) {
  if (!fs.statSync(entry).isDirectory()) return SOURCE.test(entry) ? [entry] : [];
  return fs
    .readdirSync(entry, { withFileTypes: true })
    .filter((e) => e.name !== 'node_modules')
    .flatMap((e) => filesUnder(path.join(entry, e.name)));
}

const entries = process.argv.slice(2);
const files = (entries.length ? entries : DEFAULT_ROOTS)
  .map((entry) => path.resolve(root, entry))
  .filter((entry) => fs.existsSync(entry))
  .flatMap(filesUnder);
let changed = 0;
const problems = [];
for (const file of files) {
  const result = rewrite(file);
  if (result.changed) changed += 1;
  problems.push(...result.problems);
}
console.log(`${changed} of ${files.length} files rewritten.`);
for (const problem of problems) console.error(problem);
process.exitCode = problems.length ? 1 : 0;
