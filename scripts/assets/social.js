// The community screen's Facebook and Instagram marks, drawn in the theme
// colour so they match the screen around them (30 by 30 on screen).
const { svg, rect, circle, path, stroke } = require('./svg');

const tile = (fill) => rect(1.5, 1.5, 27, 27, { rx: 7, fill, stroke: '#000000', strokeWidth: 1.8 });

function facebookIcon(p) {
  return svg(30, 30, [
    tile(p.main),
    // A lower-case f: stem, hooked top and cross bar, reaching the tile's foot.
    path('M17.6 28.4V13.2A4.2 4.2 0 0 1 21.8 9H23.6', stroke('#ffffff', 4)),
    path('M13.4 16.4H22.4', stroke('#ffffff', 3.4)),
  ]);
}

function instagramIcon(p) {
  return svg(30, 30, [
    tile(p.main),
    rect(7, 7, 16, 16, { rx: 5, ...stroke('#ffffff', 2.4) }),
    circle(15, 15, 3.9, stroke('#ffffff', 2.4)),
    circle(19.6, 10.4, 1.2, { fill: '#ffffff' }),
  ]);
}

module.exports = { facebookIcon, instagramIcon };
