// An envelope whose letter rises out of it, gets a tick, and slides back in.
const L = require('../lottie');
const { checkMark, halo, twinkles, popBetween, inked } = require('../parts');

/**
 * Each y counts from the paper's middle, as the row groups add the paper's own shift of -40. The
 * third bar is 70 wide, not 110, like a paragraph's last line.
 */
const lines = (pal) =>
  [-38, -16, 6].map((y, n) =>
    L.solid(`line ${n + 1}`, L.rect([-28, y], [n === 2 ? 70 : 110, 10], 5), pal.grey),
  );

// The letter is listed after the back and flap but before the front, so it slides between them;
// another order changes what hides it.
module.exports = function checkMail({ frames, pal }) {
  const up = [0, -92];
  const down = [0, 0];
  // The tick is nested in the letter and moves with it; its frames, 50 to 166, are tuned to these,
  // 18 to 160, so change them together.
  const letterAt = L.during(frames, 18, 160, up, down, 30);
  // Three whole waves give y 242 at both u = 0 and u = 1, so the loop has no jump; between, y
  // stays within 234 to 250.
  const float = L.sampled(frames, 12, (u) => [325, 242 + 8 * Math.sin(2 * Math.PI * 3 * u)]);
  const envelope = L.shapeLayer(
    'envelope',
    [
      inked('back', L.rect([0, 0], [280, 180], 14), pal.dark, 5),
      inked(
        'flap',
        L.path([
          [-140, -88],
          [0, -190],
          [140, -88],
        ]),
        pal.fade,
        5,
      ),
      L.stack(
        'letter',
        [
          inked('paper', L.rect([0, -40], [220, 160], 10), pal.white, 5),
          ...lines(pal).map((shape) => L.group('row', [shape], { p: [0, -40] })),
          L.stack(
            'tick',
            [
              inked('badge', L.circle([0, 0], 52), pal.accent, 4),
              checkMark('check', 26, pal.ink, 6, 56, 76, frames),
            ],
            {
              p: [74, -64],
              s: popBetween(frames, 50, 166),
            },
          ),
        ],
        { p: letterAt },
      ),
      inked(
        'front',
        L.path([
          [-140, -88],
          [0, 18],
          [140, -88],
          [140, 90],
          [-140, 90],
        ]),
        pal.main,
        5,
      ),
      L.line(
        'fold',
        L.path(
          [
            [-140, 90],
            [-30, 10],
          ],
          false,
        ),
        pal.ink,
        4,
        { o: 40 },
      ),
      L.line(
        'fold',
        L.path(
          [
            [140, 90],
            [30, 10],
          ],
          false,
        ),
        pal.ink,
        4,
        { o: 40 },
      ),
    ],
    { p: float },
  );
  return [
    halo(pal, [325, 210], 330, {
      s: L.sampled(frames, 12, (u) => {
        // Two whole waves between 96 and 104, again equal at both ends.
        const k = 100 + 4 * Math.sin(2 * Math.PI * 2 * u);
        return [k, k];
      }),
    }),
    envelope,
    twinkles(frames, [
      [[150, 90], 34, pal.accent, 0],
      [[505, 120], 26, pal.main, 0.4],
      [[520, 330], 22, pal.accent, 0.7],
      [[130, 310], 18, pal.main, 0.2],
    ]),
  ];
};
