// The mascot in profile, walking on the spot: a step with each foot and a swinging arm.
const L = require('../lottie');
const { shadow } = require('../parts');
const { antenna, eye, arm, foot, cheek, body } = require('./mascotParts');

module.exports = function mascotSide({ frames, pal }) {
  // Two rises per loop, one for each step.
  const bob = (u) => 12 * Math.abs(Math.sin(2 * Math.PI * u));
  const step = (phase) =>
    L.sampled(frames, 16, (u) => {
      const a = 2 * Math.PI * (u + phase);
      // The foot is lifted only while the cosine is positive, which is when it moves right, the
      // way the mascot faces; it slides back along the ground at y 650. For phase 0 it passes
      // (200, 634) at u = 0, (246, 650) at 0.25 and (154, 650) at 0.75.
      return [200 + 46 * Math.sin(a), 650 - 16 * Math.max(0, Math.cos(a))];
    });
  // A positive angle takes the hanging hand to the left, so an arm swings back while the foot of
  // the same phase is forward.
  const swing = (phase) => L.sampled(frames, 16, (u) => 28 * Math.sin(2 * Math.PI * (u + phase)));
  // The body and both arms share this so the shoulders stay attached as the body bobs. The feet
  // are left out because they follow the ground.
  const walking = { a: [200, 680], p: L.sampled(frames, 16, (u) => [200, 680 - bob(u)]) };
  return [
    L.shapeLayer('shadow', [shadow('shadow', 240, 38)], { p: [200, 712] }),
    L.shapeLayer('foot far', [foot('foot', pal, [0, 0])], { p: step(0.5) }),
    L.shapeLayer('arm far', [arm('arm', pal, [215, 470], swing(0.5))], walking),
    L.shapeLayer(
      'mascot',
      [
        antenna(pal, frames, 215, 0.5),
        body(pal),
        eye('eye', pal, frames, [275, 405], 10, 0.4),
        cheek('cheek', [300, 458]),
        L.line('smile', L.arc(292, 440, 26, 20, 110), pal.ink, 7),
      ],
      walking,
    ),
    L.shapeLayer('foot near', [foot('foot', pal, [0, 0])], { p: step(0) }),
    L.shapeLayer('arm near', [arm('arm', pal, [190, 470], swing(0))], walking),
  ];
};
