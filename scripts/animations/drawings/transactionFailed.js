// A cross in a circle that gives a short, firm shake of the head.
const L = require('../lottie');
const { halo, roundBadge } = require('../parts');

// The layers come back in painting order: halo at the back, then the badge, then the marks. Only
// the badge takes the shake. The marks layer has no position of its own, so its points are canvas
// coordinates. Keep `frames` above 16, because `L.keys` neither sorts nor drops keyframes and the
// marks end at 16.
module.exports = function transactionFailed({ frames, pal }) {
  // Swings of +16, -16, +10 and -8 around x 325 die away by frame 15; the last pair then holds the
  // rest position so the loop joins without a jump.
  const shake = L.keys([
    [0, [325, 150]],
    [3, [341, 150]],
    [6, [309, 150]],
    [9, [335, 150]],
    [12, [317, 150]],
    [15, [325, 150]],
    [frames, [325, 150]],
  ]);
  // Starts and ends at 100, so the loop is seamless. Ten steps miss the exact crest: u = 0.2 and
  // 0.3 both give about 105.7.
  const throb = L.sampled(frames, 10, (u) => {
    const k = 100 + 6 * Math.sin(2 * Math.PI * u);
    return [k, k];
  });
  return [
    halo(pal, [325, 150], 250, { s: throb }),
    L.shapeLayer(
      'badge',
      [
        ...roundBadge(pal),
        L.line(
          'stroke 1',
          L.path(
            [
              [-38, -38],
              [38, 38],
            ],
            false,
          ),
          pal.white,
          20,
        ),
        L.line(
          'stroke 2',
          L.path(
            [
              [38, -38],
              [-38, 38],
            ],
            false,
          ),
          pal.white,
          20,
        ),
      ],
      { p: shake },
    ),
    L.shapeLayer(
      'marks',
      [
        L.line(
          'mark left',
          L.path(
            [
              [180, 110],
              [150, 96],
            ],
            false,
          ),
          pal.dark,
          8,
        ),
        L.line(
          'mark left 2',
          L.path(
            [
              [176, 160],
              [144, 164],
            ],
            false,
          ),
          pal.dark,
          8,
        ),
        L.line(
          'mark right',
          L.path(
            [
              [470, 110],
              [500, 96],
            ],
            false,
          ),
          pal.dark,
          8,
        ),
        L.line(
          'mark right 2',
          L.path(
            [
              [474, 160],
              [506, 164],
            ],
            false,
          ),
          pal.dark,
          8,
        ),
      ],
      {
        o: L.keys([
          [0, 0],
          [3, 100],
          [12, 100],
          [16, 0],
          [frames, 0],
        ]),
      },
    ),
  ];
};
