// A statement sheet filling with coin entries one after another, a clock ticking beside it and
// a stack of coins growing with each entry.
const L = require('../lottie');
const { coin, shadow, halo, inked } = require('../parts');

// Enters at `from`, leaves with the others near the loop's end.
function entry(n, y, from, frames, pal) {
  // The row slides in from 40 units to the right and fades up over the same 14 frames, so the part
  // that hangs past the paper's edge at the start is still transparent. `n` only labels the shape;
  // place and timing come from `y` and `from`.
  return L.stack(
    `entry ${n}`,
    [
      L.solid('row', L.rect([0, 0], [200, 44], 14), pal.light, { o: 60 }),
      coin('coin', 32, pal, { p: [-72, 0] }),
      L.solid('label', L.rect([-6, -8], [84, 10], 5), pal.dark),
      L.solid('date', L.rect([-20, 10], [56, 8], 4), pal.grey),
      L.solid('amount', L.rect([70, 0], [36, 12], 6), pal.main),
    ],
    {
      p: L.during(frames, from, frames - 30, [0, y], [40, y], 14),
      o: L.during(frames, from, frames - 30, 100, 0, 14),
    },
  );
}

function clock(pal, frames) {
  // Hands and hour marks are drawn relative to (0, 0), so they rotate about the centre of the
  // face, and the stack's own position then places the whole clock. A mark drawn at (0, -46) and
  // turned by 90 lands at (46, 0). The minute hand runs through 360 degrees while the hour hand
  // covers 30, the 12 to 1 ratio of a real clock.
  return L.stack(
    'clock',
    [
      inked('face', L.circle([0, 0], 130), pal.white, 6),
      L.solid('rim', L.circle([0, 0], 108), pal.light, { o: 40 }),
      ...[0, 90, 180, 270].map((a) =>
        L.solid(`hour ${a}`, L.rect([0, -46], [8, 14], 4), pal.dark, { r: a }),
      ),
      L.line(
        'hour hand',
        L.path(
          [
            [0, 0],
            [0, -28],
          ],
          false,
        ),
        pal.dark,
        8,
        {
          r: L.keys(
            [
              [0, 0],
              [frames, 30],
            ],
            { linear: true },
          ),
        },
      ),
      L.line(
        'minute hand',
        L.path(
          [
            [0, 0],
            [0, -44],
          ],
          false,
        ),
        pal.main,
        6,
        {
          r: L.keys(
            [
              [0, 0],
              [frames, 360],
            ],
            { linear: true },
          ),
        },
      ),
      inked('pin', L.circle([0, 0], 14), pal.accent, 3),
    ],
    { p: [118, 170] },
  );
}

function stackedCoin(n, frames, pal) {
  // Coin n starts 20 frames after entry n + 1: 30, 70, 110 and 150 against 10, 50, 90 and 130 in
  // the sheet. Change both sets together.
  const from = 30 + n * 40;
  // Coins lie 18 units apart, so coin 3 rests at -54 and drops from -174. The 36 per cent height
  // turns the round coin into a disc lying flat.
  const rest = [0, -n * 18];
  const above = [0, -n * 18 - 120];
  return coin(`stacked ${n}`, 64, pal, {
    s: [100, 36],
    p: L.during(frames, from, frames - 30, rest, above, 12),
    o: L.during(frames, from, frames - 30, 100, 0, 12),
  });
}

module.exports = function coinHistory({ frames, pal }) {
  // Entries and coins leave together from `frames - 30`. The last coin lands at 150 + 12 = 162, so
  // the loop must be longer than 192 frames for it to settle first.
  return [
    halo(pal, [330, 180], 300),
    L.shapeLayer('clock', [clock(pal, frames)]),
    L.shapeLayer(
      'sheet',
      [
        inked('board', L.rect([0, 0], [250, 300], 20), pal.dark, 5),
        L.solid('paper', L.rect([0, 10], [220, 262], 12), pal.white),
        inked('clip', L.rect([0, -146], [90, 28], 10), pal.grey, 4),
        L.solid('heading', L.rect([0, -100], [140, 14], 7), pal.main),
        entry(1, -56, 10, frames, pal),
        entry(2, -2, 50, frames, pal),
        entry(3, 52, 90, frames, pal),
        entry(4, 106, 130, frames, pal),
      ],
      { p: [330, 178], s: [100, 100] },
    ),
    L.shapeLayer('ground', [shadow('shadow', 110, 18)], { p: [548, 318] }),
    L.shapeLayer(
      'coins',
      [0, 1, 2, 3].map((n) => stackedCoin(n, frames, pal)),
      {
        p: [548, 300],
      },
    ),
  ];
};
