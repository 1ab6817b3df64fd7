// The user's own library in the browser build: saved documents kept in IndexedDB across reloads,
// deleted with their OPFS file, downloaded again when the file is gone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, savedFiles } from './harness.mjs';

const DONE = 'Unduhan Selesai';

function regulations(portalUrl) {
  const file = join(root, 'portal', 'data', 'api', 'produk-hukum', 'produk', 'peraturan.json');
  const text = readFileSync(file, 'utf8').replaceAll('http://portal.invalid', portalUrl);
  return JSON.parse(text).items;
}

/** The portal makes its documents at start-up: their size is asked of it (the log cleared after). */
async function documentOf(item, portal) {
  const path = item.urlDownload.slice(portal.url.length);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const bytes = Buffer.from(await (await fetch(`${portal.url}${path}`)).arrayBuffer());
  await portal.clearRequests();
  return { path, name, size: bytes.length, title: item.deskripsi_tentang };
}

/** The list's size text, as the app writes it ("1,5 KB"). */
function sizeText(bytes) {
  if (bytes < 1024) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const shown = value >= 100 ? Math.round(value).toString() : value.toFixed(1).replace(/\.0$/, '');
  return `${shown.replace('.', ',')} ${units[unit]}`;
}

async function home(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

async function downloadRegulation(page, appUrl, index) {
  await home(page, appUrl);
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByTestId('regulation-tile').nth(index).waitFor({ timeout: 10000 });
  await page.getByTestId('regulation-tile').nth(index).click();
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'Download File' }).click();
  await page.getByText(DONE, { exact: true }).first().waitFor({ timeout: 10000 });
}

async function openSavedDocuments(page, appUrl) {
  await home(page, appUrl);
  await page.getByRole('button', { name: 'Dokumen Tersimpan' }).click();
  await page.getByTestId('dokumen-tersimpan').waitFor({ timeout: 8000 });
}

const storageRequests = async (portal, path) =>
  (await portal.requests()).filter((r) => r.path === path).length;

const rows = (page) => page.getByTestId('saved-document');

async function openRegulation(page, appUrl, index) {
  await home(page, appUrl);
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByTestId('regulation-tile').nth(index).waitFor({ timeout: 10000 });
  await page.getByTestId('regulation-tile').nth(index).click();
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
}

export const journeys = [
  {
    name: 'a completed download is listed in Dokumen Tersimpan with title and size, after a reload too',
    async run({ page, appUrl, portal, screenshot }) {
      const doc = await documentOf(regulations(portal.url)[0], portal);
      await downloadRegulation(page, appUrl, 0);
      await openSavedDocuments(page, appUrl);
      await rows(page).first().waitFor({ timeout: 8000 });
      assert.equal(await rows(page).count(), 1);
      const row = rows(page).first();
      await row.getByText(doc.title, { exact: true }).waitFor();
      await row.getByText(new RegExp(sizeText(doc.size))).waitFor();
      await screenshot('library-saved-documents');

      await page.reload();
      await page.getByTestId('dokumen-tersimpan').waitFor({ timeout: 15000 });
      await rows(page).first().getByText(doc.title, { exact: true }).waitFor({ timeout: 8000 });
      assert.equal(await storageRequests(portal, doc.path), 1);
    },
  },
  {
    name: 'Hapus asks, then removes the entry and its OPFS file',
    async run({ page, appUrl, portal }) {
      const doc = await documentOf(regulations(portal.url)[0], portal);
      await downloadRegulation(page, appUrl, 0);
      assert.ok(doc.name in (await savedFiles(page)));
      await openSavedDocuments(page, appUrl);
      await rows(page).first().getByRole('button', { name: 'Hapus' }).click();
      await page.getByTestId('confirm-dialog').waitFor();
      await page.getByTestId('confirm-dialog-ok').click();
      await page.getByText('Belum ada dokumen tersimpan').waitFor({ timeout: 5000 });
      assert.deepEqual(await savedFiles(page), {});
      await page.reload();
      await page.getByText('Belum ada dokumen tersimpan').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a file gone from OPFS shows Unduh ulang, which downloads it again',
    async run({ page, appUrl, portal, screenshot }) {
      const doc = await documentOf(regulations(portal.url)[0], portal);
      await downloadRegulation(page, appUrl, 0);
      // Deleted outside the app: the entry stays, the file does not.
      await page.evaluate(async (name) => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('Download');
        await folder.removeEntry(name);
      }, doc.name);
      await openSavedDocuments(page, appUrl);
      const again = rows(page).first().getByRole('button', { name: 'Unduh ulang' });
      await again.waitFor({ timeout: 8000 });
      await rows(page)
        .first()
        .getByText(/File tidak ditemukan/)
        .waitFor();
      await screenshot('library-missing-file');
      await again.click();
      await rows(page).first().getByRole('button', { name: 'Buka' }).waitFor({ timeout: 10000 });
      assert.ok(doc.name in (await savedFiles(page)));
      assert.equal(await storageRequests(portal, doc.path), 2);
      assert.equal(await rows(page).count(), 1);
    },
  },
  {
    name: 'a favourite set on a detail page survives a reload and opens its page offline',
    async run({ page, context, appUrl, portal, screenshot }) {
      const item = regulations(portal.url)[1];
      await openRegulation(page, appUrl, 1);
      await page.getByRole('button', { name: 'Tambah ke Favorit' }).click();
      await page.getByRole('button', { name: 'Hapus dari Favorit' }).waitFor();

      await page.reload();
      await home(page, appUrl);
      await context.setOffline(true);
      await page.getByText(/Pengguna Mengalami Gangguan/).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Favorit', exact: true }).click();
      await page.getByTestId('favorit').waitFor({ timeout: 8000 });
      const entry = page.getByTestId('favourite-entry').first();
      await entry.getByText(item.deskripsi_tentang, { exact: true }).waitFor({ timeout: 8000 });
      await screenshot('library-favourites-offline');
      await entry.getByText(item.deskripsi_tentang, { exact: true }).click();
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Hapus dari Favorit' }).waitFor();
      // The offline page stays below in the stack; on top is the item's page.
      assert.equal(
        await page
          .getByText(/Pengguna Mengalami Gangguan/)
          .filter({ visible: true })
          .count(),
        0,
      );
      await screenshot('library-favourite-detail-offline');

      // Removed from its page, it leaves the list.
      await page.getByRole('button', { name: 'Hapus dari Favorit' }).click();
      await page.getByRole('button', { name: 'Tambah ke Favorit' }).waitFor();
      await page.goBack();
      await page.getByText(/Belum ada favorit/).waitFor({ timeout: 8000 });
    },
  },
  {
    name: 'a recent search is offered on the focused empty field and re-runs with one request',
    async run({ page, appUrl, portal, screenshot }) {
      const listPath = '/api/produk-hukum/produk/peraturan';
      const keywordRequests = async (keyword) =>
        (await portal.requests()).filter(
          (r) => r.path === listPath && (r.params ?? {}).keyword === keyword,
        ).length;
      await home(page, appUrl);
      await page
        .getByText(/^Peraturan$/)
        .first()
        .click();
      await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      for (const word of ['perdagangan', 'izin']) {
        await field.fill(word);
        await field.press('Enter');
        await page.waitForTimeout(400);
      }
      await field.fill('');
      await page.reload();
      await page.getByTestId('regulation-tile').first().waitFor({ timeout: 15000 });
      await field.click();
      const recent = page.getByTestId('recent-searches');
      await recent.waitFor({ timeout: 5000 });
      const names = await recent.getByRole('button').allInnerTexts();
      assert.deepEqual(names, ['izin', 'perdagangan', 'Hapus riwayat']);
      await screenshot('library-recent-searches');

      const before = await keywordRequests('perdagangan');
      await recent.getByRole('button', { name: 'perdagangan', exact: true }).click();
      await page.waitForTimeout(1000);
      assert.equal((await keywordRequests('perdagangan')) - before, 1);
      assert.equal(await field.inputValue(), 'perdagangan');

      await field.fill('');
      await field.blur();
      await field.click();
      await recent.getByRole('button', { name: 'Hapus riwayat' }).click();
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('recent-searches').count(), 0);
    },
  },
];
