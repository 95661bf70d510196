// A target on its stand: an arrow flies in and strikes the bullseye while a checklist beside it
// ticks off its tasks.
const L = require('../lottie');
const { shadow, checkMark, halo, twinkles, inked } = require('../parts');

function target(pal) {
  // The legs come first so that the face covers their upper ends, and the discs run from largest
  // to smallest because each would otherwise hide the ones inside it.
  return L.stack(
    'target',
    [
      L.line(
        'leg left',
        L.path(
          [
            [-40, 60],
            [-80, 170],
          ],
          false,
        ),
        pal.ink,
        10,
      ),
      L.line(
        'leg right',
        L.path(
          [
            [40, 60],
            [80, 170],
          ],
          false,
        ),
        pal.ink,
        10,
      ),
      inked('ring 1', L.circle([0, 0], 220), pal.white, 6),
      L.solid('ring 2', L.circle([0, 0], 170), pal.main),
      L.solid('ring 3', L.circle([0, 0], 120), pal.white),
      L.solid('ring 4', L.circle([0, 0], 72), pal.dark),
      L.solid('bullseye', L.circle([0, 0], 30), pal.accent),
    ],
    { p: [470, 150] },
  );
}

function arrow(pal, frames) {
  // The target's squash below starts from a literal 22, so change both together or the target will
  // react before or after the strike.
  const hit = 22;
  // The head's tip is 16 units ahead of the arrow's origin, so it stops at x 458, inside the
  // bullseye that spans 455 to 485.
  const at = [442, 150];
  const away = [-40, 150];
  // The arrow shakes about its origin, close behind the tip, so the feathers move visibly while
  // the head stays almost still. The wobble dies out by frame 34.
  const wobble = L.keys([
    [0, 0],
    [hit, 0],
    [hit + 3, -6],
    [hit + 6, 4],
    [hit + 9, -2],
    [hit + 12, 0],
    [frames, 0],
  ]);
  // The arrow fades out by `frames - 13`, the frame in which it is back at the left, so the return
  // flight is not seen as a flight. Opacity then goes back to 100 at the last frame, while the
  // arrow is still left of x 0, to match the first key.
  return L.shapeLayer(
    'arrow',
    [
      L.line(
        'shaft',
        L.path(
          [
            [-150, 0],
            [0, 0],
          ],
          false,
        ),
        pal.accentDark,
        8,
      ),
      L.solid(
        'head',
        L.path([
          [16, 0],
          [-14, -14],
          [-14, 14],
        ]),
        pal.ink,
      ),
      inked(
        'feather top',
        L.path([
          [-150, 0],
          [-176, -20],
          [-132, -20],
          [-112, 0],
        ]),
        pal.main,
        3,
      ),
      inked(
        'feather bottom',
        L.path([
          [-150, 0],
          [-176, 20],
          [-132, 20],
          [-112, 0],
        ]),
        pal.main,
        3,
      ),
    ],
    {
      p: L.keys([
        [0, away],
        [hit, at],
        [frames - 14, at],
        [frames - 13, away],
        [frames, away],
      ]),
      o: L.keys([
        [0, 100],
        [frames - 16, 100],
        [frames - 13, 0],
        [frames - 1, 0],
        [frames, 100],
      ]),
      r: wobble,
    },
  );
}

function task(n, y, from, frames, pal) {
  // The stack has no position of its own, so box, tick and text each carry `y` in the card's
  // coordinates. A tick is drawn in 10 frames: the three run from 30 to 40, 48 to 58 and 66 to 76,
  // the first one 8 frames after the arrow hits.
  return L.stack(`task ${n}`, [
    inked('box', L.rect([-52, y], [30, 30], 8), pal.white, 4),
    checkMark('tick', 24, pal.main, 6, from, from + 10, frames, { p: [-52, y] }),
    L.solid('text', L.rect([14, y], [80, 12], 6), pal.grey),
  ]);
}

module.exports = function missions({ frames, pal }) {
  // The target layer uses (470, 150) as both anchor and position, which makes it squash around the
  // bullseye without shifting. That point must match the position set inside `target`.
  return [
    halo(pal, [350, 180], [620, 300]),
    L.shapeLayer('ground', [shadow('shadow', 260, 26)], { p: [470, 322] }),
    L.shapeLayer('target', [target(pal)], {
      a: [470, 150],
      p: [470, 150],
      s: L.keys([
        [0, [100, 100]],
        [22, [100, 100]],
        [26, [104, 96]],
        [32, [100, 100]],
        [frames, [100, 100]],
      ]),
    }),
    arrow(pal, frames),
    L.shapeLayer(
      'checklist',
      [
        inked('card', L.rect([0, 0], [190, 200], 18), pal.white, 5),
        L.solid('title', L.rect([0, -72], [120, 16], 8), pal.main),
        task(1, -28, 30, frames, pal),
        task(2, 18, 48, frames, pal),
        task(3, 64, 66, frames, pal),
      ],
      { p: [150, 200], r: -4 },
    ),
    twinkles(frames, [
      [[585, 60], 34, pal.accent, 0.1],
      [[610, 230], 24, pal.main, 0.45],
      [[330, 60], 22, pal.accent, 0.75],
    ]),
  ];
};
