// The payment road in the browser: a merchant code typed or a QR code scanned, the bill and its
// coin discount, the swipe, the receipt, and the request followed in the coin history until the
// stand-in merchant answers it or it runs out of time.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launch, poll, screenshot, waitInView, withPage } from './browser.mjs';

const require = createRequire(import.meta.url);
const { writeQrVideo } = require('../scripts/make-qr-video.js');

const SHOP = { code: 'DV1001', name: 'Nasi Lemak Bumbung Biru' };
const OTHER_SHOP = { code: 'DV1002', name: 'Kopitiam Ah Seng' };
const PAYMENT_NAME = `Payment at ${SHOP.name}`;
const MERCHANT_QR = `https://www.dorvane.example/merchant-qr/${SHOP.code}`;
const START_TIMEOUT_MS = 15000;
const STEP_TIMEOUT_MS = 5000;
// Longer than a sheet's or popup's slide, so a picture shows things where they come to rest.
const SETTLE_MS = 600;
// Keeps the stand-in merchant from answering by itself while a test looks at a pending request.
const MERCHANT_WAITS_MS = 10 * 60 * 1000;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// `demo-ad-seen=1`: the home tab's advertisement would cover the screens of the road.
const SIGNED_IN = 'demo-fresh=1&demo-signed-in=1&demo-skip-intro=1&demo-ad-seen=1';

/** A fresh device with the registered user signed in; the context goes when `run` ends. */
const withApp = (query, run, { on = browser, ...options } = {}) =>
  withPage(on, query ? `${SIGNED_IN}&${query}` : SIGNED_IN, run, options);

const text = (page, words) => page.getByText(words, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const demo = (page, read, arg) => page.evaluate(read, arg);

const merchantPending = (page) =>
  demo(page, () => globalThis.__dorvaneDemo.cloud.merchant.pending());
const merchantWaits = (page) =>
  demo(
    page,
    (ms) => globalThis.__dorvaneDemo.cloud.merchant.setDecisionDelayMs(ms),
    MERCHANT_WAITS_MS,
  );
const merchantDecides = (page, transactionID, decision) =>
  demo(page, ([id, how]) => globalThis.__dorvaneDemo.cloud.merchant.decideNow(id, how), [
    transactionID,
    decision,
  ]);

const waitForText = (locator, pattern, timeout) =>
  poll(
    async () => ((await locator.count()) ? locator.innerText() : '(absent)'),
    (seen) => pattern.test(seen),
    `${pattern} in ${locator}`,
    timeout,
  );

/**
 * Screens that lie under the current one stay in the page, so a text such as "Back" can match
 * several elements: this is the one that a tap at its middle reaches.
 */
async function onTop(locator) {
  const shown = locator.filter({ visible: true });
  await shown.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  for (const candidate of await shown.all()) {
    const reached = await candidate.evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit != null && element.contains(hit);
    });
    if (reached) return candidate;
  }
  throw new Error(`nothing on top matches ${locator}`);
}

async function openScanner(page) {
  await waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
  await button(page, 'Scan').click();
  await waitInView(text(page, "Can't scan?"));
}

/** Opens the code sheet and types the code into it in lower case, as a hurried user might. */
async function typeMerchantCode(page, code) {
  await (await onTop(text(page, "Can't scan?"))).click();
  await waitInView(text(page, 'Merchant Code:'));
  // The sheet hands the field the focus once it has come up.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'RWF41J8DKV77O04',
  );
  await page.keyboard.type(code.toLowerCase());
  assert.equal(
    await page.getByPlaceholder('RWF41J8DKV77O04').inputValue(),
    code,
    'the field holds the code upper-cased',
  );
}

/** The box that shows an amount field's value; the real input lies hidden under it. */
const amountBox = (page, testID) =>
  page.getByTestId(testID).locator('xpath=preceding-sibling::*[1]');

async function typeAmount(page, testID, digits) {
  const box = amountBox(page, testID);
  await box.click();
  await page.keyboard.type(digits);
  return (await box.innerText()).trim();
}

/** Drags the knob with the mouse a little past the end of its track. */
async function swipe(page) {
  const knob = page.getByTestId('swipe-knob');
  await knob.scrollIntoViewIfNeeded();
  const knobBox = await knob.boundingBox();
  const trackBox = await knob.locator('xpath=..').boundingBox();
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(trackBox.x + trackBox.width + 20, y + 4, { steps: 12 });
  await page.mouse.up();
}

const valueAfter = async (label) =>
  (await label.locator('xpath=following-sibling::*[1]').innerText()).trim();

/**
 * The receipt's value of a label: the text that starts right under it. Paired fields keep their
 * labels in one row and their values in the next, so the value is no sibling of its label.
 */
const valueBelow = (label) =>
  label.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const below = [...document.querySelectorAll('div[dir="auto"]')]
      .filter((candidate) => candidate !== element && candidate.childElementCount === 0)
      .map((candidate) => ({ candidate, at: candidate.getBoundingClientRect() }))
      .filter(({ at }) => Math.abs(at.left - box.left) < 2 && at.top >= box.bottom - 1)
      .sort((a, b) => a.at.top - b.at.top);
    return below[0]?.candidate.innerText.trim() ?? '';
  });

/**
 * From the tabs to a sent request without coins: the code in the sheet, the bill, the swipe.
 * Answers the request as the stand-in merchant received it.
 */
async function pay(page, bill) {
  await openScanner(page);
  await typeMerchantCode(page, SHOP.code);
  await button(page, 'Done').click();
  await waitInView(text(page, `Thank you for visiting ${SHOP.name}:`));
  assert.equal(await typeAmount(page, 'bill-amount', bill.digits), bill.shown);
  await swipe(page);
  await waitInView(text(page, 'ONE MORE STEP!'));
  const pending = await merchantPending(page);
  assert.equal(pending.length, 1, 'the merchant received one request');
  return pending[0];
}

async function backFromReceiptToHistory(page) {
  await (await onTop(button(page, 'Back'))).click();
  await (await onTop(button(page, 'Coin history'))).click();
  await waitInView(text(page, 'Coin Balance :'));
}

const balance = (page) => valueAfter(text(page, 'Coin Balance :'));

/** The history row of the payment made at `time` ("HH:mm:ss"): the innermost box holding both. */
function paymentRow(page, time) {
  const holding = () =>
    page
      .locator('div')
      .filter({ has: text(page, time) })
      .filter({ has: text(page, PAYMENT_NAME) });
  return holding().filter({ hasNot: holding() }).first();
}

const coins = (count) => `${count.toLocaleString('en-US')} Coins`;
const PENDING = /PENDING 0[0-4]:\d\d\s*$/;

describe('the payment road', { concurrency: true }, () => {
  test('a typed merchant code, a bill with coins off its price, the receipt, then the merchant accepts', () =>
    withApp('', async ({ page }) => {
      const coinsBefore = await demo(page, () => {
        const fakes = globalThis.__dorvaneDemo;
        const uid = fakes.auth.currentUser().uid;
        return fakes.cloud.db.get('userDetails', uid).coin;
      });
      await openScanner(page);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'payment-scanner');
      await typeMerchantCode(page, SHOP.code);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'payment-code-sheet');
      await button(page, 'Done').click();
      // At the stand-in cloud's own pace the lookup shows its spinner in the button.
      await page.getByTestId('code-lookup-spinner').waitFor({ timeout: STEP_TIMEOUT_MS });
      await waitInView(text(page, `Thank you for visiting ${SHOP.name}:`));

      assert.equal(await typeAmount(page, 'bill-amount', '2340'), 'RM 23.40');
      await page.getByRole('switch').click();
      await waitInView(amountBox(page, 'discount-amount'));
      assert.equal(await typeAmount(page, 'discount-amount', '200'), 'RM 2.00');
      const limit = (Math.floor(coinsBefore / 10) / 100).toLocaleString('en-US', {
        minimumFractionDigits: 2,
      });
      await waitInView(text(page, `You can get discount up to RM ${limit}`));
      assert.equal(await valueAfter(text(page, 'To Pay')), 'RM 21.40');
      assert.equal(await text(page, 'Insufficient Coin').count(), 0);
      await waitInView(text(page, 'Coins - 2,000'));
      await screenshot(page, 'payment-with-discount');

      await merchantWaits(page);
      await swipe(page);
      await waitInView(text(page, 'ONE MORE STEP!'), { timeout: STEP_TIMEOUT_MS });
      const [request] = await merchantPending(page);
      assert.ok(request, 'the merchant received the request');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'payment-receipt');
      const receipt = async (label) => valueBelow(await onTop(text(page, label)));
      assert.equal(await receipt('Reference No.'), request.transactionID);
      assert.match(await receipt('Date'), /^\d\d [A-Z][a-z]{2}, \d{4}$/);
      const time = await receipt('Time');
      assert.match(time, /^\d\d:\d\d:\d\d$/);
      const to = (await onTop(text(page, 'To'))).locator('xpath=..');
      assert.match(
        await to.innerText(),
        new RegExp(`^To\\s+${SHOP.name}\\s+Merchant ID: ${SHOP.code}$`),
      );
      assert.equal(await receipt('Bill Amount'), 'RM 23.40');
      assert.equal(await receipt('Amount To Pay'), 'RM 21.40');
      // 20 coins per RM paid in cash: 21.40 × 20; RM 2.00 at 1000 coins per RM.
      assert.equal(await receipt('Dorvane Coins to Earn'), '428');
      assert.equal(await receipt('Coins used'), '- 2,000');

      await backFromReceiptToHistory(page);
      await page.evaluate(() => {
        window.__samePage = true;
      });
      assert.equal(await balance(page), coins(coinsBefore), 'nothing moves while it is pending');
      const row = paymentRow(page, time);
      const first = await waitForText(row, PENDING);
      assert.match(first, /PENDING 04:5\d/);
      await waitForText(row, new RegExp(`PENDING (?!${first.match(/\d\d:\d\d/)[0]})`), 2500);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'payment-history-pending');

      assert.equal(await merchantDecides(page, request.transactionID, 'accept'), true);
      await waitForText(row, /-1,572\s*$/);
      await waitForText(
        text(page, 'Coin Balance :').locator('xpath=..'),
        new RegExp(coins(coinsBefore - 1572)),
      );
      assert.equal(await page.evaluate(() => window.__samePage), true, 'the page was not reloaded');
      await screenshot(page, 'payment-history-accepted');
    }));

  const unanswered = [
    {
      name: 'a bill ending in .44 is declined by the merchant after 5 s',
      bill: { digits: '1244', shown: 'RM 12.44' },
      status: 'DECLINED',
      title: 'Why Declined?',
      async passTime(page) {
        await page.clock.runFor(5000);
      },
    },
    {
      name: 'a bill ending in .55 is never answered and expires after 5 minutes',
      bill: { digits: '1255', shown: 'RM 12.55' },
      status: 'EXPIRED',
      title: 'Why Expired?',
      async passTime(page, row) {
        await page.clock.runFor(6000);
        assert.match(await row.innerText(), PENDING, 'no answer after the decision delay');
        await page.clock.fastForward('05:00');
      },
    },
  ];
  for (const { name, bill, status, title, passTime } of unanswered) {
    test(`${name}: the row shows "${status}" and the balance stays`, () =>
      withApp(
        'demo-delay=0',
        async ({ page }) => {
          await pay(page, bill);
          const time = await valueBelow(await onTop(text(page, 'Time')));
          await backFromReceiptToHistory(page);
          const coinsBefore = await balance(page);
          const row = paymentRow(page, time);
          await waitForText(row, PENDING);
          await passTime(page, row);
          await waitForText(row, new RegExp(`${status}\\s*$`));
          assert.equal(await balance(page), coinsBefore);
          assert.deepEqual(await merchantPending(page), [], 'the request is closed');

          await screenshot(page, `payment-history-${status.toLowerCase()}`);

          await row.getByRole('button').click();
          await waitInView(text(page, title));
          await page.waitForTimeout(SETTLE_MS);
          await screenshot(page, `payment-history-why-${status.toLowerCase()}`);
          await (await onTop(button(page, 'Close'))).click();
          await text(page, title).waitFor({ state: 'hidden' });
        },
        // The page's clock: minutes pass in an instant.
        { beforeLoad: (page) => page.clock.install() },
      ));
  }

  test('a second scan while a request is open names the shop that has it, until it is answered', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await merchantWaits(page);
      const request = await pay(page, { digits: '1000', shown: 'RM 10.00' });
      await (await onTop(button(page, 'Back'))).click();
      await openScanner(page);
      await typeMerchantCode(page, OTHER_SHOP.code);
      await button(page, 'Done').click();
      const blocked = text(
        page,
        `You have a pending request in: ${SHOP.name}. Please ask them respond to your previous request.`,
      );
      await waitInView(blocked);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'payment-second-scan-blocked');
      assert.equal(await text(page, `Thank you for visiting ${OTHER_SHOP.name}:`).count(), 0);

      // Once the merchant has answered, the same code in the sheet that stayed open goes through.
      assert.equal(await merchantDecides(page, request.transactionID, 'accept'), true);
      await blocked.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
      await button(page, 'Done').click();
      await waitInView(text(page, `Thank you for visiting ${OTHER_SHOP.name}:`));
    }));

  test('a merchant QR code held to the camera opens its shop, and again after coming back', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dorvane-qr-'));
    const video = writeQrVideo({ text: MERCHANT_QR, file: path.join(dir, 'merchant-qr.y4m') });
    const cameraBrowser = await launch([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    const scans = (page) =>
      demo(page, () =>
        globalThis.__dorvaneDemo.analytics.events
          .filter((event) => event.name.includes('QR_SCAN_RESULT'))
          .map((event) => event.params),
      );
    try {
      await withApp(
        'demo-delay=0',
        async ({ page }) => {
          await waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
          await button(page, 'Scan').click();
          const greeting = text(page, `Thank you for visiting ${SHOP.name}:`);
          await waitInView(greeting, { timeout: 10000 });
          await screenshot(page, 'payment-after-camera-scan');
          assert.deepEqual(await scans(page), [{ QRData: MERCHANT_QR }]);

          // Back on the scanner a fresh camera reads the code that is still in front of it.
          await (await onTop(button(page, 'Back'))).click();
          await poll(
            () => scans(page),
            (seen) => seen.length === 2,
            'a second read',
            10000,
          );
          assert.deepEqual((await scans(page))[1], { QRData: MERCHANT_QR });
          await waitInView(greeting, { timeout: 10000 });
        },
        { on: cameraBrowser },
      );
    } finally {
      await cameraBrowser.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
