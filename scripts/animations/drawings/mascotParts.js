// The home tab's mascot: a round, friendly body in the theme colour with a coin on its antenna.
// Both views share these parts; coordinates are those of the 400 by 775 canvas.
const L = require('../lottie');
const { coin, inked } = require('../parts');

const OUTLINE = 6;

function outlined(name, shapes, color, pal, t = {}) {
  return inked(name, shapes, color, OUTLINE, t);
}

/** The antenna with its coin, swaying from its foot at (x, 330). */
function antenna(pal, frames, x, turnsPerLoop) {
  const sway = (u) => 8 * Math.sin(2 * Math.PI * u);
  const turn = (u) => Math.max(8, Math.abs(Math.cos(Math.PI * 2 * turnsPerLoop * u)) * 100);
  return L.stack(
    'antenna',
    [
      L.line(
        'stalk',
        L.path(
          [
            [0, 0],
            [0, -70],
          ],
          false,
        ),
        pal.ink,
        OUTLINE,
      ),
      coin('coin', 56, pal, { p: [0, -92], s: L.sampled(frames, 16, (u) => [turn(u), 100]) }),
    ],
    { p: [x, 330], r: L.sampled(frames, 12, sway) },
  );
}

/** An eye that blinks once around `blinkAt` (a share of the loop). */
function eye(name, pal, frames, p, lookX, blinkAt) {
  const open = [100, 100];
  const shut = [100, 8];
  const from = Math.round(frames * blinkAt);
  const blink = L.keys([
    [0, open],
    [from, open],
    [from + 2, shut],
    [from + 4, open],
    [frames, open],
  ]);
  return L.stack(
    name,
    [
      outlined('white', L.ellipse([0, 0], [62, 74]), pal.white, pal),
      L.solid('pupil', L.circle([lookX, 6], 30), pal.ink),
      L.solid('glint', L.circle([lookX + 7, -2], 10), pal.white),
    ],
    { p, s: blink },
  );
}

/** An arm hanging from its shoulder; `swing` is its rotation (degrees, fixed or keyed). */
function arm(name, pal, p, swing) {
  return L.stack(
    name,
    [
      outlined('sleeve', L.rect([0, 52], [44, 118], 22), pal.main, pal),
      outlined('hand', L.circle([0, 116], 52), pal.light, pal),
    ],
    { p, r: swing },
  );
}

const foot = (name, pal, p) => outlined(name, L.ellipse([0, 0], [96, 52]), pal.dark, pal, { p });

/** Soft cheeks in a warm pink that suits all three colours. */
const cheek = (name, p) => L.solid(name, L.ellipse([0, 0], [40, 22]), '#ff8a80', { p, o: 55 });

/** Body and belly, centred on (200, 470). */
function body(pal) {
  return L.stack('torso', [
    outlined('body', L.ellipse([200, 470], [270, 320]), pal.main, pal),
    L.solid('belly', L.ellipse([200, 530], [170, 170]), pal.light),
    L.solid('belly shine', L.ellipse([150, 390], [50, 26]), pal.white, { o: 35 }),
  ]);
}

module.exports = { antenna, eye, arm, foot, cheek, body, outlined, OUTLINE };
