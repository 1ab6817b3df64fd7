// The app by keyboard alone: Tab, Enter, Space and Escape, with focus followed across pages.
import assert from 'node:assert/strict';
import { openHomeShell } from './journey_steps.mjs';

/** What has focus: its role, accessible name (label or text) and test id. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.innerText || '').replace(/\s+/g, ' ').trim(),
      testId: el.getAttribute('data-testid'),
      selected: el.getAttribute('aria-selected'),
    };
  });
}

/** Presses Tab until `wanted` holds for the focused element; fails after `max` presses. */
async function tabTo(page, wanted, what, max = 80) {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    if (f && wanted(f)) return f;
  }
  throw new Error(`Tab never reached ${what}`);
}

/** Waits until focus rests on `wanted`, after a page change. */
async function focusSettlesOn(page, wanted, what) {
  const end = Date.now() + 5000;
  let f = null;
  while (Date.now() < end) {
    f = await focused(page);
    if (f && wanted(f)) return f;
    await page.waitForTimeout(100);
  }
  throw new Error(`focus is on ${JSON.stringify(f)}, not ${what}`);
}

const named = (role, name) => (f) => f.role === role && f.name === name;

export const journeys = [
  {
    name: 'a tile, a search, a detail, a download and Buka File, then back to the tile opened',
    async run({ page, appUrl, portal }) {
      await openHomeShell(page, appUrl);
      await tabTo(page, named('button', 'Peraturan'), 'the Peraturan tile');
      await page.keyboard.press('Enter');
      await focusSettlesOn(page, named('heading', 'Peraturan'), 'the list title');
      await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });

      // Search from the field, submitted by the magnifier.
      await tabTo(page, (f) => f.testId === 'search-field', 'the search field');
      await page.keyboard.type('Undang');
      await tabTo(page, named('button', 'Cari'), 'the magnifier', 3);
      await page.keyboard.press('Space');
      const end = Date.now() + 8000;
      while (
        !(await portal.requests()).some(
          (r) => r.path.endsWith('/produk/peraturan') && r.params?.keyword === 'Undang',
        )
      ) {
        if (Date.now() > end) throw new Error('the magnifier sent no search');
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(800);

      const tile = await tabTo(page, (f) => f.testId === 'regulation-tile', 'a regulation tile');
      await page.keyboard.press('Enter');
      await focusSettlesOn(page, (f) => f.role === 'heading', 'the detail title');

      await tabTo(page, named('button', 'Download File'), 'Download File');
      await page.keyboard.press('Enter');
      await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 10000 });
      // The bar stands above the page's bottom buttons, not over them.
      const bar = await page.getByTestId('message-bar').boundingBox();
      const buttons = await page.getByTestId('detail-bottom-bar').boundingBox();
      assert.ok(bar.y + bar.height <= buttons.y + 1, `bar ${JSON.stringify(bar)} over the buttons`);
      await tabTo(page, named('button', 'Buka File'), 'Buka File');
      // While it has focus the bar stays, well past its usual time.
      await page.waitForTimeout(11000);
      assert.equal(await page.getByText('Unduhan Selesai', { exact: true }).count(), 1);
      const opened = page.context().waitForEvent('page', { timeout: 5000 });
      await page.keyboard.press('Enter');
      await (await opened).close();

      // Escape leaves the detail; focus is back on the tile that was opened, and no bar follows.
      await page.bringToFront();
      await page.keyboard.press('Escape');
      await focusSettlesOn(
        page,
        (f) => f.testId === 'regulation-tile' && f.name === tile.name,
        `the tile opened (${tile.name})`,
      );
      assert.equal(await page.getByTestId('message-bar').count(), 0);
    },
  },
  {
    name: 'Space selects a home tab and the bar says which one is selected',
    async run({ page, appUrl }) {
      await openHomeShell(page, appUrl);
      const tabs = () =>
        page
          .getByRole('tab')
          .evaluateAll((els) =>
            els.map((e) => `${e.getAttribute('aria-label')}:${e.getAttribute('aria-selected')}`),
          );
      assert.deepEqual(await tabs(), ['Home:true', 'Baru:false', 'Populer:false', 'Profile:false']);
      await tabTo(page, named('tab', 'Baru'), 'the Baru tab');
      await page.keyboard.press('Space');
      await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
      assert.deepEqual(await tabs(), ['Home:false', 'Baru:true', 'Populer:false', 'Profile:false']);
    },
  },
  {
    name: 'Space picks a profile page and a structure chart, and each says which is chosen',
    async run({ page, appUrl }) {
      await openHomeShell(page, appUrl);
      await tabTo(page, named('tab', 'Profile'), 'the Profile tab');
      await page.keyboard.press('Space');
      await page.getByText('VISI', { exact: true }).waitFor({ timeout: 8000 });
      const states = (role, attribute) =>
        page
          .getByRole(role)
          .evaluateAll(
            (els, a) => els.map((e) => `${e.innerText.split('\n')[0]}:${e.getAttribute(a)}`),
            attribute,
          );
      const home = /^(Home|Baru|Populer|Profile):/;
      const subTabs = async () =>
        (await states('tab', 'aria-selected')).filter((t) => !home.test(t));
      assert.deepEqual(await subTabs(), [
        'Tentang VORSA:true',
        'Struktur VORSA:false',
        'FAQ:false',
      ]);

      await tabTo(page, (f) => f.role === 'tab' && f.name.startsWith('Struktur'), 'Struktur VORSA');
      await page.keyboard.press('Space');
      await page.getByText('Struktur Organisiasi VORSA Kementerian KALWEN').waitFor();
      assert.deepEqual(await subTabs(), [
        'Tentang VORSA:false',
        'Struktur VORSA:true',
        'FAQ:false',
      ]);

      // The chart switch is a group of two radios: the chosen one is checked.
      const group = page.getByRole('radiogroup', { name: 'Jenis struktur' });
      await group.waitFor();
      assert.deepEqual(await states('radio', 'aria-checked'), [
        'Organisasi:true',
        'Pengelolaan:false',
      ]);
      await tabTo(page, named('radio', 'Pengelolaan'), 'the Pengelolaan segment', 10);
      await page.keyboard.press('Space');
      await page.getByText('Struktur Pengelolaan VORSA Kementerian KALWEN').waitFor();
      // Checked once the chart has slid in.
      await page.getByRole('radio', { name: 'Pengelolaan', checked: true }).waitFor();
      assert.deepEqual(await states('radio', 'aria-checked'), [
        'Organisasi:false',
        'Pengelolaan:true',
      ]);
    },
  },
  {
    name: 'Escape closes the zoomed picture; only the picture in view is a tab stop',
    async run({ page, appUrl }) {
      await openHomeShell(page, appUrl);
      await tabTo(page, (f) => f.testId === 'infografis-card', 'an infographic card');
      await page.keyboard.press('Enter');
      await page.getByTestId('carousel-dots').waitFor({ timeout: 8000 });
      const first = await tabTo(
        page,
        (f) => (f.testId ?? '').startsWith('carousel-picture-'),
        'a carousel picture',
      );
      // The next stop is not another carousel picture out of view.
      await page.keyboard.press('Tab');
      const next = await focused(page);
      assert.ok(!(next?.testId ?? '').startsWith('carousel-picture-'), JSON.stringify(next));
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('zoomable-close').waitFor({ timeout: 5000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('zoomable-close').waitFor({ state: 'detached', timeout: 5000 });
      await focusSettlesOn(page, (f) => f.testId === first.testId, 'the picture that was opened');
    },
  },
];
