// The reader in Chromium against the demo portal's sample documents: time from opening a document
// to its first drawn page, 500 pages against 5 (the reader loaded once, runs interleaved), and the
// page's JavaScript heap after scrolling through all 500 pages against after the first 10.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  findChromium,
  freePort,
  phone,
  root,
  serveStatic,
  startPortal,
} from '../e2e/harness.mjs';

import { benchWebBuild } from './web_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const out = join(root, 'bench', 'artifacts');
mkdirSync(out, { recursive: true });
const LONG = '/storage/contoh/dokumen-500-halaman.pdf';
const SHORT = '/storage/contoh/dokumen-5-halaman.pdf';
const MiB = 1024 * 1024;

const dist = join(out, 'reader-web');
const { portalPort, portalUrl } = await benchWebBuild(dist);
const portal = await startPortal(portalPort);
const web = await serveStatic(dist, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const readerPath = (path) =>
  `/baca?url=${encodeURIComponent(`${portalUrl}${path}`)}&title=${encodeURIComponent('Uji')}`;

/** Opens a document inside the running app (no page load) and times it to its first drawn page. */
async function openToFirstPage(page, path) {
  return page.evaluate(async (target) => {
    for (const e of document.querySelectorAll('[data-first-drawn]'))
      e.removeAttribute('data-first-drawn');
    const t0 = performance.now();
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    for (;;) {
      const drawn = document.querySelector('[data-first-drawn]');
      if (drawn) return Number(drawn.getAttribute('data-first-drawn')) - t0;
      if (performance.now() - t0 > 60_000) throw new Error(`no page drawn for ${target}`);
      await new Promise((r) => setTimeout(r, 2));
    }
  }, readerPath(path));
}

/** Scrolls the reader page by page up to `last`, waiting for each page in view to be drawn. */
async function scrollThrough(page, last) {
  await page.evaluate(
    async (upTo) => {
      const hosts = [...document.querySelectorAll('[data-testid="reader-pages"]')];
      const host = hosts[hosts.length - 1];
      const slot = host.firstElementChild.offsetHeight / upTo.count;
      for (let n = 1; n <= upTo.last; n++) {
        host.scrollTop = (n - 1) * slot;
        const t0 = performance.now();
        while (!host.querySelector(`.vk-page[data-page="${n}"][data-drawn="true"]`)) {
          if (performance.now() - t0 > 10_000) throw new Error(`page ${n} not drawn`);
          await new Promise((r) => requestAnimationFrame(r));
        }
      }
    },
    { last, count: 500 },
  );
}

const heapUsed = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const short = [];
const long = [];
let heapAfter10 = 0;
let heapAfter500 = 0;
let drawnAtEnd = 0;
try {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${web.url}${readerPath(SHORT)}`);
  await page.locator('[data-first-drawn]').first().waitFor({ timeout: 30000 });
  // Once each, so both documents' first answers and the library are warm.
  await openToFirstPage(page, LONG);
  await openToFirstPage(page, SHORT);
  for (let i = 0; i < runs; i++) {
    long.push(await openToFirstPage(page, LONG));
    short.push(await openToFirstPage(page, SHORT));
  }

  // Memory: a fresh page with only the long document open.
  await page.goto(`${web.url}${readerPath(LONG)}`);
  await page.locator('[data-first-drawn]').first().waitFor({ timeout: 30000 });
  await scrollThrough(page, 10);
  heapAfter10 = await heapUsed(cdp);
  await scrollThrough(page, 500);
  heapAfter500 = await heapUsed(cdp);
  drawnAtEnd = await page.locator('.vk-page').count();
  await page.screenshot({ path: join(out, 'reader-page-500.png') });
  await context.close();
} finally {
  await browser.close();
  web.close();
  portal.close();
}

const shortMs = median(short);
const longMs = median(long);
const openRatio = longMs / shortMs;
const heapRatio = heapAfter500 / heapAfter10;
console.log(`reader in Chromium, median of ${runs} interleaved runs, reader loaded once`);
console.log(`  5-page document to its first drawn page     ${shortMs.toFixed(0)} ms`);
console.log(
  `  500-page document to its first drawn page   ${longMs.toFixed(0)} ms   ${openRatio.toFixed(2)}x (goal <= 1.5): ${openRatio <= 1.5 ? 'met' : 'MISSED'}`,
);
console.log(`  JS heap after the first 10 pages            ${(heapAfter10 / MiB).toFixed(1)} MiB`);
console.log(
  `  JS heap after all 500 pages                 ${(heapAfter500 / MiB).toFixed(1)} MiB   ${heapRatio.toFixed(2)}x (goal <= 2): ${heapRatio <= 2 ? 'met' : 'MISSED'}`,
);
console.log(`  pages drawn at the end                      ${drawnAtEnd}`);
