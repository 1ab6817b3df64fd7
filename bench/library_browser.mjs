// "Dokumen Tersimpan" with 5,000 saved documents and with 10, side by side in one run against one
// web build: the time from the tap on the home shell's control to the first entry on screen, the
// same from opening the page's address (the store read at start included), and a title search from
// its submission to the one matching entry shown.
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
const SIZES = [10, 5000];

// Written before the app's script runs: when the last tap or Enter happened, and the first frame
// on which the wanted entries are on screen.
const probe = () => {
  // A page opened by its address learns what to wait for from the one before it.
  const early = sessionStorage.getItem('want');
  window.__lib = { input: null, shown: null, want: early ? JSON.parse(early) : null };
  sessionStorage.removeItem('want');
  const mark = () => (window.__lib.input = performance.now());
  document.addEventListener('pointerdown', mark, true);
  document.addEventListener('keydown', (e) => e.key === 'Enter' && mark(), true);
  const look = () => {
    const want = window.__lib.want;
    if (want && window.__lib.shown == null) {
      const rows = [...document.querySelectorAll('[data-testid="saved-document"]')];
      const visible = rows.filter((r) => r.getBoundingClientRect().top < innerHeight);
      if (
        visible.length > 0 &&
        (want.count == null || rows.length === want.count) &&
        (want.text == null || visible[0].textContent.includes(want.text))
      ) {
        window.__lib.shown = performance.now();
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/** Writes n saved documents into the app's IndexedDB database, as the store keeps them. */
async function seed(page, n) {
  await page.evaluate(async (count) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('vorsa-library', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    const store = tx.objectStore('entries');
    store.put('1', 'meta:version');
    for (let i = 0; i < count; i++) {
      const id = `dokumen-${i}.pdf`;
      store.put(
        JSON.stringify({
          id,
          family: 'peraturan',
          title: `Peraturan Daerah tentang Retribusi kode${i}x Tahun ${2000 + (i % 25)}`,
          number: `Nomor ${i}`,
          year: String(2000 + (i % 25)),
          url: `http://127.0.0.1/storage/peraturan/${id}`,
          fileName: id,
          path: `/storage/emulated/0/Download/${id}`,
          uri: null,
          size: 100000 + i,
          savedAt: 1_700_000_000_000 + i * 1000,
        }),
        `saved:${id}`,
      );
    }
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, n);
}

const waitShown = (page) =>
  page.waitForFunction(() => window.__lib.shown != null, null, { timeout: 60_000 });
const expect = (page, want) =>
  page.evaluate((w) => {
    window.__lib.want = w;
    window.__lib.shown = null;
    window.__lib.input = null;
  }, want);
const elapsed = (page) => page.evaluate(() => window.__lib.shown - window.__lib.input);

async function measure(browser, appUrl, n) {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${appUrl}/survei`);
  await seed(page, n);

  // The address of the page itself: the store is read at start, then the list is drawn.
  await page.evaluate((w) => sessionStorage.setItem('want', JSON.stringify(w)), {
    text: `kode${n - 1}x`,
  });
  await page.goto(`${appUrl}/dokumen-tersimpan`);
  await waitShown(page);
  const cold = await page.evaluate(() => window.__lib.shown);

  // From the home shell, one tap.
  await page.goto(`${appUrl}/beranda`);
  const link = page.getByRole('button', { name: 'Dokumen Tersimpan' });
  await link.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  await expect(page, { text: `kode${n - 1}x` });
  await link.click();
  await waitShown(page);
  const open = await elapsed(page);

  // A title search, from Enter to the one entry it finds.
  const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
  await field.fill('kode7x');
  await page.waitForTimeout(200);
  await expect(page, { text: 'kode7x', count: 1 });
  await field.press('Enter');
  await waitShown(page);
  const search = await elapsed(page);
  const mounted = await page.locator('[data-testid="saved-document"]').count();
  await context.close();
  return { cold, open, search, mounted };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const portalPort = await freePort();
const portalUrl = `http://127.0.0.1:${portalPort}`;
const dist = join(root, 'bench', 'artifacts', 'library-web');
buildWeb(dist, {
  EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
  EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
});
const portal = await startPortal(portalPort);
const web = await serveStatic(dist, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const results = Object.fromEntries(SIZES.map((n) => [n, []]));
let listMounted = 0;
try {
  await measure(browser, web.url, 10); // warm the disk cache
  for (let i = 0; i < runs; i++) {
    for (const n of SIZES) results[n].push(await measure(browser, web.url, n));
  }
  // Rows mounted for 5,000 entries, before the search narrowed them.
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${web.url}/survei`);
  await seed(page, 5000);
  await page.goto(`${web.url}/dokumen-tersimpan`);
  await page.getByTestId('saved-document').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  listMounted = await page.locator('[data-testid="saved-document"]').count();
  await context.close();
} finally {
  await browser.close();
  web.close();
  portal.close();
}

const [small, large] = SIZES;
const line = (label, key) => {
  const a = median(results[large].map((r) => r[key]));
  const b = median(results[small].map((r) => r[key]));
  const ratio = a / b;
  console.log(
    `${label}, median of ${runs}: ${large} entries ${a.toFixed(0)} ms, ${small} entries ` +
      `${b.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'MISSED'})`,
  );
};
line('Dokumen Tersimpan opened by its control on the home shell, to the first entry', 'open');
line('a title search, from its submission to the entry found', 'search');
line('Dokumen Tersimpan opened from its address, page start to the first entry', 'cold');
console.log(`entries mounted with ${large} saved: ${listMounted}`);
