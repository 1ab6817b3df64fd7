// Web start-up: gzip size of the bundle and time to the splash's first paint,
// measured side by side against a blank Expo web app built from the same packages.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { blankApp } from './blank_app.mjs';

import {
  buildWeb,
  chromiumArgs,
  findChromium,
  freePort,
  phone,
  root,
  serveStatic,
} from '../e2e/harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const out = join(root, 'bench', 'artifacts');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function bundleGzip(dist) {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

/** First contentful paint, and when the app's own first page is mounted by its script. */
async function firstPaint(browser, url, mountedSelector) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(mountedSelector).first().waitFor();
  const mounted = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
        ?.startTime ?? NaN,
  );
  await context.close();
  return { fcp, mounted };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const appDist = join(out, 'app-web');
buildWeb(appDist, {});
const blankDist = blankApp(out);
const appServer = await serveStatic(appDist, await freePort());
const blankServer = await serveStatic(blankDist, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const app = [];
const blank = [];
try {
  const appMounted = '[data-testid="splash-screen"]';
  const blankMounted = 'text=Version 16.0';
  await firstPaint(browser, appServer.url, appMounted); // warm the disk cache for both
  await firstPaint(browser, blankServer.url, blankMounted);
  for (let i = 0; i < runs; i++) {
    app.push(await firstPaint(browser, appServer.url, appMounted));
    blank.push(await firstPaint(browser, blankServer.url, blankMounted));
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}

const appSize = bundleGzip(appDist);
const blankSize = bundleGzip(blankDist);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `bundle (gzip -9): app ${kb(appSize)}, blank ${kb(blankSize)}, goal < 1024 KiB: ${appSize < 1024 * 1024 ? 'met' : 'MISSED'}`,
);
const report = (label, key) => {
  const a = median(app.map((r) => r[key]));
  const b = median(blank.map((r) => r[key]));
  console.log(
    `${label}, median of ${runs}: app ${a.toFixed(0)} ms, blank ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}x`,
  );
};
report('first contentful paint (the splash), goal <= 1.5x', 'fcp');
report('first page mounted by the script', 'mounted');
