// A small vocabulary for writing Lottie documents by hand: shapes, fills, strokes, groups,
// layers and keyframes. Everything here produces plain JSON objects that every Lottie player
// (lottie-android, lottie-ios, the web's ThorVG player) reads without expressions or effects.

const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };
const LINEAR_OUT = { x: [0], y: [0] };
const LINEAR_IN = { x: [1], y: [1] };

/** '#5c6bc0' → [r, g, b, 1] with channels in 0..1, as Lottie colours are written. */
function rgb(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  const c = (shift) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), 1];
}

const isAnimated = (value) => Boolean(value && value.__keys);

/**
 * Keyframes: a list of [frame, value] pairs. Scalars are written as one-element arrays, which
 * is how After Effects exports them and what the native players expect.
 */
function keys(pairs, { linear = false } = {}) {
  return { __keys: pairs, linear };
}

function prop(value) {
  if (!isAnimated(value)) return { a: 0, k: value };
  const { __keys: pairs, linear } = value;
  const k = pairs.map(([t, s], index) => {
    const frame = { t: round(t), s: Array.isArray(s) ? s.map(round) : [round(s)] };
    if (index < pairs.length - 1) {
      frame.o = linear ? LINEAR_OUT : EASE_OUT;
      frame.i = linear ? LINEAR_IN : EASE_IN;
    }
    return frame;
  });
  return { a: 1, k };
}

// Three decimals keep the files small; `|| 0` folds -0 into 0.
const round = (x) => Math.round(x * 1000) / 1000 || 0;

/**
 * A periodic motion: `fn(u)` for u in [0, 1] sampled at `n` even steps and joined linearly, so
 * a smooth curve (a sine sway, a bounce) loops seamlessly as long as fn(0) equals fn(1).
 */
function sampled(frames, n, fn) {
  const pairs = [];
  for (let k = 0; k <= n; k += 1) pairs.push([(frames * k) / n, fn(k / n)]);
  return keys(pairs, { linear: true });
}

/**
 * `away` until `from`, then `rest` (reached over `ramp` frames) until `to`, then `away` again:
 * something that enters, stays a while and leaves within one loop.
 */
function during(frames, from, to, rest, away, ramp = 12) {
  return keys(
    dedupe([
      [0, away],
      [from, away],
      [from + ramp, rest],
      [to, rest],
      [Math.min(to + ramp, frames), away],
      [frames, away],
    ]),
  );
}

function dedupe(pairs) {
  return pairs.filter((pair, index) => index === 0 || pair[0] > pairs[index - 1][0]);
}

// ---- shapes ---------------------------------------------------------------------------------

const ellipse = (p, s) => ({ ty: 'el', d: 1, p: prop(p), s: prop(s) });
const rect = (p, s, r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(s), r: prop(r) });
const circle = (p, diameter) => ellipse(p, isAnimated(diameter) ? diameter : [diameter, diameter]);

/** A star (points > 2) or, with `inner` left out, a regular polygon. */
function star(p, points, outer, inner, rotation = 0) {
  const shape = {
    ty: 'sr',
    d: 1,
    sy: inner === undefined ? 2 : 1,
    p: prop(p),
    pt: prop(points),
    r: prop(rotation),
    or: prop(outer),
    os: prop(0),
  };
  if (inner !== undefined) Object.assign(shape, { ir: prop(inner), is: prop(0) });
  return shape;
}

/**
 * A path through vertices. Each vertex is [x, y] (a corner) or {v: [x, y], i: [dx, dy],
 * o: [dx, dy]} with tangents relative to the vertex, as Lottie stores them.
 */
function pathData(vertices, closed = true) {
  const v = [];
  const i = [];
  const o = [];
  for (const vertex of vertices) {
    if (Array.isArray(vertex)) {
      v.push(vertex.map(round));
      i.push([0, 0]);
      o.push([0, 0]);
    } else {
      v.push(vertex.v.map(round));
      i.push((vertex.i || [0, 0]).map(round));
      o.push((vertex.o || [0, 0]).map(round));
    }
  }
  return { i, o, v, c: closed };
}

function path(vertices, closed = true) {
  return { ty: 'sh', d: 1, ks: prop(pathData(vertices, closed)) };
}

/** A circular arc from angle a0 to a1 (degrees, clockwise from 3 o'clock) as bezier vertices. */
function arcVertices(cx, cy, r, a0, a1) {
  const segments = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segments;
  const handle = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4) * r;
  const out = [];
  for (let n = 0; n <= segments; n += 1) {
    const a = ((a0 + n * step) * Math.PI) / 180;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    const tx = -Math.sin(a) * handle;
    const ty = Math.cos(a) * handle;
    out.push({
      v: [x, y],
      i: n === 0 ? [0, 0] : [-tx, -ty],
      o: n === segments ? [0, 0] : [tx, ty],
    });
  }
  return out;
}

const arc = (cx, cy, r, a0, a1) => path(arcVertices(cx, cy, r, a0, a1), false);

// ---- paint ----------------------------------------------------------------------------------

function fill(color, opacity = 100) {
  return { ty: 'fl', c: prop(rgb(color)), o: prop(opacity), r: 1 };
}

function stroke(color, width, { opacity = 100, cap = 2, join = 2, dashes } = {}) {
  const st = {
    ty: 'st',
    c: prop(rgb(color)),
    o: prop(opacity),
    w: prop(width),
    lc: cap,
    lj: join,
    ml: 4,
  };
  if (dashes) {
    st.d = [
      { n: 'd', nm: 'dash', v: prop(dashes[0]) },
      { n: 'g', nm: 'gap', v: prop(dashes[1]) },
      { n: 'o', nm: 'offset', v: prop(0) },
    ];
  }
  return st;
}

/** Draws only part of the paths above it in the group (start/end in percent). */
function trim(start, end, offset = 0) {
  return { ty: 'tm', s: prop(start), e: prop(end), o: prop(offset), m: 1 };
}

// ---- grouping -------------------------------------------------------------------------------

/**
 * A group with its own transform. `t` holds p (position), a (anchor), s (scale, percent),
 * r (rotation, degrees) and o (opacity), each fixed or keyframed.
 */
function group(name, items, t = {}) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(t.p ?? [0, 0]),
        a: prop(t.a ?? [0, 0]),
        s: prop(t.s ?? [100, 100]),
        r: prop(t.r ?? 0),
        o: prop(t.o ?? 100),
        sk: prop(0),
        sa: prop(0),
      },
    ],
  };
}

/** A group of groups listed back to front, like layers. */
function stack(name, children, t = {}) {
  return group(name, [...children].reverse(), t);
}

/** A filled (and optionally outlined) shape as one group. */
function solid(name, shapes, color, t = {}, outline) {
  const list = Array.isArray(shapes) ? shapes : [shapes];
  const paint = [];
  if (outline) paint.push(stroke(outline.color, outline.width));
  if (color) paint.push(fill(color, t.fillOpacity ?? 100));
  return group(name, [...list, ...paint], t);
}

/** An outlined, unfilled shape as one group. */
function line(name, shapes, color, width, t = {}) {
  const list = Array.isArray(shapes) ? shapes : [shapes];
  const extra = t.trim ? [trim(...t.trim)] : [];
  return group(name, [...list, ...extra, stroke(color, width, t)], t);
}

// ---- layers ---------------------------------------------------------------------------------

function layerTransform(t = {}) {
  const lift = (v, z) =>
    isAnimated(v)
      ? keys(
          v.__keys.map(([f, x]) => [f, [...x, z]]),
          { linear: v.linear },
        )
      : [...v, z];
  return {
    o: prop(t.o ?? 100),
    r: prop(t.r ?? 0),
    p: prop(lift(t.p ?? [0, 0], 0)),
    a: prop(lift(t.a ?? [0, 0], 0)),
    s: prop(lift(t.s ?? [100, 100], 100)),
  };
}

/**
 * A document: `layers` are listed back to front (as one paints them) and reversed here, since
 * Lottie draws its first layer on top.
 */
function animation({ name, version, w, h, frames, layers, assets = [] }) {
  const numbered = layers.map((layer, index) => ({ ...layer, ind: index + 1 }));
  const doc = { v: version, fr: 24, ip: 0, op: frames, w, h };
  if (name !== undefined) doc.nm = name;
  return {
    ...doc,
    ddd: 0,
    assets,
    layers: numbered.reverse().map((layer) => ({ ...layer, op: layer.op ?? frames })),
    markers: [],
  };
}

function baseLayer(ty, name, t, extra) {
  return {
    ddd: 0,
    ty,
    nm: name,
    sr: 1,
    ks: layerTransform(t),
    ao: 0,
    ip: t.ip ?? 0,
    ...(t.op !== undefined ? { op: t.op } : {}),
    st: 0,
    bm: 0,
    ...extra,
  };
}

/** A layer of vector shapes; `shapes` back to front like layers. */
const shapeLayer = (name, shapes, t = {}) =>
  baseLayer(4, name, t, { shapes: [...shapes].reverse() });

/** A layer showing a picture from `assets`. */
const imageLayer = (name, refId, t = {}) => baseLayer(2, name, t, { refId });

module.exports = {
  rgb,
  keys,
  sampled,
  during,
  ellipse,
  circle,
  rect,
  star,
  path,
  arc,
  arcVertices,
  fill,
  stroke,
  trim,
  group,
  stack,
  solid,
  line,
  animation,
  shapeLayer,
  imageLayer,
};
