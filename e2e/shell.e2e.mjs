// The app's shell in the browser: start-up, its two stops, and the signed-in frame with its menu.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  isInView,
  openPage,
  screenshot,
  settled,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  tab,
  SIGNED_IN,
  withPage,
} from './browser.mjs';

const NO_INTERNET =
  'No internet, please make sure you have a stable internet connection and restart the app.';
const UPDATE_MESSAGE = 'There is a newer version of this app available';
// The signed-in part's code, which the page loads after its first scripts.
const SIGNED_IN_CHUNK = /\/MainDrawer-[0-9a-f]+\.js$/;

const browser = sharedBrowser();

/** A fresh device opening the app in the given state; the context goes when `run` ends. */
const withApp = (query, run, options) =>
  // `demo-ad-seen=1`: the home tab's advertisement would cover the frame these tests look at.
  withPage(browser, `demo-fresh=1&demo-ad-seen=1&${query}`, run, options);

async function expectLoginScreen(page) {
  await waitInView(text(page, 'Login / Sign Up'), { timeout: START_TIMEOUT_MS });
  for (const words of ['Phone Number', '+60', 'Terms & Conditions', 'Privacy Policy']) {
    assert.ok(await isInView(text(page, words)), `"${words}" is on the login screen`);
  }
}

/**
 * The app draws text once its fonts load or after a short wait, so a font file missing from
 * the export would only show as the browser's own font: every face must have loaded.
 */
async function expectAppFontsLoaded(page) {
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family}: ${f.status}`),
  );
  assert.ok(faces.length > 0, 'the app registers its fonts');
  assert.deepEqual(
    faces.filter((face) => !face.endsWith(': loaded')),
    [],
    'every font face loaded',
  );
}

/** Taps the dark backdrop in a corner, far from the popup, then presses Escape. */
async function tryToDismiss(page) {
  const onBackdrop = await page.evaluate(
    () => document.elementFromPoint(8, 8)?.closest('[data-testid="modal-backdrop"]') != null,
  );
  assert.ok(onBackdrop, 'the corner of the page is the popup backdrop');
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await settled(page);
}

const demo = (page, read) => page.evaluate(read);

const screenViews = (page) =>
  demo(page, () => globalThis.__dorvaneDemo.analytics.screenViews.map((view) => view.screenName));

/**
 * Start-up never waits for the backend, so the splash is gone within a frame or two. This keeps
 * the device's connectivity check unanswered until `window.__answerConnectivity()` is called.
 */
function holdConnectivityCheck(page) {
  return page.addInitScript(() => {
    let fakes;
    let answer;
    const answered = new Promise((resolve) => {
      answer = resolve;
    });
    window.__answerConnectivity = () => answer();
    Object.defineProperty(globalThis, '__dorvaneDemo', {
      configurable: true,
      get: () => fakes,
      set(value) {
        fakes = value;
        const fetchState = value.network.fetchState.bind(value.network);
        value.network.fetchState = () => answered.then(fetchState);
      },
    });
  });
}

describe('start-up', { concurrency: true }, () => {
  test('the splash stays until start-up is done, then hands over to the login screen', () =>
    withApp(
      'demo-skip-intro=1&demo-delay=0',
      async ({ page }) => {
        await page.getByRole('progressbar').waitFor({ timeout: START_TIMEOUT_MS });
        await screenshot(page, 'splash');
        assert.equal(await text(page, 'Login / Sign Up').count(), 0, 'still on the splash');

        await page.evaluate(() => window.__answerConnectivity());
        await expectLoginScreen(page);
        await expectAppFontsLoaded(page);
        assert.equal(await page.getByRole('progressbar').count(), 0, 'the splash is gone');
      },
      { beforeLoad: holdConnectivityCheck },
    ));

  test('without a connection the no-internet popup stands and cannot be closed', () =>
    withApp('demo-offline=1&demo-delay=0', async ({ page }) => {
      await waitInView(text(page, NO_INTERNET), { timeout: START_TIMEOUT_MS });
      await screenshot(page, 'no-internet-popup');
      await tryToDismiss(page);
      assert.ok(await isInView(text(page, NO_INTERNET)), 'the popup is still there');
      assert.equal(await text(page, 'Login / Sign Up').count(), 0, 'start-up went no further');
    }));

  test('an outdated app shows the update popup, which opens the store page and stays', () =>
    withApp('demo-min-version=9.9.9&demo-delay=0', async ({ page }) => {
      await waitInView(text(page, UPDATE_MESSAGE), { timeout: START_TIMEOUT_MS });
      await screenshot(page, 'update-popup');
      await tryToDismiss(page);
      assert.ok(await isInView(text(page, UPDATE_MESSAGE)), 'a tap beside it does not close it');

      await text(page, 'Update').click();
      await page.waitForFunction(() => globalThis.__dorvaneDemo.links.opened.length > 0);
      const opened = await demo(page, () => globalThis.__dorvaneDemo.links.opened);
      assert.equal(opened.length, 1);
      assert.match(opened[0], /^(https:\/\/apps\.apple\.com\/|market:\/\/details\?id=)/);
      await settled(page);
      assert.ok(await isInView(text(page, UPDATE_MESSAGE)), 'the popup stays after Update');
      assert.ok(await isInView(text(page, 'Update')));
      assert.equal(await text(page, 'Login / Sign Up').count(), 0, 'start-up went no further');
    }));

  test('a signed-in start stays on the splash until the code of the signed-in part is in', () => {
    let releaseCode;
    const codeHeld = new Promise((resolve) => {
      releaseCode = resolve;
    });
    return withPage(
      browser,
      `${SIGNED_IN}&demo-delay=0`,
      async ({ page }) => {
        // Start-up is done: the address is the signed-in part's. The splash stays all the same.
        await page.waitForURL((url) => url.pathname === '/' && url.search === '', {
          timeout: START_TIMEOUT_MS,
        });
        await settled(page);
        assert.ok(await page.getByRole('progressbar').isVisible(), 'the splash is still drawn');
        assert.equal(await tab(page, 'MISSIONS').count(), 0, 'no tab yet');
        assert.equal(await page.title(), 'Dorvane', 'the browser tab names no screen');
        assert.deepEqual(await screenViews(page), [], 'no screen view is reported');

        releaseCode();
        await waitInView(tab(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
        await page.waitForFunction(() => document.title === 'Dorvane – Home');
        assert.deepEqual(await screenViews(page), ['HOME_TAB']);
      },
      {
        beforeLoad: (page) =>
          page.route(SIGNED_IN_CHUNK, async (route) => {
            await codeHeld;
            await route.fallback();
          }),
      },
    );
  });

  test('a signed-in start whose code cannot be loaded says to restart the app', async () => {
    const app = await openPage(browser, `${SIGNED_IN}&demo-delay=0`, {
      beforeLoad: (page) => page.route(SIGNED_IN_CHUNK, (route) => route.abort()),
    });
    try {
      await waitInView(text(app.page, NO_INTERNET), { timeout: START_TIMEOUT_MS });
      await screenshot(app.page, 'signed-in-code-missing');
      assert.equal(await tab(app.page, 'MISSIONS').count(), 0);
      // The browser reports the failed request, and the app the failed load that it caught;
      // nothing else may go wrong.
      const expected = ['net::ERR_FAILED', 'The code could not be loaded'];
      assert.deepEqual(
        app.problems.filter((problem) => !expected.some((words) => problem.includes(words))),
        [],
      );
    } finally {
      await app.context.close();
    }
  });

  // The one run at the stand-in cloud's real pace: log out waits for the backend.
  test('a signed-in user reaches the tabs, opens the menu and logs out', () =>
    withPage(browser, SIGNED_IN, async ({ page }) => {
      for (const label of ['MISSIONS', 'SHOPS', 'NEWS']) {
        await waitInView(tab(page, label), { timeout: START_TIMEOUT_MS });
      }
      await screenshot(page, 'tabs');
      // The bottom of the screen, tall enough for the scan button that rises above the bar.
      const viewport = page.viewportSize();
      const clip = { x: 0, y: viewport.height - 140, width: viewport.width, height: 140 };
      await screenshot(page, 'tab-bar', { clip });

      const menuEntries = ['My Profile', 'Referral Rewards', 'Promo Code', 'Community', 'More'];
      assert.equal(await isInView(text(page, 'My Profile')), false, 'the menu starts closed');
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      for (const words of menuEntries) await waitInView(text(page, words));
      await screenshot(page, 'drawer');

      await text(page, 'More').click();
      await waitInView(text(page, 'Log Out'));
      await screenshot(page, 'drawer-more');
      await text(page, 'Log Out').click();

      await expectLoginScreen(page);
      assert.equal(await demo(page, () => globalThis.__dorvaneDemo.auth.currentUser()), null);
      assert.equal(await text(page, 'MISSIONS').count(), 0, 'the tabs are gone');
    }));
});
