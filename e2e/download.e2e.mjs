// Saving a regulation's document from its detail page against the demo portal: the bytes that land
// in the page's storage, the message bars, the browser's own download, and failed transfers.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, savedFiles } from './harness.mjs';

const DONE = 'Unduhan Selesai';
const OPEN = 'Buka File';
const EXISTS = 'Anda sudah mendownload file';
const FAILED = 'Unduhan gagal. Silakan coba lagi.';

/** The demo portal's regulation items, with its placeholder host replaced by the real one. */
function regulations(portalUrl) {
  const file = join(root, 'portal', 'data', 'api', 'produk-hukum', 'produk', 'peraturan.json');
  const text = readFileSync(file, 'utf8').replaceAll('http://portal.invalid', portalUrl);
  return JSON.parse(text).items;
}

/**
 * What the flow downloads for an item: its storage path, saved name and the portal's bytes (made
 * by the portal at start-up, so asked of it; the request log is cleared after).
 */
async function documentOf(item, portal) {
  const path = item.urlDownload.slice(portal.url.length);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const bytes = Buffer.from(await (await fetch(`${portal.url}${path}`)).arrayBuffer());
  await portal.clearRequests();
  return { path, name, bytes };
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

async function openRegulation(page, appUrl, index) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByTestId('regulation-tile').nth(index).waitFor({ timeout: 10000 });
  await page.getByTestId('regulation-tile').nth(index).click();
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
}

async function storageRequests(portal, path) {
  return (await portal.requests()).filter((r) => r.path === path).length;
}

async function setFault(portal, path, fault) {
  const res = await fetch(`${portal.url}/_portal/faults`, {
    method: 'PUT',
    body: JSON.stringify({ path, fault }),
  });
  assert.equal(res.status, 204, `fault not set: ${await res.text()}`);
}

const downloadButton = (page) => page.getByRole('button', { name: 'Download File' });

export const journeys = [
  {
    name: 'Download File saves the portal bytes, offers Buka File and starts the browser download',
    async run({ page, appUrl, portal, screenshot }) {
      const doc = await documentOf(regulations(portal.url)[0], portal);
      await openRegulation(page, appUrl, 0);
      const browserDownload = page.waitForEvent('download', { timeout: 10000 });
      await downloadButton(page).click();
      await page.getByText(DONE, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText(OPEN, { exact: true }).waitFor();
      await screenshot('download-done');

      assert.deepEqual(await savedFiles(page), { [doc.name]: sha256(doc.bytes) });
      const started = await browserDownload;
      assert.equal(started.suggestedFilename(), doc.name);
      assert.equal(sha256(readFileSync(await started.path())), sha256(doc.bytes));
      assert.equal(await storageRequests(portal, doc.path), 1);
      await downloadButton(page).waitFor();

      // "Buka File" shows the saved file in a new tab.
      const tab = page.context().waitForEvent('page', { timeout: 5000 });
      await page.getByText(OPEN, { exact: true }).click();
      const opened = await tab;
      await opened.waitForURL(/^blob:/, { timeout: 5000 });
      await opened.close();
    },
  },
  {
    name: 'a second tap says the file is already there and asks the portal for nothing',
    async run({ page, appUrl, portal, screenshot }) {
      const doc = await documentOf(regulations(portal.url)[1], portal);
      await openRegulation(page, appUrl, 1);
      await downloadButton(page).click();
      await page.getByText(DONE, { exact: true }).waitFor({ timeout: 10000 });
      await downloadButton(page).click();
      await page.getByText(EXISTS, { exact: true }).waitFor({ timeout: 5000 });
      await screenshot('download-exists');
      await page.waitForTimeout(500);
      assert.equal(await storageRequests(portal, doc.path), 1);
      assert.deepEqual(Object.keys(await savedFiles(page)), [doc.name]);
    },
  },
  {
    name: 'a cut-off transfer and a 500 leave no file, announce no completion and bring the button back',
    async run({ page, appUrl, portal, screenshot }) {
      const doc = await documentOf(regulations(portal.url)[2], portal);
      await openRegulation(page, appUrl, 2);
      try {
        for (const [label, fault] of [
          ['cut', { cutAfter: Math.floor(doc.bytes.length / 2) }],
          ['500', { status: 500 }],
        ]) {
          await setFault(portal, doc.path, fault);
          await downloadButton(page).click();
          await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 10000 });
          await screenshot(`download-failed-${label}`);
          assert.equal(await page.getByText(DONE, { exact: true }).count(), 0, label);
          await downloadButton(page).waitFor({ timeout: 5000 });
          assert.deepEqual(await savedFiles(page), {}, `${label}: a file was left`);
          // The failure bar goes before the next attempt, so the next one is seen afresh.
          await page.getByText(FAILED, { exact: true }).waitFor({ state: 'detached' });
        }
        assert.equal(await storageRequests(portal, doc.path), 2);
      } finally {
        await setFault(portal, doc.path, null);
      }
      // Nothing blocks a later attempt once the portal answers again.
      await downloadButton(page).click();
      await page.getByText(DONE, { exact: true }).waitFor({ timeout: 10000 });
      assert.deepEqual(await savedFiles(page), { [doc.name]: sha256(doc.bytes) });
    },
  },
];
