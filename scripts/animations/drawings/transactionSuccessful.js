// A tick in a circle that beats once, with confetti bursting out around it and a ripple.
const L = require('../lottie');
const { roundBadge } = require('../parts');

/**
 * Moves one piece outward from the badge's centre, with `angle` in degrees. Piece 0, at angle 0
 * and distance 200, goes from [395, 150] to [525, 170].
 */
function confetti(n, angle, distance, frames, pal) {
  const colors = [pal.accent, pal.main, pal.dark, pal.light];
  const rad = (angle * Math.PI) / 180;
  // A start radius of 70 keeps the whole piece behind the badge, whose radius is 85.
  const from = [325 + Math.cos(rad) * 70, 150 + Math.sin(rad) * 70];
  const to = [325 + Math.cos(rad) * distance, 150 + Math.sin(rad) * distance * 0.8 + 20];
  const shape = n % 3 === 0 ? L.star([0, 0], 5, 12, 6) : L.rect([0, 0], [10, 20], 3);
  // Opacity is 0 at both ends, which hides the jump back to the start when the loop restarts.
  // `frames` must exceed 13 to keep these keyframes in order.
  return L.solid(`confetti ${n}`, shape, colors[n % colors.length], {
    p: L.keys([
      [0, from],
      [frames, to],
    ]),
    r: L.keys(
      [
        [0, 0],
        [frames, n % 2 ? 300 : -300],
      ],
      { linear: true },
    ),
    o: L.keys([
      [0, 0],
      [3, 100],
      [frames - 10, 100],
      [frames, 0],
    ]),
  });
}

module.exports = function transactionSuccessful({ frames, pal }) {
  const beat = L.keys([
    [0, [100, 100]],
    [5, [114, 114]],
    [10, [96, 96]],
    [14, [100, 100]],
    [frames, [100, 100]],
  ]);
  // The extra 12 degrees on odd pieces makes the gaps alternate between 42 and 18: 0, 42, 60, 102
  // and so on.
  const pieces = Array.from({ length: 12 }, (_, n) =>
    confetti(n, n * 30 + (n % 2) * 12, 200 + (n % 3) * 40, frames, pal),
  );
  // The ripple starts at the badge's own diameter, 170, and grows to 289, so it emerges from
  // behind the badge painted last.
  return [
    L.shapeLayer('ripple', [L.line('ripple', L.circle([0, 0], 170), pal.main, 6)], {
      p: [325, 150],
      s: L.keys([
        [0, [100, 100]],
        [frames, [170, 170]],
      ]),
      o: L.keys([
        [0, 80],
        [frames, 0],
      ]),
    }),
    L.shapeLayer('confetti', pieces),
    L.shapeLayer(
      'badge',
      [
        ...roundBadge(pal),
        L.line(
          'tick',
          L.path(
            [
              [-44, 2],
              [-12, 34],
              [48, -30],
            ],
            false,
          ),
          pal.white,
          20,
        ),
      ],
      { p: [325, 150], s: beat },
    ),
  ];
};
