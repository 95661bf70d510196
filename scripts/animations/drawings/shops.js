// A corner shop with a striped awning and twinkling sign, a coin turning over its roof and a
// shopping bag hopping by the door.
const L = require('../lottie');
const { coin, shadow, halo, inked } = require('../parts');

function awning(pal, frames) {
  const stripes = [];
  const scallops = [];
  for (let n = 0; n < 6; n += 1) {
    // Six stripes of 60 units with centres from -150 to 150 fill the awning from -180 to 180
    // without gaps.
    const x = -150 + n * 60;
    const color = n % 2 === 0 ? pal.main : pal.white;
    stripes.push(L.solid(`stripe ${n}`, L.rect([x, 0], [60, 56], 0), color));
    scallops.push(inked(`scallop ${n}`, L.circle([x, 28], 60), color, 4));
  }
  // The stripes come after the scallops and cover their upper halves, leaving half circles hanging
  // from the lower edge. The anchor is on the awning's top edge, so the stretch of 4 per cent
  // moves the lower edge while the top stays on the wall.
  return L.stack(
    'awning',
    [
      ...scallops,
      ...stripes,
      L.line(
        'awning edge',
        L.path(
          [
            [-180, 28],
            [-180, -28],
            [180, -28],
            [180, 28],
          ],
          false,
        ),
        pal.ink,
        5,
      ),
    ],
    {
      p: [0, -62],
      a: [0, -28],
      s: L.sampled(frames, 12, (u) => [100, 100 + 4 * Math.sin(2 * Math.PI * 2 * u)]),
    },
  );
}

function sign(pal, frames) {
  // `n / 2` puts neighbouring bulbs half a cycle apart: at u = 0 the even ones are at 100 and the
  // odd ones at 10, and by u = 1/6 they have swapped.
  const bulbs = [-100, -50, 0, 50, 100].map((x, n) =>
    L.solid(`bulb ${n}`, L.circle([x, 0], 18), pal.accent, {
      o: L.sampled(frames, 12, (u) => 55 + 45 * Math.cos(2 * Math.PI * (3 * u + n / 2))),
    }),
  );
  return L.stack('sign', [inked('board', L.rect([0, 0], [280, 44], 14), pal.dark, 5), ...bulbs], {
    p: [0, -118],
  });
}

function front(pal, frames) {
  // The awning and sign come last so that they lie over the wall, window and door. Window and door
  // are drawn around their own centres and then placed; the door's lower edge, 65 + 67 = 132,
  // meets that of the wall.
  return L.stack('shop', [
    inked('wall', L.rect([0, 34], [330, 196], 6), pal.paper, 6),
    L.stack(
      'window',
      [
        inked('glass', L.rect([0, 0], [150, 96], 8), pal.light, 5),
        L.line(
          'shine 1',
          L.path(
            [
              [-50, 30],
              [-10, -30],
            ],
            false,
          ),
          pal.white,
          8,
          { o: 70 },
        ),
        L.line(
          'shine 2',
          L.path(
            [
              [-28, 34],
              [4, -14],
            ],
            false,
          ),
          pal.white,
          6,
          { o: 70 },
        ),
        L.solid('goods', L.rect([0, 38], [150, 20], 0), pal.fade),
      ],
      { p: [-68, 40] },
    ),
    L.stack(
      'door',
      [
        inked('door', L.rect([0, 0], [84, 134], 6), pal.dark, 5),
        L.solid('door glass', L.rect([0, -28], [54, 50], 6), pal.light),
        L.solid('knob', L.circle([26, 14], 12), pal.accent),
      ],
      { p: [92, 65] },
    ),
    L.solid('step', L.rect([92, 136], [110, 12], 4), pal.grey),
    awning(pal, frames),
    sign(pal, frames),
  ]);
}

function bag(pal) {
  // The handle's arc from 180 to 360 degrees passes through 270, which points up here because y
  // grows downwards, so it arches over the bag's top edge.
  return L.stack('bag', [
    L.line('handle', L.arc(0, -40, 22, 180, 360), pal.ink, 6),
    inked(
      'bag',
      L.path([
        [-40, -40],
        [40, -40],
        [48, 40],
        [-48, 40],
      ]),
      pal.main,
      5,
    ),
    L.solid('fold', L.rect([0, -32], [80, 10], 0), pal.dark),
    coin('badge', 32, pal, { p: [0, 8] }),
  ]);
}

module.exports = function shops({ frames, pal }) {
  // Four hops per loop, shared by the bag and its shadow so that the shadow shrinks to 70 per cent
  // just as the bag is 30 units up. The bag's lean has the same rate without the absolute value:
  // it is upright at each landing and tips the other way on the next hop, 8 degrees at u = 1/8 and
  // -8 at 3/8.
  const hop = (u) => 30 * Math.abs(Math.sin(2 * Math.PI * 2 * u));
  return [
    halo(pal, [350, 185], [620, 300]),
    L.shapeLayer('ground', [shadow('ground', 440, 24)], { p: [350, 332] }),
    L.shapeLayer('shop', [front(pal, frames)], { p: [330, 190] }),
    L.shapeLayer('coin', [coin('coin', 46, pal)], {
      p: L.sampled(frames, 12, (u) => [330, 34 + 6 * Math.sin(2 * Math.PI * u)]),
      s: L.sampled(frames, 24, (u) => [
        Math.max(8, Math.abs(Math.cos(2 * Math.PI * 2 * u)) * 100),
        100,
      ]),
    }),
    L.shapeLayer('bag shadow', [shadow('shadow', 90, 14)], {
      p: [590, 330],
      s: L.sampled(frames, 16, (u) => [100 - hop(u), 100 - hop(u)]),
    }),
    L.shapeLayer('bag', [bag(pal)], {
      p: L.sampled(frames, 16, (u) => [590, 286 - hop(u)]),
      r: L.sampled(frames, 16, (u) => 8 * Math.sin(2 * Math.PI * 2 * u)),
    }),
  ];
};
