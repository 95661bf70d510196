// The home tab in the browser: the greeting and balance, the balance popup, the coin sheet,
// the way to the coin history, the tutorial video, the mascot's bubble and the advertisement.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  baseUrl,
  button,
  isInView,
  onTop,
  poll,
  screenshot,
  settled,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  withPage,
  SIGNED_IN,
  SIGNED_IN_AD_DUE,
} from './browser.mjs';

const browser = sharedBrowser();

const advertisement = (page) => page.getByRole('link', { name: 'Advertisement', exact: true });

/** The signed-in home tab; `demo-ad-seen=1` unless the test is about the advertisement. */
const withHome = (run, { ad = false } = {}) =>
  withPage(browser, ad ? SIGNED_IN_AD_DUE : SIGNED_IN, async (app) => {
    // The balance marks the home tab as loaded. The check looks at position, not at what lies on
    // top, so it also passes under an open advertisement.
    await waitInView(text(app.page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
    await run(app);
  });

const videoState = (page) =>
  page.evaluate(() => {
    // Answers null when the page has no video; otherwise plain values are copied out, as the
    // element itself cannot leave the page.
    const video = document.querySelector('video');
    return video && { src: video.currentSrc, time: video.currentTime, paused: video.paused };
  });

describe('the home tab', () => {
  test('greets the registered user with the balance, which opens its popup', () =>
    withHome(async ({ page }) => {
      assert.ok(await isInView(text(page, 'hi Aisyah Rahman,')), 'the greeting shows');
      await screenshot(page, 'home-tab');

      // The match is on the whole text, so the popup's longer sentence with the same amount is not
      // meant here.
      await text(page, '12,500 Coins').click();
      // At 1,000 coins to RM1.00, the rate the coin sheet states, 12,500 coins make RM 12.50.
      await waitInView(text(page, 'You have 12,500 Coins = RM 12.50'));
      assert.ok(
        await isInView(text(page, 'You can earn and spend Dorvane Coin in our partner shops.')),
      );
      await screenshot(page, 'home-balance-popup');

      // The drawer's own close control is a "Close" too; this one is the popup's.
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
      // Polls the position rather than waiting for removal, since a closed popup may stay in the
      // page out of sight; `isInView` answers false in both cases.
      await poll(
        () => isInView(text(page, 'You have 12,500 Coins = RM 12.50')),
        (shown) => !shown,
        'the balance popup to close',
      );
    }));

  test('"What is coin?" opens the coin sheet, and "Coin history" the history', () =>
    withHome(async ({ page }) => {
      await button(page, 'What is coin?').click();
      await waitInView(text(page, '* Every 1,000 Dorvane coins = RM1.00'));
      for (const line of [
        '- Complete the missions',
        "Step 2: Open scanner (at bottom navigation bar) and scan merchant's QR code.",
        "Step 4: Merchant will accept your request within 5 mins, that's it! :D",
      ]) {
        // The line must lie wholly inside the window, so the sheet has to show it without
        // scrolling.
        await waitInView(text(page, line));
      }
      await screenshot(page, 'home-coin-sheet');

      // A tap on the dimmed page above the sheet closes it.
      await page.mouse.click(195, 40);
      await poll(
        () => isInView(text(page, '* Every 1,000 Dorvane coins = RM1.00')),
        (shown) => !shown,
        'the sheet to close',
      );

      await button(page, 'Coin history').click();
      await waitInView(text(page, 'Coin Balance :'));
    }));

  test('"Tutorial" plays the video over the whole app until its back control closes it', () =>
    withHome(async ({ page }) => {
      await button(page, 'Tutorial').click();
      // `poll` hands back the state it accepted, so `started` is never null and its time serves as
      // the starting point below.
      const started = await poll(
        () => videoState(page),
        (video) => video !== null && !video.paused && video.time > 0,
        'the tutorial to play',
      );
      assert.match(started.src, /\/demo-assets\/tutorial\.mp4$/);
      // A video that began at 0.3 s must reach 1.3 s, which tells real playback from one that
      // stalls after its first frames. The element has to stay in the page meanwhile, as a null
      // state would throw here.
      await poll(
        () => videoState(page),
        (video) => video.time >= started.time + 1,
        'the tutorial to run on',
      );
      // `onTop` rejects when no match is reached by a tap at its middle; both outcomes become a
      // boolean, because here the rejection is the expected one.
      const tabBarReached = await onTop(text(page, 'MISSIONS')).then(
        () => true,
        () => false,
      );
      assert.equal(tabBarReached, false, 'the video covers the tab bar');
      await screenshot(page, 'home-tutorial-video');

      await button(page, 'Back').click();
      // Null means that the element is gone from the page, not merely paused or hidden.
      await poll(
        () => videoState(page),
        (video) => video === null,
        'the player to go',
      );
      await waitInView(text(page, 'MISSIONS'));
    }));

  test('a click on the mascot shows its next line', () =>
    withHome(async ({ page }) => {
      // A locator looks the text up anew at each use, so the count at the end reads the page as it
      // is after the click.
      const bubble = text(page, 'Hi Aisyah! Hungry already?');
      await waitInView(bubble);
      const box = await page.locator('canvas').first().boundingBox();
      // The point is halfway across and 70% down the canvas: for a box of 100 by 200 at (50, 100)
      // that is (100, 240).
      await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.7);
      await waitInView(text(page, 'Scan the QR code at the cashier to earn coins.'));
      // Read once, without waiting, so the old line must already be out of the page when the new
      // one is in view.
      assert.equal(await bubble.count(), 0, 'the first line is gone');
    }));

  test('the advertisement shows on the first entry, and not again on a reload within 100 s', () =>
    withHome(
      async ({ page }) => {
        await waitInView(advertisement(page));
        await screenshot(page, 'home-advertisement');
        await button(page, 'Close advertisement').click();
        // The advertisement has to be closed before the reload, so that the later check concerns a
        // new showing.
        await poll(
          () => isInView(advertisement(page)),
          (shown) => !shown,
          'the ad to close',
        );

        // A reload is a restart of the app on the same device; the start states are not read
        // again.
        await page.reload();
        await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
        // The next check reads just once, so the page must be at rest first; otherwise an
        // advertisement still on its way in could be missed.
        await settled(page);
        assert.equal(await isInView(advertisement(page)), false, 'no advertisement again');

        // The start state of the README brings it back.
        await page.goto(`${baseUrl}/?demo-reset-ad=1`);
        // The page is loaded anew in the same browser context, hence the long start timeout.
        await waitInView(advertisement(page), { timeout: START_TIMEOUT_MS });
      },
      { ad: true },
    ));
});
