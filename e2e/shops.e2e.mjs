// The shops tab in the browser: the nearest shops with their distances, paging, the area
// filter and its chip, the impression posts of the cards that were fully on screen, a shop's
// details with its pictures and links, and how it works on the way to the FAQs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  button,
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

// Cards count as seen after a full second on screen; this leaves room for a busy machine.
const SEEN_TIMEOUT_MS = 5000;
/**
 * Compared with the recorded request address by strict equality, so even an added query string
 * would leave the impression list empty and the wait for it would run out.
 */
const IMPRESSION_URL = 'https://logs.dorvane.example/impressions';

const browser = sharedBrowser();

const withApp = (run) => withPage(browser, `${SIGNED_IN}&demo-delay=100`, run);

/** The texts of the distance lines ("0.4km · Kuala Lumpur") of the cards drawn now. */
const distanceLines = (page) =>
  page
    .getByText(/^\d[\d,]*\.\dkm · /)
    .evaluateAll((lines) => lines.map((line) => line.textContent));

/**
 * Offsets come back as strings in the order the requests were recorded, so compare them with '10'
 * and not 10. A shops request without the parameter gives null.
 */
const receivedShopOffsets = (page) =>
  page.evaluate(() =>
    globalThis.__dorvaneDemo.cloud.received
      .filter((request) => request.url.includes('/shops?'))
      .map((request) => new URL(request.url).searchParams.get('offset')),
  );

/**
 * Leaves the page with at least one distance line present. Callers rely on this, because
 * distanceLines and fullyShownShops read whatever is there at that moment and do not wait.
 */
async function openShopsTab(page) {
  const shops = tab(page, 'SHOPS');
  await shops.waitFor({ timeout: START_TIMEOUT_MS });
  await shops.click();
  await waitInView(text(page, 'Filter'), { timeout: START_TIMEOUT_MS });
  await page.getByText(/km · /).first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The names of the cards whose whole box lies inside the list's window on the page. */
const fullyShownShops = (page) =>
  page.evaluate(() => {
    // A labelled element counts as a card only when its text contains "See More", which leaves out
    // other labelled controls.
    const cards = [...document.querySelectorAll('[aria-label]')].filter((element) =>
      element.textContent?.includes('See More'),
    );
    // Climbs from the first card to the nearest ancestor that scrolls vertically. With no cards
    // the loop is skipped, and with no such ancestor it runs off the top; both cases fall back to
    // the body below.
    let scroller = cards[0]?.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const frame = (scroller ?? document.body).getBoundingClientRect();
    return cards
      .filter((card) => {
        // An element that is not laid out has an all-zero box, which the height test rejects. Only
        // the top and bottom edges are compared, and a card flush with the frame's edge still
        // counts as fully shown.
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
      })
      .map((card) => card.getAttribute('aria-label'));
  });

describe('the shops tab', () => {
  test('lists the nearest shops with distances, pages on, and reports what was seen', () =>
    withApp(async ({ page }) => {
      await openShopsTab(page);
      // Read before any scrolling, and kept until the end of the test, where a line missing from
      // this list proves that the next page was drawn.
      const lines = await distanceLines(page);
      assert.ok(lines.length >= 2, `distances shown: ${lines}`);
      // "1,234.5km · Penang" is cut at "km" to "1,234.5" and becomes 1234.5. With the comma left
      // in, Number would give NaN.
      const metres = lines.map((line) => Number(line.split('km')[0].replace(/,/g, '')));
      // The copy matters: sort works in place, so sorting the array itself would compare it with
      // itself and pass for any order. The comparator keeps the order numeric, as the default one
      // would put 10.2 before 9.5.
      assert.deepEqual(
        metres,
        [...metres].sort((a, b) => a - b),
        'nearest first',
      );
      await screenshot(page, 'shops-list');

      // Nothing moves: the cards fully on screen are reported, and only they.
      const shown = await fullyShownShops(page);
      // With no card fully shown, the wait below would be satisfied at once by zero reported names
      // and prove nothing.
      assert.ok(shown.length > 0);
      const impressionPosts = () =>
        page.evaluate(
          (address) =>
            globalThis.__dorvaneDemo.cloud.received
              .filter((request) => request.url === address)
              .map((request) => request.body),
          IMPRESSION_URL,
        );
      // The names may be spread over several posts, so they are joined into one list; sorting
      // makes the order of reporting irrelevant.
      const reportedNames = (posts) =>
        posts.flatMap((post) => post.merchants.map((merchant) => merchant.name)).sort();
      // The condition is "at least as many", so a surplus name also ends the wait and then fails
      // the exact comparison below, which shows the difference instead of a bare timeout.
      const posts = await poll(
        impressionPosts,
        (seen) => reportedNames(seen).length >= shown.length,
        'the shops on screen to be reported',
        SEEN_TIMEOUT_MS,
      );
      // A shop reported twice fails here as well, since the duplicate makes the reported list
      // longer than the shown one.
      assert.deepEqual(reportedNames(posts), [...shown].sort());
      assert.equal(posts[0].options.isLocationEnabled, true);

      // Down to the end of the first ten: the next ten are asked for by offset.
      const list = page.getByText(/km · /).first();
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // before the first turn of the wheel.
      await list.hover();
      await poll(
        async () => {
          // The wheel turns inside the polled function, so each new attempt scrolls further until
          // the list asks for more; a single turn need not reach the end of the first page.
          await page.mouse.wheel(0, 1200);
          return receivedShopOffsets(page);
        },
        (offsets) => offsets.includes('10'),
        'the next page to be asked for',
      );
      // Only the first two requests are fixed: a first page asked for twice would give '0', '0'
      // and fail, while further pages caused by extra turns of the wheel are ignored.
      assert.deepEqual((await receivedShopOffsets(page)).slice(0, 2), ['0', '10']);
      await poll(
        () => distanceLines(page),
        (later) => later.some((line) => !lines.includes(line)),
        'shops of the next page to be drawn',
      );
    }));

  test('filters by an area and shows its chip; the chip brings all areas back', () =>
    withApp(async ({ page }) => {
      await openShopsTab(page);
      await button(page, 'Filter').click();
      await waitInView(text(page, 'Area'));
      await text(page, 'Area').click();
      await waitInView(text(page, 'Penang'));
      await text(page, 'Penang').click();
      await screenshot(page, 'shops-filter');
      await button(page, 'Apply').click();

      // Found by its accessible name, which keeps it apart from the plain "Penang" in the filter
      // and on the cards.
      const chip = page.getByRole('button', { name: 'Remove Penang', exact: true });
      await waitInView(chip);
      // "0.4km · Kuala Lumpur" yields the area "Kuala Lumpur". The length test is needed because
      // every() is true for an empty array, so a list that is briefly empty while it reloads would
      // pass as filtered.
      const onlyPenang = async () => {
        const areas = (await distanceLines(page)).map((line) => line.split(' · ')[1]);
        return areas.length > 0 && areas.every((area) => area === 'Penang');
      };
      await poll(onlyPenang, Boolean, 'only shops in Penang');
      await screenshot(page, 'shops-filtered');

      await chip.click();
      // One card from another area is enough. An empty list gives false here, so the poll goes on
      // until cards are drawn again.
      const allAreas = async () =>
        (await distanceLines(page)).some((line) => !line.endsWith(' · Penang'));
      await poll(allAreas, Boolean, 'shops of all areas again');
      assert.equal(await chip.count(), 0);
    }));
});

describe('shop details', () => {
  test('shows the shop, its pictures full screen, and opens the way there', () =>
    withApp(async ({ page }) => {
      await openShopsTab(page);
      const card = page.getByLabel('Nasi Lemak Bumbung Biru', { exact: true });
      await card.getByText('See More').click();
      for (const words of [
        'Nasi Lemak Bumbung Biru',
        '21, Jalan Raja Muda Musa, Kampung Baru, 50300 Kuala Lumpur',
        'Mon - Sat',
        '6:30 AM - 2:00 PM',
      ]) {
        // The list's card of the shop stays below, out of sight.
        await waitInView(text(page, words).last(), { timeout: STEP_TIMEOUT_MS });
      }
      // The number of coins is left open, so a changed rate in the demo data does not break the
      // test.
      await waitInView(page.getByText(/^Earn \d+ coins for every RM1 spent$/));
      await screenshot(page, 'shop-details-carousel');

      // The looping carousel draws copies at its sides: the picture in the middle is the one.
      const pictures = page.getByLabel('Picture 1', { exact: true });
      // Picks the copy whose left and right edges both lie inside the window. The index fits nth()
      // below because both go through the same locator and so the same document order.
      const middle = await pictures.evaluateAll((all) =>
        all.findIndex((picture) => {
          const box = picture.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
        }),
      );
      // The viewer's own, drawn over everything (the menu has a close control too).
      const closeControls = page.getByRole('button', { name: 'Close', exact: true });
      // Other close controls may already be in the page, so the viewer counts as closed when the
      // number falls back to this one, not when it reaches zero.
      const before = await closeControls.count();
      await pictures.nth(middle).click();
      // A locator is looked up anew at each use, so this means the last close control in the
      // document at that moment, which is the viewer's once it is open.
      const close = closeControls.last();
      await waitInView(close);
      // The viewer shows the picture itself, loaded and in the window, its spinner gone.
      const viewer = page.locator('[aria-modal="true"]').last();
      await poll(
        () =>
          viewer.evaluate((layer) => {
            // An image that failed to load is also "complete", so naturalWidth above zero is what
            // proves that there is a picture. The edges are tested too, because the viewer may
            // hold images outside the window.
            const shown = [...layer.querySelectorAll('img')].some((picture) => {
              const box = picture.getBoundingClientRect();
              return (
                picture.complete &&
                picture.naturalWidth > 0 &&
                box.width > 0 &&
                box.left >= 0 &&
                box.right <= window.innerWidth
              );
            });
            return shown && layer.querySelector('[aria-label="Loading"]') === null;
          }),
        (shown) => shown,
        'the viewer to show the picture',
      );
      assert.ok(
        await isInView(viewer.getByRole('img', { name: 'Nasi Lemak Bumbung Biru' }).first()),
        'the picture is named for those who cannot see it',
      );
      await screenshot(page, 'shop-viewer');
      await close.click();
      const viewerOpen = async () => (await closeControls.count()) > before;
      await poll(viewerOpen, (open) => !open, 'the viewer to close');

      await button(page, 'Get Direction').click();
      const opened = await page.evaluate(() => globalThis.__dorvaneDemo.links.opened);
      // Commas and spaces of the address appear as %2C and %20. Comparing the whole list also
      // proves that exactly one link was opened.
      assert.deepEqual(opened, [
        'https://www.google.com/maps/search/?api=1&query=21%2C%20Jalan%20Raja%20Muda%20Musa%2C%20Kampung%20Baru%2C%2050300%20Kuala%20Lumpur',
      ]);
    }));

  test('the pictures follow a mouse drag, one picture a drag, and a drag opens no viewer', () =>
    withApp(async ({ page }) => {
      await openShopsTab(page);
      await page
        .getByLabel('Nasi Lemak Bumbung Biru', { exact: true })
        .getByText('See More')
        .click();
      const currentDot = page.getByTestId('picture-dot-current');
      await waitInView(currentDot, { timeout: STEP_TIMEOUT_MS });
      // The zero-based position of the current dot among its siblings. The lookup is repeated on
      // each call, so it follows the test id when that moves to another dot.
      const dotIndex = () =>
        currentDot.evaluate((dot) => [...dot.parentElement.children].indexOf(dot));
      assert.equal(await dotIndex(), 0);
      const viewerOpen = () => page.locator('[aria-modal="true"]').count();

      // The rows depend on each other: from picture 0 the drags lead to 1, 2 and back to 1. A
      // negative dx pulls the content left and brings the next picture.
      for (const [dx, index] of [
        [-220, 1],
        [-220, 2],
        [220, 1],
      ]) {
        // The picture in the middle of the window, wherever the carousel stands.
        const middle = await page.getByLabel(/^Picture \d$/).evaluateAll((all) => {
          const shown = all.find((picture) => {
            const box = picture.getBoundingClientRect();
            return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
          });
          const box = shown.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        });
        // The drag is centred on the picture: with its middle at x = 200 and dx = -220 the pointer
        // goes from 310 to 90.
        await page.mouse.move(middle.x - dx / 2, middle.y);
        await page.mouse.down();
        // The intermediate moves let the page follow a drag; without steps the pointer would jump
        // there in a single event.
        await page.mouse.move(middle.x + dx / 2, middle.y, { steps: 15 });
        await page.mouse.up();
        await poll(dotIndex, (shown) => shown === index, `picture ${index + 1} to be current`);
        // The dot can change while the carousel is still moving. The check for a viewer and the
        // measuring for the next drag both want a page at rest.
        await settled(page);
        assert.equal(await viewerOpen(), 0, 'the drag opened no viewer');
      }
    }));

  test('a shop with one picture, and how it works on the way to the FAQs', () =>
    withApp(async ({ page }) => {
      await openShopsTab(page);
      await page.getByLabel('Kopitiam Ah Seng', { exact: true }).getByText('See More').click();
      await waitInView(text(page, '88, Jalan Petaling, City Centre, 50000 Kuala Lumpur').last(), {
        timeout: STEP_TIMEOUT_MS,
      });
      await screenshot(page, 'shop-details-one-picture');

      await button(page, 'How It Works?').click();
      await waitInView(text(page, 'How Dorvane Works?'), { timeout: STEP_TIMEOUT_MS });
      await screenshot(page, 'how-it-works');
      await button(page, 'Go to FAQs').click();
      // The FAQs are a page of their own inside an iframe, which locators made from the page do
      // not look into.
      const faq = page.frameLocator('iframe[title="Web page"]');
      await faq.getByText('Frequently asked questions').waitFor({ timeout: START_TIMEOUT_MS });
    }));
});
