#!/usr/bin/env node
// `npm run videos`: draws the demo's tutorial video, advertising video and advertisement
// picture, frame by frame, from the drawings in scripts/assets, and writes them under
// public/demo-assets, which the web export serves from its root. Encoding needs ffmpeg with
// libx264 (Debian: `apt-get install ffmpeg`); the files are committed, so nothing else needs it.
//
//   npm run videos                   write all three files
//   npm run videos -- tutorial       only the files whose name contains "tutorial"
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const { coin } = require('./assets/coin');
const { accent, neutral, palettes } = require('./assets/palettes');
const {
  phone,
  phoneScreen,
  qrCode,
  shopFront,
  banknote,
  tickBadge,
  confetti,
} = require('./assets/scenes');
const { svg, g, rect, circle, el, ink, round, sparkle } = require('./assets/svg');

const root = path.dirname(require.resolve('../package.json'));
const outDir = path.join(root, 'public', 'demo-assets');
/**
 * The two weights that `text` is called with, 900 and 400. `render` turns system fonts off, so
 * lettering comes from these files alone and looks the same on every machine.
 */
const fontFiles = ['Outfit-Black.ttf', 'Outfit-Regular.ttf'].map((file) =>
  path.join(root, 'public', 'fonts', file),
);

/**
 * Both sides must stay even: `encode` asks for yuv420p, which halves the colour planes each way,
 * and libx264 refuses odd sizes.
 */
const WIDTH = 360;
const HEIGHT = 640;
/**
 * Used both to turn a frame number into seconds and as ffmpeg's input rate. Raising it makes
 * motion smoother and adds frames, but leaves each video's length as it is.
 */
const FPS = 10;
const blue = palettes.BLUE;

function text(
  x,
  y,
  words,
  { size = 24, weight = 900, color = neutral.black, anchor = 'middle' } = {},
) {
  // One pass over the three characters, so the `&` of an entity just written is not escaped again:
  // `<` becomes `&#60;`.
  const escaped = String(words).replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`);
  return el(
    'text',
    {
      x,
      y,
      fontFamily: 'Outfit',
      fontSize: size,
      fontWeight: weight,
      fill: color,
      textAnchor: anchor,
    },
    escaped,
  );
}

/**
 * Rounds down, so 19.9 seconds reads 0:19 and 65 reads 1:05.
 */
const clock = (seconds) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

/** The bar under every frame: how far the video has run, and its time. */
function progressBar(t, duration) {
  // The track is 312 wide. The fill is never narrower than 12, twice its corner radius, so at the
  // start it is a round dot; ten seconds into twenty it is 156 wide.
  const x = 24;
  const w = WIDTH - 48;
  return [
    rect(x, HEIGHT - 44, w, 12, { rx: 6, fill: neutral.white, ...ink(2) }),
    rect(x, HEIGHT - 44, Math.max(12, (w * t) / duration), 12, {
      rx: 6,
      fill: accent.main,
      ...ink(2),
    }),
    text(WIDTH / 2, HEIGHT - 12, `${clock(t)} / ${clock(duration)}`, {
      size: 16,
      weight: 400,
      color: neutral.white,
    }),
  ];
}

/** A white card with the app's border, holding a step's picture. */
const card = (children) =>
  g({}, rect(30, 150, WIDTH - 60, 330, { rx: 25, fill: neutral.white, ...ink(4) }), children);

// ---- the tutorial: four steps of five seconds ----

const STEP_SECONDS = 5;

/**
 * Each `draw` gets `p`, the share of its step that has run, from 0 up to just under 1, and uses
 * whole-frame coordinates, as the card does not shift its children. `tutorialFrame` prints exactly
 * two `lines`. Adding a step lengthens the video by itself.
 */
const tutorialSteps = [
  {
    title: 'Step 1',
    lines: ['Pay at a partner shop', 'and open Dorvane'],
    draw: (p) => {
      // Two full swings of 6 units up and down in a step. Phone and coin both add `bob`, so the
      // coin stays on the screen.
      const bob = Math.sin(p * Math.PI * 4) * 6;
      return [
        shopFront(70, 440, 140, 150, blue),
        phone(220, 230 + bob, 90, 170, { screen: [coin(265, 315 + bob, 22)] }),
      ];
    },
  },
  {
    title: 'Step 2',
    lines: ['Open the scanner and', "scan the shop's QR code"],
    draw: (p) => {
      // The same four numbers as in the `phone` call below; change them together, or the code and
      // the scan line leave the screen.
      const box = phoneScreen(115, 180, 130, 250);
      // The cosine eases the line down and back twice, starting at the top: 20 below the screen's
      // top at `p` 0, and 40 above its bottom at `p` 0.25.
      const sweep = box.y + 20 + (box.h - 60) * (0.5 - 0.5 * Math.cos(p * Math.PI * 4));
      return [
        phone(115, 180, 130, 250, {
          screen: [
            qrCode(box.x + 14, box.y + 50, box.w - 28, 11),
            rect(box.x + 6, sweep, box.w - 12, 4, { fill: blue.main }),
          ],
        }),
      ];
    },
  },
  {
    title: 'Step 3',
    lines: ['Key in the bill, use coins', 'if you like, then swipe'],
    draw: (p) => {
      // The knob runs from 70 to 230 and gets there at `p` of about 0.71, some 3.6 seconds in;
      // `Math.min` then holds it still to the end of the step.
      const knob = 70 + (WIDTH - 200) * Math.min(1, p * 1.4);
      return [
        banknote(WIDTH / 2, 250, 180, 90, -6),
        text(WIDTH / 2, 350, 'RM 12.50', { size: 34 }),
        rect(60, 380, WIDTH - 120, 50, { rx: 25, fill: blue.light, ...ink(3) }),
        circle(knob, 405, 22, { fill: accent.main, ...ink(3) }),
      ];
    },
  },
  {
    title: 'Step 4',
    lines: ['The shop accepts within', '5 mins. Enjoy your coins!'],
    // The badge swells and shrinks by 6 three times. The confetti's rounded argument changes only
    // every half second, from 5 up to 14, so the pieces hold between changes.
    draw: (p) => [
      tickBadge(WIDTH / 2, 280, 60 + 6 * Math.sin(p * Math.PI * 6), palettes.GREEN.main),
      confetti(50, 170, WIDTH - 100, 280, 18, 5 + Math.floor(p * 10), [
        accent.main,
        blue.main,
        palettes.RED.main,
      ]),
      coin(110, 410, 24),
      coin(250, 420, 20),
    ],
  },
];

/**
 * Frame 73 is 7.3 seconds in: index 1, so Step 2, with `p` at 2.3 / 5 = 0.46. The `Math.min` keeps
 * a time at or past the end on the last step instead of reading beyond the array.
 */
function tutorialFrame(frame) {
  const t = frame / FPS;
  const duration = tutorialSteps.length * STEP_SECONDS;
  const step = tutorialSteps[Math.min(tutorialSteps.length - 1, Math.floor(t / STEP_SECONDS))];
  const p = (t % STEP_SECONDS) / STEP_SECONDS;
  return svg(WIDTH, HEIGHT, [
    rect(0, 0, WIDTH, HEIGHT, { fill: blue.main }),
    text(WIDTH / 2, 60, 'How to use Dorvane', { size: 26, color: neutral.white }),
    text(WIDTH / 2, 110, step.title, { size: 36, color: accent.main }),
    card(step.draw(p)),
    text(WIDTH / 2, 525, step.lines[0], { size: 21, color: neutral.white }),
    text(WIDTH / 2, 553, step.lines[1], { size: 21, color: neutral.white }),
    progressBar(t, duration),
  ]);
}

// ---- the advertisement: twelve seconds of a promotion ----

const AD_SECONDS = 12;

function advertisementFrame(frame) {
  const t = frame / FPS;
  // The coin is down at every whole second and 40 units up halfway between.
  const bounce = Math.abs(Math.sin(t * Math.PI)) * 40;
  // Between 0.6 and 1, and applied to the width only, which makes the flat coin seem to turn.
  const spin = 0.6 + 0.4 * Math.abs(Math.cos(t * 1.5));
  // The switch is at a fixed six seconds and does not follow `AD_SECONDS`.
  const headline = t < 6 ? '2X COINS' : 'THIS MONTH';
  // Later shapes cover earlier ones. The coin is drawn around 0,0 and then moved into place, so
  // the scaling squeezes it about its own centre.
  return svg(WIDTH, HEIGHT, [
    rect(0, 0, WIDTH, HEIGHT, { fill: '#0d47a1' }),
    circle(300, 90, 150, { fill: '#42a5f5', opacity: 0.5 }),
    circle(50, 560, 120, { fill: '#42a5f5', opacity: 0.4 }),
    text(WIDTH / 2, 120, headline, { size: 52, color: accent.main }),
    text(WIDTH / 2, 160, 'at Danga Bay Seafood', { size: 22, weight: 400, color: neutral.white }),
    g(
      { transform: `translate(${WIDTH / 2} ${330 - bounce}) scale(${round(spin)} 1)` },
      coin(0, 0, 70),
    ),
    sparkle(90, 260, 14 + 4 * Math.sin(t * 4), { fill: neutral.white }),
    sparkle(280, 380, 10 + 4 * Math.cos(t * 5), { fill: neutral.white }),
    shopFront(110, 560, 140, 120, palettes.RED),
    progressBar(t, AD_SECONDS),
  ]);
}

// ---- the advertisement picture: 2 wide by 3 high, as the popup frames it ----

function advertisementPicture() {
  // Sizes of its own, apart from the video's `WIDTH` and `HEIGHT`.
  const w = 400;
  const h = 600;
  return svg(w, h, [
    rect(0, 0, w, h, { fill: '#0d47a1' }),
    circle(340, 80, 170, { fill: '#42a5f5', opacity: 0.5 }),
    circle(40, 560, 130, { fill: '#42a5f5', opacity: 0.4 }),
    text(w / 2, 110, '2X COINS', { size: 64, color: accent.main }),
    text(w / 2, 155, 'at Danga Bay Seafood', { size: 26, weight: 400, color: neutral.white }),
    text(w / 2, 188, 'this month', { size: 26, weight: 400, color: neutral.white }),
    coin(w / 2, 320, 80),
    sparkle(95, 260, 16, { fill: neutral.white }),
    sparkle(315, 390, 12, { fill: neutral.white }),
    rect(60, 460, w - 120, 70, { rx: 35, fill: accent.main, ...ink(4) }),
    text(w / 2, 506, 'Tap to find out more', { size: 24 }),
  ]);
}

function render(document) {
  // No size is given, so the picture takes the drawing's own, and all frames of one video match.
  return new Resvg(document, {
    background: '#ffffff',
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
  })
    .render()
    .asPng();
}

/** Encodes PNG frames into an H.264 MP4 that browsers and phones play, moov atom first. */
function encode(file, frames) {
  // All frames go to ffmpeg's standard input as one run of PNGs, so a whole video is held in
  // memory. `-framerate` stands before `-i` because it describes the input; `-y` overwrites the
  // old file without asking.
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'image2pipe',
      '-framerate',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      file,
    ],
    { input: Buffer.concat(frames), stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 },
  );
  // Must come before the status check: when ffmpeg cannot start the status is null, and the other
  // message would hide the reason.
  if (result.error)
    throw new Error(`ffmpeg could not run (${result.error.message}); install it first`);
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${file}`);
}

/**
 * Nothing is drawn until `write` is called, so files left out by a filter cost no time.
 */
const outputs = [
  {
    file: 'tutorial.mp4',
    // 4 steps × 5 seconds × 10 frames makes 200 frames, numbered 0 to 199.
    write: (target) =>
      encode(
        target,
        Array.from({ length: tutorialSteps.length * STEP_SECONDS * FPS }, (_, i) =>
          render(tutorialFrame(i)),
        ),
      ),
  },
  {
    file: 'advertisement.mp4',
    write: (target) =>
      encode(
        target,
        Array.from({ length: AD_SECONDS * FPS }, (_, i) => render(advertisementFrame(i))),
      ),
  },
  {
    file: 'advertisement.png',
    // Needs no ffmpeg, so `npm run videos -- png` works without it.
    write: (target) => fs.writeFileSync(target, render(advertisementPicture())),
  },
];

function main() {
  const filters = process.argv.slice(2);
  // A file is chosen when its name contains at least one filter: "advertisement" picks both the
  // video and the picture.
  const chosen = outputs.filter(
    ({ file }) => filters.length === 0 || filters.some((f) => file.includes(f)),
  );
  if (chosen.length === 0) {
    console.error('No file matches', filters.join(', '));
    process.exit(1);
  }
  // Neither ffmpeg nor `writeFileSync` creates a missing folder.
  fs.mkdirSync(outDir, { recursive: true });
  for (const { file, write } of chosen) {
    const target = path.join(outDir, file);
    // Runs to the end before the size is read below. An error here stops the run: files already
    // written stay, later ones are not made.
    write(target);
    console.log(
      `${path.relative(root, target)}  ${Math.round(fs.statSync(target).size / 1024)} KB`,
    );
  }
}

main();
