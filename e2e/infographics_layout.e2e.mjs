// The infographics as drawn: the card's long title stays in its box, and on the infographic page
// the carousel stands on its backdrop with the forward button over the card.
import assert from 'node:assert/strict';

const longTitle =
  'Capaian Kinerja Jaringan Dokumentasi dan Informasi Hukum Kementerian KALWEN Tahun 2024 ' +
  'beserta Rencana Strategis Lima Tahun ke Depan';

async function openHome(page, appUrl) {
  await page.goto(`${appUrl}/beranda`);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('infografis-card').first().waitFor({ timeout: 8000 });
}

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'not on the page');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
};

export const journeys = [
  {
    name: "a card's long title is clipped with a fade above its picture",
    async run({ page, appUrl, screenshot }) {
      await page.route('**/api/publikasi/grafis/infografis*', async (route) => {
        const answer = await (await route.fetch()).json();
        answer.items[0].judul = longTitle;
        await route.fulfill({ json: answer });
      });
      await openHome(page, appUrl);
      const card = page.getByTestId('infografis-card').first();
      await card.getByText(/^Capaian Kinerja/).waitFor();
      const seen = await card.evaluate((el) => {
        const title = el.querySelector('[data-testid="infografis-card-title"]');
        const text = [...title.querySelectorAll('*')].find((n) =>
          n.textContent.startsWith('Capaian'),
        );
        const picture = el.querySelector('[data-testid="infografis-card-picture"]');
        const style = getComputedStyle(title);
        return {
          clips: /hidden|clip/.test(style.overflow + style.overflowY),
          boxBottom: title.getBoundingClientRect().bottom,
          textBottom: text.getBoundingClientRect().bottom,
          pictureTop: picture.getBoundingClientRect().top,
          fade: title.querySelector('linearGradient') != null,
        };
      });
      assert.ok(
        seen.textBottom > seen.boxBottom,
        'the title was expected to be longer than its box',
      );
      assert.ok(seen.clips, 'the title box does not clip');
      assert.ok(
        seen.boxBottom <= seen.pictureTop,
        `title box ends at ${seen.boxBottom}, picture starts at ${seen.pictureTop}`,
      );
      assert.ok(seen.fade, 'no fade over the clipped title');
      await screenshot('infographics_layout-card');
    },
  },
  {
    name: 'the infographic page keeps the carousel on its backdrop and the forward button over the card',
    async run({ page, appUrl, screenshot }) {
      await openHome(page, appUrl);
      await page.getByTestId('infografis-card').first().click();
      const forward = page.getByTestId('carousel-forward');
      await forward.waitFor();
      await page.waitForTimeout(800);
      const backdrop = await box(page.getByTestId('infografis-backdrop'));
      const button = await box(forward);
      const cards = await page.getByTestId('carousel-picture-0').all();
      let card = null;
      for (const c of cards) {
        const b = await box(c);
        if (b.left >= 0 && b.left < 100) card = b;
      }
      assert.ok(card, 'no middle card');
      const dots = await box(page.getByTestId('dot-current'));
      assert.ok(
        card.bottom <= backdrop.bottom,
        `card ends at ${card.bottom}, backdrop at ${backdrop.bottom}`,
      );
      assert.ok(
        dots.bottom <= backdrop.bottom,
        `indicator ends at ${dots.bottom}, backdrop at ${backdrop.bottom}`,
      );
      assert.ok(
        button.right <= card.right,
        `button ends at ${button.right}, card at ${card.right}`,
      );
      assert.ok(
        button.right <= backdrop.right,
        `button ends at ${button.right}, backdrop at ${backdrop.right}`,
      );
      assert.ok(button.top >= card.top && button.bottom <= card.bottom, 'button not over the card');
      await screenshot('infographics_layout-page');
    },
  },
];
