// The paged regulation list in Chromium on the web build: with 29 pages of 20 tiles loaded,
// appending the last page should cost about what appending the second one did, and the tiles
// mounted should stay bounded by what fills the list area, not grow with what is loaded.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

const PAGE_SIZE = 20;
const PAGES = 29;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const MAX_RATIO = 1.5;
/** Legend List keeps rows mounted this far past each visible edge by default (px). */
const DRAW_DISTANCE = 250;
const ENDPOINT = '/api/produk-hukum/produk/peraturan';

interface Portal {
  url: string;
  requests(): Promise<{ path: string; params?: Record<string, string> }[]>;
  clearRequests(): Promise<void>;
  close(): void;
}
interface Harness {
  root: string;
  phone: { width: number; height: number };
  chromiumArgs: string[];
  buildWeb(outDir: string, env: Record<string, string>): void;
  serveStatic(dir: string, port: number): Promise<{ url: string; close(): void }>;
  startPortal(port: number, extraArgs?: string[]): Promise<Portal>;
  findChromium(): string;
  freePort(): Promise<number>;
}

/** The bundled data, with the regulation list grown to 30 pages by renumbering its items. */
function makeDataDir(root: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'regulation-bench-'));
  cpSync(join(root, 'portal', 'data'), dir, { recursive: true });
  const file = join(dir, 'api', 'produk-hukum', 'produk', 'peraturan.json');
  const base = JSON.parse(readFileSync(file, 'utf8')).items as Record<string, unknown>[];
  const items = Array.from({ length: PAGE_SIZE * (PAGES + 1) }, (_, i) => {
    const item = base[i % base.length]!;
    return {
      ...item,
      id: 50_000 + i,
      nomor_peraturan_baru: `Nomor ${i + 1} Tahun ${2000 + (i % 25)}`,
    };
  });
  writeFileSync(file, JSON.stringify({ items }));
  return dir;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** Main-thread time (script, style, layout, paint tasks) since the page started, in ms. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The list's own scrolling element (the first scrollable box inside the list area). */
const LIST_SCROLLER = `(() => {
  const area = document.querySelector('[data-testid="peraturan-list"]');
  return [...area.querySelectorAll('*')].find((e) => {
    const o = getComputedStyle(e).overflowY;
    return o === 'auto' || o === 'scroll';
  });
})()`;

interface AppendCost {
  page: number;
  busy: number;
  wall: number;
  mounted: number;
}

async function oneRound(browser: Browser, h: Harness, appUrl: string, portal: Portal) {
  const context = await browser.newContext({ viewport: h.phone, deviceScaleFactor: 1 });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await portal.clearRequests();
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByTestId('regulation-tile').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);

  const costs: AppendCost[] = [];
  const scroller = (js: string) => page.evaluate(`(() => { const s = ${LIST_SCROLLER}; ${js} })()`);
  for (let p = 2; p <= PAGES; p++) {
    // Start from a settled list: its height has stopped changing since the last append.
    let height = -1;
    for (;;) {
      const now = (await scroller('return s.scrollHeight;')) as number;
      if (now === height) break;
      height = now;
      await page.waitForTimeout(60);
    }
    const before = await busyMs(cdp);
    const t0 = Date.now();
    // Scroll down as a wheel does, a screen at a time, until the list asks for the page;
    // then wait until it is appended: the footer is back to idle.
    for (;;) {
      const asked = (await portal.requests()).filter(
        (r) => r.path === ENDPOINT && r.params?.page === String(p),
      ).length;
      const footer = await page
        .getByTestId('list-footer')
        .innerText()
        .catch(() => '');
      if (asked > 0 && footer === 'Pull up Load more') break;
      if (Date.now() - t0 > 15000) throw new Error(`page ${p} was not appended (${footer})`);
      if (asked === 0 && footer === 'Pull up Load more') {
        await scroller('s.scrollTop = Math.min(s.scrollTop + 700, s.scrollHeight);');
      }
      await page.waitForTimeout(16);
    }
    // Let the frames after the append (measuring, positioning) run before reading the meter.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
    );
    const wall = Date.now() - t0;
    const busy = (await busyMs(cdp)) - before;
    const mounted = await page.getByTestId('regulation-tile').count();
    costs.push({ page: p, busy, wall, mounted });
  }
  const layout = (await page.evaluate(`(() => {
    const area = document.querySelector('[data-testid="peraturan-list"]').getBoundingClientRect();
    const tiles = [...document.querySelectorAll('[data-testid="regulation-tile"]')]
      .map((t) => t.getBoundingClientRect().height);
    return { area: area.height, tile: tiles.reduce((a, b) => a + b, 0) / tiles.length };
  })()`)) as { area: number; tile: number };
  const loaded = PAGES * PAGE_SIZE;
  const asked = (await portal.requests())
    .filter((r) => r.path === ENDPOINT)
    .map((r) => r.params?.page);
  const expected = Array.from({ length: PAGES }, (_, i) => String(i + 1));
  if (asked.join() !== expected.join()) throw new Error(`pages asked for: ${asked.join()}`);
  await context.close();
  return { costs, layout, loaded };
}

async function main() {
  const harnessUrl = pathToFileURL(join(__dirname, '..', 'e2e', 'harness.mjs')).href;
  const h = (await import(harnessUrl)) as Harness;
  const dataDir = makeDataDir(h.root);
  const portalPort = await h.freePort();
  const webDir = mkdtempSync(join(tmpdir(), 'regulation-bench-web-'));
  const started: { close(): unknown }[] = [];
  try {
    const portalUrl = `http://127.0.0.1:${portalPort}`;
    h.buildWeb(webDir, {
      EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
      EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
    });
    const portal = await h.startPortal(portalPort, [
      '--data',
      dataDir,
      '--page-size',
      String(PAGE_SIZE),
    ]);
    started.push(portal);
    const web = await h.serveStatic(webDir, await h.freePort());
    started.push(web);
    const browser = await chromium.launch({
      executablePath: h.findChromium(),
      args: h.chromiumArgs,
    });
    started.push(browser);

    await oneRound(browser, h, web.url, portal); // warm-up: caches, first compilation
    const rounds: Awaited<ReturnType<typeof oneRound>>[] = [];
    for (let r = 0; r < ROUNDS; r++) rounds.push(await oneRound(browser, h, web.url, portal));

    const byPage = (p: number, key: 'busy' | 'wall') =>
      median(rounds.map((round) => round.costs.find((c) => c.page === p)![key]));
    const second = byPage(2, 'busy');
    const last = byPage(PAGES, 'busy');
    const ratio = last / second;
    const maxMounted = Math.max(...rounds.flatMap((r) => r.costs.map((c) => c.mounted)));
    const { area, tile } = rounds[0]!.layout;
    const fill = Math.ceil(area / tile);
    const buffer = Math.ceil((2 * DRAW_DISTANCE) / tile) + 2;

    console.log(
      `regulation list, ${PAGES} pages of ${PAGE_SIZE} tiles, median of ${ROUNDS} rounds:`,
    );
    for (const p of [2, 3, 10, 20, PAGES]) {
      console.log(
        `  append page ${String(p).padStart(2)}: ${byPage(p, 'busy').toFixed(1)} ms main thread, ` +
          `${byPage(p, 'wall').toFixed(0)} ms until shown`,
      );
    }
    console.log(
      `  last / second append: ${ratio.toFixed(2)} (at most ${MAX_RATIO}) ${ratio <= MAX_RATIO ? 'ok' : 'FAIL'}`,
    );
    console.log(
      `  tiles mounted: at most ${maxMounted} of ${rounds[0]!.loaded} loaded; list area ${area.toFixed(0)} px, ` +
        `tile ${tile.toFixed(0)} px: ${fill} fill it, bound ${fill} + ${buffer} = ${fill + buffer} ` +
        `${maxMounted <= fill + buffer ? 'ok' : 'FAIL'}`,
    );
    if (ratio > MAX_RATIO || maxMounted > fill + buffer) process.exitCode = 1;
  } finally {
    for (const s of started.reverse()) await s.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  }
}

// The runner only waits for the import; the browser work goes on from here until it ends.
export const done = main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
