// The mascot facing the user: it hops twice, blinks and waves with its right hand.
const L = require('../lottie');
const { shadow } = require('../parts');
const { antenna, eye, arm, foot, cheek, body } = require('./mascotParts');

module.exports = function mascot({ frames, pal }) {
  const hop = (u) => 34 * Math.abs(Math.sin(2 * Math.PI * u));
  // Squashed where it lands, stretched in the air.
  const squash = (u) => {
    const air = Math.abs(Math.sin(2 * Math.PI * u));
    return [100 + 6 * (1 - air) - 3 * air, 100 - 6 * (1 - air) + 4 * air];
  };
  // Swings between straight up and a little past the shoulder, so the hand stays on the canvas.
  const wave = L.sampled(frames, 16, (u) => -172 + 14 * Math.sin(2 * Math.PI * 3 * u));
  const restingArm = L.sampled(frames, 8, (u) => 18 + 6 * Math.sin(2 * Math.PI * 2 * u));
  return [
    L.shapeLayer('shadow', [shadow('shadow', 260, 40)], {
      p: [200, 712],
      s: L.sampled(frames, 16, (u) => {
        const k = 100 - hop(u) * 0.6;
        return [k, k];
      }),
    }),
    L.shapeLayer(
      'mascot',
      [
        foot('foot left', pal, [140, 650]),
        foot('foot right', pal, [260, 650]),
        arm('arm left', pal, [88, 470], restingArm),
        antenna(pal, frames, 200, 1),
        body(pal),
        arm('arm right', pal, [318, 440], wave),
        eye('eye left', pal, frames, [160, 405], 4, 0.55),
        eye('eye right', pal, frames, [240, 405], 4, 0.55),
        cheek('cheek left', [128, 458]),
        cheek('cheek right', [272, 458]),
        L.line('smile', L.arc(200, 440, 34, 25, 155), pal.ink, 7),
      ],
      {
        a: [200, 680],
        p: L.sampled(frames, 16, (u) => [200, 680 - hop(u)]),
        s: L.sampled(frames, 16, squash),
      },
    ),
  ];
};
