// A gift box whose lid pops off and lets out a shower of coins, passed from friend to friend.
const L = require('../lottie');
const { coin, shadow, halo, twinkles, inked } = require('../parts');

function flyingCoin(n, dx, height, frames, pal) {
  const start = [325, 250];
  // The coin covers 60 per cent of `dx` on the way up and the rest while falling back to 55 per
  // cent of the height. With dx -180 and height 190 the peak is (217, 60) and the end (145,
  // 145.5).
  const peak = [325 + dx * 0.6, 250 - height];
  const end = [325 + dx, 250 - height * 0.55];
  // The coin waits, invisible, inside the box until frame 16, when the lid is already rising. It
  // stops at 54 and has faded out by 62. The spin narrows its width but never below 10 per cent,
  // so it does not vanish when seen edge-on.
  return L.shapeLayer(`coin ${n}`, [coin('coin', 46, pal)], {
    p: L.keys([
      [0, start],
      [16, start],
      [34, peak],
      [54, end],
      [frames, end],
    ]),
    o: L.keys([
      [0, 0],
      [16, 0],
      [20, 100],
      [50, 100],
      [62, 0],
      [frames, 0],
    ]),
    s: L.sampled(frames, 20, (u) => [
      Math.max(10, Math.abs(Math.cos(2 * Math.PI * 3 * u)) * 100),
      100,
    ]),
  });
}

module.exports = function referralReward({ frames, pal }) {
  // These are offsets from the closed position. The lid layer reads them back through `__keys` and
  // adds (325, 200), so the lid travels from y 200 up to 130 and back.
  const lid = L.keys([
    [0, [0, 0]],
    [10, [0, 0]],
    [18, [0, -70]],
    [44, [0, -70]],
    [56, [0, 0]],
    [frames, [0, 0]],
  ]);
  // Uses the same frames as `lid`, so the tilt begins and ends with the lift.
  const tilt = L.keys([
    [0, 0],
    [10, 0],
    [18, -14],
    [44, -14],
    [56, 0],
    [frames, 0],
  ]);
  // The coins are listed before the box so that its front covers them until they rise above it.
  return [
    halo(pal, [325, 210], 330),
    L.shapeLayer('ground', [shadow('shadow', 260, 28)], { p: [325, 352] }),
    flyingCoin(1, -180, 190, frames, pal),
    flyingCoin(2, 0, 230, frames, pal),
    flyingCoin(3, 180, 190, frames, pal),
    L.shapeLayer(
      'box',
      [
        inked('box', L.rect([0, 0], [220, 150], 12), pal.main, 6),
        L.solid('ribbon', L.rect([0, 0], [40, 150], 0), pal.accent),
        L.line('box edge', L.rect([0, 0], [220, 150], 12), pal.ink, 6),
      ],
      { p: [325, 275] },
    ),
    L.shapeLayer(
      'lid',
      [
        inked('bow left', L.ellipse([0, 0], [66, 40]), pal.accent, 5, { p: [-32, -50], r: -28 }),
        inked('bow right', L.ellipse([0, 0], [66, 40]), pal.accent, 5, { p: [32, -50], r: 28 }),
        inked('knot', L.circle([0, -44], 28), pal.accentDark, 4),
        inked('lid', L.rect([0, -14], [250, 52], 12), pal.dark, 6),
        L.solid('lid ribbon', L.rect([0, -14], [40, 52], 0), pal.accent),
        L.line('lid edge', L.rect([0, -14], [250, 52], 12), pal.ink, 6),
      ],
      { a: [0, 0], p: L.keys(lid.__keys.map(([t, [x, y]]) => [t, [325 + x, 200 + y]])), r: tilt },
    ),
    twinkles(frames, [
      [[150, 120], 32, pal.accent, 0],
      [[520, 110], 28, pal.accent, 0.4],
      [[560, 300], 20, pal.main, 0.7],
      [[100, 300], 22, pal.main, 0.2],
    ]),
  ];
};
