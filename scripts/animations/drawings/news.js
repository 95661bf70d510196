// A newspaper swaying gently beside a megaphone that sends out sound waves.
const L = require('../lottie');
const { halo, twinkles, inked } = require('../parts');

function paper(pal) {
  // Four bars 18 units apart, from y 40 to 94. The left column is moved down by 8 when placed, to
  // sit clear of the picture above it; its last bar then ends at 106, just inside the page's lower
  // edge at 110.
  const column = (x) =>
    [0, 1, 2, 3].map((n) =>
      L.solid(`text ${x} ${n}`, L.rect([x, 40 + n * 18], [110, 8], 4), pal.grey),
    );
  return [
    inked('back page', L.rect([12, 10], [300, 220], 10), pal.light, 5),
    inked('page', L.rect([0, 0], [300, 220], 10), pal.white, 5),
    L.solid('masthead', L.rect([0, -82], [260, 30], 6), pal.main),
    L.solid('headline', L.rect([-40, -46], [180, 14], 7), pal.ink),
    L.stack('picture', [
      L.solid('frame', L.rect([-68, 0], [114, 56], 6), pal.light),
      L.solid('sun', L.circle([-40, -10], 16), pal.accent),
      L.solid(
        'hill',
        L.path([
          [-125, 28],
          [-88, -6],
          [-60, 16],
          [-40, 2],
          [-11, 28],
        ]),
        pal.dark,
      ),
    ]),
    L.solid('side', L.rect([70, -6], [110, 14], 7), pal.dark),
    L.solid('side 2', L.rect([70, 16], [110, 8], 4), pal.grey),
    ...column(-68).map((s) => L.group('column', [s], { p: [0, 8] })),
    ...column(70).map((s) => L.group('column', [s], { p: [0, 0] })),
  ];
}

function megaphone(pal, frames) {
  // Three arcs run the same cycle a third apart, three times per loop, so a new one leaves the
  // horn as another fades.
  const waves = [0, 1, 2].map((n) => {
    const grow = L.sampled(frames, 18, (u) => {
      const local = (u * 3 + n / 3) % 1;
      return [60 + 60 * local, 60 + 60 * local];
    });
    return L.line(`wave ${n}`, L.arc(0, 0, 40, -40, 40), pal.main, 8, {
      p: [70, 0],
      s: grow,
      o: L.sampled(frames, 18, (u) => {
        // This must stay the same formula as in `grow`: opacity is 0 at both ends of the cycle,
        // which hides the snap from 120 per cent back to 60. For n = 1 and u = 0.5, `local` is
        // 0.83, giving a scale of 110 and an opacity of 50.
        const local = (u * 3 + n / 3) % 1;
        return 100 * Math.sin(Math.PI * local);
      }),
    });
  });
  // The waves are listed first so that the horn is drawn over them.
  return [
    ...waves,
    inked('handle', L.rect([-30, 40], [22, 50], 8), pal.dark, 4),
    inked(
      'horn',
      L.path([
        [-50, -18],
        [40, -56],
        [40, 56],
        [-50, 18],
      ]),
      pal.main,
      5,
    ),
    inked('mouth', L.ellipse([42, 0], [22, 112]), pal.light, 5),
    inked('back', L.rect([-58, 0], [26, 46], 8), pal.dark, 4),
  ];
}

module.exports = function news({ frames, pal }) {
  // Both sways make whole numbers of cycles, one for the paper and two for the megaphone, so the
  // loop closes without a jerk. The megaphone tilts between -15 and -9 degrees.
  return [
    halo(pal, [325, 180], [600, 300]),
    L.shapeLayer('paper', paper(pal), {
      p: [250, 180],
      r: L.sampled(frames, 12, (u) => 4 * Math.sin(2 * Math.PI * u)),
    }),
    L.shapeLayer('megaphone', megaphone(pal, frames), {
      p: [500, 190],
      r: L.sampled(frames, 12, (u) => -12 + 3 * Math.sin(2 * Math.PI * 2 * u)),
    }),
    twinkles(frames, [
      [[90, 70], 28, pal.accent, 0],
      [[430, 300], 20, pal.main, 0.5],
    ]),
  ];
};
