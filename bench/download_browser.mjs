// Saving the demo portal's 200 MiB document through the app's download flow in Chromium, side by
// side with a bare fetch of the same file that throws the bytes away: throughput, and how far the
// page's JavaScript heap rises above where it stood before the download. Beside them, the disk's
// own pace: the same fetch written to an OPFS file by a worker, with none of the app's code.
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

const DISK_WORKER = `
let ready = null;
let handle = null;
let at = 0;
onmessage = async ({ data: m }) => {
  try {
    if (m.op === 'open') {
      ready = (async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('disk-pace', { create: true });
        handle = await (await dir.getFileHandle('pace', { create: true })).createSyncAccessHandle();
      })();
    }
    // Bytes come in while the file is still being opened: every step waits for it, in order.
    await ready;
    if (m.op === 'write') for (const part of m.parts) at += handle.write(part, { at });
    if (m.op === 'close') handle.close();
    postMessage({ id: m.id });
  } catch (error) {
    postMessage({ id: m.id, error: String(error) });
  }
};`;

/** The disk's side: the page's fetch, chunks gathered to 1 MiB and handed to a worker's sync handle. */
async function fetchToDisk(page, url) {
  return page.evaluate(
    async ({ target, code }) => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('disk-pace', { recursive: true }).catch(() => {});
      const worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
      const waiting = new Map();
      let id = 0;
      worker.onmessage = ({ data }) => waiting.get(data.id)(data.error);
      const call = (message, transfer = []) =>
        new Promise((resolve, reject) => {
          waiting.set(++id, (error) => (error ? reject(new Error(error)) : resolve()));
          worker.postMessage({ ...message, id }, transfer);
        });
      await call({ op: 'ready' });
      const t0 = performance.now();
      const opened = call({ op: 'open' });
      const res = await fetch(target, { cache: 'no-store' });
      const reader = res.body.getReader();
      const sent = [opened];
      let bytes = 0;
      let parts = [];
      let gathered = 0;
      const send = () => {
        sent.push(
          call(
            { op: 'write', parts },
            parts.map((p) => p.buffer),
          ),
        );
        parts = [];
        gathered = 0;
      };
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        bytes += value.length;
        parts.push(value);
        gathered += value.length;
        if (gathered >= 1024 * 1024) send();
      }
      if (parts.length) send();
      sent.push(call({ op: 'close' }));
      await Promise.all(sent);
      const ms = performance.now() - t0;
      worker.terminate();
      await root.removeEntry('disk-pace', { recursive: true });
      return { bytes, ms };
    },
    { target: url, code: DISK_WORKER },
  );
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
  // Timed in the page, from the tap to the frame that shows the message, not by the driver's polling
  // (which would take the page's thread from the flow alone). The request's own moments are noted too.
  await page.evaluate(() => {
    const marks = { tap: 0, request: 0, headers: 0, bodyEnd: 0, done: 0 };
    window.__downloadMarks = marks;
    window.__downloadDone = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => (marks.tap = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
          for (const node of nodes) {
            if (!node.textContent.includes('Unduhan Selesai')) continue;
            marks.done = performance.now();
            observer.disconnect();
            resolve();
            return;
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
  const browserCopy = page.waitForEvent('download', { timeout: 300_000 });
  await page.getByRole('button', { name: 'Download File' }).click();
  await page.evaluate(() => window.__downloadDone);
  const marks = await page.evaluate(() => window.__downloadMarks);
  const ms = marks.done - marks.tap;
  sampling = false;
  await sampler;
  const saved = await page.evaluate(
    async (name) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Download');
      return (await (await dir.getFileHandle(name)).getFile()).size;
    },
    LARGE.slice(LARGE.lastIndexOf('/') + 1),
  );
  // The browser's own copy of the file ends before the next run, so no run shares the disk with it.
  const copy = await browserCopy;
  await copy.path();
  await copy.delete();
  // Let the bar go, so the next run waits for its own.
  await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ state: 'detached' });
  const at = (t) => (t ? Math.round(t - marks.tap) : NaN);
  const steps = `request ${at(marks.request)}, headers ${at(marks.headers)}, body ended ${at(marks.bodyEnd)}, message ${at(marks.done)} ms after the tap`;
  return { bytes: saved, ms, heapRise: peak - before, steps };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rate = (r) => r.bytes / MiB / (r.ms / 1000);

const bare = [];
const disk = [];
const flow = [];
try {
  const page = await context.newPage();
  // Notes when the flow's request goes out, its headers arrive and its body ends.
  await page.addInitScript((large) => {
    const pageFetch = window.fetch;
    const flowBodies = new WeakSet();
    window.fetch = async function (input, init) {
      const marks = window.__downloadMarks;
      const flow = String(input).endsWith(large) && marks?.tap > 0 && !marks.done ? marks : null;
      if (flow) flow.request = performance.now();
      const res = await pageFetch.call(this, input, init);
      if (flow) {
        flow.headers = performance.now();
        if (res.body) flowBodies.add(res.body);
      }
      return res;
    };
    const getReader = ReadableStream.prototype.getReader;
    ReadableStream.prototype.getReader = function (...args) {
      const reader = getReader.apply(this, args);
      if (!flowBodies.has(this)) return reader;
      const read = reader.read.bind(reader);
      reader.read = () =>
        read().then((next) => {
          if (next.done) window.__downloadMarks.bodyEnd = performance.now();
          return next;
        });
      return reader;
    };
  }, LARGE);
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
  // Each round runs the three sides in a different order, so a busy moment of the machine does not
  // always fall on the same one.
  const sides = [
    () => bareFetch(page, `${portalUrl}${LARGE}`).then((r) => bare.push(r)),
    () => fetchToDisk(page, `${portalUrl}${LARGE}`).then((r) => disk.push(r)),
    () => throughFlow(page, cdp).then((r) => flow.push(r)),
  ];
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < sides.length; k++) await sides[(i + k) % sides.length]();
    const [b, d, f] = [bare[i], disk[i], flow[i]];
    console.log(
      `  run ${i + 1}: bare ${rate(b).toFixed(0)} MiB/s, fetch + OPFS write ${rate(d).toFixed(0)} MiB/s, flow ${rate(f).toFixed(0)} MiB/s = ${(rate(f) / rate(b)).toFixed(2)}x bare, ${(rate(f) / rate(d)).toFixed(2)}x fetch + write; heap +${(f.heapRise / MiB).toFixed(1)} MiB`,
    );
    console.log(`         flow: ${f.steps}`);
  }
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  web.close();
  portal.close();
}

for (const r of [...bare, ...disk, ...flow]) {
  if (r.bytes !== 200 * MiB) throw new Error(`a run moved ${r.bytes} bytes, not 200 MiB`);
}
const bareRate = median(bare.map(rate));
const diskRate = median(disk.map(rate));
const flowRate = median(flow.map(rate));
const ratio = median(flow.map((f, i) => rate(f) / rate(bare[i])));
const heap = Math.max(...flow.map((r) => r.heapRise));
console.log(`download of a 200 MiB document in Chromium, median of ${runs}`);
console.log(`  bare fetch, bytes discarded   ${bareRate.toFixed(1)} MiB/s`);
console.log(`  fetch + OPFS write, no app    ${diskRate.toFixed(1)} MiB/s`);
console.log(
  `  through the flow, saved       ${flowRate.toFixed(1)} MiB/s   ${ratio.toFixed(2)}x the bare fetch, median of the runs' ratios (goal >= 0.9): ${ratio >= 0.9 ? 'met' : 'MISSED'}`,
);
console.log(
  `  JS heap above its level before, highest of ${runs}: ${(heap / MiB).toFixed(1)} MiB (goal <= 32 MB): ${heap <= 32e6 ? 'met' : 'MISSED'}`,
);
