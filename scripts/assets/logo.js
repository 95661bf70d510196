// The in-app logo (splash and tab header, always on the theme colour) and the
// square launcher icon.
const { coin } = require('./coin');
const { palettes, accent } = require('./palettes');
const { svg, g, circle, rect, sparkle } = require('./svg');
const { wordmark } = require('./lettering');

const WORD = 'Dorvane';

// 8:5, so it fills the tab header's 80 by 50 box and the splash's 160 width.
function inappLogo() {
  const W = 320;
  const H = 200;
  const textWidth = 290;
  const coinR = 52;
  const coinY = 62;
  return svg(W, H, [
    sparkle(90, 40, 12, { fill: accent.light, stroke: '#000000', strokeWidth: 2.5 }),
    sparkle(238, 86, 9, { fill: '#ffffff', stroke: '#000000', strokeWidth: 2.5 }),
    circle(226, 30, 4, { fill: accent.light, stroke: '#000000', strokeWidth: 2 }),
    coin(W / 2, coinY, coinR, { outline: 5 }),
    wordmark(WORD, (W - textWidth) / 2, H - 8, textWidth),
  ]);
}

function appIcon() {
  const S = 1024;
  return svg(S, S, [
    rect(0, 0, S, S, { fill: palettes.BLUE.main }),
    circle(S / 2, S / 2, 400, { fill: palettes.BLUE.light, opacity: 0.35 }),
    g({}, coin(S / 2, S / 2 - 30, 300, { outline: 22 })),
    sparkle(250, 250, 60, { fill: accent.light, stroke: '#000000', strokeWidth: 12 }),
    sparkle(790, 770, 44, { fill: '#ffffff', stroke: '#000000', strokeWidth: 10 }),
  ]);
}

module.exports = { inappLogo, appIcon };
