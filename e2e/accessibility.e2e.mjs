// The app for screen readers and keyboards in the browser: axe-core finds nothing critical or
// serious on the main screens (colour contrast is the design's), a payment goes from the home
// tab to its receipt with the keyboard alone, and what is out of sight is out of the tab order.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graveViolations } from './axe.mjs';
import {
  isInView,
  poll,
  screenshot,
  sharedBrowser,
  tab,
  waitInView,
  withPage,
} from './browser.mjs';
import {
  SHOP,
  SIGNED_IN,
  START_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  button,
  merchantPending,
  merchantWaits,
  onTop,
  openScanner,
  text,
} from './paymentRoad.mjs';

const browser = sharedBrowser();
/**
 * Starts the app signed in. A test that needs the login screen calls withPage with its own query
 * string instead.
 */
const withApp = (run) => withPage(browser, SIGNED_IN, run);

/**
 * Comparing the list itself with an empty one, rather than its length, makes a failure print the
 * violations.
 */
async function expectNoGraveViolations(page, where) {
  assert.deepEqual(await graveViolations(page), [], `axe-core on ${where}`);
}

/** What has the keyboard focus: its role, its name as read out, and whether it is in view. */
const focused = (page) =>
  page.evaluate(() => {
    // The browser reports the body when no control has the focus. That becomes null, which callers
    // must allow for.
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    // One pixel inside the window is enough to count as in view, and an element without size does
    // not. The box says nothing of what may lie on top of it.
    const box = element.getBoundingClientRect();
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inView:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth,
    };
  });

/**
 * Presses Tab until the focus is on what `wanted` accepts, and answers every stop on the way,
 * that one last. Fails after `most` presses.
 */
async function tabTo(page, wanted, most = 30) {
  // Stops without a focused control are kept as null, so the list has one entry for each press.
  const stops = [];
  // The press comes before the check, so a control that has the focus already is not accepted
  // where it stands. With `most` at 3, the target must be the first, second or third stop from
  // here.
  for (let n = 0; n < most; n += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop && wanted(stop)) return stops;
  }
  throw new Error(`Tab never reached it; the stops were ${JSON.stringify(stops)}`);
}

/**
 * A text must equal the whole name, while a pattern need only match part of it. The predicate
 * reads stop.role directly, which works because tabTo passes no null to it.
 */
const named = (role, name) => (stop) =>
  stop.role === role && (name instanceof RegExp ? name.test(stop.name) : stop.name === name);

/**
 * The function runs inside the page and cannot see this module's variables, so role and name
 * travel as an argument. Unlike `focused`, it wants an explicit role attribute: a plain button tag
 * without one would wait until the timeout.
 */
const waitForFocus = (page, wanted) =>
  page.waitForFunction(
    ([role, name]) => {
      const element = document.activeElement;
      return (
        element?.getAttribute('role') === role &&
        (element.getAttribute('aria-label') ?? element.textContent)?.trim() === name
      );
    },
    wanted,
    { timeout: STEP_TIMEOUT_MS },
  );

// The tests of this group run side by side in one browser, so none may count on what another has
// done. Each opens its page through withPage.
describe('axe-core finds nothing critical or serious', { concurrency: true }, () => {
  test('on the login and the code screen', () =>
    withPage(browser, 'demo-fresh=1&demo-skip-intro=1', async ({ page }) => {
      await waitInView(text(page, 'Login / Sign Up'), { timeout: START_TIMEOUT_MS });
      assert.equal(await page.title(), 'Dorvane – Login');
      await expectNoGraveViolations(page, 'the login screen');
      // The links in the agreement's sentence are tab stops that Enter follows.
      await tabTo(page, named('link', 'Terms & Conditions'));
      await page.keyboard.press('Enter');
      // The title tells that the new screen has arrived. The link's own words stand on the login
      // screen already, so waiting for them would prove nothing.
      await page.waitForFunction(() => document.title === 'Dorvane – Terms & Conditions');
      await expectNoGraveViolations(page, 'the terms and conditions');
      await (await onTop(button(page, 'Back'))).click();
      await waitInView(text(page, 'Login / Sign Up'));

      await page.getByPlaceholder('123456789', { exact: true }).fill('0123456789');
      await button(page, 'Login / Sign Up').click();
      await waitInView(text(page, 'Enter your OTP'), { timeout: START_TIMEOUT_MS });
      await expectNoGraveViolations(page, 'the code screen');
    }));

  test('on the home tab, its open sheet and the balance popup', () =>
    withApp(async ({ page }) => {
      // The balance appears once the user's data is there, so axe-core judges the filled screen
      // and not a loading one.
      await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
      assert.equal(await page.title(), 'Dorvane – Home');
      await expectNoGraveViolations(page, 'the home tab');

      await button(page, 'What is coin?').click();
      await waitInView(text(page, '* Every 1,000 Dorvane coins = RM1.00'));
      await expectNoGraveViolations(page, 'the open coin sheet');
      await page.keyboard.press('Escape');
      // Closing the sheet must hand the focus back to the button that opened it.
      await waitForFocus(page, ['button', 'What is coin?']);

      await text(page, '12,500 Coins').click();
      // The sheet's rate gives the amount: 12,500 coins at 1,000 for RM1 are RM 12.50.
      await waitInView(text(page, 'You have 12,500 Coins = RM 12.50'));
      const popup = page.getByRole('dialog', { name: 'Coin balance' });
      await popup.waitFor();
      await expectNoGraveViolations(page, 'the balance popup');
      // Escape does what a tap on the backdrop does.
      await page.keyboard.press('Escape');
      // The popup must leave the document, not just be hidden from sight.
      await popup.waitFor({ state: 'detached' });
    }));

  test('on the shops tab and shop details', () =>
    withApp(async ({ page }) => {
      await tab(page, 'SHOPS').click({ timeout: START_TIMEOUT_MS });
      // A distance is part of a loaded shop entry, so the first one shows that the list has
      // content to check.
      await page.getByText(/km · /).first().waitFor({ timeout: START_TIMEOUT_MS });
      assert.equal(await page.title(), 'Dorvane – Shops');
      assert.equal(
        await page.getByRole('tab', { name: 'SHOPS', selected: true }).count(),
        1,
        'the shops tab reads as the selected one',
      );
      await expectNoGraveViolations(page, 'the shops tab');

      // The search for "See More" stays inside the group that carries the shop's name, since other
      // shops may offer the same button.
      await page
        .getByRole('group', { name: SHOP.name })
        .getByRole('button', { name: 'See More' })
        .click();
      await waitInView(page.getByText(/^Earn \d+ coins for every RM1 spent$/));
      await page.getByRole('img', { name: SHOP.name }).first().waitFor();
      await expectNoGraveViolations(page, 'shop details');
    }));

  test('on the payment screen and the profile', () =>
    withApp(async ({ page }) => {
      await openScanner(page);
      await (await onTop(text(page, "Can't scan?"))).click();
      // Typing goes to whatever has the focus, so the field must have it before the code is typed.
      await page.getByPlaceholder('RWF41J8DKV77O04').focus();
      await page.keyboard.type(SHOP.code);
      await button(page, 'Done').click();
      await waitInView(text(page, `Thank you for visiting ${SHOP.name}:`));
      await expectNoGraveViolations(page, 'the payment screen');

      await (await onTop(button(page, 'Back'))).click();
      // Two steps back are needed, from the payment to the scanner and from there to the home tab,
      // where the menu button is.
      await (await onTop(button(page, 'Back'))).click();
      await button(page, 'Menu').click();
      await waitInView(text(page, 'My Profile'));
      await text(page, 'My Profile').click();
      // The pattern asks for a full date such as 01/02/1990, so an empty birthday does not pass
      // for a loaded profile.
      await waitInView(page.getByRole('button', { name: /^Birthday: \d\d\/\d\d\/\d{4}$/ }));
      await expectNoGraveViolations(page, 'the profile');
    }));
});

describe('with the keyboard alone', { concurrency: true }, () => {
  test('a payment goes from the home tab to its receipt', () =>
    withApp(async ({ page }) => {
      await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
      await merchantWaits(page);
      await tabTo(page, named('button', 'Scan'));
      await page.keyboard.press('Enter');
      await waitInView(text(page, "Can't scan?"), { timeout: START_TIMEOUT_MS });

      await tabTo(page, named('button', "Can't scan?"));
      await page.keyboard.press('Enter');
      // The sheet takes the focus as it opens: its field.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('placeholder') === 'RWF41J8DKV77O04',
      );
      await page.keyboard.type(SHOP.code);
      // The low limit is a check of its own: Done must be within three presses of the code field.
      await tabTo(page, named('button', 'Done'), 3);
      await page.keyboard.press('Enter');
      await waitInView(text(page, `Thank you for visiting ${SHOP.name}:`), {
        timeout: START_TIMEOUT_MS,
      });

      await tabTo(page, (stop) => stop.name === 'Bill Amount: RM 0.00');
      await page.keyboard.type('2340');
      // Digits fill the amount from the right, as on a till: 2340 reads as RM 23.40. The control's
      // name holds the current amount, so the same name is what a screen reader gets.
      assert.equal((await focused(page)).name, 'Bill Amount: RM 23.40');
      const swipe = await tabTo(page, named('button', 'Swipe to confirm'));
      // The swipe control itself is exempt from the check, and a null stop passes too, because its
      // inView is undefined and not false.
      assert.ok(
        swipe.every((stop) => stop?.inView !== false || stop.name === 'Swipe to confirm'),
        `every stop on the way is on screen: ${JSON.stringify(swipe)}`,
      );
      // Enter on the swipe control has to confirm the payment, as the drag cannot be done from the
      // keyboard.
      await page.keyboard.press('Enter');

      await waitInView(text(page, 'ONE MORE STEP!'), { timeout: START_TIMEOUT_MS });
      const pending = await merchantPending(page);
      assert.equal(pending.length, 1, 'the merchant received one request');
      // The request carries ringgit as a number, 23.4, and not the 2340 that was typed.
      assert.equal(pending[0].billAmount, 23.4);
      await expectNoGraveViolations(page, 'the receipt');
      await screenshot(page, 'keyboard-payment-receipt');
    }));

  test('Tab from the home tab reaches the tab bar through the controls in view', () =>
    withApp(async ({ page }) => {
      await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
      const stops = await tabTo(page, (stop) => stop.role === 'tab', 20);
      // Stricter than the check in the payment test: a null stop counts as out of sight here.
      const away = stops.filter((stop) => !stop?.inView);
      assert.deepEqual(away, [], 'no stop lies out of sight (another tab, a closed sheet)');
      assert.deepEqual(stops.at(-1), { role: 'tab', name: 'Home', inView: true });
    }));

  test('the menu takes the focus as it opens, Escape closes it and the focus goes back', () =>
    withApp(async ({ page }) => {
      await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
      await tabTo(page, named('button', 'Menu'));
      await page.keyboard.press('Enter');
      await waitForFocus(page, ['button', 'Close']);
      await waitInView(text(page, 'My Profile'));
      await page.keyboard.press('Escape');
      await waitForFocus(page, ['button', 'Menu']);
      // The closed menu may stay in the document, so the check is that it is out of view, not that
      // it is detached.
      await poll(
        () => isInView(text(page, 'My Profile')),
        (shown) => !shown,
        'the menu gone',
      );
      await screenshot(page, 'keyboard-menu-closed');
      // Closed, it is out of the tab order again.
      const stops = await tabTo(page, (stop) => stop.role === 'tab', 20);
      // The focus is back on the menu button, so this walk runs from there to the tab bar and must
      // not meet the hidden entry.
      assert.equal(stops.filter((stop) => stop?.name === 'My Profile').length, 0);
    }));
});
