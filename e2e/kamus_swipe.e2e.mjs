// The dictionary's sideways swipe in the browser: a drag left shows the next portal page, a drag
// right the previous one, a short or vertical drag nothing.
import assert from 'node:assert/strict';

const dictionary = '/api/publikasi/kamus-hukum';
const indicator = (page) => page.getByTestId('kamus-page-number').innerText();

async function drag(page, dx, dy = 0) {
  const box = await page.getByTestId('kamus-paged-area').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

export const journeys = [
  {
    name: 'a drag left shows the next page, a drag right the previous, a short one nothing',
    async run({ page, appUrl, portal }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Kamus', { exact: false }).first().click();
      await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      const pages = async () =>
        (await portal.requests()).filter((r) => r.path === dictionary).map((r) => r.params?.page);

      await drag(page, -30);
      assert.equal(await indicator(page), '-');
      await drag(page, -150);
      assert.equal(await indicator(page), '2');
      await drag(page, 150);
      assert.equal(await indicator(page), '-');
      assert.deepEqual(await pages(), ['1', '2', '1']);
    },
  },
];
