// The phone reader's page (what the app's web view shows) in Chromium, driven as the app drives it:
// commands run in the page as the web view injects them, answers read from the message channel
// the web view provides. The page must fetch nothing, follow no link, and read every sample as the
// browser reader does.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const { readerPageHtml } = require('../scripts/reader_page.cjs');
const protocol = await tsImport('../src/presentation/reader/widget/web_view_page/protocol.ts', {
  parentURL: import.meta.url,
});
const { PAGE_BASE_URL, commandScript, openCommands, parsePageMessage } = protocol;

const SAMPLES = '/storage/contoh';
const PAGE_THREE_WORD = 'administratif';
const PAGE_THREE_COUNT = 2;
let html;

/** Loads the page as the web view would (HTML with the reader's origin); returns what it asked for. */
async function loadPage(page) {
  html ??= readerPageHtml();
  const fetched = [];
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === PAGE_BASE_URL) {
      await route.fulfill({ contentType: 'text/html', body: html });
      return;
    }
    fetched.push(url);
    await route.abort();
  });
  await page.addInitScript(() => {
    window.__said = [];
    window.ReactNativeWebView = { postMessage: (text) => window.__said.push(text) };
  });
  const violations = [];
  page.on('console', (m) => {
    // A policy refusal, or pdf.js giving up its worker and parsing on the page's own thread.
    if (/Content Security Policy|fake worker/i.test(m.text())) violations.push(m.text());
  });
  await page.goto(PAGE_BASE_URL);
  await said(page, (m) => m.type === 'ready' || m.type === 'fault');
  return { fetched, violations };
}

/** Every message the page has sent so far, as the app reads them. */
async function messages(page) {
  return (await page.evaluate(() => window.__said)).map(parsePageMessage);
}

async function said(page, test, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await messages(page)).filter((m) => m && test(m));
    if (found.length) return found.at(-1);
    if (Date.now() > end) {
      throw new Error(`page never said that; it said ${JSON.stringify(await messages(page))}`);
    }
    await page.waitForTimeout(50);
  }
}

const run = (page, command) => page.evaluate(commandScript(command));

async function openDocument(page, portal, path, initialPage = 1, chunk) {
  const bytes = Buffer.from(await (await fetch(`${portal.url}${path}`)).arrayBuffer());
  for (const command of openCommands(bytes.toString('base64'), initialPage, 1, chunk)) {
    await run(page, command);
  }
  return said(page, (m) => m.type === 'opened' || m.type === 'fault');
}

async function touch(cdp, type, points) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });
}

export const journeys = [
  {
    name: 'the phone page reads, searches, jumps and fetches nothing',
    async run({ page, portal, screenshot }) {
      const { fetched, violations } = await loadPage(page);
      assert.equal((await messages(page)).at(-1).type, 'ready');
      // Small slices, so the document crosses in many commands as a long one would.
      const opened = await openDocument(page, portal, `${SAMPLES}/dokumen-5-halaman.pdf`, 1, 4096);
      assert.deepEqual(opened, { type: 'opened', pageCount: 5 });
      await said(page, (m) => m.type === 'drawn');
      await page.locator('.vk-page[data-page="1"] canvas').waitFor();

      await run(page, { type: 'search', id: 7, query: PAGE_THREE_WORD });
      const found = await said(page, (m) => m.type === 'searched' && m.id === 7);
      assert.equal(found.hits.length, PAGE_THREE_COUNT);
      assert.ok(found.hasText);
      assert.ok(found.hits.every((h) => h.page === 3));
      await run(page, { type: 'hits', hits: found.hits, active: 0 });
      await said(page, (m) => m.type === 'page' && m.page === 3);
      assert.equal(await page.locator('.vk-page[data-page="3"] .vk-hit.vk-active').count(), 1);

      await run(page, { type: 'goTo', page: 5 });
      await said(page, (m) => m.type === 'page' && m.page === 5);
      await screenshot('phone-reader-page');
      assert.deepEqual(fetched, [], 'the page fetched something');
      assert.deepEqual(violations, []);
    },
  },
  {
    name: 'the phone page hands a tapped web link to the app and follows nothing',
    async run({ page, portal }) {
      await loadPage(page);
      await openDocument(page, portal, `${SAMPLES}/dokumen-5-halaman.pdf`);
      const link = page.locator('.vk-page[data-page="1"] a.vk-link');
      await link.waitFor({ timeout: 8000 });
      assert.equal(await link.count(), 1, 'only the https link is there to tap');
      await link.click();
      const tapped = await said(page, (m) => m.type === 'link');
      assert.match(tapped.url, /^https:\/\//);
      await page.waitForTimeout(200);
      assert.equal(page.url(), PAGE_BASE_URL, 'the page navigated');
      assert.equal(page.context().pages().length, 1, 'a window opened');
      // A script cannot open a window either.
      assert.equal(await page.evaluate(() => window.open('https://example.org/')), null);
    },
  },
  {
    name: 'the phone page asks for zoom on a pinch and on a double tap, and opens at a page',
    async run({ page, portal }) {
      await loadPage(page);
      await openDocument(page, portal, `${SAMPLES}/dokumen-5-halaman.pdf`, 4);
      await said(page, (m) => m.type === 'page' && m.page === 4);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });

      await touch(cdp, 'touchStart', [
        [150, 400],
        [250, 400],
      ]);
      for (const d of [60, 80, 100]) {
        await touch(cdp, 'touchMove', [
          [200 - d, 400],
          [200 + d, 400],
        ]);
      }
      await touch(cdp, 'touchEnd', []);
      const pinched = await said(page, (m) => m.type === 'zoom');
      assert.ok(Math.abs(pinched.zoom - 2) < 0.05, `pinch asked for ${pinched.zoom}`);

      // The spot between the fingers stays under them once the pages are laid out at 2x.
      const spotAt = () =>
        page.evaluate(() => {
          const host = document.getElementById('pages');
          const inner = host.firstElementChild;
          const top = host.getBoundingClientRect().top;
          return {
            down: (host.scrollTop + 400 - top) / inner.clientHeight,
            across: (host.scrollLeft + 200) / inner.clientWidth,
          };
        });
      const before = (await messages(page)).length;
      const spot = await spotAt();
      await run(page, { type: 'zoom', zoom: 2 });
      const moved = await spotAt();
      assert.ok(Math.abs(moved.down - spot.down) < 0.005, `${spot.down} → ${moved.down}`);
      assert.ok(Math.abs(moved.across - spot.across) < 0.02, `${spot.across} → ${moved.across}`);
      for (let i = 0; i < 2; i++) {
        await touch(cdp, 'touchStart', [[200, 300]]);
        await touch(cdp, 'touchEnd', []);
        await page.waitForTimeout(60);
      }
      const tapped = await said(page, (m) => m.type === 'zoom' && m.zoom === 1);
      assert.ok((await messages(page)).length > before, tapped);
    },
  },
  {
    name: 'the phone page names each document it cannot show',
    async run({ page, portal }) {
      await loadPage(page);
      const cases = [
        ['dokumen-rusak.pdf', 'damaged'],
        ['dokumen-terkunci.pdf', 'locked'],
        ['dokumen-5-halaman.pdf', null],
      ];
      for (const [name, fault] of cases) {
        await page.evaluate(() => (window.__said = []));
        const result = await openDocument(page, portal, `${SAMPLES}/${name}`);
        if (fault) assert.equal(result.type === 'fault' && result.fault, fault, name);
        else assert.equal(result.type, 'opened', name);
      }
    },
  },
];
