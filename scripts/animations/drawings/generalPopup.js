// A message window popping up under a ringing bell, its lines of text writing themselves in.
const L = require('../lottie');
const { halo, twinkles, writtenLine, inked } = require('../parts');

function bell(pal, frames) {
  const ring = L.sampled(frames, 36, (u) => {
    // Three rings per loop, each dying away.
    const local = (u * 3) % 1;
    // Each ring is four swings that shrink from 18 degrees towards 0. The first peak, at local
    // 1/16, is 18 * 15/16 = 16.9 degrees; the third, at local 9/16, is 7.9. The sine is 0 where
    // `local` wraps, so one ring runs into the next without a jump.
    return 18 * Math.sin(2 * Math.PI * 4 * local) * (1 - local);
  });
  // The anchor is the centre of the knob, so the bell swings from its top and the clapper end
  // travels furthest. The anchor lands on (505, 92), the point the bell's layer also scales about.
  return L.stack(
    'bell',
    [
      inked('clapper', L.circle([0, 60], 24), pal.accentDark, 4),
      inked(
        'dome',
        L.path([
          { v: [-48, 50], o: [10, -14] },
          { v: [-36, -2], i: [0, 20], o: [0, -36] },
          { v: [0, -40], i: [-26, 0], o: [26, 0] },
          { v: [36, -2], i: [0, -36], o: [0, 20] },
          { v: [48, 50], i: [-10, -14] },
        ]),
        pal.accent,
        5,
      ),
      inked('knob', L.circle([0, -44], 18), pal.accent, 4),
    ],
    { p: [505, 92], a: [0, -44], r: ring },
  );
}

module.exports = function generalPopup({ frames, pal }) {
  // Window and bell share these keys and so grow and shrink in step. The first and last sizes
  // match, which closes the loop. The key at 196 is fixed, so `frames` must be larger than that to
  // keep the keys in order.
  const pop = L.keys([
    [0, [92, 92]],
    [10, [104, 104]],
    [16, [100, 100]],
    [196, [100, 100]],
    [frames, [92, 92]],
  ]);
  // Order matters here: the square foot fills in the lower rounded corners of the title bar, and
  // the window edge is drawn again because the bar covers part of the first outline. The text
  // lines start at 22, 36 and 50, after the pop settles at 16, and each takes 24 frames, so one
  // begins 10 frames before the previous is done.
  const card = [
    inked('window', L.rect([0, 0], [380, 250], 26), pal.white, 5),
    L.solid('title bar', L.rect([0, -100], [380, 50], 25), pal.main),
    L.solid('title bar foot', L.rect([0, -87.5], [380, 25], 0), pal.main),
    L.line('window edge', L.rect([0, 0], [380, 250], 26), pal.ink, 5),
    L.solid('close', L.circle([160, -100], 22), pal.white),
    L.solid('light 1', L.circle([-160, -100], 14), pal.light),
    L.solid('light 2', L.circle([-134, -100], 14), pal.light),
    L.stack(
      'envelope',
      [
        L.solid('badge', L.circle([0, 0], 90), pal.light),
        inked('body', L.rect([0, 4], [58, 40], 6), pal.white, 4),
        L.line(
          'flap',
          L.path(
            [
              [-29, -16],
              [0, 8],
              [29, -16],
            ],
            false,
          ),
          pal.ink,
          4,
        ),
      ],
      { p: [-118, 10] },
    ),
    L.group(
      'text',
      [
        writtenLine('line 1', [-70, -20], 190, pal.grey, 12, L.during(frames, 22, 186, 100, 0, 24)),
        writtenLine('line 2', [-70, 6], 150, pal.grey, 12, L.during(frames, 36, 186, 100, 0, 24)),
        writtenLine('line 3', [-70, 32], 170, pal.grey, 12, L.during(frames, 50, 186, 100, 0, 24)),
      ],
      { p: [30, 0] },
    ),
    inked('button', L.rect([0, 86], [150, 40], 20), pal.accent, 4, {
      s: L.sampled(frames, 18, (u) => {
        // Six whole pulses between 95 and 105 per cent, so the size is back at 100 when the loop
        // restarts. The matching anchor and position keep the button centred on (0, 86) as it
        // scales.
        const k = 100 + 5 * Math.sin(2 * Math.PI * 6 * u);
        return [k, k];
      }),
      a: [0, 86],
      p: [0, 86],
    }),
  ];
  return [
    halo(pal, [325, 210], 340),
    L.shapeLayer('window', card, { p: [325, 220], s: pop }),
    L.shapeLayer('bell', [bell(pal, frames)], { s: pop, a: [505, 92], p: [505, 92] }),
    twinkles(frames, [
      [[110, 70], 30, pal.accent, 0],
      [[570, 300], 24, pal.main, 0.5],
      [[100, 340], 20, pal.main, 0.25],
    ]),
  ];
};
