// The three step pictures of the how-it-works card (100 by 120 on a white
// card): scan the shop's QR code, enter the bill and swipe, get the cashback.
const { coin, coinStack } = require('./coin');
const { palettes, accent, neutral } = require('./palettes');
const { svg, g, rect, path, circle, ink, stroke, round } = require('./svg');
const scenes = require('./scenes');

const W = 100;
const H = 120;
/**
 * Outline width for the large shapes; smaller parts take a fraction of it, such as `O * 0.7`
 * giving 1.4.
 */
const O = 2;
/**
 * The manifest builds this set once, not once per palette, so one fixed colour serves every theme.
 */
const p = palettes.BLUE;

const backdrop = () => circle(50, 64, 46, { fill: p.light, opacity: 0.45 });

/**
 * The phone comes last because it overlaps the stand's right edge: the stand reaches x 58 and the
 * phone starts at 52. The viewfinder and red line are given in unturned coordinates, and `phone`
 * turns them with its body.
 */
function scanStep() {
  // The stand and its bar follow this size, but the beam and the phone have fixed coordinates and
  // must be moved by hand if it changes.
  const qrSize = 38;
  return svg(W, H, [
    backdrop(),
    rect(6, 16, qrSize + 14, qrSize + 24, { rx: 6, fill: p.dark, ...ink(O) }),
    scenes.qrCode(13, 23, qrSize, 3),
    rect(13, qrSize + 29, qrSize, 6, { rx: 3, fill: accent.main, ...ink(O * 0.7) }),
    path('M56 34L66 56L66 80L56 64Z', { fill: accent.light, opacity: 0.6 }),
    scenes.phone(52, 44, 42, 72, {
      outline: O,
      rotate: 8,
      screen: [
        scenes.viewfinder(60, 62, 26, 26, accent.main, 2),
        path('M60 75H86', stroke(palettes.RED.main, 1.6)),
      ],
    }),
  ]);
}

function payStep() {
  // Must get the same four numbers as the `scenes.phone` call below, or the controls drift off the
  // screen. The upper rows are measured down from `s.y`, the swipe control up from `s.y + s.h`.
  const s = scenes.phoneScreen(24, 10, 54, 104);
  const x = s.x + 4;
  const w = s.w - 8;
  return svg(W, H, [
    backdrop(),
    scenes.phone(24, 10, 54, 104, {
      outline: O,
      screen: [
        // The bill amount field.
        rect(x, s.y + 10, w, 16, { rx: 4, fill: neutral.white, ...ink(O * 0.8) }),
        rect(x + 4, s.y + 15, 8, 6, { rx: 2, fill: neutral.darkGrey }),
        rect(x + 15, s.y + 15, 18, 6, { rx: 2, fill: neutral.black }),
        // "Use coins" switch, on.
        rect(x, s.y + 34, 20, 5, { rx: 2.5, fill: neutral.grey }),
        rect(x + w - 18, s.y + 31, 18, 11, { rx: 5.5, fill: accent.main, ...ink(O * 0.7) }),
        circle(x + w - 6.5, s.y + 36.5, 3.6, { fill: neutral.white, ...ink(O * 0.6) }),
        coin(x + 8, s.y + 54, 7, { outline: 1.2, edge: false }),
        rect(x + 18, s.y + 52, w - 18, 4, { rx: 2, fill: neutral.grey }),
        // The swipe control with its knob.
        rect(x, s.y + s.h - 20, w, 14, { rx: 7, fill: p.main, ...ink(O * 0.8) }),
        circle(x + 7, s.y + s.h - 13, 5.6, { fill: accent.main, ...ink(O * 0.7) }),
        path(
          `M${round(x + 18)} ${round(s.y + s.h - 16)}l3 3l-3 3M${round(x + 24)} ${round(s.y + s.h - 16)}l3 3l-3 3M${round(x + 30)} ${round(s.y + s.h - 16)}l3 3l-3 3`,
          stroke(neutral.white, 1.4),
        ),
      ],
    }),
  ]);
}

/**
 * The receipt spans x 14 to 66 and y 14 to 86, so the turn about (40, 50) is around its own
 * middle.
 */
function cashbackStep() {
  const rx = 14;
  const ry = 14;
  const rw = 52;
  const rh = 72;
  // Torn foot: a zigzag back to the left edge.
  let receipt = `M${rx} ${ry}H${rx + rw}V${ry + rh}`;
  // Each tooth goes 5 down and 5 back up while moving left by a sixth of the width, so six teeth
  // cover all 52 units and end at the foot's height. The closing Z then draws the left edge.
  for (let i = 0; i < 6; i += 1) receipt += `l${round(-rw / 12)} 5l${round(-rw / 12)} -5`;
  receipt += 'Z';
  return svg(W, H, [
    backdrop(),
    g(
      { transform: 'rotate(-6 40 50)' },
      path(receipt, { fill: neutral.white, ...ink(O) }),
      rect(rx + 8, ry + 10, 28, 4, { rx: 2, fill: neutral.darkGrey }),
      rect(rx + 8, ry + 20, 36, 3, { rx: 1.5, fill: neutral.grey }),
      rect(rx + 8, ry + 28, 30, 3, { rx: 1.5, fill: neutral.grey }),
      rect(rx + 8, ry + 36, 36, 3, { rx: 1.5, fill: neutral.grey }),
      scenes.tickBadge(rx + 26, ry + 56, 11, palettes.GREEN.main, { outline: O }),
    ),
    // Coins coming back into the stack: the cashback.
    path('M88 34c6 10 6 22 0 32', { ...stroke(p.dark, 2.4) }),
    path('M84 62l4 5l5 -4', stroke(p.dark, 2.4)),
    coin(78, 24, 9, { outline: 1.5 }),
    coinStack(72, 106, 14, 3, 1.6),
  ]);
}

/**
 * The manifest numbers the files by position here, so a new order changes which picture each file
 * name holds.
 */
const howItWorksSteps = () => [scanStep(), payStep(), cashbackStep()];

module.exports = { howItWorksSteps };
