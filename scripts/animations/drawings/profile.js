// A member card with its owner's picture; a pencil fills in the details and a star badge turns.
const L = require('../lottie');
const { shadow, halo, twinkles, writtenLine, inked } = require('../parts');

// Each line is written in 18 frames and rubbed out at the end of the loop.
const writing = (frames, from) => L.during(frames, from, frames - 14, 100, 0, 18);

function avatar(pal) {
  // The picture is drawn around (0, 0) and then moved to the left of the card. The head follows
  // the shoulders in the list so that it overlaps them.
  return L.stack(
    'avatar',
    [
      inked('frame', L.circle([0, 0], 130), pal.light, 5),
      L.solid(
        'shoulders',
        L.path([
          { v: [-46, 52], o: [0, -30] },
          { v: [0, 14], i: [-30, 0], o: [30, 0] },
          { v: [46, 52], i: [0, -30] },
        ]),
        pal.dark,
      ),
      L.solid('head', L.circle([0, -14], 46), pal.dark),
    ],
    { p: [-120, 20] },
  );
}

function pencil(pal, frames) {
  // Follows the three lines as they are written.
  const spot = (x, y) => [x, y];
  // These keys copy the timing and width of the written lines in the card. The name starts at x
  // -20, is 170 wide and is written from frame 14 to 32, so the pencil reaches x 150 at 32. It
  // then has 8 frames to get to the next line, at 40 and again at 66. Change a line's start, width
  // or height and its two keys must change too.
  const path = L.keys([
    [0, spot(160, -60)],
    [14, spot(-10, -6)],
    [32, spot(150, -6)],
    [40, spot(-10, 36)],
    [58, spot(110, 36)],
    [66, spot(-10, 78)],
    [84, spot(130, 78)],
    [100, spot(160, -60)],
    [frames, spot(160, -60)],
  ]);
  // The tip is at (0, 0), so the keyed point is where the pencil touches the card, and the tilt of
  // 30 degrees turns it around that point.
  return L.stack(
    'pencil',
    [
      inked(
        'tip',
        L.path([
          [0, 0],
          [-10, -22],
          [10, -22],
        ]),
        pal.skin,
        3,
      ),
      inked('body', L.rect([0, -70], [22, 96], 3), pal.accent, 4),
      inked('eraser', L.rect([0, -126], [22, 18], 6), pal.fade, 4),
    ],
    { p: path, r: 30 },
  );
}

module.exports = function profile({ frames, pal }) {
  // The pencil belongs to the card's shapes, so it floats along with the lines it writes. The band
  // foot fills in the band's lower rounded corners, and the edge is drawn again over the part of
  // the outline that the band covers.
  return [
    halo(pal, [325, 262], 460),
    L.shapeLayer('ground', [shadow('shadow', 380, 30)], { p: [325, 460] }),
    L.shapeLayer(
      'card',
      [
        inked('card', L.rect([0, 0], [440, 290], 28), pal.white, 6),
        L.solid('band', L.rect([0, -115], [440, 60], 28), pal.main),
        L.solid('band foot', L.rect([0, -97], [440, 24], 0), pal.main),
        L.line('edge', L.rect([0, 0], [440, 290], 28), pal.ink, 6),
        L.solid('chip', L.rect([160, -115], [50, 26], 8), pal.accent),
        avatar(pal),
        writtenLine('name', [-20, -6], 170, pal.dark, 14, writing(frames, 14)),
        writtenLine('phone', [-20, 36], 130, pal.grey, 14, writing(frames, 40)),
        writtenLine('mail', [-20, 78], 150, pal.grey, 14, writing(frames, 66)),
        pencil(pal, frames),
      ],
      { p: L.sampled(frames, 12, (u) => [325, 256 + 8 * Math.sin(2 * Math.PI * u)]) },
    ),
    L.shapeLayer('badge', [inked('star', L.star([0, 0], 5, 44, 20), pal.accent, 4)], {
      p: [520, 120],
      r: L.sampled(frames, 12, (u) => 12 * Math.sin(2 * Math.PI * 2 * u)),
    }),
    twinkles(frames, [
      [[110, 100], 30, pal.accent, 0.2],
      [[570, 420], 22, pal.main, 0.6],
    ]),
  ];
};
