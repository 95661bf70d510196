// The steps of the payment road in the browser, shared by the tests that walk it: the scanner's
// code sheet, the amount fields, the swipe, the receipt and the coin history, read by the texts
// a user reads, and the stand-in merchant driven through the demo's handle.
import assert from 'node:assert/strict';

import { button, demo, onTop, poll, START_TIMEOUT_MS, text, waitInView } from './browser.mjs';

export {
  SIGNED_IN,
  START_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  button,
  demo,
  signedInApp,
  text,
} from './browser.mjs';

export const SHOP = { code: 'DV1001', name: 'Nasi Lemak Bumbung Biru' };
export const PAYMENT_NAME = `Payment at ${SHOP.name}`;
// Keeps the stand-in merchant from answering by itself while a test looks at a pending request.
const MERCHANT_WAITS_MS = 10 * 60 * 1000;

export const merchantPending = (page) =>
  demo(page, () => globalThis.__dorvaneDemo.cloud.merchant.pending());
export const merchantWaits = (page) =>
  demo(
    page,
    (ms) => globalThis.__dorvaneDemo.cloud.merchant.setDecisionDelayMs(ms),
    MERCHANT_WAITS_MS,
  );
export const merchantDecides = (page, transactionID, decision) =>
  demo(page, ([id, how]) => globalThis.__dorvaneDemo.cloud.merchant.decideNow(id, how), [
    transactionID,
    decision,
  ]);

export { poll };

export const waitForText = (locator, pattern, timeout) =>
  poll(
    async () => ((await locator.count()) ? locator.innerText() : '(absent)'),
    (seen) => pattern.test(seen),
    `${pattern} in ${locator}`,
    timeout,
  );

export { onTop };

export async function openScanner(page) {
  await waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });
  await button(page, 'Scan').click();
  // The scanner's code loads when it is first opened.
  await waitInView(text(page, "Can't scan?"), { timeout: START_TIMEOUT_MS });
}

/** Opens the code sheet and types the code into it in lower case, as a hurried user might. */
export async function typeMerchantCode(page, code) {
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
export const amountBox = (page, testID) =>
  page.getByTestId(testID).locator('xpath=preceding-sibling::*[1]');

export async function typeAmount(page, testID, digits) {
  const box = amountBox(page, testID);
  await box.click();
  await page.keyboard.type(digits);
  return (await box.innerText()).trim();
}

/** Drags the knob with the mouse a little past the end of its track. */
export async function swipe(page) {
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

export const valueAfter = async (label) =>
  (await label.locator('xpath=following-sibling::*[1]').innerText()).trim();

/**
 * From the tabs to a sent request without coins: the code in the sheet, the bill, the swipe.
 * Answers the request as the stand-in merchant received it.
 */
export async function pay(page, bill) {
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

export async function backFromReceiptToHistory(page) {
  await (await onTop(button(page, 'Back'))).click();
  await (await onTop(button(page, 'Coin history'))).click();
  await waitInView(text(page, 'Coin Balance :'));
}

export const balance = (page) => valueAfter(text(page, 'Coin Balance :'));

/** The history row of the payment made at `time` ("HH:mm:ss"): the innermost box holding both. */
export function paymentRow(page, time) {
  const holding = () =>
    page
      .locator('div')
      .filter({ has: text(page, time) })
      .filter({ has: text(page, PAYMENT_NAME) });
  return holding().filter({ hasNot: holding() }).first();
}

export const coins = (count) => `${count.toLocaleString('en-US')} Coins`;
export const PENDING = /PENDING 0[0-4]:\d\d\s*$/;
