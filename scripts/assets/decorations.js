// Corner decorations. They sit behind the content on a screen painted in the
// theme colour, so they use the lighter and darker shades of that colour and
// only a touch of the accent. The "down" picture of a pair is the "up" one
// turned half way round, so the two corners answer each other.
const { accent } = require('./palettes');
const { svg, g, circle, path, sparkle, plus, stroke } = require('./svg');

function dotGrid(x0, y0, cols, rows, step, r, props) {
  const dots = [];
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      // Thin the grid out towards its inner corner so it fades into the screen.
      if (col + row > cols + rows - 3) continue;
      dots.push(circle(x0 + col * step, y0 + row * step, r, props));
    }
  }
  return dots;
}

const wave = (x, y, periods, len, amp) => {
  let d = `M${x} ${y}`;
  for (let i = 0; i < periods; i += 1) d += `q${len / 4} ${-amp} ${len / 2} 0t${len / 2} 0`;
  return d;
};

// Shapes may run off the left edge (the picture hangs 10 points off the
// screen there) but keep clear of the top edge, which is on screen.
function generalUp(p) {
  return [
    circle(14, 64, 46, { fill: p.light, opacity: 0.5 }),
    circle(20, 70, 28, { fill: p.fade, opacity: 0.75 }),
    circle(74, 30, 14, stroke(p.dark, 5)),
    path(wave(80, 92, 3, 14, 6), stroke(p.dark, 4)),
    ...dotGrid(8, 120, 4, 3, 9, 2.4, { fill: '#ffffff', opacity: 0.85 }),
    circle(104, 62, 5, { fill: p.light }),
    plus(56, 118, 5.5, '#ffffff', 3.2),
    plus(34, 16, 4, p.light, 3),
    sparkle(114, 24, 10, { fill: accent.main }),
    circle(136, 44, 2.8, { fill: '#ffffff', opacity: 0.9 }),
  ];
}

function menuUp(p) {
  const arcs = [20, 32, 44].map((r, i) =>
    path(`M0 ${56 - r}A${r} ${r} 0 0 1 0 ${56 + r}`, {
      ...stroke(i === 1 ? p.dark : p.light, i === 1 ? 4 : 6),
      opacity: i === 1 ? 1 : 0.75,
    }),
  );
  return [
    circle(0, 56, 12, { fill: p.fade, opacity: 0.8 }),
    ...arcs,
    path('M58 16l7 7l7 -7l7 7l7 -7', stroke(p.dark, 3.5)),
    ...dotGrid(64, 40, 3, 3, 8, 2.2, { fill: '#ffffff', opacity: 0.85 }),
    circle(30, 110, 5, stroke('#ffffff', 3)),
    sparkle(100, 66, 8, { fill: accent.main }),
    plus(60, 104, 4.5, p.light, 3),
  ];
}

const turned = (size, shapes) => g({ transform: `rotate(180 ${size / 2} ${size / 2})` }, shapes);

const decorations = {
  general_deco_up: { size: 150, draw: (p) => generalUp(p) },
  general_deco_down: { size: 150, draw: (p) => turned(150, generalUp(p)) },
  menu_deco_up: { size: 120, draw: (p) => menuUp(p) },
  menu_deco_down: { size: 120, draw: (p) => turned(120, menuUp(p)) },
};

/** The drawing of one decoration in one palette. */
function decoration(kind, palette) {
  const { size, draw } = decorations[kind];
  return svg(size, size, [draw(palette)]);
}

module.exports = { decoration, decorationKinds: Object.keys(decorations) };
