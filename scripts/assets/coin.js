// The Dorvane coin: a gold disc with its rim, a "D" stamped in the middle and a
// glint. It is the brand mark too, so the logo and the slides draw the same one.
const { accent, neutral } = require('./palettes');
const { g, ellipse, rect, path, round, stroke } = require('./svg');

/** The stamped "D", centred on (cx, cy), sized for a coin of radius r. */
function stampedD(cx, cy, r, color) {
  const h = r * 0.78;
  const x0 = cx - r * 0.26;
  const top = cy - h / 2;
  const bowl = h / 2;
  const d = `M${round(x0)} ${round(top)}V${round(top + h)}H${round(x0 + r * 0.12)}A${round(bowl)} ${round(bowl)} 0 0 0 ${round(x0 + r * 0.12)} ${round(top)}Z`;
  return path(d, stroke(color, r * 0.15));
}

/**
 * A coin centred on (cx, cy). `tilt` squashes it vertically for coins seen at
 * an angle (stacks); 1 is face on and carries the stamp.
 */
function coin(cx, cy, r, { outline = r * 0.09, tilt = 1, edge = true } = {}) {
  const ry = r * tilt;
  const depth = edge ? r * 0.16 : 0;
  const inked = { stroke: neutral.black, strokeWidth: outline };
  const faceOn = tilt === 1;
  return g(
    {},
    edge && [
      ellipse(cx, cy + depth, r, ry, { fill: accent.dark, ...inked }),
      rect(cx - r, cy, 2 * r, depth, { fill: accent.dark }),
      path(
        `M${round(cx - r)} ${round(cy)}V${round(cy + depth)}M${round(cx + r)} ${round(cy)}V${round(cy + depth)}`,
        stroke(neutral.black, outline),
      ),
    ],
    ellipse(cx, cy, r, ry, { fill: accent.main, ...inked }),
    ellipse(cx, cy, r * 0.78, ry * 0.78, {
      fill: 'none',
      stroke: accent.dark,
      strokeWidth: r * 0.07,
    }),
    faceOn && stampedD(cx, cy, r, accent.dark),
    faceOn &&
      path(
        `M${round(cx - r * 0.55)} ${round(cy - ry * 0.2)}A${round(r * 0.6)} ${round(ry * 0.6)} 0 0 1 ${round(cx - r * 0.1)} ${round(cy - ry * 0.6)}`,
        { ...stroke(neutral.white, r * 0.1), opacity: 0.85 },
      ),
  );
}

/** A stack of `count` coins seen from the side, its bottom coin centred on (cx, baseY). */
function coinStack(cx, baseY, r, count, outline) {
  const step = r * 0.32;
  const coins = [];
  for (let i = 0; i < count; i += 1) {
    coins.push(coin(cx, baseY - i * step, r, { tilt: 0.4, outline }));
  }
  return g({}, coins);
}

module.exports = { coin, coinStack, stampedD };
