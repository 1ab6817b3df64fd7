// Side by side in one run, against the demo portal:
// - Lighthouse (mobile preset, simulated throttling, median of LIGHTHOUSE_RUNS) on the home shell
//   and a list page, and on a blank Expo app built from the same packages;
// - the JavaScript fetched before the home shell shows, gzip size per file;
// - each page's first opening after the idle prefetch against its second, the CPU slowed 4x.
// Files are served gzip-compressed, as any real host serves them.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  buildWeb,
  chromiumArgs,
  findChromium,
  freePort,
  phone,
  root,
  startPortal,
} from '../e2e/harness.mjs';
import { blankApp } from './blank_app.mjs';

const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const openRuns = Number(process.env.BENCH_RUNS ?? 3);
const out = join(root, 'bench', 'artifacts', 'web-speed');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const KiB = 1024;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** A static host for a web export: gzip for text, long caching for hashed files. */
function serveCompressed(dir, port) {
  const base = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + sep)) return res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const headers = {
      'Content-Type': type,
      'Cache-Control': /\/(assets|_expo)\//.test(url.pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-store',
    };
    if (
      /text|javascript|json|svg/.test(type) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${port}`, close: () => server.close() }),
    ),
  );
}

const portalPort = await freePort();
const portalUrl = `http://127.0.0.1:${portalPort}`;
const appDist = join(out, 'app-web');
buildWeb(appDist, {
  EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
  EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
});
const blankDist = blankApp(out);
// The page groups' chunks, each fetched once in the background after the idle wait.
const pageChunks = readdirSync(join(appDist, '_expo', 'static', 'js', 'web')).filter((f) =>
  /^[a-z]+_pages-.*\.js$/.test(f),
).length;
const portal = await startPortal(portalPort);
const app = await serveCompressed(appDist, await freePort());
const blank = await serveCompressed(blankDist, await freePort());

const homeTab = (page) => page.getByRole('tab', { name: 'Home', exact: true });

/** The scripts fetched from a cold start until the home shell shows, with their gzip sizes. */
async function scriptsBeforeHome(browser) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  const files = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.url().startsWith(app.url) && path.endsWith('.js')) files.push(path);
  });
  await page.goto(`${app.url}/beranda`);
  await homeTab(page).waitFor({ timeout: 30000 });
  const before = [...files];
  await context.close();
  return before.map((path) => ({
    path: path.slice(path.lastIndexOf('/') + 1),
    gzip: gzipSync(readFileSync(join(appDist, path)), { level: 9 }).length,
  }));
}

/** Each page's first opening (after the idle prefetch) and its second, with the CPU slowed 4x. */
const pages = [
  ['Peraturan', /^Peraturan$/, (p) => p.getByRole('heading', { name: 'Peraturan', exact: true })],
  ['Putusan', /^Putusan$/, (p) => p.getByRole('heading', { name: 'Putusan', exact: true })],
  ['Monografi', /^Monografi$/, (p) => p.getByRole('heading', { name: 'Monografi', exact: true })],
  ['Artikel', /^Artikel$/, (p) => p.getByRole('heading', { name: 'Artikel', exact: true })],
  ['Kamus Hukum', /^Kamus/, (p) => p.getByText('Istilah', { exact: true })],
];

async function openOnce(browser, tile, shown) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  let chunkAt = 0;
  let fetched = 0;
  page.on('requestfinished', (r) => {
    if (/\/[a-z]+_pages-[^/]*\.js$/.test(r.url()) && ++fetched === pageChunks) chunkAt = Date.now();
  });
  await page.goto(`${app.url}/beranda`);
  await homeTab(page).waitFor({ timeout: 30000 });
  // The background fetch starts after 3 s of quiet; give every group's chunk time to arrive.
  const end = Date.now() + 15000;
  while (!chunkAt && Date.now() < end) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const open = async () => {
    const t0 = Date.now();
    await page.getByText(tile).first().click();
    await shown(page).waitFor({ timeout: 30000 });
    return Date.now() - t0;
  };
  const first = await open();
  await page.goBack();
  await homeTab(page).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const second = await open();
  await context.close();
  return { first, second, prefetched: chunkAt > 0 };
}

async function openings(browser) {
  const results = [];
  for (const [label, tile, shown] of pages) {
    const runs = [];
    for (let i = 0; i < openRuns; i++) runs.push(await openOnce(browser, tile, shown));
    results.push({
      label,
      first: median(runs.map((r) => r.first)),
      second: median(runs.map((r) => r.second)),
      prefetched: runs.every((r) => r.prefetched),
    });
  }
  return results;
}

async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    // Chromium refuses to start as root with its sandbox on; other users keep it.
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumArgs,
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'silent',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const goal = (met) => (met ? 'met' : 'MISSED');

try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let scripts;
  let opened;
  try {
    scripts = await scriptsBeforeHome(browser);
    opened = await openings(browser);
  } finally {
    await browser.close();
  }

  const total = scripts.reduce((sum, f) => sum + f.gzip, 0);
  console.log('JavaScript fetched before the home shell shows (gzip -9):');
  for (const f of scripts) console.log(`  ${(f.gzip / KiB).toFixed(1).padStart(7)} KiB  ${f.path}`);
  console.log(
    `  ${(total / KiB).toFixed(1).padStart(7)} KiB  in all, goal <= 350 KiB: ${goal(total <= 350 * KiB)}`,
  );

  console.log(
    `first opening after the idle prefetch against the second, CPU slowed 4x, median of ${openRuns}:`,
  );
  for (const r of opened) {
    console.log(
      `  ${r.label.padEnd(12)} first ${String(r.first).padStart(5)} ms, second ${String(r.second).padStart(5)} ms, ${(r.first / r.second).toFixed(2)}x${r.prefetched ? '' : ' (no prefetch seen)'}`,
    );
  }
  const slowest = opened.reduce((a, b) => (b.first / b.second > a.first / a.second ? b : a));
  const worst = slowest.first / slowest.second;
  console.log(`  slowest: ${slowest.label} ${worst.toFixed(2)}x, goal <= 2x: ${goal(worst <= 2)}`);

  const targets = [
    ['app /beranda', `${app.url}/beranda`],
    ['app /peraturan', `${app.url}/peraturan`],
    ['blank app', blank.url],
  ];
  const scores = {};
  for (const [label] of targets) scores[label] = [];
  // Interleaved, so that a busy moment of the machine falls on every target alike.
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const [label, url] of targets) scores[label].push(await lighthouseRun(url));
  }
  console.log(`Lighthouse 12 (mobile, simulated throttling), median of ${lighthouseRuns}:`);
  for (const [label] of targets) {
    const runs = scores[label];
    const score = median(runs.map((r) => r.score));
    const lcp = median(runs.map((r) => r.lcp));
    const tbt = median(runs.map((r) => r.tbt));
    const goals = label.startsWith('app')
      ? `  goals: score >= 90 ${goal(score >= 90)}, LCP <= 2.5 s ${goal(lcp <= 2500)}, TBT <= 200 ms ${goal(tbt <= 200)}`
      : '';
    console.log(
      `  ${label.padEnd(15)} score ${String(score).padStart(3)}, LCP ${(lcp / 1000).toFixed(1)} s, TBT ${tbt.toFixed(0).padStart(4)} ms${goals}`,
    );
  }
} finally {
  app.close();
  blank.close();
  portal.close();
}
