// The phone-sized window at 200% browser zoom (206 x 457 CSS px at twice the pixel density) and at
// 320 CSS px: content reflows into the width, nothing is cut off and nothing scrolls sideways
// except the carousels.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifacts } from './harness.mjs';
import { openHomeShell } from './journey_steps.mjs';

const zoomed = { width: 206, height: 457 };

/** Text and buttons that reach past the window's sides, outside the carousels. */
function overflowing(page) {
  return page.evaluate(() => {
    const w = window.innerWidth;
    const sideways = (el) =>
      el.closest(
        '[data-testid="infografis-strip"], [data-testid="infografis-card"], [data-testid^="carousel"]',
      ) !== null;
    const out = [];
    // Text by the extent of its glyphs (a box may be wider than its words); buttons by their box.
    for (const el of document.querySelectorAll('div[dir="auto"], [role="button"]')) {
      if (el.getClientRects().length === 0 || sideways(el)) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      let r = el.getBoundingClientRect();
      if (el.matches('div[dir="auto"]')) {
        const range = document.createRange();
        range.selectNodeContents(el);
        r = range.getBoundingClientRect();
      }
      if (!r.width || !r.height) continue;
      if (r.right > w + 1 || r.left < -1) {
        out.push(`${(el.innerText || el.getAttribute('aria-label') || '').slice(0, 30)}`);
      }
    }
    return [...new Set(out)];
  });
}

async function zoomedPage(context) {
  const zoom = await context.browser().newContext({ viewport: zoomed, deviceScaleFactor: 2 });
  return { zoom, page: await zoom.newPage() };
}

export const journeys = [
  {
    name: 'at 200% the main menu shows every tile whole, on more rows',
    async run({ context, appUrl }) {
      const { zoom, page } = await zoomedPage(context);
      try {
        await openHomeShell(page, appUrl, { settleMs: 800 });
        await page.screenshot({ path: join(artifacts, 'zoom-200-main-menu.png') });
        for (const name of ['Peraturan', 'Peraturan KALWEN', 'Putusan', 'Monografi', 'Survei']) {
          const box = await page.getByRole('button', { name, exact: true }).boundingBox();
          assert.ok(box.x >= 0 && box.x + box.width <= zoomed.width + 1, `${name}: ${box.x}`);
        }
        assert.deepEqual(await overflowing(page), []);
        assert.ok(
          await page.evaluate(() => document.scrollingElement.scrollWidth <= window.innerWidth),
          'the page scrolls sideways',
        );
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(artifacts, 'zoom-200-main-menu-lower.png') });
        assert.deepEqual(await overflowing(page), []);
      } finally {
        await zoom.close();
      }
    },
  },
  {
    name: 'at 200% a regulation detail shows its whole title, its facts and both buttons',
    async run({ context, appUrl }) {
      const { zoom, page } = await zoomedPage(context);
      try {
        await openHomeShell(page, appUrl, { settleMs: 800 });
        await page.getByRole('button', { name: 'Peraturan', exact: true }).click();
        await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });
        await page.getByTestId('regulation-tile').first().click();
        await page.getByTestId('detail-header').waitFor({ timeout: 8000 });
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(artifacts, 'zoom-200-regulation-detail.png') });
        const clipped = await page
          .getByTestId('detail-header')
          .evaluate((el) => el.scrollHeight > el.clientHeight + 1);
        assert.equal(clipped, false, 'the title is cut');
        for (const name of ['Bagikan', 'Download File']) {
          const box = await page.getByRole('button', { name }).boundingBox();
          assert.ok(box.x >= 0 && box.x + box.width <= zoomed.width + 1, `${name}: ${box.x}`);
        }
        assert.deepEqual(await overflowing(page), []);
      } finally {
        await zoom.close();
      }
    },
  },
  {
    name: 'at 320 CSS px the main menu and a list reflow without sideways scrolling',
    async run({ page, appUrl }) {
      await page.setViewportSize({ width: 320, height: 640 });
      await openHomeShell(page, appUrl, { settleMs: 800 });
      assert.deepEqual(await overflowing(page), []);
      await page.getByRole('button', { name: 'Putusan', exact: true }).click();
      await page.getByTestId('putusan-tile').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      assert.deepEqual(await overflowing(page), []);
    },
  },
];
