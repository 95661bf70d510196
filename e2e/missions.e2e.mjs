// The missions and news tabs on the demo build, by the texts a user reads.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  demo,
  isInView,
  poll,
  screenshot,
  settled,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  withPage,
  tab,
  SIGNED_IN,
  STEP_TIMEOUT_MS,
} from './browser.mjs';

// `demo-ad-seen=1`: the home tab's advertisement would cover the tabs.
const START = `${SIGNED_IN}&demo-delay=0`;
// The demo advertisement asks for 5 seconds; the video has time to start on a busy machine.
const WATCH_TIMEOUT_MS = 25000;
// The whole demo advertisement (12 seconds), with time to start on a busy machine.
const AD_VIDEO_TIMEOUT_MS = 30000;

const browser = sharedBrowser();

const adViews = (page) => demo(page, () => globalThis.__dorvaneDemo.cloud.state.adViews);

/** The card of the watch-ad mission, found by its title. */
const watchCard = (page) =>
  page.getByText('Watch 3 videos from our partners', { exact: true }).locator('..');

/** Opens a tab by the tab bar's button: a tab's own texts may read the same. */
async function openTab(page, label) {
  // This is the first wait after the page opens, so it gets the long start timeout: the app itself
  // may still be loading.
  const item = tab(page, label);
  await waitInView(item, { timeout: START_TIMEOUT_MS });
  await item.click();
}

describe('missions', () => {
  test('the cards show their countdowns and progress; a claim turns the mission "Completed"', () =>
    withPage(browser, START, async ({ page }) => {
      await openTab(page, 'MISSIONS');
      await waitInView(text(page, 'Daily check-in'));
      // These checks look once and do not wait, so they rely on the wait for "Daily check-in"
      // above. The reset pattern takes any whole number of hours, while the end countdown must
      // read exactly 4 days.
      assert.ok(await isInView(page.getByText(/^Claim rewards in \d+ H$/)), 'a reset countdown');
      assert.ok(await isInView(page.getByText(/^Mission ends in 4 D$/)), 'an end countdown');
      assert.ok(await isInView(text(page, '64 / 100')), 'a progress bar');
      assert.ok(await isInView(text(page, 'Watch')));
      await screenshot(page, 'missions');

      // The locator is looked up afresh at each use. The counts below do not retry, so they must
      // come after the wait for the claim message.
      const claim = text(page, 'Claim');
      await claim.scrollIntoViewIfNeeded();
      await claim.click();
      await waitInView(text(page, 'Yeay! Rewards claimed!'));
      assert.equal(await text(page, 'Claim').count(), 0);
      assert.equal(await text(page, 'Completed').count(), 3);
    }));

  test('the video counts down, its sound switches, and closing it counts the viewing', () =>
    withPage(browser, START, async ({ page }) => {
      await openTab(page, 'MISSIONS');
      // Pins the starting progress, so that "2 / 3" at the end can only come from the one viewing
      // made here.
      await waitInView(watchCard(page).getByText('1 / 3', { exact: true }));
      await text(page, 'Watch').click();
      const countdown = page.getByText(/^Close video in \d$/);
      await waitInView(countdown, { timeout: WATCH_TIMEOUT_MS });
      // The pattern allows a single digit at the very end, so the last character is the whole
      // number: "Close video in 4" gives 4.
      const first = Number((await countdown.textContent()).at(-1));
      // A smaller number, or (seen first at 1 on a slow machine) the close control at 0.
      await page.waitForFunction(
        (from) => {
          // This function runs inside the page and gets the first number as its argument. The
          // anchored pattern skips outer boxes whose text holds more than the countdown.
          const shown = [...document.querySelectorAll('div')].find((node) =>
            /^Close video in \d$/.test(node.textContent ?? ''),
          );
          // With 4 seen first, a shown 4 keeps waiting and a 3 passes. If the countdown vanishes
          // after any first number but 1, the wait goes on until it times out, so a skipped
          // countdown fails the test.
          if (shown) return Number(shown.textContent.at(-1)) < from;
          return from === 1 && document.querySelector('[aria-label="Close video"]') !== null;
        },
        first,
        { timeout: WATCH_TIMEOUT_MS },
      );
      await screenshot(page, 'ad-video-countdown');

      const sound = page.getByRole('switch', { name: 'Sound' });
      // The switch stands for sound being on, so "false" means muted. Two clicks check both
      // directions and leave the video muted again.
      assert.equal(await sound.getAttribute('aria-checked'), 'false', 'muted at first');
      await sound.click();
      assert.equal(await sound.getAttribute('aria-checked'), 'true');
      await sound.click();
      assert.equal(await sound.getAttribute('aria-checked'), 'false');

      const close = page.getByRole('button', { name: 'Close video' });
      await waitInView(close, { timeout: WATCH_TIMEOUT_MS });
      await screenshot(page, 'ad-video-closable');
      await close.click();

      // The list reloads with the backend's count of the videos watched.
      await waitInView(watchCard(page).getByText('2 / 3', { exact: true }));
      // Read only after the card says "2 / 3", when the backend has taken the viewing in. The
      // duration is checked as at least 5 because the moment of the click after the countdown
      // varies.
      const views = await adViews(page);
      assert.equal(views.length, 1);
      assert.ok(views[0].watchDuration >= 5, `${views[0].watchDuration} whole seconds watched`);
      assert.equal(views[0].counted, true);
    }));

  test('a video watched to its end stays ended after "Stay Here", and its close sends it all', () =>
    withPage(browser, START, async ({ page }) => {
      await openTab(page, 'MISSIONS');
      await waitInView(watchCard(page).getByText('1 / 3', { exact: true }));
      await text(page, 'Watch').click();
      // The whole advertisement plays; what the user then sees is its last picture.
      const duration = await page.waitForFunction(
        () => {
          // The wait ends on the first truthy result, which is the duration itself once the video
          // has ended; until then it is false or undefined.
          const video = document.querySelector('video');
          return video?.ended && video.duration;
        },
        null,
        { timeout: AD_VIDEO_TIMEOUT_MS },
      );
      // The viewing is recorded in whole seconds, so a duration of 12.04 is compared as 12.
      const seconds = Math.floor(await duration.jsonValue());
      const close = page.getByRole('button', { name: 'Close video' });
      await waitInView(close);

      // The back key (Escape in the browser) asks whether to leave; the video is to stay ended.
      await page.keyboard.press('Escape');
      await waitInView(text(page, 'Stay Here'));
      await text(page, 'Stay Here').click();
      // The dialog may take a moment to go. Looking at the video only afterwards catches one that
      // starts again as the dialog closes.
      await poll(
        () => isInView(text(page, 'Stay Here')),
        (shown) => !shown,
        'the dialog to go',
      );
      // Playing an ended video starts it again from the beginning and clears its ended state, so
      // that flag shows whether the dialog's closing restarted it. The position is only for the
      // failure message.
      const shown = await page.evaluate(() => {
        const video = document.querySelector('video');
        return { ended: video?.ended, paused: video?.paused, at: video?.currentTime };
      });
      assert.equal(shown.ended, true, `the video plays again from ${shown.at} s`);

      await close.click();
      await waitInView(watchCard(page).getByText('2 / 3', { exact: true }));
      const views = await adViews(page);
      // Comparing the whole list checks two things at once: there is exactly one record, and it
      // holds the full length, not just the 5 seconds needed for the reward.
      assert.deepEqual(
        views.map((view) => view.watchDuration),
        [seconds],
      );
      assert.equal(views[0].counted, true);
    }));

  test('leaving before the video shows asks first, and sends nothing', () =>
    withPage(browser, START, async ({ page }) => {
      // The video is held back, so it is not ready when the close control is pressed.
      let letGo;
      // The promise's function runs at once, so the release function is already set when the route
      // below is registered.
      const held = new Promise((resolve) => {
        letGo = resolve;
      });
      // Registered before the mission is opened, so the video's request cannot get through ahead
      // of it.
      await page.route('**/demo-assets/advertisement.mp4', async (route) => {
        await held;
        // By the time the request is released the user has left the video, and the page may have
        // dropped the request or closed. Without the catch that would surface as an unhandled
        // rejection.
        await route.continue().catch(() => undefined);
      });
      await openTab(page, 'MISSIONS');
      await waitInView(text(page, 'Watch'));
      await text(page, 'Watch').click();
      const close = page.getByRole('button', { name: 'Close video' });
      await waitInView(close);
      await settled(page);
      await close.click();
      await waitInView(text(page, 'Watch this video 5 seconds to get reward.'));
      await waitInView(
        text(page, 'Are you sure you want to leave without completing this mission?'),
      );
      await screenshot(page, 'ad-leave-dialog');

      await text(page, 'Stay Here').click();
      await poll(
        () => isInView(text(page, 'Stay Here')),
        (shown) => !shown,
        'the dialog to go',
      );
      // "Stay Here" must leave the close control working, so the same dialog is opened a second
      // time and this time left for good.
      await close.click();
      await waitInView(text(page, 'Leave'));
      await text(page, 'Leave').click();
      await waitInView(text(page, 'Watch'));
      // Lets the waiting route handler finish, so it does not hang on after the test.
      letGo();
      // An empty list is stricter than an uncounted viewing: no record of any kind may reach the
      // cloud.
      assert.deepEqual(await adViews(page), []);
    }));
});

describe('news', () => {
  test('ten cards, more on scrolling, and an item read in its sheet', () =>
    withPage(browser, START, async ({ page }) => {
      await openTab(page, 'NEWS');
      await waitInView(text(page, 'Double coins at Danga Bay Seafood'));
      const tenth = text(page, 'Five new partners in Subang Jaya');
      const eleventh = text(page, 'Refer a friend, both of you get 2,000 coins');
      // The count covers the whole document, including cards below the visible part. A count of 0
      // for the eleventh item therefore means it is not there yet, not merely out of sight.
      assert.equal(await tenth.count(), 1, 'the first page holds ten items');
      assert.equal(await eleventh.count(), 0);
      await screenshot(page, 'news');

      await tenth.scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await eleventh.waitFor();
      // Far more than the list's height; scrolling stops at the top, where the first card is.
      await page.mouse.wheel(0, -20000);

      const card = text(page, 'Double coins at Danga Bay Seafood');
      await waitInView(card);
      const dots = page.getByTestId('news-unread-dot');
      // Taken before the click, because the check below is relative: with 6 unread dots before,
      // exactly 5 must remain.
      const unread = await dots.count();
      await card.click();
      await page.waitForFunction((before) => {
        const shown = document.querySelectorAll('[data-testid="news-unread-dot"]').length;
        return shown === before - 1;
      }, unread);
      await waitInView(text(page, 'Double the coins, double the crab'));
      await waitInView(text(page, 'Watch your coins double'));
      await screenshot(page, 'news-sheet');

      // A tap on the backdrop, above the sheet, closes it.
      await page.mouse.click(195, 120);
      // The sheet's title may stay in the document after closing, so being gone means having no
      // height or lying wholly outside the window. A box whose top has reached the window's bottom
      // edge counts as gone.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('div')].some((node) => {
            if (node.textContent !== 'Double the coins, double the crab') return false;
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
          }),
        null,
        { timeout: STEP_TIMEOUT_MS },
      );
    }));
});
