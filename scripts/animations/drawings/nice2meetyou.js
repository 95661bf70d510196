// Two people meeting: one waves hello, the other nods back, and their bubbles show a heart and
// a friendly chat.
const L = require('../lottie');
const { person, bubble, heart, halo, twinkles, popBetween, inked } = require('../parts');

function wavingArm(pal, frames) {
  // The arm is drawn upwards from (0, 0), the shoulder, so rotation swings the hand around that
  // point. The angle runs from 2 to 46 degrees, ten times per loop, and so stays on the outer side
  // of the head.
  return L.stack(
    'waving arm',
    [
      inked('sleeve', L.rect([0, -40], [30, 84], 15), pal.main, 4),
      inked('hand', L.circle([0, -88], 36), pal.skin, 4),
    ],
    {
      p: [48, 40],
      r: L.sampled(frames, 40, (u) => 24 + 22 * Math.sin(2 * Math.PI * 10 * u)),
    },
  );
}

module.exports = function nice2meetyou({ frames, pal }) {
  const nod = L.sampled(frames, 20, (u) => [455, 190 + 5 * Math.sin(2 * Math.PI * 5 * u)]);
  // The bubbles take turns: the heart has frames 16 to 110 and the chat 126 to 228. These numbers
  // do not follow `frames`, so the loop needs at least 228 of them.
  return [
    halo(pal, [325, 190], [600, 290]),
    L.shapeLayer(
      'host',
      [wavingArm(pal, frames), person('host', pal, pal.main, {}, { mouthOpen: true })],
      {
        p: [195, 200],
        s: [105, 105],
      },
    ),
    L.shapeLayer('guest', [person('guest', pal, pal.dark, {}, { hair: pal.accentDark })], {
      p: nod,
      s: [105, 105],
    }),
    L.shapeLayer(
      'bubble heart',
      [bubble('bubble', 100, 70, pal.white, pal), heart('heart', 38, pal.main, { p: [0, 2] })],
      { p: [310, 70], s: popBetween(frames, 16, 110) },
    ),
    L.shapeLayer(
      'bubble chat',
      [
        bubble('bubble', 120, 70, pal.white, pal),
        ...[-32, 0, 32].map((x, n) =>
          L.solid(`dot ${n}`, L.circle([0, 0], 16), pal.main, {
            s: L.sampled(frames, 48, (u) => {
              // A dot swells from 80 to 110 per cent for half of its cycle and rests for the other
              // half. Taking off `n / 3` makes each dot lag a third of a cycle behind its left
              // neighbour, so the bounce runs from left to right.
              const k = 80 + 30 * Math.max(0, Math.sin(2 * Math.PI * (12 * u - n / 3)));
              return [k, k];
            }),
            p: [x, 0],
          }),
        ),
      ],
      { p: [545, 60], s: popBetween(frames, 126, 228) },
    ),
    twinkles(frames, [
      [[60, 80], 26, pal.accent, 0],
      [[600, 280], 22, pal.accent, 0.5],
    ]),
  ];
};
