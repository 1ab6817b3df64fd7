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
    name: 'a search sends one keyword with page 1; no results name the keyword',
    async run({ page, appUrl, portal, screenshot }) {
      await openDictionary(page, appUrl);
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      await field.fill('a&b #c=d');
      await field.press('Enter');
      await page.getByText('Tidak ada hasil untuk “a&b #c=d”').waitFor({ timeout: 10000 });
      await screenshot('kamus_hukum-no-results');
      const sent = await dictionaryRequests(portal);
      assert.deepEqual(sent.at(-1), { page: '1', keyword: 'a&b #c=d' });
    },
  },
  {
    name: 'Next and Previous keep the search; an empty page stops Next from asking further',
    async run({ page, appUrl, portal }) {
      await openDictionary(page, appUrl);
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      const next = page.getByRole('button', { name: 'Selanjutnya' });
      await field.fill('hukum');
      await field.press('Enter');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="kamus-entry"]')].every((e) =>
          /hukum/i.test(e.innerText),
        ),
      );
      let before = await firstTerm(page);
      await next.click();
      await waitForNewEntries(page, before);
      assert.deepEqual((await dictionaryRequests(portal)).at(-1), { page: '2', keyword: 'hukum' });
      // The entries of the second page match the field too.
      const texts = await page.getByTestId('kamus-entry').allInnerTexts();
      assert.ok(texts.length > 0 && texts.every((t) => /hukum/i.test(t)), texts.join(' | '));

      // On to the first page without entries, then Next asks for nothing more and stays.
      for (let i = 0; i < 6 && (await page.getByText('Data Tidak Ditemukan').count()) === 0; i++) {
        await next.click();
        await page.waitForTimeout(600);
      }
      await page.getByText('Data Tidak Ditemukan').waitFor({ timeout: 5000 });
      const shown = await indicator(page);
      const count = (await dictionaryRequests(portal)).length;
      await next.click();
      await next.click();
      await page.waitForTimeout(700);
      assert.equal((await dictionaryRequests(portal)).length, count, 'Next on an empty page asked');
      assert.equal(await indicator(page), shown);
      await page.getByRole('button', { name: 'Sebelumnya' }).click();
      await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
      assert.deepEqual((await dictionaryRequests(portal)).at(-1), {
        page: String(Number(shown) - 1),
        keyword: 'hukum',
      });

      // An empty search is back to the unfiltered pages.
      before = await firstTerm(page);
      await field.fill('');
      await field.press('Enter');
      await waitForNewEntries(page, before);
      before = await firstTerm(page);
      await next.click();
      await waitForNewEntries(page, before);
      assert.deepEqual((await dictionaryRequests(portal)).at(-1), { page: '2' });
    },
  },
];
