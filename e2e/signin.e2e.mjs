// The way in: the first-run tour, the SMS sign-in of a registered user, the registration of a
// new one, and a wrong code.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  button,
  demo,
  isInView,
  screenshot,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  withPage,
  tab,
} from './browser.mjs';

/**
 * The code that the sign-in accepts in these tests; the last test shows that another six-digit
 * code, 654321, is refused.
 */
const SMS_CODE = '123456';
/**
 * Written with the country code, the form in which the app shows and sends numbers. The
 * registration test types the same number as 0123456789 for the referrer and expects this form in
 * the request.
 */
const REGISTERED_NUMBER = '+60123456789';

/**
 * The order is the order of the tour. Positions here start at zero, while the steps in the
 * analytics events start at one, so SLIDES[3] is reported as step 4.
 */
const SLIDES = ['Dorvane Coins = CASH', 'Shops', 'Visit our partner shops', 'Missions', 'Enjoy!'];
const MAIL_SENT_TEXT =
  "A verification email has been sent to your email. Please check your junk mail folder if you can't find the mail in inbox.";

const browser = sharedBrowser();

/** A fresh device opening the app in the given state; the context goes when `run` ends. */
// `demo-ad-seen=1`: the home tab's advertisement would cover the screens these tests look at.
const withApp = (query, run) => withPage(browser, `demo-fresh=1&demo-ad-seen=1&${query}`, run);

/** The requests the stand-in backend received, as method and path below the API root. */
const backendCalls = (page) =>
  demo(page, () =>
    globalThis.__dorvaneDemo.cloud.received.map((request) => ({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/webApi\/user-app/, ''),
      authorization: request.headers.authorization ?? null,
      body: request.body,
    })),
  );

/**
 * Waits until the cloud has received the call. A call with a body counts once its body is read:
 * the cloud records a request as it arrives and fills in the body a moment later.
 */
async function waitForCall(page, method, path) {
  // The callback runs in the browser and cannot see this function's variables, so method and path
  // are handed over as an argument. Comparing the end of the pathname ignores the API root and any
  // query string.
  await page.waitForFunction(
    ([wantedMethod, wantedPath]) =>
      globalThis.__dorvaneDemo.cloud.received.some(
        (request) =>
          request.method === wantedMethod &&
          new URL(request.url).pathname.endsWith(wantedPath) &&
          (wantedMethod === 'GET' || request.body !== null),
      ),
    [method, path],
    { timeout: START_TIMEOUT_MS },
  );
}

/** Slide `index` has come to rest: the pager stands on its page and its title is in view. */
async function expectSlide(page, index) {
  // On a pager 400 pixels wide, slide 2 is at rest when scrollLeft is within one pixel of 800. The
  // tolerance allows for fractional scroll positions.
  await page.waitForFunction(
    (wanted) => {
      // While the pager is not in the page yet, the result is false and the wait goes on, so this
      // also serves right after the page opens.
      const pager = document.querySelector('[data-testid="introduction-pager"]');
      return pager != null && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 1;
    },
    index,
    { timeout: START_TIMEOUT_MS },
  );
  await waitInView(text(page, SLIDES[index]));
  // The other titles may stay in the document beside the visible slide, so they are tested for
  // being out of view, not for being absent.
  for (const [other, title] of SLIDES.entries()) {
    if (other !== index) assert.equal(await isInView(text(page, title)), false, `${title} is away`);
  }
  // Unlike the titles, "Back" and "Next" are counted in the whole document: exactly one of each,
  // and none at the end of the tour where it would lead nowhere.
  assert.equal(
    await text(page, 'Back').count(),
    index === 0 ? 0 : 1,
    `"Back" on slide ${index + 1}`,
  );
  assert.equal(
    await text(page, 'Next').count(),
    index === SLIDES.length - 1 ? 0 : 1,
    `"Next" on slide ${index + 1}`,
  );
}

/**
 * A mouse drag across the middle of the pager, by `dx` (negative: towards the next slide);
 * `holdMs` keeps the pointer still before letting go, so that the drag is no flick.
 */
async function dragPager(page, dx, { holdMs = 0 } = {}) {
  // The drag starts near the side it moves away from, so that it has room. On a page 400 wide, dx
  // = -240 runs from 320 to 80, and dx = 80 runs from 80 to 160.
  const { width, height } = page.viewportSize();
  const startX = dx < 0 ? width * 0.8 : width * 0.2;
  const y = height * 0.6;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Spread over several moves, so that the pager sees a drag with a speed and not one jump.
  await page.mouse.move(startX + dx, y, { steps: 12 });
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

async function expectLoginScreen(page) {
  await waitInView(text(page, 'Login / Sign Up'), { timeout: START_TIMEOUT_MS });
  await waitInView(text(page, 'Phone Number'));
}

/**
 * Serves after a sign-in and after a registration. Each label gets the long start timeout, because
 * the tabs appear only once the work before them is done.
 */
async function expectTabs(page) {
  for (const label of ['MISSIONS', 'SHOPS', 'NEWS']) {
    await waitInView(tab(page, label), { timeout: START_TIMEOUT_MS });
  }
  assert.equal(await isInView(text(page, 'Login / Sign Up')), false, 'the login screen is gone');
}

/** From the login screen to the code screen with its SMS sent; `shot` names its pictures. */
async function requestCode(page, number, shot) {
  // Waits for the login screen itself, so it can be the first step after opening the page. Without
  // `shot` no picture of the login is taken.
  await expectLoginScreen(page);
  const submit = button(page, 'Login / Sign Up');
  // The button is checked before and after typing; together the two checks show that the number is
  // what enables it.
  assert.equal(await submit.isDisabled(), true, 'nothing typed, nothing to send');
  // The number goes in just as the caller wrote it: the tests use both the +60 form and the local
  // form with a leading 0.
  await page.getByPlaceholder('123456789', { exact: true }).fill(number);
  assert.equal(await submit.isDisabled(), false, `${number} is a mobile number`);
  if (shot) await screenshot(page, `${shot}-login`);
  await submit.click();
  await waitInView(text(page, 'Enter your OTP'), { timeout: START_TIMEOUT_MS });
}

/**
 * One string per box in document order, with an empty string for a box without a digit. Six empty
 * strings therefore mean that the boxes are there but empty.
 */
const codeBoxes = (page) =>
  demo(page, () =>
    [...document.querySelectorAll('[data-testid^="otp-box-"]')].map((box) => box.textContent),
  );

/** Types the code where the focus already is: the code field takes it when the screen shows. */
async function typeCode(page, code) {
  // Keystrokes go to the focused element and no field is named here. If the code field lacks the
  // focus, the digits are lost and the comparison below fails.
  await page.keyboard.type(code);
  // Spreading "123456" gives six one-character strings, so a missing, doubled or misplaced digit
  // is caught.
  assert.deepEqual(await codeBoxes(page), [...code], 'one digit to a box');
  assert.equal(await button(page, 'Submit').isDisabled(), false, 'six digits can be sent');
}

// The tests in this group may overlap. Each works on its own page from withApp and changes nothing
// at module level; a new test has to keep to that.
describe('the way in', { concurrency: true }, () => {
  test('a fresh start shows the five slides, moved by Next, Back and a drag, then the login', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await expectSlide(page, 0);
      await screenshot(page, 'intro-slide-1');

      await text(page, 'Next').click();
      await expectSlide(page, 1);
      await screenshot(page, 'intro-slide-2');
      await text(page, 'Next').click();
      await expectSlide(page, 2);
      await screenshot(page, 'intro-slide-3');
      await text(page, 'Back').click();
      await expectSlide(page, 1);

      const { width } = page.viewportSize();
      // 60% of the width is more than half a page, so the pager goes on to the next slide even
      // without a flick.
      await dragPager(page, -width * 0.6);
      await expectSlide(page, 2);
      await dragPager(page, -width * 0.6);
      await expectSlide(page, 3);
      await screenshot(page, 'intro-slide-4');
      // Less than half a page and no flick: the pager springs back to where it was.
      const eventCount = await demo(page, () => globalThis.__dorvaneDemo.analytics.events.length);
      // Pulls towards the previous slide by a fifth of the width and pauses before letting go, so
      // neither distance nor speed carries the pager over.
      await dragPager(page, width * 0.2, { holdMs: 200 });
      // The drag before this one also ended on slide 4, so the last event could already look like
      // the expected one. Waiting for the count to grow makes sure that the event read below
      // belongs to this drag.
      await page.waitForFunction(
        (count) => globalThis.__dorvaneDemo.analytics.events.length > count,
        eventCount,
      );
      await expectSlide(page, 3);
      assert.deepEqual(
        await demo(page, () => globalThis.__dorvaneDemo.analytics.events.at(-1)),
        { name: 'INTRODUCTION__SWIPE_STEP', params: { step: 4 } },
        'a drag that springs back still counts as a rest on its page',
      );

      await text(page, 'Next').click();
      await expectSlide(page, 4);
      await waitInView(text(page, 'Get started'));
      await screenshot(page, 'intro-slide-5');

      const events = await demo(page, () => globalThis.__dorvaneDemo.analytics.events);
      const steps = (name) =>
        events.filter((event) => event.name === name).map((event) => event.params.step);
      // The events carry the step arrived at. Next led to slides 2 and 3 and, at the end, to 5;
      // slide 4 is missing because a drag reached it.
      assert.deepEqual(steps('INTRODUCTION__NEXT_STEP'), [2, 3, 5]);
      assert.deepEqual(steps('INTRODUCTION__BACK_STEP'), [2]);
      // Only presence is asked for, not the exact list, since rests on the same step may be logged
      // more than once.
      for (const step of [3, 4]) {
        assert.ok(
          steps('INTRODUCTION__SWIPE_STEP').includes(step),
          `a drag came to rest on ${step}`,
        );
      }

      await text(page, 'Get started').click();
      await expectLoginScreen(page);
      assert.equal(await text(page, SLIDES[4]).count(), 0, 'the tour is gone');

      // The device remembers the tour: the next start goes straight to the login.
      await page.goto(page.url().replace('demo-fresh=1&', ''));
      // The second start runs in the same browser context, whose storage outlives the navigation,
      // so the finished tour can be remembered.
      await expectLoginScreen(page);
      assert.equal(await text(page, SLIDES[0]).count(), 0, 'no tour at the second start');
    }));

  // At the stand-in cloud's real pace: the sign-in and the backend calls after it are spread out.
  test('the registered number signs in with the SMS code and registers its push token', () =>
    withApp('demo-skip-intro=1', async ({ page }) => {
      await requestCode(page, REGISTERED_NUMBER, 'signin');
      await waitInView(text(page, REGISTERED_NUMBER));
      // Accepts 2:00 and 1:59 down to 1:50, which leaves about ten seconds between the sending of
      // the code and this reading of the countdown.
      assert.match(
        await page.getByText(/^Resend code in /).innerText(),
        /^Resend code in (2:00|1:5\d)$/,
      );
      assert.equal(await button(page, 'Submit').isDisabled(), true, 'no code yet');
      await screenshot(page, 'signin-code');

      await typeCode(page, SMS_CODE);
      await screenshot(page, 'signin-code-typed');
      await button(page, 'Submit').click();
      await expectTabs(page);
      // Visible tabs do not prove that the token has been sent. This wait also makes sure that the
      // body has been read, which the comparison with the token below needs.
      await waitForCall(page, 'POST', '/users/message-token');

      const calls = await backendCalls(page);
      const token = await demo(page, () => globalThis.__dorvaneDemo.messaging.token);
      const uid = await demo(page, () => globalThis.__dorvaneDemo.auth.currentUser()?.uid);
      const tokenCalls = calls.filter(
        (call) => call.method === 'POST' && call.path === '/users/message-token',
      );
      assert.equal(tokenCalls.length, 1, 'the token is sent once');
      assert.deepEqual(tokenCalls[0].body, { messageToken: token });
      // The user id is looked for between two dots, so an id that is merely part of a longer one
      // does not match.
      assert.ok(tokenCalls[0].authorization?.includes(`.${uid}.`), 'sent as the signed-in user');
      const appInfo = calls.findIndex((call) => call.path === '/users/app-info');
      // findIndex gives -1 when there is no such call, and -1 is smaller than every index; without
      // the first condition a missing app-info call would pass as an early one.
      assert.ok(appInfo >= 0 && appInfo < calls.indexOf(tokenCalls[0]), 'app info goes first');
      // A registered user must go straight to the tabs, without an account being created a second
      // time.
      assert.equal(calls.filter((call) => call.path === '/users/register').length, 0);
    }));

  test('a new number registers: e-mail, details with a birthday and a referrer, then the tabs', () =>
    withApp('demo-skip-intro=1&demo-delay=0', async ({ page }) => {
      await requestCode(page, '0198765432');
      // The local number was typed with a leading 0, and the code screen shows it with +60 in
      // place of that 0.
      await waitInView(text(page, '+60198765432'));
      await typeCode(page, SMS_CODE);
      await button(page, 'Submit').click();

      await waitInView(text(page, 'Email Address'), { timeout: START_TIMEOUT_MS });
      await screenshot(page, 'register-email');
      const email = 'Aisyah.Rahman@example.com';
      await page.getByPlaceholder('Email Address', { exact: true }).fill(email);
      await button(page, 'Next').click();

      await waitInView(page.getByPlaceholder('First Name', { exact: true }));
      await screenshot(page, 'register-details');
      // Taken after the SMS sign-in but before the details are sent: the user is already signed in
      // here, and calls that need an account must still be held back.
      const early = (await backendCalls(page)).filter((call) =>
        ['/users/app-info', '/users/message-token'].includes(call.path),
      );
      assert.deepEqual(early, [], 'no app information and no token before the account exists');
      await page.getByPlaceholder('First Name', { exact: true }).fill('Aisyah');
      await page.getByPlaceholder('Last Name', { exact: true }).fill('Rahman');

      // The name is matched by its beginning only, leaving open what follows "Birthday: ".
      await button(page, /^Birthday: /).click();
      const dateInput = page.locator('input[type="date"]');
      await waitInView(dateInput);
      await screenshot(page, 'register-birthday-picker');
      // A date input takes its value as year-month-day whatever the display format; the app then
      // shows the same day as 14/03/1995.
      await dateInput.fill('1995-03-14');
      await button(page, 'Confirm').click();
      // Waits until the picker has left the document, so that it cannot cover the controls clicked
      // next.
      await dateInput.waitFor({ state: 'detached' });
      await waitInView(text(page, '14/03/1995'));

      await page.getByRole('radio', { name: 'Female', exact: true }).click();
      await page.getByRole('switch', { name: 'Referral Phone No.' }).click();
      const referral = page.getByPlaceholder('Exp. 012xxxxx', { exact: true });
      // The referral field is filled only after the switch has been turned on and the field has
      // come into view.
      await waitInView(referral);
      await referral.fill('0123456789');
      await screenshot(page, 'register-details-filled');
      await button(page, 'Next').click();

      await waitInView(text(page, MAIL_SENT_TEXT), { timeout: START_TIMEOUT_MS });
      await screenshot(page, 'register-done');
      const registrations = (await backendCalls(page)).filter(
        (call) => call.method === 'POST' && call.path === '/users/register',
      );
      assert.equal(registrations.length, 1, 'one registration');
      const sent = registrations[0].body;
      assert.equal(sent.firstName, 'Aisyah');
      assert.equal(sent.lastName, 'Rahman');
      assert.equal(sent.gender, 1);
      assert.equal(sent.referralBy, REGISTERED_NUMBER);
      // The birthday is sent as a moment in time, so it is read back in the browser, in the time
      // zone where it was picked. At UTC+8, midnight on 14 March is still 13 March in UTC, and
      // comparing the text would give the wrong day.
      const pickedDay = await demo(
        page,
        (iso) => {
          const day = new Date(iso);
          // getMonth counts from zero, so March comes back as 2 and needs the added one.
          return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
        },
        sent.birthday,
      );
      assert.deepEqual(pickedDay, [1995, 3, 14], 'the picked birthday');
      // Returns plain values, because the result has to be serialised on its way from the page to
      // the test. With nobody signed in both fields are undefined and the comparison fails.
      const account = await demo(page, () => {
        const user = globalThis.__dorvaneDemo.auth.currentUser();
        return { email: user?.email, displayName: user?.displayName };
      });
      assert.deepEqual(account, { email, displayName: 'Aisyah Rahman' });

      await button(page, 'Start').click();
      await expectTabs(page);
      await waitForCall(page, 'POST', '/users/message-token');
      const calls = await backendCalls(page);
      // Neither index can be -1 here: the registration was counted above and the token call was
      // waited for, so the comparison really is about order.
      const order = ['/users/register', '/users/message-token'].map((path) =>
        calls.findIndex((call) => call.method === 'POST' && call.path === path),
      );
      assert.ok(order[0] < order[1], 'the token follows the registration');
    }));

  test('a wrong code shows "Invalid code", empties the boxes, and the right one still works', () =>
    withApp('demo-skip-intro=1&demo-delay=0', async ({ page }) => {
      await requestCode(page, REGISTERED_NUMBER);
      // The wrong code also has six digits, so Submit is enabled and the refusal comes from the
      // sign-in, not from the form.
      await typeCode(page, '654321');
      await button(page, 'Submit').click();

      await waitInView(text(page, 'Invalid code'));
      await screenshot(page, 'signin-invalid-code');
      assert.deepEqual(await codeBoxes(page), ['', '', '', '', '', ''], 'the boxes are empty');
      assert.equal(await button(page, 'Submit').isDisabled(), true, 'nothing left to send');
      // The refused code must leave nobody signed in, besides showing the message.
      assert.equal(await demo(page, () => globalThis.__dorvaneDemo.auth.currentUser()), null);

      // The message goes by itself; then a tap on the boxes gives the focus back to the field.
      await text(page, 'Invalid code').waitFor({ state: 'detached', timeout: START_TIMEOUT_MS });
      // typeCode depends on the focus being in the code field, so this tap has to come before the
      // second attempt.
      await page.getByLabel(/^OTP code/).click();
      // No new SMS is requested: the code sent at the start must still be valid after one failed
      // attempt.
      await typeCode(page, SMS_CODE);
      await button(page, 'Submit').click();
      await expectTabs(page);
    }));
});
