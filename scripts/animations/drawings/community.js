// Three friends side by side, nodding along while their chat bubbles pop up above them.
const L = require('../lottie');
const { person, bubble, heart, halo, popBetween } = require('../parts');

function nod(frames, phase, [x, y]) {
  // The absolute sine lifts a friend by up to 6 units twice per loop and never drops them below
  // `y`. It repeats every half loop, so phases 0.25 and 0.75 move the outer friends together, at
  // their highest when the middle one (phase 0) is at rest.
  return L.sampled(frames, 14, (u) => [x, y - 6 * Math.abs(Math.sin(2 * Math.PI * (u + phase)))]);
}

module.exports = function community({ frames, pal }) {
  // The love bubble's span ends at `half + 10` and the chat bubble's starts at `half - 16`, so the
  // two overlap by 26 frames around the middle. The floating heart is transparent at both ends of
  // the loop, which hides its jump from y 40 back to 140.
  const half = Math.round(frames / 2);
  return [
    halo(pal, [325, 240], [560, 300]),
    L.shapeLayer('left', [person('friend', pal, pal.light, {}, { hair: pal.dark })], {
      p: nod(frames, 0.25, [190, 250]),
    }),
    L.shapeLayer('right', [person('friend', pal, pal.dark, {}, { hair: pal.accentDark })], {
      p: nod(frames, 0.75, [460, 250]),
    }),
    L.shapeLayer('middle', [person('friend', pal, pal.main, {}, { mouthOpen: true })], {
      p: nod(frames, 0, [325, 272]),
      s: [110, 110],
    }),
    L.shapeLayer(
      'bubble love',
      [bubble('bubble', 110, 74, pal.white, pal), heart('heart', 40, pal.main, { p: [0, 2] })],
      { p: [140, 100], s: popBetween(frames, 4, half + 10) },
    ),
    L.shapeLayer(
      'bubble chat',
      [
        bubble('bubble', 120, 74, pal.white, pal),
        ...[-30, 0, 30].map((x, n) =>
          L.solid(`dot ${n}`, L.circle([x, 0], 16), n === 1 ? pal.accent : pal.main),
        ),
      ],
      { p: [510, 92], s: popBetween(frames, half - 16, frames - 2) },
    ),
    L.shapeLayer('floating heart', [heart('heart', 30, pal.accent)], {
      p: L.keys(
        [
          [0, [330, 140]],
          [frames, [350, 40]],
        ],
        { linear: true },
      ),
      o: L.keys([
        [0, 0],
        [10, 100],
        [frames - 20, 100],
        [frames, 0],
      ]),
    }),
  ];
};
