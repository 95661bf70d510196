// The account screens of the menu, on the demo build, by the texts a user reads.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  demo,
  poll,
  screenshot,
  sharedBrowser,
  START_TIMEOUT_MS,
  text,
  waitInView,
  withPage,
  SIGNED_IN,
} from './browser.mjs';

// `demo-ad-seen=1`: the home tab's advertisement would cover the menu these tests open.
const START = `${SIGNED_IN}&demo-delay=0`;

const browser = sharedBrowser();

/** Signs in as the registered user and opens a menu entry, under its group when given. */
async function openFromMenu(page, entry, group) {
  // MISSIONS stands on the home tab, so its text tells that the app has started and the menu can
  // be opened.
  await waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // An entry under a group comes into view only after a tap on the group's name.
  if (group) {
    await waitInView(text(page, group));
    await text(page, group).click();
  }
  await waitInView(text(page, entry));
  await text(page, entry).click();
}

const registeredCoins = (page) =>
  demo(page, () => globalThis.__dorvaneDemo.cloud.db.get('userDetails', 'demo-user-0001').coin);

/**
 * The group catches the seconds left: "Pending (118)" gives 118.
 */
const PENDING = /^Pending \((\d+)\)$/;

/** Scrolls the profile's form until the element is on screen (the e-mail card lies below). */
async function scrolledTo(locator) {
  // The element may still be loading, so the long start timeout applies here, before the scroll.
  await locator.waitFor({ timeout: START_TIMEOUT_MS });
  await locator.scrollIntoViewIfNeeded();
  await waitInView(locator);
}

describe('profile', () => {
  test('shows the registered user and saves a new last name', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'My Profile');
      const lastName = page.getByPlaceholder('Last Name', { exact: true });
      await waitInView(lastName);
      assert.equal(
        await page.getByPlaceholder('First Name', { exact: true }).inputValue(),
        'Aisyah',
      );
      assert.equal(await lastName.inputValue(), 'Rahman');
      assert.equal(
        await page.getByLabel('Phone no.', { exact: true }).inputValue(),
        '+60123456789',
      );
      await screenshot(page, 'profile');
      await scrolledTo(text(page, 'Verified'));
      await screenshot(page, 'profile-email');
      // The pictures of the e-mail card left the form scrolled down, so it goes back up to the
      // name field.
      await lastName.scrollIntoViewIfNeeded();

      await lastName.fill('Rahim');
      await text(page, 'Save').click();
      await waitInView(text(page, 'User profile updated'));
      // No Back is pressed: a successful save returns to the home tab by itself.
      await waitInView(text(page, 'MISSIONS'));
      const details = await demo(page, () =>
        globalThis.__dorvaneDemo.cloud.db.get('userDetails', 'demo-user-0001'),
      );
      // The notice alone would not prove the save, so the stored document is read as well.
      assert.equal(details.lastName, 'Rahim');
    }));

  test('a new address goes through the SMS sheet, counts down and turns verified', () =>
    withPage(browser, START, async ({ page }) => {
      await waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
      // The user has not opened the link of the mail yet.
      await demo(page, () =>
        globalThis.__dorvaneDemo.cloud.accounts.update('demo-user-0001', { emailVerified: false }),
      );
      await openFromMenu(page, 'My Profile');
      await scrolledTo(text(page, 'Save & Verify'));
      await page.getByLabel('Email Address', { exact: true }).fill('aisyah.r@mail.dorvane.example');
      await text(page, 'Save & Verify').click();

      await waitInView(text(page, 'Please key in OTP to proceed.'));
      await screenshot(page, 'profile-sms-sheet');
      // The sheet gives the code field the focus once it has risen; six digits come without a
      // pause between them, as from a quick thumb or the keyboard's code suggestion.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'OTP',
      );
      // No button follows: the sixth digit sends the code.
      await page.keyboard.type('123456');

      const sent = 'A verification email has been sent to your email.';
      await waitInView(page.getByText(sent, { exact: false }));
      // The whole list is compared, so a second mail or one to the old address would fail the
      // test.
      assert.deepEqual(
        await demo(page, () => globalThis.__dorvaneDemo.auth.verificationMails),
        [{ uid: 'demo-user-0001', email: 'aisyah.r@mail.dorvane.example' }],
        'the e-mail change was sent',
      );
      await screenshot(page, 'profile-check-mail');
      await text(page, 'Close').click();

      const pending = page.getByText(PENDING);
      await scrolledTo(pending);
      // The locator and this line use the same pattern, so the text found has a number to read.
      const secondsLeft = async () => Number(PENDING.exec(await pending.innerText())[1]);
      const first = await secondsLeft();
      // Some seconds may have passed since the mail was sent, so the first reading can be below
      // 120, though not above it.
      assert.ok(first <= 120, `starts at most at 120: ${first}`);
      // Any lower number will do, as 117 after 118; waiting for an exact one could miss it between
      // two readings.
      await poll(secondsLeft, (later) => later < first, `the count to go down from ${first}`);
      await screenshot(page, 'profile-pending');

      // Plays the user's tap on the link in the mail. The open profile must then turn to Verified
      // without a reload.
      await demo(page, () => globalThis.__dorvaneDemo.auth.verifyEmail());
      await scrolledTo(text(page, 'Verified'));
    }));
});

describe('account screens', () => {
  test('referral shows the code and its count, and copies the code', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'Referral Rewards');
      // The code is the user's phone number without its plus sign.
      await waitInView(text(page, '60123456789'));
      await waitInView(text(page, 'Used my code'));
      // A test id is used because a lone 3 could stand elsewhere on the page.
      assert.equal(await page.getByTestId('referral-count').innerText(), '3');
      await screenshot(page, 'referral');

      await page.getByRole('button', { name: 'Copy referral code' }).click();
      await page.waitForFunction(() => globalThis.__dorvaneDemo.clipboard.text === '60123456789');
    }));

  test('a promo code is upper-cased and applied; a refused one stays in the field', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'Promo Code');
      const field = page.getByPlaceholder('Enter Promo Code here', { exact: true });
      await waitInView(field);
      // The field's own inline button (the shop filter behind has an "Apply" too).
      const apply = field.locator('..').getByText('Apply', { exact: true });
      // Taken before the code is applied, so the test checks the growth and does not depend on the
      // starting balance.
      const before = await registeredCoins(page);

      await field.fill('dorvane500');
      // Read before Apply is pressed, so the capitals come from the field itself and not from the
      // answer.
      assert.equal(await field.inputValue(), 'DORVANE500');
      await apply.click();
      await waitInView(text(page, 'Yeay! Promo Code applied!'));
      assert.equal(await field.inputValue(), '');
      assert.equal(await registeredCoins(page), before + 500, 'the balance grew by the code');
      await screenshot(page, 'promo-code-applied');

      await field.fill('raya2023');
      await apply.click();
      await waitInView(text(page, 'This promo code has expired.'));
      // A refused code stays for the user to correct, whereas the accepted one above was cleared.
      assert.equal(await field.inputValue(), 'RAYA2023');

      // The home tab follows the user's document: the new balance is what the user reads there.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The home tab groups thousands, so the number is formatted the same way: 12,500 plus 500
      // reads "13,000 Coins".
      await waitInView(text(page, `${(before + 500).toLocaleString('en-US')} Coins`));
    }));

  test('feedback needs a description, then thanks and goes back', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'Report Problem', 'Help & Support');
      await waitInView(text(page, 'Report a problem'));
      // Submitted while still empty, the form must ask for the description and stay open.
      await text(page, 'Submit').click();
      await waitInView(text(page, 'Please fill in the description'));

      // The label goes on with the chosen topic, so only its beginning is matched.
      await page.getByLabel(/^Topic: /).click();
      await text(page, 'General feedback').click();
      await page
        .getByLabel('What would you like to share with us?', { exact: true })
        .fill('The map pin of my favourite shop is wrong.');
      // Looks at all elements, because any container around the field could have moved to follow
      // the text cursor.
      const shifted = await demo(page, () =>
        [...document.querySelectorAll('*')].some((element) => element.scrollLeft > 0),
      );
      assert.equal(shifted, false, 'typing scrolls nothing sideways');
      await screenshot(page, 'feedback-form');
      await text(page, 'Submit').click();
      const thanks = text(page, "We've received your submission. Thank you for your feedback!");
      await waitInView(thanks);
      await screenshot(page, 'feedback-thanks');
      const received = await demo(page, () => globalThis.__dorvaneDemo.cloud.state.feedback);
      // One entry in the list also shows that the empty attempt stored nothing. The topic is kept
      // as GENERAL, not as the label the user picked.
      assert.deepEqual(
        received.map(({ topic, description }) => ({ topic, description })),
        [{ topic: 'GENERAL', description: 'The map pin of my favourite shop is wrong.' }],
      );

      await text(page, 'Close').click();
      await waitInView(text(page, 'MISSIONS'));
      assert.equal(await thanks.isVisible(), false);
    }));

  test('community asks to open its two pages', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'Community');
      await waitInView(text(page, 'Like us now!'));
      await screenshot(page, 'community');
      await text(page, 'Like us now!').click();
      await text(page, 'Follow us now!').click();
      // Both taps are waited for, since a link may be recorded a moment after its tap. The list
      // then has to match in tap order.
      await page.waitForFunction(() => globalThis.__dorvaneDemo.links.opened.length === 2);
      assert.deepEqual(await demo(page, () => globalThis.__dorvaneDemo.links.opened), [
        'https://www.facebook.example/dorvane',
        'https://www.instagram.example/dorvane',
      ]);
    }));

  test('the FAQ shows its page inside the app', () =>
    withPage(browser, START, async ({ page }) => {
      await openFromMenu(page, 'FAQs', 'Help & Support');
      // The page sits in an iframe, which locators of the outer page do not look into.
      const faq = page.frameLocator('iframe[title="Web page"]');
      await faq.getByText('Frequently asked questions').waitFor({ timeout: START_TIMEOUT_MS });
      await faq.getByText('How do I earn coins?').click();
      // The answer is awaited only after the tap on its question, which opens it.
      await faq.getByText(/Scan the shop's QR code/).waitFor();
      await screenshot(page, 'faq');
    }));
});
