// The animations in the browser: the player comes after the first screen without moving it, and
// a long press on an animation switches the colour with the new set at once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  animationPlaces,
  canvasPixels,
  expectAnimationsPlay,
  poll,
  screenshot,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  withPage,
  STEP_TIMEOUT_MS,
} from './browser.mjs';

/**
 * Without a signed-in state in the query, the first screen is the login, which both tests
 * recognise by its "Phone Number" label.
 */
const LOGIN = 'demo-fresh=1&demo-skip-intro=1&demo-delay=0';
/**
 * Matched against full request URLs by the route and against script `src` values from the HTML, so
 * it is anchored at the end only.
 */
const PLAYER_CHUNK = /\/WebLottiePlayer-[0-9a-f]+\.js$/;
/**
 * Tested on the URL's path, so a query string after the file name does not hide the extension.
 */
const ANIMATION_FILE = /\.lottie$/;
// Every animation file of the three colours and the shared one.
const ANIMATION_FILES = 46;
// The main shade of each colour's palette, which its animations are drawn in.
const PALETTES = {
  BLUE: [0x5c, 0x6b, 0xc0],
  RED: [0xf4, 0x43, 0x36],
  GREEN: [0x4c, 0xaf, 0x50],
};

/**
 * Called at module level because it registers the `before` and `after` hooks that launch and close
 * the browser.
 */
const browser = sharedBrowser();

const top = async (locator) => (await locator.boundingBox()).y;

/** The palette whose main shade most pixels of the animation's canvas are drawn in. */
function dominantPalette(place) {
  // The callback runs inside the page and cannot see this module's constants, so the palettes
  // travel as an argument.
  return place.evaluate((element, palettes) => {
    const canvas = element.querySelector('canvas');
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    const counts = Object.fromEntries(Object.keys(palettes).map((name) => [name, 0]));
    for (let i = 0; i < data.length; i += 4) {
      // Empty background and half-transparent edges are left out; just fully opaque pixels tell
      // the shade.
      if (data[i + 3] < 255) continue;
      for (const [name, [r, g, b]] of Object.entries(palettes)) {
        const distance =
          Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b);
        // The three channel differences are summed: a pixel of 60 70 c0 (hex) is 4 + 5 + 0 = 9
        // from BLUE and counts. The closest two shades, BLUE and GREEN, are 196 apart, so no pixel
        // counts for two palettes.
        if (distance < 24) counts[name] += 1;
      }
    }
    // The sort is stable, so a tie goes to the palette listed first; with no matching pixel the
    // answer is BLUE.
    return Object.entries(counts).sort((a, b) => b[1] - a[1])[0][0];
  }, PALETTES);
}

describe('animations', () => {
  test("the login's animation draws once the player's chunk has come, and nothing moves", () => {
    let releasePlayer;
    // A gate: the route handler below awaits this promise, so the player's chunk stays undelivered
    // until the test calls `releasePlayer`.
    const playerHeld = new Promise((resolve) => {
      releasePlayer = resolve;
    });
    const firstScripts = [];
    return withPage(
      browser,
      LOGIN,
      async ({ page }) => {
        const label = text(page, 'Phone Number');
        await waitInView(label, { timeout: START_TIMEOUT_MS });
        const place = animationPlaces(page).first();
        // Measured while the chunk is still held, as the reference for the canvas size and the
        // label's position afterwards.
        const box = await place.boundingBox();
        assert.ok(box.width > 0 && box.height > 0, 'the animation has its place before its player');
        assert.equal(await canvasPixels(place), null, 'nothing is drawn before the player comes');
        const labelTop = await top(label);

        releasePlayer();
        await expectAnimationsPlay(page);
        const canvas = await place.locator('canvas').boundingBox();
        assert.deepEqual(
          [canvas.width, canvas.height].map(Math.round),
          [box.width, box.height].map(Math.round),
          'the drawing fills the place held for it',
        );
        assert.equal(await top(label), labelTop, 'the login did not move');
        assert.ok(
          firstScripts.every((src) => !PLAYER_CHUNK.test(src)),
          'the page does not load the player with its first scripts',
        );
        await screenshot(page, 'animation-login');
      },
      {
        beforeLoad: async (page) => {
          // Playwright tries the route added last first, so this one runs before the catch-all of
          // `openPage`; `fallback` then hands the request on to that host check, which `continue`
          // would skip.
          await page.route(PLAYER_CHUNK, async (route) => {
            await playerHeld;
            await route.fallback();
          });
          page.on('response', async (response) => {
            if (response.url().endsWith('/') || response.url().includes('/?')) {
              // A body that cannot be read counts as empty, so the listener does not end in an
              // unhandled rejection.
              const html = await response.text().catch(() => '');
              for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
                firstScripts.push(src);
              }
            }
          });
        },
      },
    );
  });

  test('a long press switches the colour and the new set shows at once, without a download', () => {
    // The list keeps repeated requests, so a later fetch of a known file still shows; the set
    // counts distinct files for the wait below.
    const animationRequests = [];
    const animationFiles = new Set();
    return withPage(
      browser,
      LOGIN,
      async ({ page }) => {
        await waitInView(text(page, 'Phone Number'), { timeout: START_TIMEOUT_MS });
        await expectAnimationsPlay(page);
        // The other colours' sets follow the first one in the background.
        await poll(
          () => animationFiles.size,
          (loaded) => loaded === ANIMATION_FILES,
          'every animation file to be loaded',
          START_TIMEOUT_MS,
        );
        const place = animationPlaces(page).first();
        const before = await dominantPalette(place);
        // Taken after the whole set has loaded, so anything past this index was requested because
        // of the press.
        const requestsBefore = animationRequests.length;

        const box = await place.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // Past the long-press delay: the colour changes while the finger is still down.
        const pressedAt = Date.now();
        // Reads every 20 ms instead of the default 50, which keeps the polling's own share of the
        // measured time small.
        await poll(
          () => dominantPalette(place),
          (shown) => shown !== before,
          `the animation to leave ${before}`,
          STEP_TIMEOUT_MS,
          { every: 20 },
        );
        const switchedAfter = Date.now() - pressedAt;
        await page.mouse.up();

        // Read again after the release, so a colour that fell back when the button went up would
        // fail here.
        const after = await dominantPalette(place);
        assert.notEqual(after, before, `the animation left ${before}`);
        // The poll alone would allow 10 seconds; this is the tighter bound, and it includes the
        // long-press delay.
        assert.ok(switchedAfter < 2000, `the new set showed ${switchedAfter} ms after the press`);
        assert.deepEqual(animationRequests.slice(requestsBefore), [], 'nothing was fetched for it');
        await expectAnimationsPlay(page);
        await screenshot(page, 'animation-colour-switched');
      },
      {
        // Listening must start before the app loads: a file requested earlier would be missed and
        // the count never reached.
        beforeLoad: (page) => {
          page.on('request', (request) => {
            if (ANIMATION_FILE.test(new URL(request.url()).pathname)) {
              animationRequests.push(request.url());
              animationFiles.add(request.url());
            }
          });
        },
      },
    );
  });
});
