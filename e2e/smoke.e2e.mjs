/*
 * Shares one browser, shows "Dorvane" within 20 seconds, then calls assertClean; after a failed
 * launch there is nothing to close.
 */
import { after, before, test } from 'node:test';
import { launch, openPage } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the demo build loads without errors', async () => {
  const { page, assertClean } = await openPage(browser);
  await page.getByText('Dorvane').first().waitFor({ timeout: 20000 });
  assertClean();
});
