// The legal dictionary against the demo portal: one page per view, Previous/Next and search.
import assert from 'node:assert/strict';

const dictionary = '/api/publikasi/kamus-hukum';

async function dictionaryRequests(portal) {
  return (await portal.requests()).filter((r) => r.path === dictionary).map((r) => r.params ?? {});
}

async function openDictionary(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Kamus', { exact: false }).first().click();
  await page.getByText('Istilah', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
}

const firstTerm = (page) => page.getByTestId('kamus-entry').first().innerText();
const indicator = (page) => page.getByTestId('kamus-page-number').innerText();

/** Waits until the first entry differs from `before`, then lets the slide finish. */
async function waitForNewEntries(page, before) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="kamus-entry"]')?.innerText !== text,
    before,
    { timeout: 10000 },
  );
  await page.waitForTimeout(400);
}

export const journeys = [
  {
    name: 'opening asks for page 1 once; Next and Previous ask for the adjacent pages',
    async run({ page, appUrl, portal, screenshot }) {
      await openDictionary(page, appUrl);
      await page.waitForTimeout(500);
      assert.deepEqual(await dictionaryRequests(portal), [{ page: '1' }]);
      assert.equal(await indicator(page), '-');
      await screenshot('kamus_hukum-page-1');

      const pageOne = await firstTerm(page);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await waitForNewEntries(page, pageOne);
      assert.equal(await indicator(page), '2');
      await screenshot('kamus_hukum-page-2');

      const pageTwo = await firstTerm(page);
      await page.getByRole('button', { name: 'Sebelumnya' }).click();
      await waitForNewEntries(page, pageTwo);
      assert.equal(await indicator(page), '-');
      assert.equal(await firstTerm(page), pageOne);

      // Previous on page 1 sends nothing.
      await page.getByRole('button', { name: 'Sebelumnya' }).click();
      await page.waitForTimeout(500);
      assert.deepEqual(await dictionaryRequests(portal), [
        { page: '1' },
        { page: '2' },
        { page: '1' },
      ]);
    },
  },
  {
    name: 'a search sends one keyword with page 1; no results and a page past the last say so',
    async run({ page, appUrl, portal, screenshot }) {
      await openDictionary(page, appUrl);
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      await field.fill('a&b #c=d');
      await field.press('Enter');
      await page.getByText('Data Tidak Ditemukan').waitFor({ timeout: 10000 });
      await screenshot('kamus_hukum-no-results');
      const sent = await dictionaryRequests(portal);
      assert.deepEqual(sent.at(-1), { page: '1', keyword: 'a&b #c=d' });

      // Next after a search leaves the keyword behind; far past the portal's last page is empty.
      await field.fill('');
      await field.press('Enter');
      await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
      for (let i = 0; i < 9; i++) await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await page.getByText('Data Tidak Ditemukan').waitFor({ timeout: 10000 });
      assert.equal(await indicator(page), '10');
      const last = (await dictionaryRequests(portal)).at(-1);
      assert.deepEqual(last, { page: '10' });
    },
  },
];
