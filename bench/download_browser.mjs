// Saving the demo portal's 200 MiB document through the app's download flow in Chromium, side by
// side with a bare fetch of the same file that throws the bytes away: throughput, and how far the
// page's JavaScript heap rises above where it stood before the download.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

const runs = Number(process.env.BENCH_RUNS ?? 3);
const out = join(root, 'bench', 'artifacts');
mkdirSync(out, { recursive: true });
const LARGE = '/storage/peraturan/dokumen-uji-besar.pdf';
const LIST = '/api/produk-hukum/produk/peraturan';
const MiB = 1024 * 1024;

const dist = join(out, 'download-web');
const { portalPort, portalUrl } = await benchWebBuild(dist);
const portal = await startPortal(portalPort);
const web = await serveStatic(dist, await freePort());
// A profile on disk, as a user's browser has: a fresh test context keeps its OPFS in memory.
const profile = mkdtempSync(join(tmpdir(), 'download-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  args: chromiumArgs,
  viewport: phone,
  acceptDownloads: true,
});

/** The bare side: the page's own fetch, reading every chunk and keeping none. */
async function bareFetch(page, url) {
  return page.evaluate(async (target) => {
    const t0 = performance.now();
    const res = await fetch(target, { cache: 'no-store' });
    const reader = res.body.getReader();
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value.length;
    }
    return { bytes, ms: performance.now() - t0 };
  }, url);
}

const heapUsed = async (cdp) => (await cdp.send('Runtime.getHeapUsage')).usedSize;

/** The flow's side: a tap on "Download File" until "Unduhan Selesai", sampling the heap meanwhile. */
async function throughFlow(page, cdp) {
  await page.evaluate(async () => {
    const dir = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('Download', {
      create: true,
    });
    for await (const name of dir.keys()) await dir.removeEntry(name);
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heapUsed(cdp);
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heapUsed(cdp));
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  // Timed in the page, from the tap to the frame that shows the message, not by the driver's polling.
  await page.evaluate(() => {
    const marks = { tap: 0, done: 0 };
    window.__downloadMarks = marks;
    document.addEventListener('pointerdown', () => (marks.tap = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes('Unduhan Selesai')) {
        marks.done = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Download File' }).click();
  await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 300_000 });
  const ms = await page.evaluate(() => window.__downloadMarks.done - window.__downloadMarks.tap);
  sampling = false;
  await sampler;
  const saved = await page.evaluate(
    async (name) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Download');
      return (await (await dir.getFileHandle(name)).getFile()).size;
    },
    LARGE.slice(LARGE.lastIndexOf('/') + 1),
  );
  // Let the bar go, so the next run waits for its own.
  await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ state: 'detached' });
  return { bytes: saved, ms, heapRise: peak - before };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rate = (r) => r.bytes / MiB / (r.ms / 1000);

const bare = [];
const flow = [];
try {
  const page = await context.newPage();
  // The first regulation's document becomes the large one; nothing else about the page changes.
  await page.route(`**${LIST}*`, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    if (body.items?.[0]) body.items[0].urlDownload = `${portalUrl}${LARGE}`;
    await route.fulfill({ response: res, json: body });
  });
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(web.url);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
    await page
      .getByText(/^Peraturan$/)
      .first()
      .click();
    await page.getByTestId('regulation-tile').first().click({ timeout: 20000 });
    await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 10000 });
  } catch (error) {
    await page.screenshot({ path: join(out, 'download-failed.png') });
    throw error;
  }

  await bareFetch(page, `${portalUrl}${LARGE}`); // warm the portal's and the browser's paths
  for (let i = 0; i < runs; i++) {
    bare.push(await bareFetch(page, `${portalUrl}${LARGE}`));
    flow.push(await throughFlow(page, cdp));
  }
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  web.close();
  portal.close();
}

for (const r of [...bare, ...flow]) {
  if (r.bytes !== 200 * MiB) throw new Error(`a run moved ${r.bytes} bytes, not 200 MiB`);
}
const bareRate = median(bare.map(rate));
const flowRate = median(flow.map(rate));
const heap = Math.max(...flow.map((r) => r.heapRise));
const ratio = flowRate / bareRate;
console.log(`download of a 200 MiB document in Chromium, median of ${runs}`);
console.log(`  bare fetch, bytes discarded   ${bareRate.toFixed(1)} MiB/s`);
console.log(
  `  through the flow, saved       ${flowRate.toFixed(1)} MiB/s   ${ratio.toFixed(2)}x the bare fetch (goal >= 0.7): ${ratio >= 0.7 ? 'met' : 'MISSED'}`,
);
console.log(
  `  JS heap above its level before, highest of ${runs}: ${(heap / MiB).toFixed(1)} MiB (goal <= 32 MB): ${heap <= 32e6 ? 'met' : 'MISSED'}`,
);
