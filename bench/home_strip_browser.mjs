// Time to the first infographic card on the home tab, with the portal answering 1,000
// infographics and with it answering the demo's 6, side by side in one run against one web build.
// Measured twice: opening the home shell's address, and coming back to the home tab from another.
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

const runs = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.5;
const STRIP = join('api', 'publikasi', 'grafis', 'infografis.json');

// One data directory; the strip's file is rewritten between runs (the portal reads it per request).
const work = mkdtempSync(join(tmpdir(), 'home-strip-'));
const dataDir = join(work, 'data');
cpSync(join(root, 'portal', 'data'), dataDir, { recursive: true });
const six = readFileSync(join(dataDir, STRIP), 'utf8');
const base = JSON.parse(six).items;
const thousand = JSON.stringify({
  items: Array.from({ length: 1000 }, (_, i) => {
    const from = base[i % base.length];
    return { ...from, id: 100000 + i, judul: `${from.judul} (${i + 1})`, order: i + 1 };
  }),
});
const sizes = { 6: six, 1000: thousand };

// Written before the app's script runs: the time of the first frame in which an infographic
// card is on screen and visible, and the long tasks seen until then.
const probe = () => {
  window.__strip = { firstCard: null, longTasks: 0, since: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__strip.longTasks += e.duration;
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const card = document.querySelector('[data-testid="infografis-card"]');
    if (
      window.__strip.firstCard == null &&
      card &&
      card.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      card.getBoundingClientRect().right > 0
    ) {
      window.__strip.firstCard = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function measure(browser, appUrl, n) {
  writeFileSync(join(dataDir, STRIP), sizes[n]);
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  // The home shell's own address: the page opens on the shell, without the splash's 2.8 s.
  await page.goto(`${appUrl}/beranda`);
  await page.waitForFunction(() => window.__strip.firstCard != null, null, { timeout: 60_000 });
  const open = await page.evaluate(() => ({ ...window.__strip }));

  // Back to the home tab from another one: the strip is built again from the holder's state.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('Tentang VORSA').first().waitFor();
  await page.evaluate(() => {
    window.__strip.firstCard = null;
    window.__strip.longTasks = 0;
    window.__strip.since = performance.now();
  });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.waitForFunction(() => window.__strip.firstCard != null, null, { timeout: 60_000 });
  const back = await page.evaluate(() => ({ ...window.__strip }));
  const mounted = await page.locator('[data-testid="infografis-card"]').count();
  await context.close();
  return {
    open: open.firstCard,
    openLong: open.longTasks,
    back: back.firstCard - back.since,
    backLong: back.longTasks,
    mounted,
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const portalPort = await freePort();
const portalUrl = `http://127.0.0.1:${portalPort}`;
const dist = join(root, 'bench', 'artifacts', 'home-strip-web');
buildWeb(dist, {
  EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
  EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
});
const portal = await startPortal(portalPort, ['--data', dataDir]);
const web = await serveStatic(dist, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const results = { 6: [], 1000: [] };
try {
  await measure(browser, web.url, 6); // warm the disk cache
  for (let i = 0; i < runs; i++) {
    for (const n of [6, 1000]) results[n].push(await measure(browser, web.url, n));
  }
} finally {
  await browser.close();
  web.close();
  portal.close();
  rmSync(work, { recursive: true, force: true });
}

const line = (label, key, longKey) => {
  const a = median(results[1000].map((r) => r[key]));
  const b = median(results[6].map((r) => r[key]));
  const la = median(results[1000].map((r) => r[longKey]));
  const lb = median(results[6].map((r) => r[longKey]));
  const ratio = a / b;
  console.log(
    `${label}, median of ${runs}: 1000 items ${a.toFixed(0)} ms, 6 items ${b.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'MISSED'}); ` +
      `long tasks ${la.toFixed(0)} ms vs ${lb.toFixed(0)} ms`,
  );
};
line('home tab opened, time to the first infographic card', 'open', 'openLong');
line('back to the home tab, time to the first infographic card', 'back', 'backLong');
console.log(
  `cards mounted with 1000 items: ${median(results[1000].map((r) => r.mounted))} ` +
    `(with 6: ${median(results[6].map((r) => r.mounted))})`,
);
