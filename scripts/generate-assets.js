#!/usr/bin/env node
// `npm run assets`: draws every picture under src/assets/images from the
// drawings in scripts/assets and writes them as PNG files.
//
//   npm run assets                    write all pictures
//   npm run assets -- deco            only pictures whose path contains "deco"
//   npm run assets -- --check         write nothing; fail when a picture is stale
//   npm run assets -- --svg out/svg   also write the drawings as SVG files
//
// Rendering is deterministic, so a regenerated picture is byte-identical and
// `--check` can tell whether someone edited a drawing without regenerating.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const { manifest } = require('./assets/manifest');

const root = path.dirname(require.resolve('../package.json'));
const imagesDir = path.join(root, 'src', 'assets', 'images');

function parseArgs(argv) {
  const options = { check: false, svgDir: null, filters: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--check') options.check = true;
    else if (arg === '--svg') options.svgDir = path.resolve(argv[(i += 1)] ?? 'assets-svg');
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else options.filters.push(arg);
  }
  return options;
}

function render({ svg, scale }) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  const chosen = manifest().filter(
    ({ file }) => options.filters.length === 0 || options.filters.some((f) => file.includes(f)),
  );
  if (chosen.length === 0) {
    console.error('No picture matches', options.filters.join(', '));
    process.exit(1);
  }

  const stale = [];
  for (const picture of chosen) {
    const target = path.join(imagesDir, picture.file);
    const png = render(picture);
    if (options.svgDir) {
      const svgTarget = path.join(options.svgDir, picture.file.replace(/\.png$/, '.svg'));
      fs.mkdirSync(path.dirname(svgTarget), { recursive: true });
      fs.writeFileSync(svgTarget, picture.svg);
    }
    if (options.check) {
      if (!fs.existsSync(target) || !fs.readFileSync(target).equals(png)) stale.push(picture.file);
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
    console.log(`wrote src/assets/images/${picture.file} (${png.length} bytes)`);
  }

  if (options.check) {
    if (stale.length > 0) {
      console.error(`Out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`${chosen.length} pictures up to date`);
  }
}

main();
