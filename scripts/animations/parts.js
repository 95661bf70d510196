// Pieces that several drawings share: the app's coin, people, bubbles, sparkles and shadows.
const L = require('./lottie');
const { shared } = require('./palettes');

/** A filled shape with the dark outline all the drawings share. */
function inked(name, shapes, color, width, t = {}) {
  return L.solid(name, shapes, color, t, { color: shared.ink, width });
}

/** The app's coin, centred on its group origin. */
function coin(name, d, pal, t = {}) {
  return L.stack(
    name,
    [
      L.solid('edge', L.circle([0, d * 0.06], d), pal.accentDark),
      L.solid(
        'face',
        L.circle([0, 0], d),
        pal.accent,
        {},
        { color: pal.accentDark, width: d * 0.05 },
      ),
      L.line('rim', L.circle([0, 0], d * 0.72), pal.accentDark, d * 0.035),
      L.line('mark', L.arc(0, 0, d * 0.17, 40, 320), pal.accentDark, d * 0.09),
      L.solid('shine', L.ellipse([-d * 0.2, -d * 0.24], [d * 0.16, d * 0.09]), pal.white, {
        r: -35,
        o: 70,
      }),
    ],
    t,
  );
}

/** A soft shadow on the ground. */
function shadow(name, w, h, t = {}) {
  return L.solid(name, L.ellipse([0, 0], [w, h]), '#000000', { o: 14, ...t });
}

/** A four-pointed twinkle that grows and fades once per cycle, shifted by `phase` (0..1). */
function sparkle(name, p, size, color, frames, phase = 0) {
  const grow = (u) => {
    const x = Math.sin(2 * Math.PI * (u + phase));
    return x > 0 ? x * 100 : 0;
  };
  return L.solid(name, L.star([0, 0], 4, size, size * 0.28), color, {
    p,
    s: L.sampled(frames, 16, (u) => [grow(u), grow(u)]),
    r: L.keys(
      [
        [0, 0],
        [frames, 90],
      ],
      { linear: true },
    ),
  });
}

/** A cartoon person from the waist up, centred on the shoulders. */
function person(name, pal, shirt, t = {}, { hair = pal.ink, mouthOpen = false } = {}) {
  return L.stack(
    name,
    [
      inked('body', L.rect([0, 55], [110, 110], 48), shirt, 4),
      L.solid('neck', L.rect([0, 2], [26, 20], 6), pal.skin),
      inked('head', L.circle([0, -40], 78), pal.skin, 4),
      L.solid(
        'hair',
        L.path(
          [
            ...L.arcVertices(0, -40, 41, 180, 360),
            { v: [30, -58], i: [8, -6] },
            { v: [-20, -62], i: [20, 6] },
          ],
          true,
        ),
        hair,
      ),
      L.solid('eye left', L.circle([-14, -38], 8), pal.ink),
      L.solid('eye right', L.circle([14, -38], 8), pal.ink),
      mouthOpen
        ? L.solid('mouth', L.ellipse([0, -20], [16, 12]), pal.ink)
        : L.line('mouth', L.arc(0, -26, 12, 20, 160), pal.ink, 4),
    ],
    t,
  );
}

/** A rounded speech bubble with a tail at the bottom left, centred on its box. */
function bubble(name, w, h, color, pal, t = {}) {
  return L.stack(
    name,
    [
      inked(
        'tail',
        L.path([
          [-w * 0.3, h * 0.35],
          [-w * 0.42, h * 0.5 + 22],
          [-w * 0.1, h * 0.45],
        ]),
        color,
        4,
      ),
      inked('box', L.rect([0, 0], [w, h], Math.min(w, h) * 0.35), color, 4),
      L.solid('tail join', L.rect([-w * 0.25, h * 0.42], [w * 0.22, 10], 0), color),
    ],
    t,
  );
}

/** A heart, centred, about `size` wide. */
function heart(name, size, color, t = {}) {
  const s = size / 2;
  return L.solid(
    name,
    L.path([
      { v: [0, s * 0.95], i: [0, 0], o: [0, 0] },
      { v: [-s, -s * 0.1], i: [s * 0.2, s * 0.6], o: [-s * 0.35, -s * 0.45] },
      { v: [0, -s * 0.55], i: [-s * 0.55, -s * 0.6], o: [0, 0] },
      { v: [s, -s * 0.1], i: [s * 0.55, -s * 0.6], o: [-s * 0.2, s * 0.6] },
    ]),
    color,
    t,
  );
}

/** A check mark that draws itself between frames `from` and `to`. */
function checkMark(name, size, color, width, from, to, frames, t = {}) {
  const s = size / 2;
  return L.group(
    name,
    [
      L.path(
        [
          [-s, 0],
          [-s * 0.25, s * 0.7],
          [s, -s * 0.65],
        ],
        false,
      ),
      L.trim(
        0,
        L.keys(
          dropAfter(
            [
              [0, 0],
              [from, 0],
              [to, 100],
              [frames, 100],
            ],
            frames,
          ),
        ),
      ),
      L.stroke(color, width),
    ],
    t,
  );
}

function dropAfter(pairs, frames) {
  return pairs.filter((k, i, all) => k[0] <= frames && (i === 0 || k[0] > all[i - 1][0]));
}

/** The soft disc of the theme's light shade that sits behind each picture. */
function halo(pal, p, size, t = {}) {
  const shape = Array.isArray(size) ? L.ellipse([0, 0], size) : L.circle([0, 0], size);
  return L.shapeLayer('halo', [L.solid('halo', shape, pal.light, { o: 40 })], { p, ...t });
}

/** A layer of twinkles, each [position, size, colour, phase]. */
function twinkles(frames, list) {
  return L.shapeLayer(
    'twinkles',
    list.map(([p, size, color, phase], n) =>
      sparkle(`twinkle ${n + 1}`, p, size, color, frames, phase),
    ),
  );
}

/** A scale that pops from nothing with a small overshoot at `from` and shrinks away at `to`. */
function popBetween(frames, from, to) {
  const hidden = [0, 0];
  return L.keys([
    [0, hidden],
    [from, hidden],
    [from + 6, [112, 112]],
    [from + 10, [100, 100]],
    [to - 6, [100, 100]],
    [to, hidden],
    [frames, hidden],
  ]);
}

/** A line of "text" from (x, y) that writes itself as `end` (percent, keyed) grows. */
function writtenLine(name, [x, y], length, color, width, end) {
  return L.line(
    name,
    L.path(
      [
        [x, y],
        [x + length, y],
      ],
      false,
    ),
    color,
    width,
    { trim: [0, end] },
  );
}

/** The round status badge: a filled circle with a shade on its lower half. */
function roundBadge(pal) {
  return [
    inked('circle', L.circle([0, 0], 170), pal.main, 6),
    L.solid('shade', L.ellipse([0, 40], [120, 50]), pal.dark, { o: 25 }),
  ];
}

module.exports = {
  inked,
  coin,
  shadow,
  sparkle,
  person,
  bubble,
  heart,
  checkMark,
  halo,
  twinkles,
  popBetween,
  writtenLine,
  roundBadge,
};
