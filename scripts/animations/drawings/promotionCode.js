// A discount coupon with a big per-cent sign, swinging on a string while twinkles sparkle.
const L = require('../lottie');
const { shadow, halo, twinkles, inked } = require('../parts');

function ticketOutline(w, h, notch) {
  const x = w / 2;
  const y = h / 2;
  // The points run clockwise from the top left. The right arc goes from -90 to -270 by way of
  // -180, and the left one from 90 to -90 by way of 0, so both bite into the ticket instead of
  // bulging out. For 420 by 200 with a notch of 30, the right edge goes from (210, -30) through
  // (180, 0) to (210, 30). The notch must be smaller than half the height.
  return L.path([
    [-x, -y],
    [x, -y],
    ...L.arcVertices(x, 0, notch, -90, -270),
    [x, y],
    [-x, y],
    ...L.arcVertices(-x, 0, notch, 90, -90),
  ]);
}

function percent(pal, frames) {
  return L.stack(
    'per cent',
    [
      L.line(
        'slash',
        L.path(
          [
            [44, -56],
            [-44, 56],
          ],
          false,
        ),
        pal.white,
        16,
      ),
      L.line('top ring', L.circle([-34, -32], 42), pal.white, 12),
      L.line('bottom ring', L.circle([34, 32], 42), pal.white, 12),
    ],
    {
      p: [70, 0],
      s: L.sampled(frames, 18, (u) => {
        // Cutting off the negative half of the sine gives three beats with a rest after each: 108
        // at u = 1/12, then 100 from 1/6 to 1/3.
        const k = 100 + 8 * Math.max(0, Math.sin(2 * Math.PI * 3 * u));
        return [k, k];
      }),
    },
  );
}

module.exports = function promotionCode({ frames, pal }) {
  // The coupon's anchor is the string's upper end, pinned at (200, 45), so everything swings from
  // there by up to 6 degrees either way. The shadow's width follows the same sine and keeps time
  // with it.
  const swing = L.sampled(frames, 16, (u) => 6 * Math.sin(2 * Math.PI * u));
  return [
    halo(pal, [350, 180], [620, 300]),
    L.shapeLayer('ground', [shadow('shadow', 320, 22)], {
      p: [350, 330],
      s: L.sampled(frames, 16, (u) => [100 + 10 * Math.sin(2 * Math.PI * u), 100]),
    }),
    L.shapeLayer(
      'coupon',
      [
        L.line(
          'string',
          L.path(
            [
              [-150, -82],
              [-150, -140],
            ],
            false,
          ),
          pal.ink,
          5,
        ),
        inked('ticket', ticketOutline(420, 200, 30), pal.main, 6),
        L.line('inner edge', ticketOutline(380, 160, 18), pal.light, 4, { dashes: [14, 10] }),
        L.line(
          'tear line',
          L.path(
            [
              [-90, -84],
              [-90, 84],
            ],
            false,
          ),
          pal.white,
          6,
          { dashes: [12, 12] },
        ),
        inked('hole', L.circle([-150, -60], 22), pal.white, 4),
        inked('star', L.star([-150, 20], 5, 40, 18), pal.accent, 4),
        percent(pal, frames),
      ],
      { p: [200, 45], a: [-150, -140], r: swing },
    ),
    twinkles(frames, [
      [[600, 70], 34, pal.accent, 0],
      [[90, 270], 26, pal.accent, 0.5],
      [[620, 290], 20, pal.main, 0.3],
    ]),
  ];
};
