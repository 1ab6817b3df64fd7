// One "Selanjutnya" on the dictionary with the portal answering 10,000 entries a page against
// 10, side by side in one run against one web build: the main thread's long tasks from the tap
// until the page has settled, and the entries (and all elements) in the page afterwards.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  buildWeb,
  chromiumArgs,
  findChromium,
  freePort,
  phone,
  root,
  serveStatic,
  startPortal,
} from '../e2e/harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const GOAL = 3;
const BIG = 10000;
const SMALL = 10;
const FILE = join('api', 'publikasi', 'kamus-hukum.json');

// A fixed answer: every page the dictionary asks for holds the same entries.
const work = mkdtempSync(join(tmpdir(), 'kamus-page-'));
const dataDir = join(work, 'data');
cpSync(join(root, 'portal', 'data'), dataDir, { recursive: true });
const base = JSON.parse(readFileSync(join(dataDir, FILE), 'utf8')).items;
const answer = (n) =>
  JSON.stringify({
    $status: 200,
    $body: {
      items: Array.from({ length: n }, (_, i) => {
        const from = base[i % base.length];
        return { ...from, id: 100000 + i, istilah: `${from.istilah} ${i + 1}` };
      }),
    },
  });
const bodies = { [BIG]: answer(BIG), [SMALL]: answer(SMALL) };

const probe = () => {
  window.__kamus = { longTasks: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__kamus.longTasks += e.duration;
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(browser, appUrl, n) {
  writeFileSync(join(dataDir, FILE), bodies[n]);
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${appUrl}/kamus-hukum`);
  await page.getByTestId('kamus-entry').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__kamus.longTasks = 0;
  });
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByTestId('kamus-page-number').filter({ hasText: '2' }).waitFor();
  // Settled: no long task for half a second.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(500);
    const now = await page.evaluate(() => window.__kamus.longTasks);
    if (now === last) break;
    last = now;
  }
  const result = await page.evaluate(() => ({
    longTasks: window.__kamus.longTasks,
    entries: document.querySelectorAll('[data-testid="kamus-entry"]').length,
    elements: document.getElementsByTagName('*').length,
  }));
  await context.close();
  return { ...result, settledMs: Date.now() - t0 };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const portalPort = await freePort();
const portalUrl = `http://127.0.0.1:${portalPort}`;
const dist = join(root, 'bench', 'artifacts', 'kamus-page-web');
buildWeb(dist, {
  EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
  EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
});
const portal = await startPortal(portalPort, ['--data', dataDir]);
const web = await serveStatic(dist, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const results = { [BIG]: [], [SMALL]: [] };
try {
  await measure(browser, web.url, SMALL); // warm the disk cache
  for (let i = 0; i < runs; i++) {
    for (const n of [SMALL, BIG]) results[n].push(await measure(browser, web.url, n));
  }
} finally {
  await browser.close();
  web.close();
  portal.close();
  rmSync(work, { recursive: true, force: true });
}

const m = (n, key) => median(results[n].map((r) => r[key]));
const big = m(BIG, 'longTasks');
const small = m(SMALL, 'longTasks');
// Long tasks start at 50 ms; a page without any counts as that, so the ratio stays finite.
const ratio = Math.max(big, 50) / Math.max(small, 50);
console.log(
  `Selanjutnya, median of ${runs}: long tasks ${big.toFixed(0)} ms with ${BIG} entries a page, ` +
    `${small.toFixed(0)} ms with ${SMALL}; ratio ${ratio.toFixed(2)}x ` +
    `(goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'MISSED'})`,
);
console.log(
  `entries in the page after it: ${m(BIG, 'entries')} of ${BIG} (of ${SMALL}: ${m(SMALL, 'entries')}); ` +
    `elements ${m(BIG, 'elements')} vs ${m(SMALL, 'elements')}`,
);
