// A gold coin turning on its edge above its shadow, with a warm glow and twinkles around it.
const L = require('../lottie');
const { coin, shadow, twinkles } = require('../parts');
const { glowPicture } = require('../png');

// Returns an object instead of a plain list of layers because the glow is an embedded picture: the
// image layer finds it through the asset id 'glow', so the two must match.
module.exports = function whatIsCoin({ frames, pal }) {
  // The floor of 6 leaves a thin edge at u = 0.25 and 0.75, where the cosine would shrink the coin
  // to nothing.
  const turn = (u) => Math.max(6, Math.abs(Math.cos(Math.PI * 2 * u)) * 100);
  // Negative is up, so the coin rises first.
  const bob = (u) => -10 * Math.sin(Math.PI * 2 * u);
  return {
    assets: [
      { id: 'glow', w: 256, h: 256, u: '', p: glowPicture(256, pal.accentLight, 0.9), e: 1 },
    ],
    layers: [
      L.imageLayer('glow', 'glow', {
        a: [128, 128],
        p: [150, 140],
        s: L.sampled(frames, 8, (u) => {
          const k = 100 + 8 * Math.sin(Math.PI * 4 * u);
          return [k, k];
        }),
      }),
      L.shapeLayer('shadow', [shadow('shadow', 120, 22)], {
        p: [150, 262],
        s: L.sampled(frames, 12, (u) => {
          // The shadow follows the coin: 88% wide when it is highest, 112% when lowest.
          const k = 100 + 1.2 * bob(u);
          return [k, 100];
        }),
      }),
      L.shapeLayer('coin', [coin('coin', 150, pal)], {
        p: L.sampled(frames, 12, (u) => [150, 140 + bob(u)]),
        s: L.sampled(frames, 24, (u) => [turn(u), 100]),
      }),
      twinkles(frames, [
        [[62, 70], 30, pal.accent, 0],
        [[244, 96], 22, pal.accentDark, 0.35],
        [[232, 222], 26, pal.accent, 0.65],
        [[70, 214], 16, pal.accentDark, 0.5],
      ]),
    ],
  };
};
