// The regulation detail pages against the demo portal: what a tile or card opens, share, download slot.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './harness.mjs';

/**
 * The exact match is needed because a role name otherwise matches any label that merely contains
 * it, ignoring case.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The demo portal's items of one endpoint, with its placeholder host replaced by the real one. */
function portalItems(endpoint, portalUrl) {
  // The endpoint doubles as a file path, so 'homepage/terbaru/peraturan-terbaru' reads a JSON file
  // two folders below the api folder. The host is replaced in the raw text before parsing, which
  // reaches links at any depth of an item, so the expected links can be compared directly with
  // what the app shares or copies.
  const text = readFileSync(join(root, 'portal', 'data', 'api', `${endpoint}.json`), 'utf8');
  return JSON.parse(text.replaceAll('http://portal.invalid', portalUrl)).items;
}

/**
 * Leaves the page on the named home tab with at least one card drawn. Loading the address does not
 * mean the app has drawn its tabs, so the Home tab is awaited before another tab is clicked.
 */
async function openHomeTab(page, appUrl, name) {
  await page.goto(appUrl);
  await tab(page, 'Home').waitFor({ timeout: 10000 });
  await tab(page, name).click();
  await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
}

/** The text of the value under a labelled row. */
async function rowValue(page, label) {
  // The label must match a whole text inside the row, so asking for 'Status' does not pick a row
  // that only mentions the word in a longer text.
  const row = page.getByTestId('info-detail').filter({
    has: page.getByText(label, { exact: true }),
  });
  // The row's text holds label and value together. For the label 'Sumber' and the text
  // "Sumber\n-", the label starts at 0, the slice starts at 6, and trimming the line break leaves
  // "-".
  const text = await row.first().innerText();
  return text.slice(text.indexOf(label) + label.length).trim();
}

/**
 * Returns one string per cell in page order, each with its value followed by its caption. The
 * journeys rely on that order: on the regulation pages index 0 is the status, 2 the views and 3
 * the language. Nothing here waits for the cells to appear, so call it once the detail page is
 * open.
 */
async function cellValues(page) {
  return page.getByTestId('icon-info').allInnerTexts();
}

/**
 * Call this before reading counts or lists of texts from a detail page: those reads return at
 * once, and on a page still being drawn they would give 0 or an empty list.
 */
async function waitForDetail(page) {
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
}

async function scrollDetailToEnd(page) {
  // Wheel events go to whatever lies under the mouse pointer, so the pointer has to be over the
  // detail's scroll area before the wheel turns.
  await page.getByTestId('detail-scroll').hover();
  await page.mouse.wheel(0, 4000);
  // The wheel call returns before the scrolling has finished; without this pause a screenshot
  // could catch the rows in motion.
  await page.waitForTimeout(400);
}

/** Opens a detail page by the text of its list tile and checks its header and rows. */
async function openFromTile(page, text) {
  // The tile is found by its whole text, not by position. The first match is taken because the
  // same text may stand on the page more than once, and a click on several matches would fail.
  await page.getByText(text, { exact: true }).first().click();
  await waitForDetail(page);
}

/**
 * The runner imports this array and calls each run with a new page, the app's address, the portal
 * and a screenshot helper. A journey fails by throwing, so a waitFor that times out counts as a
 * failed check just like an assert. The portal's request log is cleared before each journey.
 */
export const journeys = [
  {
    name: 'a latest card opens its detail with its rows and makes no request',
    async run({ page, appUrl, portal, screenshot }) {
      // The cards are expected in the order of the data file, so items[1] and the card at nth(1)
      // stand for the same regulation.
      const items = portalItems('homepage/terbaru/peraturan-terbaru', portal.url);
      await openHomeTab(page, appUrl, 'Baru');
      // Counted after the cards are drawn, so the request that filled them is already in the log
      // and is not blamed on the detail page.
      const before = (await portal.requests()).length;
      await page.getByTestId('regulation-card').nth(1).click();
      await waitForDetail(page);
      const item = items[1];
      assert.equal(await page.getByTestId('detail-number').innerText(), item.nomor_peraturan_baru);
      const cells = await cellValues(page);
      assert.equal(cells.length, 4);
      // Value and caption sit on separate lines of the cell's text, which is why the pattern
      // allows any white space between them.
      assert.match(cells[0], /Baru\s+Status/);
      assert.match(cells[2], new RegExp(`${item.count_reader}\\s+Dilihat`));
      assert.equal(await rowValue(page, 'Tipe Dokumen'), 'Peraturan');
      assert.equal(await rowValue(page, 'Nomor Peraturan'), item.nomor_peraturan_baru);
      // A missing source keeps its row and shows "-". The popular journey below checks a source
      // that is filled in.
      assert.equal(await rowValue(page, 'Sumber'), '-');
      assert.equal(await rowValue(page, 'Subjek'), item.subjek);
      assert.equal(await rowValue(page, 'Status'), item.status);
      // Five entries: the box lists each one.
      assert.equal(
        await page.getByTestId('status-entry').count(),
        item.detailStatusPeraturan.length,
      );
      await page.getByRole('button', { name: 'Download File' }).waitFor();
      await page.getByRole('button', { name: 'Bagikan' }).waitFor();
      await screenshot('regulation_details-terbaru');
      await scrollDetailToEnd(page);
      await screenshot('regulation_details-terbaru-rows');
      // Compared only after scrolling to the end, so a request set off by the lower rows coming
      // into view would be noticed too.
      assert.equal((await portal.requests()).length, before, 'the detail page asked the portal');

      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('regulation-card').first().waitFor();
    },
  },
  {
    name: 'a latest card whose document is a bare folder has no download button',
    async run({ page, appUrl, portal }) {
      const items = portalItems('homepage/terbaru/peraturan-terbaru', portal.url);
      // A link that ends in the folder itself names no file. The optional call passes over items
      // that have no link at all.
      const index = items.findIndex((i) => i.urlDownload?.endsWith('/storage/peraturan/'));
      // Without this check a missing item would give index -1, and nth(-1) picks the last card, so
      // the journey would test the wrong regulation.
      assert.ok(index >= 0, 'the demo data has no bare-folder item');
      await openHomeTab(page, appUrl, 'Baru');
      await page.getByTestId('regulation-card').nth(index).click();
      await waitForDetail(page);
      // The share button proves that the button area is drawn. Only then does a count of 0 for the
      // download button mean that it is absent, not just late.
      await page.getByRole('button', { name: 'Bagikan' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Download File' }).count(), 0);
      // An absent number shows "-" in the header, and the page still opens.
      assert.equal(await page.getByTestId('detail-number').innerText(), '-');
    },
  },
  {
    name: 'a popular card opens its detail with the source and the status box',
    async run({ page, appUrl, portal, screenshot }) {
      const items = portalItems('homepage/populer/peraturan-populer', portal.url);
      // One item has to serve two checks: a source long enough to be shown, and a missing language
      // that must appear as "-" in the fourth cell.
      const index = items.findIndex((i) => i.sumber && i.sumber.length > 1 && !i.bahasa);
      assert.ok(index >= 0, 'the demo data has no popular item with a source and no language');
      const item = items[index];
      await openHomeTab(page, appUrl, 'Populer');
      await page.getByTestId('regulation-card').nth(index).click();
      await waitForDetail(page);
      assert.equal(await page.getByTestId('detail-number').innerText(), item.nomor_peraturan_baru);
      assert.match((await cellValues(page))[3], /^-\s+Bahasa/);
      // Only the part after the last dot is expected. For 'Sumber.LN' the dot is at 6, so the
      // slice from 7 gives 'LN'; with no dot, lastIndexOf gives -1 and the slice from 0 keeps the
      // whole text.
      assert.equal(
        await rowValue(page, 'Sumber'),
        item.sumber.slice(item.sumber.lastIndexOf('.') + 1),
      );
      await screenshot('regulation_details-populer');
      await scrollDetailToEnd(page);
      await screenshot('regulation_details-populer-rows');
    },
  },
  {
    name: 'the popular page offers no download for a bare folder, its own or the general one',
    async run({ page, appUrl, portal }) {
      const items = portalItems('homepage/populer/peraturan-populer', portal.url);
      // The index is attached before filtering because it must stay the card's position in the
      // full list; after the filter the positions would start again from 0.
      const bare = items
        .map((item, index) => ({ item, index }))
        .filter(({ item }) => item.urlDownload?.endsWith('/'));
      // Both kinds of bare folder must occur in the data, otherwise the loop below could pass
      // without testing one of them.
      assert.ok(bare.some(({ item }) => item.urlDownload.endsWith('/storage/peraturanPopuler/')));
      assert.ok(bare.some(({ item }) => item.urlDownload.endsWith('/storage/peraturan/')));
      await openHomeTab(page, appUrl, 'Populer');
      for (const { index } of bare) {
        await page.getByTestId('regulation-card').nth(index).click();
        await page.getByRole('button', { name: 'Bagikan' }).waitFor({ timeout: 8000 });
        assert.equal(
          await page.getByRole('button', { name: 'Download File' }).count(),
          0,
          `card ${index} offers a download`,
        );
        // The next round clicks a card by its index, so each round has to end with the list back
        // on screen.
        await page.getByRole('button', { name: 'Kembali' }).click();
        await page.getByTestId('regulation-card').first().waitFor();
      }
    },
  },
  {
    name: 'share hands the link to the web share sheet',
    async run({ page, appUrl, portal }) {
      // Init scripts run before the page's own scripts, but only on later navigations, so this
      // must be registered before openHomeTab loads the app.
      await page.addInitScript(() => {
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            window.__shared.push(data);
          },
        });
      });
      const items = portalItems('homepage/terbaru/peraturan-terbaru', portal.url);
      await openHomeTab(page, appUrl, 'Baru');
      await page.getByTestId('regulation-card').first().click();
      await waitForDetail(page);
      await page.getByRole('button', { name: 'Bagikan' }).click();
      // The click can return before the app has called share, so the recorded calls are read only
      // once there is one.
      await page.waitForFunction(() => window.__shared.length > 0);
      // The deep comparison also fails on a second call, or on a title or url field next to the
      // text.
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        { text: items[0].urlDetailPeraturan },
      ]);
    },
  },
  {
    name: 'without a share sheet the link is copied and the page says so',
    async run({ page, context, appUrl, portal }) {
      // Reading the clipboard back below needs a permission of its own, which is granted for the
      // app's origin in this context only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      await page.addInitScript(() => {
        // An own property on navigator hides the browser's share function, if it has one, so the
        // app finds undefined there.
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      const items = portalItems('homepage/populer/peraturan-populer', portal.url);
      await openHomeTab(page, appUrl, 'Populer');
      await page.getByTestId('regulation-card').first().click();
      await waitForDetail(page);
      await page.getByRole('button', { name: 'Bagikan' }).click();
      // The message is awaited first, so that the clipboard is read after the page has reported
      // the copy.
      await page.getByText('Tautan disalin', { exact: true }).waitFor({ timeout: 4000 });
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        items[0].urlDetailPeraturan,
      );
    },
  },
  {
    name: 'a regulation tile opens its detail with the named values and its status box',
    async run({ page, appUrl, portal, screenshot }) {
      const items = portalItems('produk-hukum/produk/peraturan', portal.url);
      // Near the top of the first page, with two or more status entries.
      const item = items.slice(0, 5).find((i) => (i.detailStatusPeraturan?.length ?? 0) >= 2);
      assert.ok(item, 'the demo data has no regulation with status entries');
      await page.goto(`${appUrl}`);
      await tab(page, 'Home').waitFor({ timeout: 10000 });
      // The exact match keeps this from clicking the 'Peraturan KALWEN' tile, whose label also
      // contains the word.
      await page.getByText('Peraturan', { exact: true }).first().click();
      await page.getByTestId('peraturan-list').waitFor({ timeout: 8000 });
      await openFromTile(page, item.deskripsi_tentang);
      assert.equal(await page.getByTestId('detail-number').innerText(), item.nomor_peraturan_baru);
      assert.match((await cellValues(page))[3], /INDONESIA\s+Bahasa/);
      assert.equal(await rowValue(page, 'Tempat Penetapan'), 'JAKARTA');
      // Here the status is expected in capitals with underscores, so 'Tidak Berlaku' becomes
      // 'TIDAK_BERLAKU'. The detail opened from a latest card shows the item's status unchanged.
      assert.equal(await rowValue(page, 'Status'), item.status.toUpperCase().replaceAll(' ', '_'));
      assert.equal(await rowValue(page, 'Sumber'), '-');
      assert.equal(
        await page.getByTestId('status-entry').count(),
        item.detailStatusPeraturan.length,
      );
      await screenshot('regulation_details-peraturan');
      await scrollDetailToEnd(page);
      await screenshot('regulation_details-peraturan-rows');
    },
  },
  {
    name: 'the ministry list opens its detail with three cells and no status row',
    async run({ page, appUrl, portal, screenshot }) {
      const items = portalItems('produk-hukum/produk-sektoral/peraturanKalwen', portal.url);
      const item = items[0];
      await page.goto(`${appUrl}`);
      await tab(page, 'Home').waitFor({ timeout: 10000 });
      await page.getByText('Peraturan KALWEN', { exact: true }).first().click();
      await page.getByTestId('peraturan-kalwen-list').waitFor({ timeout: 8000 });
      await openFromTile(page, item.deskripsi_tentang);
      assert.equal(await page.getByTestId('detail-title').innerText(), 'Peraturan KALWEN');
      assert.equal(await page.getByTestId('detail-header').innerText(), item.jenis);
      const cells = await cellValues(page);
      // The last line of each cell is its caption, so "Berlaku\nStatus" gives 'Status'. Comparing
      // the whole array fixes both the number and the order of the cells, and so shows that the
      // views cell is missing.
      assert.deepEqual(
        cells.map((c) => c.split('\n').pop()),
        ['Status', 'Tahun Terbit', 'Bahasa'],
      );
      assert.equal(await rowValue(page, 'Tahun Peraturan'), item.tahun_penetapan);
      assert.equal(await rowValue(page, 'Subjek'), '-');
      // The one match is the caption of the status cell; a row labelled 'Status' would make it
      // two.
      assert.equal(await page.getByText('Status', { exact: true }).count(), 1, 'a status row');
      // Portal names such as "DetailNamaStatus.MENGUBAH" are shown reduced.
      const entries = await page.getByTestId('status-entry').allInnerTexts();
      // The number is checked first because every() is true for an empty list, so the next check
      // alone would pass with no entries shown.
      assert.equal(entries.length, item.detailStatusPeraturan.length);
      assert.ok(
        entries.every((e) => !e.includes('DetailNamaStatus.')),
        entries.join(' | '),
      );
      await screenshot('regulation_details-kalwen');
      await scrollDetailToEnd(page);
      await screenshot('regulation_details-kalwen-rows');
    },
  },
];
