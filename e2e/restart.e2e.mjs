// The browser build behaves like the phone: a reload is a restart of the app (the signed-in user
// and the stand-in cloud outlive it), and the browser's back and forward are the app's own.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  SIGNED_IN,
  baseUrl,
  screenshot,
  settled,
  sharedBrowser,
  waitInView,
  withPage,
} from './browser.mjs';
import {
  START_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  backFromReceiptToHistory,
  balance,
  button,
  merchantDecides,
  onTop,
  pay,
  paymentRow,
  text,
  valueAfter,
  waitForText,
} from './paymentRoad.mjs';

const browser = sharedBrowser();
/** A fresh device with the registered user signed in; `query` adds start states. */
const withApp = (query, run, options) => withPage(browser, `${SIGNED_IN}&${query}`, run, options);

const onTheTabs = (page) => waitInView(text(page, 'MISSIONS'), { timeout: START_TIMEOUT_MS });

async function openHistory(page) {
  await (await onTop(button(page, 'Coin history'))).click();
  // Its screen's code may still be on its way after a restart.
  await waitInView(text(page, 'Coin Balance :'), { timeout: START_TIMEOUT_MS });
}

describe('a reload is a restart of the app', { concurrency: true }, () => {
  test('a signed-in user is still on the tabs, with the balance and history of a payment made before', () =>
    withApp('demo-delay=0', async ({ page }) => {
      const request = await pay(page, { digits: '1000', shown: 'RM 10.00' });
      const time = await valueAfter(await onTop(text(page, 'Time')));
      assert.equal(await merchantDecides(page, request.transactionID, 'accept'), true);
      await backFromReceiptToHistory(page);
      const row = paymentRow(page, time);
      // 20 coins per RM at this shop.
      await waitForText(row, /\+?200\s*$/);
      const coinsBefore = await balance(page);
      const rowBefore = await row.innerText();

      await page.reload();
      await onTheTabs(page);
      assert.doesNotMatch(page.url(), /demo-fresh/, 'the restart is not a fresh install');
      await openHistory(page);
      await waitForText(row, new RegExp(`^${rowBefore.replace(/[+]/g, '\\+')}$`));
      assert.equal(await balance(page), coinsBefore);
      await screenshot(page, 'restart-history');

      // Asked for, a fresh start forgets the user and the cloud's changes.
      await page.goto(`${baseUrl}/?demo-fresh=1&demo-skip-intro=1`);
      await waitInView(button(page, 'Login / Sign Up'), { timeout: START_TIMEOUT_MS });
      const forgotten = await page.evaluate(
        (id) => globalThis.__dorvaneDemo.cloud.db.get('coinTransactions', id),
        request.transactionID,
      );
      assert.equal(forgotten, null, 'the payment made before is forgotten');
    }));
});

// The key of the stand-in cloud's copy in the page's storage.
const CLOUD_COPY = 'dorvane-demo-cloud';

describe('a first start reloaded at once', { concurrency: true }, () => {
  test('finds the history with the dates it was seeded with', () =>
    withPage(
      browser,
      'demo-fresh=1&demo-skip-intro=1&demo-delay=0',
      async ({ page }) => {
        const seededDates = () =>
          page.evaluate(() =>
            globalThis.__dorvaneDemo.cloud.state.ledger
              .transactionsOf('demo-user-0001')
              .map(({ transactionID, createdAt }) => `${transactionID} ${createdAt}`),
          );
        const onLogin = () =>
          waitInView(button(page, 'Login / Sign Up'), { timeout: START_TIMEOUT_MS });
        await onLogin();
        const dates = await seededDates();
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), CLOUD_COPY), null);

        await page.reload();
        await onLogin();
        assert.doesNotMatch(page.url(), /demo-fresh/, 'the restart is not a fresh install');
        assert.deepEqual(await seededDates(), dates);
      },
      {
        // A page never idle: the first start is kept only as the page goes.
        beforeLoad: (page) =>
          page.addInitScript(() => {
            globalThis.requestIdleCallback = () => 0;
          }),
      },
    ));
});

describe('a kept cloud that cannot be restored whole', { concurrency: true }, () => {
  test('is dropped with a warning; the demo starts afresh, and a reload still works', () =>
    withApp(
      'demo-delay=0',
      async ({ page }) => {
        const warnings = [];
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
        // A change the fresh start must forget, written to the copy before the part is lost.
        await page.evaluate(() => {
          globalThis.__dorvaneDemo.cloud.db.update('userDetails', 'demo-user-0001', { coin: 7 });
          globalThis.__dorvaneDemo.cloud.flush();
        });
        await waitInView(text(page, '7 Coins'));
        await page.evaluate(() => sessionStorage.setItem('plant-partial-copy', 'yes'));

        await page.reload();
        await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
        assert.equal(warnings.filter((line) => /starting afresh/.test(line)).length, 1);
        // The fresh start is written once the page is idle.
        const kept = await (
          await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key)), CLOUD_COPY)
        ).jsonValue();
        assert.equal(typeof kept.accounts, 'object');
        assert.notEqual(kept.accounts, null, 'the fresh start is kept whole');
        await screenshot(page, 'restart-partial-copy');

        await page.reload();
        await waitInView(text(page, '12,500 Coins'), { timeout: START_TIMEOUT_MS });
        assert.equal(warnings.filter((line) => /starting afresh/.test(line)).length, 1);
      },
      {
        // Before the app starts: the kept copy loses a part once, at the reload asked for.
        beforeLoad: (page) =>
          page.addInitScript((key) => {
            if (sessionStorage.getItem('plant-partial-copy') !== 'yes') return;
            sessionStorage.setItem('plant-partial-copy', 'done');
            const copy = JSON.parse(localStorage.getItem(key));
            copy.accounts = null;
            localStorage.setItem(key, JSON.stringify(copy));
          }, CLOUD_COPY),
      },
    ));
});

describe('the browser back and forward buttons', { concurrency: true }, () => {
  test('back from the coin history returns to the home tab, forward opens it again', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await onTheTabs(page);
      await openHistory(page);
      const history = page.url();

      await page.goBack();
      await waitInView(button(page, 'Coin history'));
      assert.equal(await text(page, 'Coin Balance :').filter({ visible: true }).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/');

      await page.goForward();
      await waitInView(text(page, 'Coin Balance :'));
      assert.equal(page.url(), history);
    }));

  test('back on the receipt leaves it in place, as the phone back button does', () =>
    withApp('demo-delay=0', async ({ page }) => {
      await pay(page, { digits: '1000', shown: 'RM 10.00' });
      await page.goBack();
      await settled(page);
      await waitInView(await onTop(text(page, 'ONE MORE STEP!')), { timeout: STEP_TIMEOUT_MS });
      // Its own "Back" still returns to the tabs.
      await (await onTop(button(page, 'Back'))).click();
      await waitInView(button(page, 'Coin history'));
    }));

  test("the coin history's first load shows its spinner until the first page is there", () =>
    withApp('demo-delay=1500', async ({ page }) => {
      await onTheTabs(page);
      await (await onTop(button(page, 'Coin history'))).click();
      // The one in front: the tabs beneath have lists of their own.
      const spinner = await onTop(page.getByLabel('Loading'));
      await screenshot(page, 'history-first-load');
      await spinner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await waitInView(text(page, 'Mission reward: Daily check-in').first());
    }));
});
