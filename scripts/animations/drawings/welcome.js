// A front door under festive bunting: it swings open onto warm light, the mascot inside waves
// hello, and the door closes again.
const L = require('../lottie');
const { twinkles, inked } = require('../parts');
const { arm, body, eye } = require('./mascotParts');

function bunting(pal, frames) {
  const colors = [pal.main, pal.accent, pal.light, pal.dark];
  const flags = [];
  for (let n = 0; n < 11; n += 1) {
    const x = 45 + n * 56;
    // The flags hang lowest in the middle: about 25.5 at x 45, and 36 at x 325.
    const sag = 24 + 12 * Math.sin((Math.PI * (x - 20)) / 610);
    // Each flag turns about the middle of its top edge, which is its path's origin. Five whole
    // swings per loop make the ends meet, and the n / 5 shift puts neighbours a fifth of a swing
    // apart.
    flags.push(
      inked(
        `flag ${n}`,
        L.path([
          [-18, 0],
          [18, 0],
          [0, 30],
        ]),
        colors[n % 4],
        3,
        {
          p: [x, sag],
          r: L.sampled(frames, 24, (u) => 8 * Math.sin(2 * Math.PI * (5 * u + n / 5))),
        },
      ),
    );
  }
  // The string goes first so that the flags are painted over it.
  return [
    L.line(
      'string',
      L.path(
        [
          { v: [10, 22], o: [200, 36] },
          { v: [640, 22], i: [-200, 36] },
        ],
        false,
      ),
      pal.ink,
      3,
    ),
    ...flags,
  ];
}

/**
 * `open` is a keyframed opacity that drives the glow alone; the arm and the lamp stay visible
 * throughout.
 */
function lamp(name, x, pal, frames, open) {
  return L.stack(
    name,
    [
      L.solid('glow', L.circle([0, 0], 80), pal.accentLight, { o: open }),
      L.solid('arm', L.rect([0, -34], [8, 30], 2), pal.ink),
      inked('lamp', L.rect([0, 0], [34, 44], 10), pal.accent, 4),
    ],
    { p: [x, 160] },
  );
}

function guest(pal, frames) {
  // Fifteen waves over 60 steps leave four samples per wave: -158, -136, -158, -180. Keep that
  // ratio when changing either number; with 30 steps every sample would land on -158 and the arm
  // would stand still.
  const wave = L.sampled(frames, 60, (u) => -158 + 22 * Math.sin(2 * Math.PI * 15 * u));
  // Unlike `L.stack`, `L.group` keeps its order, and Lottie paints the first item on top, so the
  // body comes last. The point [200, 470] lands on [325, 222] at 33%; an eye at [240, 405] ends up
  // near [338, 201].
  return L.group(
    'guest',
    [
      L.group('mascot', [
        eye('eye right', pal, frames, [240, 405], 0, 0.5),
        eye('eye left', pal, frames, [160, 405], 0, 0.5),
        arm('arm', pal, [318, 440], wave),
        L.line('smile', L.arc(200, 440, 34, 25, 155), pal.ink, 7),
        body(pal),
      ]),
    ],
    { a: [200, 470], p: [325, 222], s: [33, 33] },
  );
}

// `frames` must be greater than 290, or `L.during` drops the closing keyframes and the door stays
// open.
module.exports = function welcome({ frames, pal }) {
  // The door takes 30 frames to open at 40 and 40 to close at 290; the guest shows in between.
  const door = L.during(frames, 40, 290, [18, 100], [100, 100], 30);
  // Shared by both lamps and, at half strength, by the rays, so they brighten as the door opens.
  // The rays read `__keys` directly, so this has to remain a keyframed value.
  const light = L.during(frames, 40, 290, 100, 0, 30);
  // Fades in from 70, when the door is fully open, and is gone by 286, before the door starts to
  // close at 290.
  const visitor = L.during(frames, 70, 270, 100, 0, 16);
  // The guest is painted over the lit inside and under the door. The door's shapes start at x 0
  // and the layer sits at x 262, the left edge of the opening, so narrowing it to 18% folds it
  // towards that edge like a hinge.
  return [
    L.shapeLayer('wall', [L.solid('wall', L.rect([0, 0], [560, 230], 30), pal.light, { o: 45 })], {
      p: [325, 175],
    }),
    L.shapeLayer(
      'mat',
      [
        inked(
          'mat',
          L.path([
            [-70, 0],
            [70, 0],
            [90, 26],
            [-90, 26],
          ]),
          pal.fade,
          4,
        ),
      ],
      {
        p: [325, 262],
      },
    ),
    L.shapeLayer(
      'rays',
      [
        L.solid(
          'rays',
          L.path([
            [-60, -86],
            [60, -86],
            [120, 95],
            [-120, 95],
          ]),
          pal.accentLight,
        ),
      ],
      { p: [325, 170], o: L.keys(light.__keys.map(([t, v]) => [t, v * 0.5])) },
    ),
    L.shapeLayer(
      'frame',
      [
        inked('frame', L.rect([0, 0], [150, 190], 8), pal.dark, 6),
        L.solid('inside', L.rect([0, 5], [126, 172], 4), pal.accentLight),
      ],
      { p: [325, 165] },
    ),
    L.shapeLayer('guest', [guest(pal, frames)], { o: visitor }),
    L.shapeLayer(
      'door',
      [
        inked('panel', L.rect([63, 0], [126, 172], 4), pal.main, 5),
        L.solid('upper', L.rect([63, -40], [84, 60], 6), pal.fade),
        L.solid('lower', L.rect([63, 40], [84, 60], 6), pal.fade),
        inked('knob', L.circle([108, 6], 16), pal.accent, 3),
      ],
      { p: [262, 170], s: door },
    ),
    L.shapeLayer('lamps', [
      lamp('lamp left', 200, pal, frames, light),
      lamp('lamp right', 450, pal, frames, light),
    ]),
    L.shapeLayer('bunting', bunting(pal, frames)),
    twinkles(frames, [
      [[90, 200], 30, pal.accent, 0],
      [[560, 210], 26, pal.accent, 0.5],
      [[130, 110], 18, pal.main, 0.25],
      [[520, 110], 18, pal.main, 0.75],
    ]),
  ];
};
