// The app in windows of any size: closed sheets stay closed and take no tap while the window
// grows, shrinks and turns, and a desktop window draws the app in a phone-wide column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, settled, tab, waitInView } from './browser.mjs';
import {
  SHOP,
  START_TIMEOUT_MS,
  button,
  onTop,
  openScanner,
  poll,
  signedInApp,
  text,
  typeMerchantCode,
} from './paymentRoad.mjs';

const withApp = signedInApp();

// Taller, much taller, shorter, turned, and back: what a resized browser window, a phone's
// rotation or its keyboard do to the window.
const SIZES = [
  [390, 870],
  [390, 1200],
  [390, 640],
  [844, 390],
  [390, 844],
];

async function resize(page, [width, height]) {
  await page.setViewportSize({ width, height });
  await settled(page);
}

/**
 * Taps the middle of the element once, and fails unless the tap reaches it there and then:
 * nothing laid over it (a sheet's backdrop) may take the tap first.
 */
async function tapAtOnce(locator, what) {
  const element = await onTopOrCovered(locator, what);
  const box = await element.boundingBox();
  await element.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function onTopOrCovered(locator, what) {
  await locator.first().waitFor();
  const size = locator.page().viewportSize();
  for (const candidate of await locator.all()) {
    const covered = await candidate.evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return 'not drawn';
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) return null;
      return hit ? (hit.getAttribute('aria-label') ?? hit.tagName) : 'outside the window';
    });
    if (covered === null) return candidate;
    if (covered !== 'not drawn' && covered !== 'outside the window') {
      throw new Error(`${what} at ${size.width}x${size.height} lies under "${covered}"`);
    }
  }
  throw new Error(`${what} is not on screen at ${size.width}x${size.height}`);
}

const pathname = (page) => new URL(page.url()).pathname;

const waitForPath = (page, path) =>
  poll(
    () => pathname(page),
    (shown) => shown === path,
    `the address ${path}`,
  );

describe('closed sheets at every window size', { concurrency: true }, () => {
  test('the home tab\'s "Coin history" and the tab bar take a tap at once', () =>
    withApp('demo-delay=0', async ({ page }) => {
      const history = button(page, 'Coin history');
      await waitInView(history, { timeout: START_TIMEOUT_MS });
      for (const size of SIZES) {
        await resize(page, size);
        await tapAtOnce(history, '"Coin history"');
        await text(page, 'Coin Balance :').waitFor();
        assert.notEqual(pathname(page), '/', 'the coin history opened');
        await (await onTop(button(page, 'Back'))).click();
        await waitForPath(page, '/');

        await tapAtOnce(tab(page, 'MISSIONS'), 'the tab bar');
        await waitForPath(page, '/mission');
        await tapAtOnce(tab(page, 'Home'), 'the tab bar');
        await waitForPath(page, '/');
        await waitInView(history);
      }
      await screenshot(page, 'window-home-390x844');
    }));

  test('the payment screen\'s "Back" takes a tap at once', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await openScanner(page);
      // This browser has no camera: the scanner's frame says so, and the typed code leads on.
      await waitInView(text(page, 'No camera available'));
      await screenshot(page, 'scanner-no-camera');
      for (const size of SIZES) {
        await typeMerchantCode(page, SHOP.code);
        await button(page, 'Done').click();
        const welcome = text(page, `Thank you for visiting ${SHOP.name}:`);
        await welcome.waitFor();
        await settled(page);
        await resize(page, size);
        await tapAtOnce(button(page, 'Back'), 'the payment screen\'s "Back"');
        await waitInView(await onTop(text(page, "Can't scan?")));
        assert.equal(await welcome.count(), 0, 'the payment screen has gone');
      }
    }));
});

describe('a window wider than a phone', () => {
  test('draws the app in a centred column at most 480 wide', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await waitInView(button(page, 'Coin history'), { timeout: START_TIMEOUT_MS });
      for (const [width, height, name] of [
        [390, 844, 'window-390x844'],
        [390, 1200, 'window-390x1200'],
        [844, 390, 'window-844x390'],
        [1280, 800, 'window-1280x800'],
      ]) {
        await resize(page, [width, height]);
        const bar = await page.getByTestId('main-tab-bar').boundingBox();
        const column = Math.min(width, 480);
        assert.ok(
          Math.abs(bar.width - column) <= 1,
          `the tab bar is ${bar.width} wide at ${width}`,
        );
        const centre = bar.x + bar.width / 2;
        assert.ok(Math.abs(centre - width / 2) <= 1, `the tab bar is centred: ${centre}`);
        assert.ok(bar.y + bar.height <= height + 1, 'the tab bar lies in the window');
        await tapAtOnce(button(page, 'Coin history'), '"Coin history"');
        await text(page, 'Coin Balance :').waitFor();
        await (await onTop(button(page, 'Back'))).click();
        await waitForPath(page, '/');
        await screenshot(page, name);
      }
    }));
});
