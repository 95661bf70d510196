#!/usr/bin/env node
// Renders frames of the generated animations with the same player the web app uses (ThorVG
// through @lottiefiles/dotlottie-web) into one contact sheet, so a drawing can be checked by eye:
//
//   node scripts/animations/preview.js out.png [set/key ...]     (default: every file)
//
// Needs a Chromium on PATH (or CHROMIUM_PATH). Nothing is fetched from outside this machine; a
// request that would leave it is reported and fails the run.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { catalogue } = require('./catalogue');
const { unpackDotLottie } = require('./dotlottie');

const ROOT = path.join(__dirname, '..', '..');
const PLAYER = path.join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist');
const ANIMATIONS = path.join(ROOT, 'src', 'assets', 'animations');
/**
 * Frames are taken at n/6 of the length, so a 240-frame animation shows 0, 40, 80, 120, 160 and
 * 200. The end frame is left out.
 */
const FRAMES_PER_ROW = 6;
/**
 * Has to be numeric, since it is written straight into the page's script as the canvas height.
 */
const ROW_HEIGHT = Number(process.env.PREVIEW_HEIGHT || 110);

/**
 * CHROMIUM_PATH is returned without checking that it exists. Otherwise the order of PATH decides
 * first, and the order of names only within one directory.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no Chromium found on PATH; set CHROMIUM_PATH');
}

/**
 * The `${...}` parts are filled in by Node before the page is sent; the browser script joins its
 * own strings with `+` to stay clear of them. Each canvas gets its own player, which waits 50 ms
 * after `setFrame` before its job counts as finished. `__done` is set once every job has resolved,
 * and `main` waits for that flag.
 */
const page = (items) => `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; font: 12px sans-serif; background: #fff; }
  .row { display: flex; align-items: center; gap: 6px; padding: 4px; border-bottom: 1px solid #ddd; }
  .label { width: 150px; }
  canvas { background: #fafafa; outline: 1px solid #eee; }
</style></head><body><div id="rows"></div><script type="module">
  import { DotLottie } from '/player/index.js';
  DotLottie.setWasmUrl(new URL('/player/dotlottie-player.wasm', location.href).href);
  const items = ${JSON.stringify(items)};
  const rows = document.getElementById('rows');
  const jobs = [];
  for (const item of items) {
    const data = await (await fetch('/animations/' + item.file)).text();
    const doc = JSON.parse(data);
    const row = document.createElement('div');
    row.className = 'row';
    row.innerHTML = '<div class="label">' + item.file + '<br>' + doc.w + 'x' + doc.h + ', ' + (doc.op - doc.ip) + 'f</div>';
    rows.appendChild(row);
    const height = ${ROW_HEIGHT};
    const width = Math.round((doc.w / doc.h) * height);
    for (let n = 0; n < ${FRAMES_PER_ROW}; n += 1) {
      const canvas = document.createElement('canvas');
      canvas.width = width; canvas.height = height;
      canvas.style.width = width + 'px'; canvas.style.height = height + 'px';
      row.appendChild(canvas);
      const frame = ((doc.op - doc.ip) * n) / ${FRAMES_PER_ROW};
      jobs.push(new Promise((resolve, reject) => {
        const player = new DotLottie({ canvas, data, autoplay: false, loop: false,
          renderConfig: { autoResize: false, freezeOnOffscreen: false, devicePixelRatio: 1 } });
        player.addEventListener('load', () => { player.setFrame(frame); setTimeout(resolve, 50); });
        player.addEventListener('loadError', (e) => reject(new Error(item.file + ': ' + e.error.message)));
      }));
    }
  }
  await Promise.all(jobs);
  window.__done = true;
</script></body></html>`;

function serve(items) {
  const types = {
    '.js': 'text/javascript',
    '.wasm': 'application/wasm',
    '.json': 'application/json',
  };
  const server = http.createServer((req, res) => {
    // Decoding can turn an escaped slash back into a real one, so the final path is checked
    // further down, after `path.join` has resolved any `..`.
    const url = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file;
    if (url === '/') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(page(items));
      return;
    }
    if (url.startsWith('/player/')) file = path.join(PLAYER, url.slice('/player/'.length));
    // The page reads each animation's document, which the app ships inside a dotLottie file.
    if (url.startsWith('/animations/') && url.endsWith('.json')) {
      // A request for /animations/a/b.json is answered from a/b.lottie. If there is no such file,
      // `file` stays undefined and the request ends as a 404.
      const packed = path.join(ANIMATIONS, url.slice('/animations/'.length, -'.json'.length));
      if (packed.startsWith(ANIMATIONS + path.sep) && fs.existsSync(`${packed}.lottie`)) {
        res.writeHead(200, { 'content-type': types['.json'] });
        res.end(JSON.stringify(unpackDotLottie(fs.readFileSync(`${packed}.lottie`)).doc));
        return;
      }
    }
    // The added separator stops a sibling folder whose name merely begins the same way from
    // matching.
    const inside =
      file && (file.startsWith(PLAYER + path.sep) || file.startsWith(ANIMATIONS + path.sep));
    if (!inside || !fs.existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    // Browsers refuse module scripts without a JavaScript type, so the '.js' entry is needed for
    // the player to load.
    res.writeHead(200, { 'content-type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port; `main` reads the actual number once this resolves.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  // The output name is always the first argument, so it must be given before any filters. Filters
  // are prefixes of set/key: `red` selects everything whose path starts with those letters.
  const [out = 'animations.png', ...wanted] = process.argv.slice(2);
  const items = catalogue
    .map((item) => ({ file: `${item.set}/${item.key}.json` }))
    .filter((item) => !wanted.length || wanted.some((w) => item.file.startsWith(w)));
  const server = await serve(items);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const outside = [];
  try {
    const tab = await browser.newPage({ viewport: { width: 1400, height: 400 } });
    // Registered before `goto` so that the first request is seen too. Requests are only recorded
    // here, not blocked. The slash after the port keeps 4000 from matching 40001.
    tab.on('request', (request) => {
      if (!request.url().startsWith(`http://127.0.0.1:${port}/`)) outside.push(request.url());
    });
    const errors = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await tab.goto(`http://127.0.0.1:${port}/`);
    // The 60 seconds cover all the animations together. The `null` fills the argument slot so that
    // the options land in third place.
    await tab.waitForFunction(() => window.__done === true || undefined, null, { timeout: 60000 });
    if (errors.length) throw new Error(errors.join('\n'));
    // At the default row height the 400-pixel viewport holds about three rows, hence `fullPage`.
    await tab.screenshot({ path: out, fullPage: true });
  } finally {
    // Runs on failure too. The browser goes first, which ends its connections to the server.
    await browser.close();
    server.close();
  }
  // Checked after the screenshot, so the sheet exists even when this fails the run.
  if (outside.length) throw new Error(`requests left the machine:\n${outside.join('\n')}`);
  console.log(`rendered ${items.length} animations to ${out}`);
}

// The explicit exit also ends the process when the failure came before the `try`, with the server
// still listening.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
