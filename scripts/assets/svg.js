// Tiny SVG vocabulary for the drawings. Every picture of the app is built from
// these calls, so a drawing reads as a list of shapes rather than markup.

const round = (n) => Math.round(n * 100) / 100;

function attrs(props) {
  return Object.entries(props)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${name}="${typeof value === 'number' ? round(value) : value}"`;
    })
    .join(' ');
}

const el = (tag, props = {}, children = '') => {
  const a = attrs(props);
  const open = a ? `<${tag} ${a}` : `<${tag}`;
  return children === '' ? `${open}/>` : `${open}>${children}</${tag}>`;
};

const join = (parts) => parts.flat(Infinity).filter(Boolean).join('');

/** A whole document; `width`/`height` are the drawing units, `scale` the pixels per unit. */
function svg(width, height, body, scale = 1) {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: width * scale,
      height: height * scale,
      viewBox: `0 0 ${width} ${height}`,
    },
    join(body),
  );
}

const g = (props, ...children) => el('g', props, join(children));
const circle = (cx, cy, r, props = {}) => el('circle', { cx, cy, r, ...props });
const ellipse = (cx, cy, rx, ry, props = {}) => el('ellipse', { cx, cy, rx, ry, ...props });
const rect = (x, y, width, height, props = {}) => el('rect', { x, y, width, height, ...props });
const path = (d, props = {}) => el('path', { d, ...props });
const line = (x1, y1, x2, y2, props = {}) => el('line', { x1, y1, x2, y2, ...props });
const polygon = (points, props = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...props });

/** Black outline with round ends, like the app's borders; spread after a shape's fill. */
const ink = (width) => ({
  stroke: '#000000',
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

const stroke = (color, width) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** Four-pointed sparkle centred on (cx, cy). */
function sparkle(cx, cy, r, props = {}) {
  const k = r * 0.28;
  const d = [
    `M${round(cx)} ${round(cy - r)}`,
    `Q${round(cx + k)} ${round(cy - k)} ${round(cx + r)} ${round(cy)}`,
    `Q${round(cx + k)} ${round(cy + k)} ${round(cx)} ${round(cy + r)}`,
    `Q${round(cx - k)} ${round(cy + k)} ${round(cx - r)} ${round(cy)}`,
    `Q${round(cx - k)} ${round(cy - k)} ${round(cx)} ${round(cy - r)}Z`,
  ].join('');
  return path(d, props);
}

/** A plus sign made of two rounded bars. */
function plus(cx, cy, r, color, width) {
  return path(
    `M${round(cx - r)} ${round(cy)}H${round(cx + r)}M${round(cx)} ${round(cy - r)}V${round(cy + r)}`,
    stroke(color, width),
  );
}

/** Deterministic pseudo-random numbers, so regenerated pictures are byte-identical. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = {
  round,
  el,
  join,
  svg,
  g,
  circle,
  ellipse,
  rect,
  path,
  line,
  polygon,
  ink,
  stroke,
  sparkle,
  plus,
  seeded,
};
