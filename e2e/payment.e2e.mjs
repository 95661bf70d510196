// The payment road in the browser: a merchant code typed or a QR code scanned, the bill and its
// coin discount, the swipe, the receipt, and the request followed in the coin history until the
// stand-in merchant answers it or it runs out of time.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { launch, screenshot, waitInView } from './browser.mjs';
import {
  PENDING,
  SHOP,
  START_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  amountBox,
  backFromReceiptToHistory,
  balance,
  button,
  coins,
  demo,
  merchantDecides,
  merchantPending,
  merchantWaits,
  onTop,
  openScanner,
  pay,
  paymentRow,
  poll,
  signedInApp,
  swipe,
  text,
  typeAmount,
  typeMerchantCode,
  valueAfter,
  waitForText,
} from './paymentRoad.mjs';

/**
 * An ES module has no require of its own; this one loads the script by a path relative to this
 * file.
 */
const require = createRequire(import.meta.url);
const { writeQrVideo } = require('../scripts/make-qr-video.js');

const OTHER_SHOP = { code: 'DV1002', name: 'Kopitiam Ah Seng' };
const MERCHANT_QR = `https://www.dorvane.example/merchant-qr/${SHOP.code}`;

const withApp = signedInApp();

// The tests run at the same time, so none may lean on what another has done or on the order they
// are listed in.
describe('the payment road', { concurrency: true }, () => {
  test('a typed merchant code, a bill with coins off its price, the receipt, then the merchant accepts', () =>
    withApp('', async ({ page }) => {
      const coinsBefore = await demo(page, () => {
        const fakes = globalThis.__dorvaneDemo;
        const uid = fakes.auth.currentUser().uid;
        return fakes.cloud.db.get('userDetails', uid).coin;
      });
      await openScanner(page);
      await screenshot(page, 'payment-scanner');
      await typeMerchantCode(page, SHOP.code);
      await screenshot(page, 'payment-code-sheet');
      await button(page, 'Done').click();
      // At the stand-in cloud's own pace the lookup shows its spinner in the button.
      await page.getByTestId('code-lookup-spinner').waitFor({ timeout: STEP_TIMEOUT_MS });
      await waitInView(text(page, `Thank you for visiting ${SHOP.name}:`));

      // The typed digits fill the amount from the sen upwards: 2340 becomes RM 23.40, and 200
      // below becomes RM 2.00.
      assert.equal(await typeAmount(page, 'bill-amount', '2340'), 'RM 23.40');
      await page.getByRole('switch').click();
      await waitInView(amountBox(page, 'discount-amount'));
      assert.equal(await typeAmount(page, 'discount-amount', '200'), 'RM 2.00');
      // At 1000 coins per RM, ten coins make one sen. 12,500 coins give 1,250 sen, shown as 12.50;
      // a remainder below ten coins is dropped, and two decimals keep the last zero.
      const limit = (Math.floor(coinsBefore / 10) / 100).toLocaleString('en-US', {
        minimumFractionDigits: 2,
      });
      await waitInView(text(page, `You can get discount up to RM ${limit}`));
      assert.equal(await valueAfter(text(page, 'To Pay')), 'RM 21.40');
      assert.equal(await text(page, 'Insufficient Coin').count(), 0);
      await waitInView(text(page, 'Coins - 2,000'));
      await screenshot(page, 'payment-with-discount');

      // Must come before the swipe: otherwise the merchant could answer by itself while the
      // receipt and the pending row are still being checked.
      await merchantWaits(page);
      await swipe(page);
      await waitInView(text(page, 'ONE MORE STEP!'), { timeout: STEP_TIMEOUT_MS });
      const [request] = await merchantPending(page);
      assert.ok(request, 'the merchant received the request');
      await screenshot(page, 'payment-receipt');
      // The screens beneath may hold the same labels, so each one is taken from the screen in
      // front.
      const receipt = async (label) => valueAfter(await onTop(text(page, label)));
      assert.equal(await receipt('Reference No.'), request.transactionID);
      assert.match(await receipt('Date'), /^\d\d [A-Z][a-z]{2}, \d{4}$/);
      // Kept for later as well: the history row is found by this time.
      const time = await receipt('Time');
      assert.match(time, /^\d\d:\d\d:\d\d$/);
      // The shop's name and its merchant ID stand together after this label, so the whole box is
      // read instead of one value.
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
      // A mark on the window does not survive a reload. Finding it at the end proves that the row
      // and the balance were updated in the running page.
      await page.evaluate(() => {
        window.__samePage = true;
      });
      assert.equal(await balance(page), coins(coinsBefore), 'nothing moves while it is pending');
      const row = paymentRow(page, time);
      const first = await waitForText(row, PENDING);
      // The request lives for 5 minutes, so a countdown in the 04:50s shows that it began when the
      // request was sent.
      assert.match(first, /PENDING 04:5\d/);
      await waitForText(row, new RegExp(`PENDING (?!${first.match(/\d\d:\d\d/)[0]})`), 2500);
      await screenshot(page, 'payment-history-pending');

      assert.equal(await merchantDecides(page, request.transactionID, 'accept'), true);
      // The row shows the net change: 428 coins earned less 2,000 used is -1,572. From 12,500
      // coins the balance below would become 10,928.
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
        // One second past the 5 in which the other bill is declined, so a row still pending here
        // shows that no answer came. The further 5 minutes then carry the request past its end.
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
          const time = await valueAfter(await onTop(text(page, 'Time')));
          await backFromReceiptToHistory(page);
          // Taken while the request is still pending, so the comparison below covers just the
          // decline or the expiry.
          const coinsBefore = await balance(page);
          const row = paymentRow(page, time);
          await waitForText(row, PENDING);
          await passTime(page, row);
          // The status must be the last text in the row, so no coin amount may follow it.
          await waitForText(row, new RegExp(`${status}\\s*$`));
          assert.equal(await balance(page), coinsBefore);
          assert.deepEqual(await merchantPending(page), [], 'the request is closed');

          await screenshot(page, `payment-history-${status.toLowerCase()}`);

          await row.getByRole('button').click();
          await waitInView(text(page, title));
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
      // Holds the first request open for the whole test; the merchant answers only when told to
      // below.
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
      await screenshot(page, 'payment-second-scan-blocked');
      // The message alone is not enough: the second shop's bill must not have opened either.
      assert.equal(await text(page, `Thank you for visiting ${OTHER_SHOP.name}:`).count(), 0);

      // Once the merchant has answered, the same code in the sheet that stayed open goes through.
      assert.equal(await merchantDecides(page, request.transactionID, 'accept'), true);
      // The message has to go by itself once the answer arrives, before "Done" is pressed again.
      await blocked.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
      await button(page, 'Done').click();
      await waitInView(text(page, `Thank you for visiting ${OTHER_SHOP.name}:`));
    }));

  test('a merchant QR code held to the camera opens its shop, and again after coming back', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dorvane-qr-'));
    // The video must be written before the browser starts, since its path is one of the launch
    // arguments.
    const video = writeQrVideo({ text: MERCHANT_QR, file: path.join(dir, 'merchant-qr.y4m') });
    // The camera flags work only at launch, so this test needs a browser of its own. They answer
    // the camera prompt automatically and play the video file as the camera's picture.
    const cameraBrowser = await launch([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    // Reads the scans from the recorded analytics events, which tell how often a code was taken;
    // the screen would look the same after one read or several.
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
          // The code stays in front of the camera all along, yet it must be reported just once.
          assert.deepEqual(await scans(page), [{ QRData: MERCHANT_QR }]);

          // Back on the scanner a fresh camera reads the code that is still in front of it.
          await (await onTop(button(page, 'Back'))).click();
          // Waits for exactly two reads in all, so a burst of repeated reads would not pass for
          // one fresh scan.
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
      // The browser is closed first because it plays the video from this folder. Both steps run
      // even when the test fails.
      await cameraBrowser.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
