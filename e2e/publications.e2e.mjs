// The court decision, monograph, article and news screens against the demo portal: what each list
// asks for, what a search sends, the detail pages, share and download, and failing or empty data.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { root, savedFiles, startPortal } from './harness.mjs';
import { waitForOfflinePage } from './journey_steps.mjs';

const screens = [
  {
    key: 'putusan',
    tile: /^Putusan$/,
    title: 'Putusan',
    endpoint: 'produk-hukum/putusan',
    card: 'putusan-tile',
    emptyText: 'Tidak Ditemukan Data',
  },
  {
    key: 'monografi',
    tile: /^Monografi$/,
    title: 'Monografi',
    endpoint: 'produk-hukum/produk-monografi/monografi',
    card: 'monografi-tile',
    emptyText: null,
  },
  {
    key: 'artikel',
    tile: /^Artikel$/,
    title: 'Artikel',
    endpoint: 'produk-hukum/produk-artikel/artikel',
    card: 'artikel-tile',
    emptyText: null,
  },
  {
    key: 'berita',
    tile: /^Berita$/,
    title: 'Berita',
    endpoint: 'publikasi/news/berita',
    card: 'berita-tile',
    emptyText: 'Data Kosong',
  },
];
const byKey = Object.fromEntries(screens.map((s) => [s.key, s]));
const stateTexts = ['Data Error', 'Tidak Ditemukan Data', 'Data Kosong', 'Belum ada data'];

/** The bundled items of an endpoint, with the placeholder origin replaced by the portal's. */
function bundled(screen, portalUrl) {
  const file = join(root, 'portal', 'data', 'api', `${screen.endpoint}.json`);
  return JSON.parse(readFileSync(file, 'utf8').replaceAll('http://portal.invalid', portalUrl))
    .items;
}

/** The keyword searches that reached a screen's endpoint (the home page's news asks without one). */
async function keywordRequests(portal, screen) {
  return (await portal.requests())
    .filter((r) => r.path === `/api/${screen.endpoint}` && 'keyword' in (r.params ?? {}))
    .map((r) => r.params.keyword);
}

async function waitForRequests(portal, screen, count) {
  const end = Date.now() + 10000;
  while ((await keywordRequests(portal, screen)).length < count) {
    if (Date.now() > end) throw new Error(`fewer than ${count} requests for ${screen.key}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  // Long enough for a second, unwanted request to show up.
  await new Promise((r) => setTimeout(r, 700));
}

async function openList(page, appUrl, screen) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(screen.tile).first().click();
  await page.getByRole('heading', { name: screen.title, exact: true }).waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Ketik kata kunci pencarian....').waitFor();
}

async function openDetail(page, appUrl, screen, index) {
  await openList(page, appUrl, screen);
  const card = page.getByTestId(screen.card).nth(index);
  await card.waitFor({ timeout: 10000 });
  await card.click();
}

async function search(page, text) {
  const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
  await field.fill(text);
  await field.press('Enter');
}

/** The label and value of every labelled row on a court decision's page, in order. */
async function decisionRows(page) {
  const rows = await page.getByTestId('info-detail-row').allInnerTexts();
  return rows.map((r) => r.split('\n').filter((s) => s.trim() !== ''));
}

/** The web share sheet is looked up once when the app starts: stub it before every load. */
async function stubShare(page) {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

async function portalIsDown(url) {
  const end = Date.now() + 10000;
  for (;;) {
    try {
      await fetch(`${url}/_portal/requests`);
    } catch {
      return;
    }
    if (Date.now() > end) throw new Error('the portal did not stop');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Runs `fn` against a portal on the same port (the app is built for it) serving `dataDir`, then
 * brings the bundled one back for the journeys after this one.
 */
async function withPortalData(portal, dataDir, fn) {
  const port = Number(new URL(portal.url).port);
  portal.close();
  await portalIsDown(portal.url);
  const other = await startPortal(port, ['--data', dataDir]);
  try {
    await fn(other);
  } finally {
    other.close();
    await portalIsDown(portal.url);
    const again = await startPortal(port);
    process.once('exit', () => again.close());
  }
}

/** Writes one answer for each of the four endpoints into a data directory. */
function writeAnswers(dataDir, answer) {
  for (const s of screens) {
    const file = join(dataDir, 'api', `${s.endpoint}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(answer));
  }
}

/** The state texts the list itself shows (the main menu under it has its own sections). */
async function shownStateTexts(page) {
  const area = page.getByTestId('search-list-area');
  const shown = [];
  for (const text of stateTexts) {
    if ((await area.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  }
  return shown;
}

export const journeys = [
  {
    name: 'each tile opens its list with exactly one request for everything',
    async run({ page, appUrl, portal, screenshot }) {
      for (const s of screens) {
        await portal.clearRequests();
        await openList(page, appUrl, s);
        await page.getByTestId(s.card).first().waitFor({ timeout: 10000 });
        await waitForRequests(portal, s, 1);
        assert.deepEqual(await keywordRequests(portal, s), [''], s.key);
        const items = bundled(s, portal.url);
        assert.ok((await page.getByTestId(s.card).count()) >= Math.min(items.length, 2), s.key);
        // The first tile is the portal's first item.
        const first = await page.getByTestId(s.card).first().innerText();
        const expected = s.key === 'putusan' ? items[0].nomor_perkara : items[0].judul;
        assert.ok(
          first.replace(/\s+/g, ' ').includes(expected.replace(/\s+/g, ' ').slice(0, 40)),
          `${s.key}: ${first}`,
        );
        if (s.key === 'putusan' || s.key === 'artikel' || s.key === 'berita') {
          assert.match(first, /\d{2}-\d{2}-\d{4}/, `${s.key}: the date as dd-MM-yyyy`);
        }
        await page.waitForTimeout(400);
        await screenshot(`publications-${s.key}-list`);
      }
    },
  },
  {
    name: 'a search arrives as one keyword, as typed; an empty one asks for everything again',
    async run({ page, appUrl, portal, screenshot }) {
      for (const s of screens) {
        await openList(page, appUrl, s);
        await page.getByTestId(s.card).first().waitFor({ timeout: 10000 });
        await waitForRequests(portal, s, 1);
        await portal.clearRequests();
        await search(page, 'a&b #c=d');
        await waitForRequests(portal, s, 1);
        assert.deepEqual(await keywordRequests(portal, s), ['a&b #c=d'], s.key);
        const raw = (await portal.requests()).find((r) => r.path === `/api/${s.endpoint}`).query;
        assert.doesNotMatch(raw, /&b|#/, `${s.key}: the keyword is escaped in the query: ${raw}`);
        await page.waitForFunction(
          (id) => !document.querySelector(`[data-testid="${id}"]`),
          s.card,
          { timeout: 5000 },
        );
        // A search that found nothing names its keyword instead of the list's empty text.
        assert.deepEqual(await shownStateTexts(page), [], s.key);
        await page.getByText('Tidak ada hasil untuk “a&b #c=d”', { exact: true }).waitFor();
        if (s.key === 'putusan') await screenshot('publications-putusan-no-results');
        await search(page, '');
        await waitForRequests(portal, s, 2);
        assert.deepEqual(await keywordRequests(portal, s), ['a&b #c=d', ''], s.key);
        await page.getByTestId(s.card).first().waitFor({ timeout: 5000 });
      }
    },
  },
  {
    name: 'a court decision tile opens its page with the right rows',
    async run({ page, appUrl, portal, screenshot }) {
      const item = bundled(byKey.putusan, portal.url)[0];
      await openDetail(page, appUrl, byKey.putusan, 0);
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
      const rows = await decisionRows(page);
      assert.equal(rows.length, 17);
      const row = (label) => rows.find((r) => r[0] === label)?.[1];
      assert.equal(row('Tipe Dokumen'), 'Putusan');
      assert.equal(row('Judul'), item.judul);
      assert.equal(row('Nomor Perkara'), item.nomor_perkara);
      assert.equal(row('Penggugat'), item.penggugat);
      assert.equal(row('Status Putusan'), item.status_putusan === 1 ? 'Tetap' : 'Tidak Tetap');
      const [y, m, d] = item.tgl_penetapan.split('-');
      assert.equal(row('Tanggal Dibacakan'), `${d}-${m}-${y}`);
      const judulRow = await page.getByTestId('info-detail-row').nth(1).boundingBox();
      assert.equal(judulRow.height, item.judul.length > 30 ? 120 : 90, 'the "Judul" row height');
      await page.getByRole('button', { name: 'Download File' }).waitFor();
      await screenshot('publications-putusan-detail');
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('putusan-tile').first().waitFor();
    },
  },
  {
    name: 'a decision whose document is the bare folder offers no download',
    async run({ page, appUrl, portal }) {
      const items = bundled(byKey.putusan, portal.url);
      const index = items.findIndex(
        (i) => i.urlDetailFilePutusan === `${portal.url}/storage/putusan/`,
      );
      assert.ok(index >= 0, 'the bundled data has a decision without a document');
      await openDetail(page, appUrl, byKey.putusan, index);
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Bagikan' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Download File' }).count(), 0);
    },
  },
  {
    name: 'monograph, article and news tiles open their pages with the right facts',
    async run({ page, appUrl, portal, screenshot }) {
      const book = bundled(byKey.monografi, portal.url)[0];
      await openDetail(page, appUrl, byKey.monografi, 0);
      await page.getByText('Monografi Hukum', { exact: true }).waitFor({ timeout: 8000 });
      const tiles = await page.getByTestId('monografi-info-tile').allInnerTexts();
      assert.deepEqual(
        tiles.map((t) => t.split('\n').filter(Boolean)),
        [
          ['Monografi Hukum', 'Tipe Dokumen'],
          [book.tahun_terbit || '-', 'Tahun Terbit'],
          ['INDONESIA', 'Bahasa'],
        ],
      );
      await page.getByText('Kementerian KALWEN', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot('publications-monografi-detail');

      const article = bundled(byKey.artikel, portal.url)[0];
      await openDetail(page, appUrl, byKey.artikel, 0);
      await page.getByText('Artikel Hukum', { exact: true }).waitFor({ timeout: 8000 });
      const rows = (await page.getByTestId('artikel-row').allInnerTexts()).map((r) =>
        r.replace(/\s+/g, ' ').trim(),
      );
      assert.equal(rows.length, 11);
      assert.equal(rows[1], `Judul : ${article.judul}`.replace(/\s+/g, ' '));
      assert.equal(rows[7], 'Bidang Hukum : HUKUM_ADMINISTRASI_NEGARA');
      assert.equal(
        rows[10],
        `Lampiran : ${article.file_lampiran === 'artikel/' ? 'ARTIKEL' : '-'}`,
      );
      await screenshot('publications-artikel-detail');

      const news = bundled(byKey.berita, portal.url);
      // An item whose body arrives with escaped markup, where there is one.
      const index = Math.max(
        0,
        news.findIndex((n) => /&lt;/.test(n.narasi ?? '')),
      );
      await openDetail(page, appUrl, byKey.berita, index);
      const body = page.getByTestId('berita-body');
      await body.waitFor({ timeout: 8000 });
      const text = await body.innerText();
      assert.ok(text.length > 20, 'no body text');
      assert.doesNotMatch(text, /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i, 'markup left in the body');
      assert.equal(
        await page.locator('[data-testid="berita-body"] *').count(),
        0,
        'the body is one plain text',
      );
      await page.waitForTimeout(800);
      await screenshot('publications-berita-detail');
    },
  },
  {
    name: 'share hands each page its link through the web share sheet, or copies it',
    async run({ page, context, appUrl, portal, screenshot }) {
      const pages = [
        ['putusan', 0, 'urlDetailPutusan'],
        ['monografi', 0, 'urlDetailMonografi'],
        ['artikel', 0, 'urlDetailArtikel'],
        ['berita', 0, 'urlDetailBerita'],
      ];
      await stubShare(page);
      for (const [key, index, field] of pages) {
        await openDetail(page, appUrl, byKey[key], index);
        const share = page.getByRole('button', { name: 'Bagikan' });
        await share.waitFor({ timeout: 8000 });
        await share.click();
        await page.waitForFunction(() => window.__shared.length > 0);
        const expected = bundled(byKey[key], portal.url)[index][field] ?? '-';
        assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: expected }], key);
      }
      // A browser without a share sheet copies the link and says so.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
      );
      await openDetail(page, appUrl, byKey.berita, 1);
      await page.getByRole('button', { name: 'Bagikan' }).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Bagikan' }).click();
      await page.getByText('Tautan disalin', { exact: true }).waitFor({ timeout: 5000 });
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        bundled(byKey.berita, portal.url)[1].urlDetailBerita ?? '-',
      );
      await screenshot('publications-berita-copied');
    },
  },
  {
    name: 'Download File saves a court decision and an article under their own names',
    async run({ page, appUrl, portal }) {
      const expected = {};
      for (const [key, field] of [
        ['putusan', 'urlDetailFilePutusan'],
        ['artikel', 'urlDetailFileArtikel'],
      ]) {
        const url = bundled(byKey[key], portal.url)[0][field];
        const path = url.slice(portal.url.length);
        const name = path.slice(path.lastIndexOf('/') + 1);
        // The portal makes its documents at start-up: the bytes are asked of it.
        const bytes = Buffer.from(await (await fetch(`${portal.url}${path}`)).arrayBuffer());
        await portal.clearRequests();
        expected[name] = sha256(bytes);

        await openDetail(page, appUrl, byKey[key], 0);
        const button = page.getByRole('button', { name: 'Download File' });
        await button.waitFor({ timeout: 8000 });
        const browserDownload = page.waitForEvent('download', { timeout: 10000 });
        await button.click();
        await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 10000 });
        const started = await browserDownload;
        assert.equal(started.suggestedFilename(), name, key);
        assert.equal(sha256(readFileSync(await started.path())), sha256(bytes), key);
        assert.equal(
          (await portal.requests()).filter((r) => r.path === path).length,
          1,
          `${key}: one request for the document`,
        );
      }
      assert.deepEqual(await savedFiles(page), expected);
    },
  },
  {
    name: "the main menu's news card opens the same news page",
    async run({ page, appUrl, portal }) {
      await page.goto(appUrl);
      const card = page.getByTestId('berita-card');
      await card.waitFor({ timeout: 15000 });
      const title = (await card.innerText()).split('\n')[0].trim();
      await card.click();
      await page.getByTestId('berita-body').waitFor({ timeout: 8000 });
      await page.getByText(title, { exact: true }).last().waitFor();
      assert.deepEqual(await keywordRequests(portal, byKey.berita), [], 'the page asks nothing');
    },
  },
  {
    name: 'offline a list shows the offline page; back online it asks for everything once more',
    async run({ page, context, appUrl, portal }) {
      await openList(page, appUrl, byKey.artikel);
      await page.getByTestId('artikel-tile').first().waitFor({ timeout: 10000 });
      await waitForRequests(portal, byKey.artikel, 1);
      await portal.clearRequests();
      await context.setOffline(true);
      await waitForOfflinePage(page);
      await context.setOffline(false);
      await page.getByTestId('artikel-tile').first().waitFor({ timeout: 15000 });
      await waitForRequests(portal, byKey.artikel, 1);
      assert.deepEqual(await keywordRequests(portal, byKey.artikel), ['']);
    },
  },
  {
    name: 'an endpoint answering 500 shows "Data Error", an empty one each screen\'s empty text',
    async run({ page, appUrl, portal, screenshot }) {
      const dataDir = mkdtempSync(join(tmpdir(), 'publications-'));
      try {
        writeAnswers(dataDir, {
          $status: 500,
          $contentType: 'text/html',
          $body: '<h1>Server Error</h1>',
        });
        await withPortalData(portal, dataDir, async (failing) => {
          for (const s of screens) {
            await openList(page, appUrl, s);
            await page
              .getByTestId('search-list-area')
              .getByText('Data Error', { exact: true })
              .waitFor({ timeout: 10000 });
            assert.equal(await page.getByTestId(s.card).count(), 0, s.key);
            assert.equal(await page.getByText('Server Error').count(), 0, s.key);
            await screenshot(`publications-${s.key}-error`);
          }
          writeAnswers(dataDir, { items: [] });
          await failing.clearRequests();
          for (const s of screens) {
            await openList(page, appUrl, s);
            await waitForRequests(failing, s, 1);
            assert.deepEqual(await shownStateTexts(page), s.emptyText ? [s.emptyText] : [], s.key);
            assert.equal(await page.getByTestId(s.card).count(), 0, s.key);
            await screenshot(`publications-${s.key}-empty`);
          }
        });
      } finally {
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  },
];
