// The app against a portal that means harm (the demo portal's hostile data set): a document that
// is a web page with a script, addresses of other schemes, a record that does not decode, a
// search that fails; and a double tap that must not reach the screen it opens.
import assert from 'node:assert/strict';

const PAGE_DOC = 'catatan-berbahaya.html';
const DONE = 'Unduhan Selesai';
const OPEN = 'Buka File';

async function hostile(portal, on) {
  const res = await fetch(`${portal.url}/_portal/hostile`, {
    method: 'PUT',
    body: JSON.stringify({ on }),
  });
  assert.equal(res.status, 204, 'hostile data set not switched');
}

/** Runs the journey with the hostile data set on, and always switches it off again. */
const withHostile = (run) => async (ctx) => {
  await hostile(ctx.portal, true);
  try {
    await run(ctx);
  } finally {
    await hostile(ctx.portal, false);
  }
};

const tiles = (page) => page.getByTestId('regulation-tile');

async function openList(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByRole('heading', { name: 'Peraturan', exact: true }).waitFor({ timeout: 10000 });
  await tiles(page).first().waitFor({ timeout: 10000 });
}

async function openHostileItem(page, appUrl, description) {
  await openList(page, appUrl);
  await tiles(page).filter({ hasText: description }).first().click();
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
}

/** Every tile's text, scrolling the list a screen at a time to its end. */
async function allTileTexts(page) {
  const seen = new Set();
  const box = await page.getByTestId('peraturan-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 300, 880));
  for (let i = 0; i < 30; i++) {
    const before = seen.size;
    for (const text of await tiles(page).allInnerTexts()) seen.add(text.split('\n')[1] ?? text);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
    if (i > 3 && seen.size === before) break;
  }
  return [...seen];
}

export const journeys = [
  {
    name: 'an .html document: Buka File hands it to the downloads, runs none of it, opens no tab',
    run: withHostile(async ({ page, context, appUrl, screenshot }) => {
      const downloads = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await openHostileItem(page, appUrl, 'Dokumen berupa halaman web');
      const title = await page.title();
      await page.getByRole('button', { name: 'Download File' }).click();
      await page.getByText(DONE, { exact: true }).waitFor({ timeout: 10000 });
      const tabsBefore = context.pages().length;
      await page.getByText(OPEN, { exact: true }).click();
      await page.waitForTimeout(1500);
      await screenshot('hostile-html-opened');

      assert.equal(context.pages().length, tabsBefore, 'a tab was opened for the page');
      // Saved at the download, then handed over once more by Buka File: bytes, never a page.
      assert.deepEqual(downloads, [PAGE_DOC, PAGE_DOC]);
      assert.equal(await page.evaluate(() => localStorage.getItem('dibobol')), null);
      assert.equal(await page.evaluate(() => document.body.getAttribute('data-dibobol')), null);
      assert.equal(await page.title(), title);
      await page.getByText('Detail Peraturan', { exact: true }).waitFor();
    }),
  },
  {
    name: 'data:, javascript: and remote http: document addresses give no button and no request',
    run: withHostile(async ({ page, appUrl, screenshot }) => {
      const requested = [];
      page.on('request', (r) => requested.push(r.url()));
      for (const description of ['Alamat data', 'Alamat javascript', 'Alamat http jauh']) {
        await openHostileItem(page, appUrl, description);
        await page.waitForTimeout(300);
        assert.equal(
          await page.getByRole('button', { name: 'Download File' }).count(),
          0,
          `${description}: a download button`,
        );
        await page.getByRole('button', { name: 'Bagikan' }).waitFor();
        await screenshot(`hostile-no-download-${description.split(' ')[1]}`);
      }
      const bad = requested.filter((url) => /^(data|javascript):|portal-jauh\.example/.test(url));
      assert.deepEqual(bad, []);
    }),
  },
  {
    name: 'a javascript: link is never handed to the share sheet',
    run: withHostile(async ({ page, appUrl }) => {
      await page.addInitScript(() => {
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => void window.__shared.push(data),
        });
      });
      await openHostileItem(page, appUrl, 'Alamat javascript');
      await page.getByRole('button', { name: 'Bagikan' }).click();
      await page.waitForFunction(() => window.__shared.length > 0);
      assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: '-' }]);
    }),
  },
  {
    name: 'a page with one bad item among 19 good ones shows the 19',
    run: withHostile(async ({ page, appUrl, screenshot }) => {
      await openList(page, appUrl);
      await screenshot('hostile-list');
      const shown = await allTileTexts(page);
      const expected = Array.from(
        { length: 20 },
        (_, i) => `Nomor H${String(i + 1).padStart(2, '0')} Tahun 2024`,
      ).filter((_, i) => i !== 7);
      assert.deepEqual([...shown].sort(), expected);
      assert.equal(await page.getByText('Data Error', { exact: true }).count(), 0);
    }),
  },
  {
    name: 'a title with a bidi override shows without it',
    run: withHostile(async ({ page, appUrl }) => {
      await openList(page, appUrl);
      const text = await tiles(page).filter({ hasText: 'Judul' }).first().innerText();
      assert.match(text, /Judul fdp\.exe/);
      assert.doesNotMatch(text, /\u202E/);
    }),
  },
  {
    name: 'a failed search on a loaded regulation list shows the error, not the old items',
    run: withHostile(async ({ page, appUrl, screenshot }) => {
      await openList(page, appUrl);
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      await field.fill('pajak');
      await field.press('Enter');
      await page.getByText('Data Error', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('list-retry').waitFor();
      await screenshot('hostile-search-failed');
      assert.equal(await tiles(page).count(), 0, 'old items still shown under the keyword');
    }),
  },
  {
    name: 'a double tap on a tile opens the list and nothing on it',
    async run({ page, appUrl, screenshot }) {
      // The second tap of a double tap lands on the list's first tile as soon as it is drawn;
      // only tries where that happened within a double tap's span (300 ms) say anything.
      let conclusive = 0;
      for (let attempt = 0; attempt < 6 && conclusive < 2; attempt++) {
        await page.goto(appUrl);
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
        // When each tap reached the page: the driver's own steps between them take time too.
        await page.evaluate(() => {
          window.__taps = [];
          document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), {
            capture: true,
          });
        });
        // The first tap waits until the home screen takes taps (it too has just appeared).
        await page
          .getByText(/^Peraturan$/)
          .first()
          .click();
        const t0 = Date.now();
        const first = await page.waitForSelector('[data-testid="regulation-tile"]', {
          state: 'attached',
          timeout: 10000,
        });
        const at = await first.boundingBox();
        const elapsed = Date.now() - t0;
        if (elapsed > 300 || !at) continue;
        await page.mouse.click(at.x + at.width / 2, at.y + 20);
        const taps = await page.evaluate(() => window.__taps);
        const gap = taps.length >= 2 ? taps.at(-1) - taps.at(-2) : Infinity;
        // A second tap that came later than a double tap's span may open the item, as any tap does.
        if (gap > 300) continue;
        conclusive++;
        await page.waitForTimeout(800);
        assert.equal(
          await page.getByText('Detail Peraturan', { exact: true }).count(),
          0,
          `the second tap, ${Math.round(gap)} ms after the first, opened an item`,
        );
        await page.getByRole('heading', { name: 'Peraturan', exact: true }).waitFor();
      }
      assert.ok(conclusive > 0, 'the list never came within a double tap; nothing was shown');
      await screenshot('double-tap-list');
      // Once it has appeared the list takes taps as usual.
      await tiles(page).first().click();
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
    },
  },
];
