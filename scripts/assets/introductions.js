// The five pictures of the first-run tour. Each slide is painted in its own
// theme colour, so each picture uses the shades of that colour around a few
// outlined props: coins and cash, partner shops, scanning a merchant QR code,
// missions, and a celebration to close.
const { coin, coinStack } = require('./coin');
const { palettes, accent, neutral } = require('./palettes');
const { svg, g, rect, path, ellipse, ink, stroke, round } = require('./svg');
const scenes = require('./scenes');

const W = 300;
const H = 250;
const O = 3.2; // outline width

/**
 * `y` is the middle of the shadow, not its top, so props should end near it. On the first slide it
 * covers y 203 to 221 and the coin stack's lowest edge is at about 218.
 */
const ground = (y, color) => ellipse(W / 2, y, 120, 9, { fill: color, opacity: 0.55 });

function equalsSign(cx, cy) {
  // The radius is half the bar's height, which makes the ends fully round. Bars centred 9 above
  // and below `cy` leave 8 units between them before the outline.
  const bar = (y) => rect(cx - 17, y - 5, 34, 10, { rx: 5, fill: neutral.white, ...ink(O) });
  return g({}, bar(cy - 9), bar(cy + 9));
}

/**
 * The order sets the overlaps: the large coin sits in front of the stack's top, and the second
 * banknote lies over the first. The sign spans x 135 to 169, just clear of the coin, which ends at
 * 132.
 */
function coinsEqualCash() {
  const p = palettes.BLUE;
  return svg(W, H, [
    scenes.backdrop(150, 122, 112, p.light),
    ground(212, p.dark),
    coinStack(72, 196, 40, 5, O),
    coin(98, 112, 34, { outline: O }),
    equalsSign(152, 140),
    scenes.banknote(226, 132, 96, 52, -16, { outline: O }),
    scenes.banknote(232, 158, 96, 52, 8, { outline: O }),
    scenes.glints(
      [
        [44, 62, 10],
        [150, 70, 8],
        [262, 72, 9],
      ],
      accent.light,
    ),
  ]);
}

function partnerShops() {
  const p = palettes.GREEN;
  // Shared foot of all three shops and top of the pavement. The middle shop spans x 104 to 196 and
  // is drawn after its neighbours, so it covers the 2 units it shares with each. Its top is at 206
  // - 122 = 84, which leaves the pin's tip 12 units above the roof.
  const base = 206;
  return svg(W, H, [
    scenes.backdrop(150, 122, 112, p.light),
    rect(20, base, 260, 8, { rx: 4, fill: p.dark, opacity: 0.6 }),
    scenes.shopFront(26, base, 80, 96, palettes.RED, { outline: O }),
    scenes.shopFront(194, base, 80, 96, palettes.BLUE, { outline: O }),
    scenes.shopFront(104, base, 92, 122, { ...palettes.GREEN, main: accent.main }, { outline: O }),
    scenes.mapPin(150, 72, 20, palettes.RED.main, { outline: O }),
    coin(58, 62, 14, { outline: 2.4 }),
    coin(244, 56, 12, { outline: 2.2 }),
    scenes.glints(
      [
        [270, 104, 7],
        [32, 100, 6],
      ],
      neutral.white,
    ),
  ]);
}

function scanAtShop() {
  const p = palettes.GREEN;
  // The stand, its foot, its code and the near end of the beam move with `standX` and `standY`.
  // The counter, the foot's base at y 196 and the beam's far end at x 184 do not.
  const standX = 38;
  const standY = 70;
  const qrSize = 84;
  // Same box as the `scenes.phone` call below; keep the two in step. It gives a screen 73.96 wide,
  // so the small code starts at x 196 with about 14 units on either side.
  const screen = scenes.phoneScreen(176, 58, 86, 160);
  const miniQr = 46;
  const qrX = screen.x + (screen.w - miniQr) / 2;
  const qrY = screen.y + 30;
  // Things further back come first: the foot's upper part is hidden by the board, and the beam
  // runs 8 units under the phone's edge at x 176 so no gap shows. Both codes use seed 11, so the
  // phone shows the pattern that is on the stand.
  return svg(W, H, [
    scenes.backdrop(150, 125, 112, p.light),
    // The counter the merchant's QR stand sits on.
    rect(16, 196, 170, 18, { rx: 5, fill: accent.dark, ...ink(O) }),
    path(`M${standX + 30} 196l12 -30h24l12 30z`, { fill: neutral.midGrey, ...ink(O) }),
    rect(standX - 6, standY - 6, qrSize + 24, qrSize + 42, { rx: 10, fill: p.dark, ...ink(O) }),
    rect(standX + 6, standY + qrSize + 12, qrSize, 12, {
      rx: 6,
      fill: accent.main,
      ...ink(O * 0.7),
    }),
    scenes.qrCode(standX + 6, standY + 6, qrSize, 11),
    // The camera beam from the phone to the stand.
    path(`M${standX + 96} ${standY + 4}L184 104L184 150L${standX + 96} ${standY + qrSize + 8}Z`, {
      fill: accent.light,
      opacity: 0.55,
    }),
    scenes.phone(176, 58, 86, 160, {
      outline: O,
      screen: [
        scenes.qrCode(qrX, qrY, miniQr, 11),
        scenes.viewfinder(qrX - 7, qrY - 7, miniQr + 14, miniQr + 14, accent.main, 3.2),
        path(
          `M${round(qrX - 4)} ${round(qrY + miniQr / 2)}H${round(qrX + miniQr + 4)}`,
          stroke(palettes.RED.main, 2.4),
        ),
        rect(screen.x + 8, screen.y + 96, screen.w - 16, 14, { rx: 7, fill: p.main, ...ink(2) }),
      ],
    }),
    coin(252, 44, 15, { outline: 2.4 }),
    coin(226, 28, 10, { outline: 2 }),
    scenes.glints([[276, 80, 7]], accent.light),
  ]);
}

function missions() {
  const p = palettes.RED;
  const bx = 52;
  const by = 44;
  const bw = 132;
  const bh = 170;
  // Rows are 38 apart, with boxes starting at y 92, 130 and 168. The paper ends at 204, so a
  // fourth row would need a taller board. A row that is not done gets an empty box and darker
  // text.
  const row = (i, done) => {
    const y = by + 48 + i * 38;
    return g(
      {},
      rect(bx + 20, y, 22, 22, {
        rx: 5,
        fill: done ? palettes.GREEN.main : neutral.white,
        ...ink(O * 0.8),
      }),
      done && path(`M${bx + 25} ${y + 11}l5 5l8 -10`, stroke(neutral.white, 3.4)),
      rect(bx + 52, y + 4, 56, 6, { rx: 3, fill: done ? neutral.midGrey : neutral.darkGrey }),
      rect(bx + 52, y + 14, 36, 5, { rx: 2.5, fill: neutral.grey }),
    );
  };
  // The clip is drawn after the board and the paper because it straddles the board's top edge. The
  // loose coin follows the flag so that it covers part of the pole.
  return svg(W, H, [
    scenes.backdrop(150, 125, 112, p.light),
    ground(222, p.dark),
    // A clipboard of missions, two already done.
    rect(bx, by, bw, bh, { rx: 10, fill: accent.dark, ...ink(O) }),
    rect(bx + 10, by + 16, bw - 20, bh - 26, { rx: 5, fill: neutral.white, ...ink(O * 0.8) }),
    rect(bx + bw / 2 - 26, by - 8, 52, 20, { rx: 6, fill: neutral.midGrey, ...ink(O) }),
    row(0, true),
    row(1, true),
    row(2, false),
    scenes.flag(222, 214, 120, p.dark, { outline: O }),
    coinStack(250, 204, 22, 3, 2.4),
    coin(212, 186, 16, { outline: 2.4 }),
    scenes.glints(
      [
        [38, 70, 9],
        [266, 52, 8],
        [200, 60, 6],
      ],
      accent.light,
    ),
  ]);
}

function enjoy() {
  const p = palettes.BLUE;
  // Must match the `scenes.phone` arguments below. The coin and bars are placed from this box; the
  // coin is 60 wide on a screen of about 79, which limits how far its radius can grow.
  const screen = scenes.phoneScreen(104, 40, 92, 172);
  return svg(W, H, [
    scenes.backdrop(150, 125, 112, p.light),
    scenes.confetti(20, 10, 260, 190, 46, 5, [
      accent.main,
      palettes.RED.main,
      palettes.GREEN.light,
      neutral.white,
      p.dark,
    ]),
    ground(222, p.dark),
    scenes.phone(104, 40, 92, 172, {
      outline: O,
      screenFill: p.light,
      screen: [
        coin(screen.x + screen.w / 2, screen.y + 58, 30, { outline: O }),
        rect(screen.x + 12, screen.y + 108, screen.w - 24, 10, {
          rx: 5,
          fill: neutral.white,
          ...ink(2),
        }),
        rect(screen.x + 22, screen.y + 126, screen.w - 44, 8, { rx: 4, fill: p.main }),
      ],
    }),
    scenes.giftBox(58, 216, 62, palettes.RED.main, accent.main, { outline: O }),
    coinStack(246, 210, 24, 4, 2.6),
    scenes.glints(
      [
        [54, 96, 10],
        [250, 98, 9],
        [150, 24, 8],
      ],
      accent.light,
    ),
  ]);
}

/**
 * Position decides the file name: the first entry becomes `app_intro_slide_1.png`. Each slide has
 * its own fixed palette, so reordering also changes the order of the colours.
 */
const introductionSlides = () => [
  coinsEqualCash(),
  partnerShops(),
  scanAtShop(),
  missions(),
  enjoy(),
];

module.exports = { introductionSlides };
