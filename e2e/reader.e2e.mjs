// Reading documents in the app against the demo portal's generated PDFs: pages, search, the page
// last read, a saved copy read offline, and every way a document can fail to open.
import assert from 'node:assert/strict';

/**
 * Matched below with a star on both sides, so the portal's host in front and any query string
 * behind it still match.
 */
const LIST = '/api/produk-hukum/produk/peraturan';
/**
 * Both hits lie on page 3: the search journey expects the same number for the whole document and
 * for that page alone.
 */
const PAGE_THREE_WORD = 'administratif';
const PAGE_THREE_COUNT = 2;
const SAMPLES = '/storage/contoh';

/**
 * Looked up by the kind in the last journey and matched as exact text, so a change of wording in
 * the app has to be made here too.
 */
const FAULTS = {
  notPdf: 'File ini bukan dokumen PDF sehingga tidak dapat dibaca di aplikasi.',
  damaged: 'Dokumen ini rusak atau tidak lengkap sehingga tidak dapat dibuka.',
  locked: 'Dokumen ini dilindungi kata sandi sehingga tidak dapat dibuka di aplikasi.',
  notFound: 'Dokumen tidak ditemukan di portal.',
  server: 'Portal sedang mengalami gangguan. Dokumen belum dapat dimuat.',
  network: 'Koneksi terputus saat memuat dokumen. Periksa koneksi internet Anda.',
};

/** Points the first regulation's document at `path` on the portal (nothing else changes). */
async function firstDocumentAt(page, portal, path) {
  // Has to run before the list is requested, hence before openRegulation. The route stays on the
  // page until it is removed.
  await page.route(`**${LIST}*`, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    // A reply with no items goes through unchanged.
    if (body.items?.[0]) body.items[0].urlDownload = `${portal.url}${path}`;
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response: res, json: body });
  });
}

async function openRegulation(page, appUrl, index = 0) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  // Anchored at both ends so that a longer label such as "Peraturan KALWEN" does not match.
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  // The index counts from 0, so index 3 needs at least four tiles in the list. Waiting for that
  // very tile covers a list that is still filling.
  await page.getByTestId('regulation-tile').nth(index).waitFor({ timeout: 10000 });
  await page.getByTestId('regulation-tile').nth(index).click();
  await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
}

/** Opens the reader from the detail page and waits for "Halaman X dari N"; returns N. */
async function read(page, expectedPage = 1) {
  await page.getByRole('button', { name: 'Baca', exact: true }).click();
  const shown = page.getByTestId('reader-page');
  await shown.waitFor({ timeout: 15000 });
  // The label can be visible before it names the expected page, so its text is polled. The
  // function runs in the browser and sees nothing of this scope, which is why expectedPage is
  // handed over as an argument; a missing label counts as an empty text and polling goes on.
  await page.waitForFunction(
    (p) =>
      new RegExp(`^Halaman ${p} dari \\d+$`).test(
        document.querySelector('[data-testid="reader-page"]')?.textContent ?? '',
      ),
    expectedPage,
    { timeout: 10000 },
  );
  // "Halaman 1 dari 12" gives 12. The match cannot be null here, as the wait above has already
  // seen this form.
  return Number((await shown.innerText()).match(/dari (\d+)/)[1]);
}

/**
 * Exact, because as a part of the text "Halaman 1 dari 1" would also be found in "Halaman 1 dari
 * 12".
 */
const pageShown = (page, n, count) =>
  page
    .getByTestId('reader-page')
    .getByText(`Halaman ${n} dari ${count}`, { exact: true })
    .waitFor({ timeout: 8000 });

/**
 * A fault is held by the portal, not by the page, so it outlasts a navigation. Passing null as the
 * fault lifts it for that path.
 */
async function setFault(portal, path, fault) {
  const res = await fetch(`${portal.url}/_portal/faults`, {
    method: 'PUT',
    body: JSON.stringify({ path, fault }),
  });
  assert.equal(res.status, 204, `fault not set: ${await res.text()}`);
}

/**
 * Call it before the document opens. The array returned is live: it fills as dialogs appear, so it
 * is compared only at the end of the journey.
 */
function noDialogs(page) {
  const seen = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // With a listener attached Playwright no longer closes dialogs itself, and an open one would
    // block the page. A dismissal that fails, say because the page has closed, must not become an
    // unhandled rejection.
    d.dismiss().catch(() => {});
  });
  return seen;
}

export const journeys = [
  {
    name: 'Baca shows Halaman 1 dari N; search counts every hit and steps onto page 3',
    async run({ page, appUrl, screenshot }) {
      const dialogs = noDialogs(page);
      await openRegulation(page, appUrl, 3);
      await screenshot('reader-detail-bar');
      const count = await read(page);
      assert.ok(count >= 3, `a generated document has at least 3 pages, got ${count}`);
      await page.locator('.vk-page[data-drawn="true"]').first().waitFor({ timeout: 10000 });
      await screenshot('reader-first-page');

      // Only the https link of page 1 is there to tap; its javascript: twin is dropped.
      const links = page.locator('.vk-page[data-page="1"] a.vk-link');
      await links.first().waitFor({ timeout: 5000 });
      // Counting does not wait, so the first link has to be there already; getAttribute below also
      // needs exactly one match.
      assert.equal(await links.count(), 1);
      assert.match(await links.getAttribute('href'), /^https:\/\//);
      assert.match(await links.getAttribute('rel'), /noopener/);

      const field = page.getByRole('textbox', { name: 'Cari di dokumen' });
      await field.fill(PAGE_THREE_WORD);
      await page.getByText(`${PAGE_THREE_COUNT} hasil`, { exact: true }).waitFor({ timeout: 8000 });
      // The first step lands on hit 1 of 2, which is why Enter further down leads to 2/2.
      await page.getByRole('button', { name: 'Hasil berikutnya' }).click();
      await pageShown(page, 3, count);
      // Waiting for the active hit comes first, since the count on the next line is taken at once.
      await page.locator('.vk-page[data-page="3"] .vk-hit.vk-active').waitFor({ timeout: 5000 });
      assert.equal(await page.locator('.vk-page[data-page="3"] .vk-hit').count(), PAGE_THREE_COUNT);
      await screenshot('reader-search-page-3');
      // Enter steps forward, and back wraps around.
      await field.press('Enter');
      await page.getByText(`${PAGE_THREE_COUNT} hasil · 2/2`, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Hasil sebelumnya' }).click();
      await page.getByText(`${PAGE_THREE_COUNT} hasil · 1/2`, { exact: true }).waitFor();

      await field.fill('kata-yang-tidak-ada');
      await page.getByText('0 hasil', { exact: true }).waitFor({ timeout: 8000 });

      await page.getByRole('textbox', { name: 'Nomor halaman' }).fill(String(count));
      await page.getByRole('button', { name: 'Ke halaman' }).click();
      await pageShown(page, count, count);

      const width = () =>
        page
          .locator('.vk-page')
          .first()
          .evaluate((e) => e.getBoundingClientRect().width);
      const before = await width();
      await page.getByRole('button', { name: 'Perbesar' }).click();
      // More than a tenth wider: a page of 400 px has to pass 440. Polled, as the new size need
      // not be there right after the click.
      await page.waitForFunction(
        (w) => document.querySelector('.vk-page')?.getBoundingClientRect().width > w * 1.1,
        before,
      );
      // Ctrl+wheel (a trackpad pinch arrives so) zooms too.
      const zoomed = await width();
      // Wheel events go to whatever lies under the mouse, so it is moved over the pages first.
      await page.locator('[data-testid="reader-pages"]').hover();
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -300);
      await page.keyboard.up('Control');
      await page.waitForFunction(
        (w) => document.querySelector('.vk-page')?.getBoundingClientRect().width > w * 1.05,
        zoomed,
      );
      assert.deepEqual(dialogs, [], 'the document ran a script');
    },
  },
  {
    name: 'the last page read is shown again after a reload',
    async run({ page, appUrl }) {
      await openRegulation(page, appUrl, 4);
      const count = await read(page);
      await page.getByRole('textbox', { name: 'Nomor halaman' }).fill('3');
      await page.getByRole('button', { name: 'Ke halaman' }).click();
      await pageShown(page, 3, count);
      // Leaves time for page 3 to be remembered before the reload discards the page's state; no
      // sign on screen is awaited for it.
      await page.waitForTimeout(900);
      await page.reload();
      // No click on "Baca" here: the reload itself has to come back to the reader.
      await pageShown(page, 3, count);
      // Opened again from its detail page, it also starts there.
      await openRegulation(page, appUrl, 4);
      await read(page, 3);
    },
  },
  {
    name: 'a saved document opens with the browser offline, from Dokumen Tersimpan',
    async run({ page, context, appUrl, portal, screenshot }) {
      await openRegulation(page, appUrl, 1);
      await page.getByRole('button', { name: 'Download File' }).click();
      await page.getByText('Unduhan Selesai', { exact: true }).first().waitFor({ timeout: 10000 });
      // The reader is fetched once the document is saved, so it is there without a network.
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.includes('pdf.worker.min.js')),
        null,
        { timeout: 10000 },
      );
      // Back twice: from the detail page to the list, then from the list to where "Dokumen
      // Tersimpan" is offered.
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('button', { name: 'Kembali' }).first().click();
      await page.getByRole('button', { name: 'Dokumen Tersimpan' }).click();
      const row = page.getByTestId('saved-document').first();
      await row.waitFor({ timeout: 8000 });
      // Asks the portal from the test process, so the browser being offline does not affect it.
      const storage = async () =>
        (await portal.requests()).filter((r) => r.path.startsWith('/storage/')).length;
      // Taken after the download, whose own request is thus in both counts.
      const before = await storage();
      await context.setOffline(true);
      try {
        await row.getByRole('button', { name: 'Baca' }).click();
        await page.getByTestId('reader-page').waitFor({ timeout: 15000 });
        assert.match(await page.getByTestId('reader-page').innerText(), /^Halaman 1 dari \d+$/);
        await page.locator('.vk-page[data-drawn="true"]').first().waitFor({ timeout: 10000 });
        await screenshot('reader-offline-saved');
      } finally {
        // Also runs when a step above fails, so the context is not left offline.
        await context.setOffline(false);
      }
      assert.equal(await storage(), before, 'the saved copy was read, not the portal');
    },
  },
  {
    name: 'a scan says it has no searchable text',
    async run({ page, appUrl, portal }) {
      // Set before the list loads, or the tile would still lead to its own document.
      await firstDocumentAt(page, portal, `${SAMPLES}/pindaian-tanpa-teks.pdf`);
      await openRegulation(page, appUrl);
      const count = await read(page);
      // The sample's page count shows that the swapped document is the one that opened.
      assert.equal(count, 4);
      await page.getByRole('textbox', { name: 'Cari di dokumen' }).fill('Pasal');
      await page
        .getByText('Dokumen ini tidak memiliki teks yang dapat dicari', { exact: true })
        .waitFor({ timeout: 8000 });
    },
  },
  {
    name: 'each fault shows its message with Coba lagi and Buka dengan aplikasi lain',
    async run({ page, appUrl, portal, screenshot }) {
      const flaky = `${SAMPLES}/dokumen-5-halaman.pdf`;
      // Kind, path and portal fault. With null the path alone brings about the failure. The two
      // faulted cases share one intact file, and one of them has to stay last, because the retry
      // after the loop reopens whatever the last turn left on screen.
      const cases = [
        ['notPdf', `${SAMPLES}/bukan-pdf.pdf`, null],
        ['damaged', `${SAMPLES}/dokumen-rusak.pdf`, null],
        ['locked', `${SAMPLES}/dokumen-terkunci.pdf`, null],
        ['notFound', `${SAMPLES}/tidak-ada.pdf`, null],
        ['server', flaky, { status: 500 }],
        ['network', flaky, { cutAfter: 2000 }],
      ];
      try {
        for (const [kind, path, fault] of cases) {
          // Drops the previous turn's route, so each list reply is rewritten for one path only;
          // errors from a handler still running are ignored.
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          await firstDocumentAt(page, portal, path);
          if (fault) await setFault(portal, path, fault);
          await openRegulation(page, appUrl);
          await page.getByRole('button', { name: 'Baca', exact: true }).click();
          await page.getByText(FAULTS[kind], { exact: true }).waitFor({ timeout: 10000 });
          await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
          await page.getByRole('button', { name: 'Buka dengan aplikasi lain' }).waitFor();
          await screenshot(`reader-fault-${kind}`);
          // Lifted while the message is still on screen, so after the last turn the reader shows a
          // failure although the portal is already answering normally.
          if (fault) await setFault(portal, path, null);
        }
        // Once the portal answers again, "Coba lagi" opens the document.
        await page.getByRole('button', { name: 'Coba lagi' }).click();
        // 5 is the page count of the shared sample.
        await pageShown(page, 1, 5);
      } finally {
        // Sent without a path, for the case where a step failed before its fault was lifted;
        // otherwise it would stay on the portal.
        await fetch(`${portal.url}/_portal/faults`, { method: 'DELETE' });
      }
    },
  },
];
