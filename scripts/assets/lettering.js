// Our own lettering for the wordmark: each glyph is a centre line drawn with a
// round pen, so the word needs no font file and renders the same everywhere.
// Units: baseline at y 0, x-height 10, cap height 14; y grows downwards.
const { g, path, round } = require('./svg');

const PEN = 3.4;
const GAP = PEN + 1.6;

const glyphs = {
  D: { width: 12, d: 'M0 -14V0H5A7 7 0 0 0 5 -14Z' },
  o: { width: 10, d: 'M5 -10A5 5 0 1 0 5 0A5 5 0 1 0 5 -10Z' },
  r: { width: 6.5, d: 'M0 -10V0M0 -5A5 5 0 0 1 5 -10H6.5' },
  v: { width: 9.5, d: 'M0 -10L4.75 0L9.5 -10' },
  a: { width: 10, d: 'M10 -5A5 5 0 1 0 5 0A5 5 0 0 0 10 -5ZM10 -10V0' },
  n: { width: 10, d: 'M0 -10V0M0 -5A5 5 0 0 1 10 -5V0' },
  e: { width: 10, d: 'M0.4 -5H10A5 5 0 1 0 8.54 -1.46' },
};

/** Glyph outlines placed one after the other; returns their paths and the word's width. */
function layout(word) {
  let x = 0;
  const placed = [];
  for (const ch of word) {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`No glyph drawn for "${ch}"`);
    placed.push({ x, d: glyph.d });
    x += glyph.width + GAP;
  }
  return { placed, width: x - GAP };
}

/**
 * The word fitted to `width` units, its left edge at `x` and its baseline at
 * `baseline`: white letters with a black outline, like the app's bordered
 * boxes, so the mark reads on every theme colour and on white.
 */
function wordmark(
  word,
  x,
  baseline,
  width,
  { fill = '#ffffff', outline = '#000000', shadow = true } = {},
) {
  const { placed, width: natural } = layout(word);
  const scale = width / (natural + PEN);
  const letters = (props) =>
    placed.map(({ x: gx, d }) => path(d, { transform: `translate(${round(gx)} 0)`, ...props }));
  const pen = (color, w) => ({
    fill: 'none',
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  return g(
    {
      transform: `translate(${round(x + (PEN / 2) * scale)} ${round(baseline)}) scale(${round(scale * 1000) / 1000})`,
    },
    shadow && g({ transform: 'translate(0.9 0.9)' }, letters(pen(outline, PEN + 2.2))),
    letters(pen(outline, PEN + 2.2)),
    letters(pen(fill, PEN)),
  );
}

module.exports = { wordmark };
