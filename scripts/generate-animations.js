#!/usr/bin/env node
// Writes the app's animation files (src/assets/animations/<set>/<key>.lottie) from the drawings
// in scripts/animations. Run with `npm run animations` after changing a drawing; the output is
// committed so the app build never runs this. The files are dotLottie containers, which Metro
// ships as assets (see metro.config.js): the app loads them by address, not as code.
const fs = require('node:fs');
const path = require('node:path');
const { packDotLottie } = require('./animations/dotlottie');
const { animation } = require('./animations/lottie');
const { catalogue } = require('./animations/catalogue');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'animations');

function build(item) {
  const draw = require(`./animations/drawings/${item.drawing}`);
  const drawn = draw({ w: item.w, h: item.h, frames: item.frames, pal: item.pal, set: item.set });
  const { layers, assets } = Array.isArray(drawn) ? { layers: drawn, assets: [] } : drawn;
  return animation({
    name: item.name,
    version: item.version,
    w: item.w,
    h: item.h,
    frames: item.frames,
    layers,
    assets,
  });
}

function main() {
  const only = process.argv.slice(2);
  let count = 0;
  for (const item of catalogue) {
    if (only.length && !only.includes(item.key)) continue;
    const dir = path.join(OUT, item.set);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, `${item.key}.lottie`), packDotLottie(item.key, build(item)));
    count += 1;
  }
  console.log(`wrote ${count} animation files to ${path.relative(process.cwd(), OUT) || OUT}`);
}

if (require.main === module) main();

module.exports = { build };
