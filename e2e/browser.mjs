// Shared set-up of the browser tests: the machine's Chromium driven by
// playwright-core, and a page that fails the test on any error it reports.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/**
 * How long the app may take from loading the page to its first screen. These bounds only end a
 * test that is already failing; a passing one goes on as soon as what it waits for is there,
 * so they are set for a slow or busy machine.
 */
export const START_TIMEOUT_MS = 30000;

/** How long a step waits for what it should bring about (a screen, a text, a page at rest). */
export const STEP_TIMEOUT_MS = 10000;

const SIGNED_IN_START = 'demo-fresh=1&demo-signed-in=1&demo-skip-intro=1';
/**
 * The usual start: a fresh device with the registered user signed in, past the introduction,
 * and the home tab's advertisement seen (it would cover the screens under test).
 */
export const SIGNED_IN = `${SIGNED_IN_START}&demo-ad-seen=1`;
/** As `SIGNED_IN`, with the home tab's advertisement due. */
export const SIGNED_IN_AD_DUE = SIGNED_IN_START;

/** What a user reads, word for word. */
export const text = (page, words) => page.getByText(words, { exact: true });
/** A button by the words on it (or its label). */
export const button = (page, name) => page.getByRole('button', { name, exact: true });
/** One of the tab bar's tabs, by its label ("Home" for the one with the house). */
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/** Reads or drives the demo's stand-ins (`window.__dorvaneDemo`) inside the page. */
export const demo = (page, read, arg) => page.evaluate(read, arg);

// Git ignores it: pictures to look at after a run, never to compare against.
export const outputDir = fileURLToPath(new URL('./output/', import.meta.url));

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * One browser for the tests of a file: started before the first test, closed after the last. What
 * it gives opens pages as a launched browser does (`openPage`, `withPage`).
 */
export function sharedBrowser(extraArgs = []) {
  let launched;
  before(async () => {
    launched = await launch(extraArgs);
  });
  after(async () => {
    await launched?.close();
  });
  return { newContext: (options) => launched.newContext(options) };
}

/**
 * A phone-sized page that records every page error, unhandled rejection and
 * console error; `assertClean()` fails the test when any was seen. `beforeLoad(page)` runs
 * before the app is loaded, for init scripts that must be in place when it starts.
 */
export async function openPage(browser, query = '', { beforeLoad } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${event.reason?.stack ?? event.reason}`);
    });
  });
  // Nothing may leave the machine: any request to another host is a failure.
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (
      ['127.0.0.1', 'localhost'].includes(url.hostname) ||
      url.protocol === 'data:' ||
      url.protocol === 'blob:'
    ) {
      return route.continue();
    }
    problems.push(`request left the page: ${url.href}`);
    return route.abort();
  });
  await beforeLoad?.(page);
  const separator = query && !query.startsWith('?') ? '?' : '';
  await page.goto(`${baseUrl}/${separator}${query}`);
  return {
    page,
    context,
    problems,
    assertClean() {
      if (problems.length) throw new Error(problems.join('\n'));
    },
  };
}

/**
 * Opens a page as `openPage` does, hands it to `run`, fails on any problem the page reported,
 * and closes its context however `run` ended.
 */
export async function withPage(browser, query, run, options) {
  const app = await openPage(browser, query, options);
  try {
    await run(app);
    app.assertClean();
  } finally {
    await app.context.close();
  }
}

/**
 * One browser for the tests of a file, and `withApp(query, run, options)`, which opens a fresh
 * device with the registered user signed in (`query` adds start states; `on` is another
 * browser); the context goes when `run` ends.
 */
export function signedInApp() {
  const browser = sharedBrowser();
  return (query, run, { on, ...options } = {}) =>
    withPage(on ?? browser, query ? `${SIGNED_IN}&${query}` : SIGNED_IN, run, options);
}

/** The places of the app's animations, drawn or not yet. */
export const animationPlaces = (page) => page.locator('[data-testid="lottie-animation"]');

/**
 * A summary of what an animation's canvas shows: how many pixels are drawn and a sum over their
 * colours, which changes from frame to frame while it plays. Null while there is no canvas.
 */
export function canvasPixels(place) {
  return place.evaluate((element) => {
    const canvas = element.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return null;
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0) {
        drawn += 1;
        sum += data[i] * 3 + data[i + 1] * 5 + data[i + 2] * 7;
      }
    }
    return { drawn, sum };
  });
}

/**
 * Waits until every animation in view is drawn and playing: its canvas holds a picture that
 * changes over time. The web player arrives in a chunk of its own after the first screen.
 */
export async function expectAnimationsPlay(page, { timeout = 10000 } = {}) {
  const places = animationPlaces(page);
  for (let n = 0; n < (await places.count()); n += 1) {
    const place = places.nth(n);
    // The player rests an animation that its scrolling frame has moved out of sight.
    if (!(await isShown(place))) continue;
    let first = null;
    await poll(
      () => canvasPixels(place),
      (now) => {
        if (!now || now.drawn === 0) return false;
        if (!first) first = now;
        return now.sum !== first.sum;
      },
      `animation ${n + 1} in view to be drawn and play`,
      timeout,
    );
  }
}

/** Frames in a row in which nothing on the page moved, for it to count as at rest. */
const RESTING_FRAMES = 6;

/**
 * Waits until nothing on the page moves: no element in the window changes its place, size or
 * opacity over a few frames in a row (a popup has faded in, a sheet has risen, a list has
 * stopped scrolling). Spinners turn and animations play inside their places, and do not count.
 */
export async function settled(page, { timeout = STEP_TIMEOUT_MS } = {}) {
  await page.waitForFunction(
    ({ frames, key }) => {
      const signature = () => {
        const parts = [];
        for (const element of document.querySelectorAll('body *')) {
          if (element.closest('[role="progressbar"], canvas, svg')) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (box.bottom < 0 || box.right < 0) continue;
          if (box.top > window.innerHeight || box.left > window.innerWidth) continue;
          const { opacity } = element.style;
          parts.push(
            `${box.left | 0},${box.top | 0},${box.width | 0},${box.height | 0},${opacity}`,
          );
        }
        return parts.join(';');
      };
      const now = signature();
      const state = (window[key] ??= { last: null, still: 0 });
      state.still = now === state.last ? state.still + 1 : 0;
      state.last = now;
      if (state.still < frames) return false;
      delete window[key];
      return true;
    },
    { frames: RESTING_FRAMES, key: `__e2eRest${Math.random()}` },
    { polling: 'raf', timeout },
  );
}

/**
 * Saves a picture of the page, or of one element, as e2e/output/<name>.png; `options` go to
 * Playwright's screenshot (a `clip`, for instance). The picture is taken once the page is at
 * rest and every animation in view plays, so each one checks that they do.
 */
export async function screenshot(target, name, options = {}) {
  mkdirSync(outputDir, { recursive: true });
  const page = 'page' in target ? target.page() : target;
  await settled(page);
  await expectAnimationsPlay(page);
  const path = `${outputDir}${name}.png`;
  await target.screenshot({ path, animations: 'disabled', ...options });
  return path;
}

/**
 * Waits until the element lies inside the viewport. react-native-web keeps closed drawers and
 * sheets in the page, moved out of sight, where Playwright still counts them as visible.
 */
export async function waitInView(locator, { timeout = STEP_TIMEOUT_MS } = {}) {
  await locator.waitFor({ timeout });
  await locator.page().waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight
      );
    },
    await locator.elementHandle(),
    { timeout },
  );
}

/** Whether the element, if present, lies at least partly inside the viewport. */
export async function isInView(locator) {
  // evaluateAll reads what is there now; evaluate would wait for an element that just went.
  return locator.evaluateAll((elements) => {
    const element = elements[0];
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  });
}

// How often `poll` reads again: it waits for what it reads, never for a time.
const POLL_MS = 50;

/**
 * Whether some of the element is on screen: inside the window and inside every frame around it
 * that clips what it holds (a scrolling list, a screen).
 */
export async function isShown(locator) {
  return locator.evaluateAll((elements) => {
    const element = elements[0];
    if (!element) return false;
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let frame = element.parentElement; frame; frame = frame.parentElement) {
      const style = getComputedStyle(frame);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = frame.getBoundingClientRect();
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    return right - Math.max(left, 0) > 0 && bottom - Math.max(top, 0) > 0;
  });
}

/**
 * Reads until `accept` takes what was read, and answers it. Polled from here, as the page's own
 * clock may be a fake one.
 */
export async function poll(
  read,
  accept,
  what,
  timeout = STEP_TIMEOUT_MS,
  { every = POLL_MS } = {},
) {
  const deadline = Date.now() + timeout;
  let seen;
  while (Date.now() < deadline) {
    seen = await read();
    if (accept(seen)) return seen;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
  throw new Error(`waited for ${what}, saw ${JSON.stringify(seen)}`);
}

/**
 * Screens that lie under the current one stay in the page, so a text such as "Back" can match
 * several elements: this is the one that a tap at its middle reaches.
 */
export async function onTop(locator) {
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
