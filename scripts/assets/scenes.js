// Props shared by the illustrations: a phone, a merchant QR code, shop fronts,
// notes, pins, flags and confetti. All are drawn in the app's outlined style.
const { accent, neutral, palettes } = require('./palettes');
const { g, rect, circle, path, polygon, ink, stroke, sparkle, seeded, round } = require('./svg');

/** A phone whose screen spans (x, y, w, h) of the body; `screen` is drawn on it. */
function phone(
  x,
  y,
  w,
  h,
  { outline = 3, screen = [], screenFill = neutral.white, rotate = 0 } = {},
) {
  // `phoneScreen` repeats these two ratios, 0.07 and 0.09. Change them in both places, or content
  // laid out with it will no longer fit the screen drawn here.
  const pad = w * 0.07;
  const top = h * 0.09;
  const r = w * 0.16;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The screen content is inside the turned group, so callers give it in unturned coordinates. It
  // is painted last and nothing here clips it, so whatever passes the screen's edge shows over the
  // body.
  return g(
    rotate ? { transform: `rotate(${rotate} ${round(cx)} ${round(cy)})` } : {},
    rect(x, y, w, h, { rx: r, fill: '#2e2e38', ...ink(outline) }),
    rect(x + pad, y + top, w - 2 * pad, h - 2 * top, {
      rx: r * 0.4,
      fill: screenFill,
      ...ink(outline * 0.6),
    }),
    rect(cx - w * 0.14, y + top * 0.38, w * 0.28, top * 0.28, { rx: top * 0.14, fill: '#55556a' }),
    g({}, screen),
  );
}

/** Screen box of a phone drawn with the same arguments, for laying out its content. */
function phoneScreen(x, y, w, h) {
  // For (24, 10, 54, 104) this gives x 27.78, y 19.36, w 46.44 and h 85.28. Rotation is left out
  // on purpose of the layout, since `phone` applies it to body and content alike.
  const pad = w * 0.07;
  const top = h * 0.09;
  return { x: x + pad, y: y + top, w: w - 2 * pad, h: h - 2 * top };
}

/** A made-up merchant QR code: the three finder squares and seeded modules. */
function qrCode(x, y, size, seed = 7) {
  // Modules per side, the smallest standard QR size. A `size` of 84 makes each module 4 units.
  const n = 21;
  const m = size / n;
  const rng = seeded(seed);
  // `i` is the row and `j` the column. Each corner keeps 8 by 8 modules free: 7 for the finder
  // square and one blank row and column to set it apart. The bottom right corner has no finder and
  // is filled like the rest.
  const inFinder = (i, j) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  const cells = [];
  for (let i = 0; i < n; i += 1) {
    for (let j = 0; j < n; j += 1) {
      // The finder test comes first, so `rng` is called only for cells outside the corners.
      // Swapping the two tests would use up extra draws and change the pattern of every seed.
      if (!inFinder(i, j) && rng() < 0.48)
        cells.push(
          `M${round(x + j * m)} ${round(y + i * m)}h${round(m)}v${round(m)}h${round(-m)}z`,
        );
    }
  }
  // Takes row then column, in modules. The stroke is one module wide and centred on its line, so a
  // 6 module square set in by half a module covers exactly 7. The solid 3 module centre leaves a
  // white ring one module wide.
  const finder = (fi, fj) => {
    const fx = x + fj * m;
    const fy = y + fi * m;
    return [
      rect(fx + m / 2, fy + m / 2, 6 * m, 6 * m, {
        fill: 'none',
        stroke: neutral.black,
        strokeWidth: m,
      }),
      rect(fx + 2 * m, fy + 2 * m, 3 * m, 3 * m, { fill: neutral.black }),
    ];
  };
  // The white ground goes one module past `size` on each side, so callers must leave room for it:
  // 4 units around a code of 84.
  return g(
    {},
    rect(x - m, y - m, size + 2 * m, size + 2 * m, { fill: neutral.white }),
    path(cells.join(''), { fill: neutral.black }),
    finder(0, 0),
    finder(n - 7, 0),
    finder(0, n - 7),
  );
}

/** The four corner marks of a camera viewfinder around (x, y, w, h). */
function viewfinder(x, y, w, h, color, width) {
  // Based on the shorter side so all arms are equally long, even on an oblong frame. A 60 by 60
  // frame gets arms of 13.2.
  const k = Math.min(w, h) * 0.22;
  // Four separate strokes, each starting with its own M, so the sides stay open between the
  // corners.
  const d = [
    `M${x} ${y + k}V${y}H${x + k}`,
    `M${x + w - k} ${y}H${x + w}V${y + k}`,
    `M${x + w} ${y + h - k}V${y + h}H${x + w - k}`,
    `M${x + k} ${y + h}H${x}V${y + h - k}`,
  ].join('');
  return path(d, stroke(color, width));
}

/** A shop front standing on `ground`, with a striped, scalloped awning. */
function shopFront(x, ground, w, h, palette, { outline = 3, sign = accent.light } = {}) {
  const top = ground - h;
  const awningH = h * 0.22;
  const awningY = top + h * 0.2;
  // An odd number puts the palette colour on both outer stripes.
  const stripes = 5;
  const sw = w / stripes;
  const scallops = [];
  // Each stripe is a box with a half ellipse below it. The arc runs right to left with the sweep
  // flag at 1, which makes it bulge downwards by `sw / 2.4`: about 6.7 for a shop 80 wide.
  for (let i = 0; i < stripes; i += 1) {
    const fill = i % 2 === 0 ? palette.main : neutral.white;
    scallops.push(
      path(
        `M${round(x + i * sw)} ${round(awningY)}h${round(sw)}v${round(awningH)}a${round(sw / 2)} ${round(sw / 2.4)} 0 0 1 ${round(-sw)} 0z`,
        { fill, ...ink(outline * 0.8) },
      ),
    );
  }
  // Across the front, the door takes 12% to 42% of the width and the window 52% to 90%, so `winW`
  // is whatever remains before the right margin.
  const doorW = w * 0.3;
  const doorX = x + w * 0.12;
  const winX = doorX + doorW + w * 0.1;
  const winW = x + w - w * 0.1 - winX;
  // The tenth of `h` left here makes room for the scallops, which hang down by w / 12. A shop
  // wider than 1.2 times its height would have them reach the door and window.
  const lowerTop = awningY + awningH + h * 0.1;
  // The wall is 4% narrower than the awning at each side, so the awning overhangs. It must be
  // drawn after the wall to show whole.
  return g(
    {},
    rect(x + w * 0.04, top, w * 0.92, h, { fill: neutral.paper, ...ink(outline) }),
    rect(x + w * 0.16, top + h * 0.04, w * 0.68, h * 0.12, {
      rx: 3,
      fill: sign,
      ...ink(outline * 0.8),
    }),
    scallops,
    rect(doorX, lowerTop, doorW, ground - lowerTop, { fill: palette.dark, ...ink(outline) }),
    circle(doorX + doorW * 0.78, lowerTop + (ground - lowerTop) * 0.55, outline * 0.7, {
      fill: accent.main,
    }),
    rect(winX, lowerTop, winW, (ground - lowerTop) * 0.6, { fill: palette.light, ...ink(outline) }),
    path(
      `M${round(winX + winW * 0.2)} ${round(lowerTop + (ground - lowerTop) * 0.42)}l${round(winW * 0.3)} ${round(-(ground - lowerTop) * 0.3)}`,
      stroke(neutral.white, outline * 0.9),
    ),
  );
}

/** A banknote centred on (cx, cy), turned by `angle` degrees. */
function banknote(cx, cy, w, h, angle, { outline = 3, tone = palettes.GREEN } = {}) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const inset = h * 0.12;
  // All parts are laid out upright and turned together about the centre. A positive angle turns
  // clockwise, so the first slide's -16 and 8 fan the two notes apart.
  return g(
    { transform: `rotate(${angle} ${round(cx)} ${round(cy)})` },
    rect(x, y, w, h, { rx: h * 0.1, fill: tone.light, ...ink(outline) }),
    rect(x + inset, y + inset, w - 2 * inset, h - 2 * inset, {
      rx: h * 0.06,
      fill: 'none',
      stroke: tone.dark,
      strokeWidth: outline * 0.6,
    }),
    circle(cx, cy, h * 0.26, { fill: tone.main, ...ink(outline * 0.8) }),
    path(
      `M${round(cx)} ${round(cy - h * 0.14)}v${round(h * 0.28)}`,
      stroke(neutral.white, outline * 0.9),
    ),
    circle(x + inset * 2.4, cy, h * 0.08, { fill: tone.main }),
    circle(x + w - inset * 2.4, cy, h * 0.08, { fill: tone.main }),
  );
}

/** A map pin whose tip is at (x, tipY). */
function mapPin(x, tipY, r, fill, { outline = 3, inner = neutral.white } = {}) {
  // The head's centre is 2.1 radii above the tip, so the pin is 3.1 radii tall before its outline.
  // With radius 20 and the tip at 72, the centre is at 30 and the top at 10.
  const cy = tipY - r * 2.1;
  return g(
    {},
    path(
      `M${round(x)} ${round(tipY)}C${round(x - r * 0.3)} ${round(tipY - r * 0.7)} ${round(x - r)} ${round(cy + r * 0.6)} ${round(x - r)} ${round(cy)}A${round(r)} ${round(r)} 0 1 1 ${round(x + r)} ${round(cy)}C${round(x + r)} ${round(cy + r * 0.6)} ${round(x + r * 0.3)} ${round(tipY - r * 0.7)} ${round(x)} ${round(tipY)}Z`,
      { fill, ...ink(outline) },
    ),
    circle(x, cy, r * 0.42, { fill: inner, ...ink(outline * 0.7) }),
  );
}

/** A flag on a pole standing at (x, foot). */
function flag(x, foot, h, fill, { outline = 3 } = {}) {
  // `h` runs from the foot to the top of the pole's cloth area; the pole and knob go a little
  // higher, by about 2.9 outlines.
  const top = foot - h;
  const fw = h * 0.55;
  const fh = h * 0.34;
  // The cloth's free end is notched, cutting in to 85% of its width. The pole follows the cloth to
  // cover its straight edge, and the knob follows the pole to cap it.
  return g(
    {},
    path(
      `M${round(x)} ${round(top + h * 0.04)}C${round(x + fw * 0.35)} ${round(top - fh * 0.15)} ${round(x + fw * 0.6)} ${round(top + fh * 0.2)} ${round(x + fw)} ${round(top + fh * 0.05)}L${round(x + fw * 0.85)} ${round(top + fh * 0.55)}L${round(x + fw)} ${round(top + fh * 1.05)}C${round(x + fw * 0.6)} ${round(top + fh * 1.2)} ${round(x + fw * 0.35)} ${round(top + fh * 0.85)} ${round(x)} ${round(top + fh)}Z`,
      { fill, ...ink(outline) },
    ),
    path(
      `M${round(x)} ${round(top - outline)}V${round(foot)}`,
      stroke(neutral.black, outline * 1.6),
    ),
    circle(x, top - outline * 1.6, outline * 1.3, { fill: accent.main, ...ink(outline * 0.6) }),
  );
}

/** A tick inside a filled circle. */
function tickBadge(cx, cy, r, fill, { outline = 3 } = {}) {
  // The tick's points and thickness scale with `r`, but the ring's outline does not, so small
  // badges should be given a thinner `outline`.
  return g(
    {},
    circle(cx, cy, r, { fill, ...ink(outline) }),
    path(
      `M${round(cx - r * 0.45)} ${round(cy + r * 0.02)}L${round(cx - r * 0.1)} ${round(cy + r * 0.38)}L${round(cx + r * 0.5)} ${round(cy - r * 0.35)}`,
      stroke(neutral.white, r * 0.24),
    ),
  );
}

/** A gift box whose bottom edge is centred on (cx, foot). */
function giftBox(cx, foot, w, fill, ribbon, { outline = 3 } = {}) {
  // The height is that of the box and lid alone. The bow rises about 0.15 of `w` above `top`, some
  // 9 units for a box 62 wide.
  const h = w * 0.75;
  const lidH = h * 0.26;
  const top = foot - h;
  // The bow comes first so the lid hides its knot, and the vertical ribbon last so it crosses both
  // lid and body.
  return g(
    {},
    path(
      `M${round(cx)} ${round(top)}C${round(cx - w * 0.3)} ${round(top - w * 0.35)} ${round(cx - w * 0.42)} ${round(top + w * 0.02)} ${round(cx)} ${round(top)}C${round(cx + w * 0.42)} ${round(top + w * 0.02)} ${round(cx + w * 0.3)} ${round(top - w * 0.35)} ${round(cx)} ${round(top)}Z`,
      { fill: ribbon, ...ink(outline) },
    ),
    rect(cx - w * 0.45, top + lidH, w * 0.9, h - lidH, { fill, ...ink(outline) }),
    rect(cx - w / 2, top, w, lidH, { rx: 2, fill, ...ink(outline) }),
    rect(cx - w * 0.08, top, w * 0.16, h, { fill: ribbon, ...ink(outline * 0.8) }),
  );
}

/** Confetti scattered inside (x, y, w, h), avoiding nothing: put it behind the props. */
function confetti(x, y, w, h, count, seed, colors) {
  // Each piece takes three draws in a fixed order: x, y, then angle. Circles take an angle too,
  // though they don't use it; skipping it would shift every later piece.
  const rng = seeded(seed);
  const bits = [];
  for (let i = 0; i < count; i += 1) {
    const px = x + rng() * w;
    const py = y + rng() * h;
    // Colour and shape both cycle by index. Five colours against three shapes give all 15
    // pairings, but three colours would tie each shape to a single one. `colors` must not be
    // empty, or the fill is undefined.
    const color = colors[i % colors.length];
    const kind = i % 3;
    const angle = Math.floor(rng() * 180);
    if (kind === 0) bits.push(circle(px, py, 2.6, { fill: color }));
    else if (kind === 1)
      bits.push(
        rect(px - 4, py - 1.6, 8, 3.2, {
          rx: 1.2,
          fill: color,
          transform: `rotate(${angle} ${round(px)} ${round(py)})`,
        }),
      );
    else
      bits.push(
        polygon(
          [
            [px, py - 3.4],
            [px + 3.2, py + 2.4],
            [px - 3.2, py + 2.4],
          ],
          { fill: color, transform: `rotate(${angle} ${round(px)} ${round(py)})` },
        ),
      );
  }
  return g({}, bits);
}

/** A soft round backdrop that holds an illustration together on a coloured slide. */
const backdrop = (cx, cy, r, color) => circle(cx, cy, r, { fill: color, opacity: 0.35 });

/**
 * Each point is [x, y, radius]. The outline is a fifth of the radius but at least 1.5, so a glint
 * of 10 gets 2 and one of 6 gets 1.5 instead of 1.2. The result is a plain array, which callers
 * place among their shapes.
 */
const glints = (points, color) =>
  points.map(([x, y, r]) =>
    sparkle(x, y, r, { fill: color, stroke: neutral.black, strokeWidth: Math.max(1.5, r * 0.2) }),
  );

module.exports = {
  phone,
  phoneScreen,
  qrCode,
  viewfinder,
  shopFront,
  banknote,
  mapPin,
  flag,
  tickBadge,
  giftBox,
  confetti,
  backdrop,
  glints,
};
