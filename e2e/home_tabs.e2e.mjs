// The four home tabs against the demo portal: what each shows and what it asks the portal for.
import assert from 'node:assert/strict';

/**
 * The exact match keeps a short tab name from also matching a longer one that contains it.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * Path endings, compared with endsWith, so whatever prefix the portal puts before them does not
 * matter. The keys are the names the journeys read from the result of counts().
 */
const endpoints = {
  infographics: '/publikasi/grafis/infografis',
  news: '/publikasi/news/berita',
  disclaimer: '/homepage/disclaimer',
  latest: '/homepage/terbaru/peraturan-terbaru',
  about: '/profil/tentang-vorsa',
};

/** How often each home-tab endpoint was asked for (the news count excludes keyword searches). */
async function counts(portal) {
  // The numbers cover the portal's whole request log. No journey here clears it, so the exact
  // counts expected below hold only if the log is empty when the journey starts.
  const answer = await portal.requests();
  // Accepts a bare array or an object with a requests field. The portal helper in harness.mjs
  // already unwraps the list, so its answer is used as it is.
  const requests = Array.isArray(answer) ? answer : answer.requests;
  const out = {};
  for (const [key, path] of Object.entries(endpoints)) {
    // A news request whose params contain a keyword key is left out, whatever its value. The empty
    // object is needed because the in operator throws on undefined.
    out[key] = requests.filter(
      (r) => r.path.endsWith(path) && !(key === 'news' && 'keyword' in (r.params ?? {})),
    ).length;
  }
  return out;
}

/**
 * Returns only when both infographics and news are on screen, so their first requests have been
 * made by then. The news locator has no first(), so a second news card would make the wait fail.
 */
async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await tab(page, 'Home').waitFor({ timeout: 10000 });
  await page.getByTestId('infografis-card').first().waitFor({ timeout: 8000 });
  await page.getByTestId('berita-card').waitFor({ timeout: 8000 });
}

export const journeys = [
  {
    name: 'the home tab shows infographics, news and disclaimer with one request each',
    async run({ page, appUrl, portal, screenshot }) {
      await openHome(page, appUrl);
      await page.getByText('Berita dan Info').waitFor();
      assert.ok((await page.getByTestId('infografis-card').count()) >= 1, 'no infographic card');
      assert.equal(
        await page.getByTestId('berita-card').count(),
        1,
        'the news section shows one card only',
      );
      // The disclaimer entry's picture stands under its heading once loaded.
      await page.waitForFunction(() => !document.body.innerText.includes('Data Error'));
      // Leaves time for a surplus request to reach the portal; counting at once could miss a
      // section that fetches twice.
      await page.waitForTimeout(1000);
      const c = await counts(portal);
      assert.deepEqual([c.infographics, c.news, c.disclaimer], [1, 1, 1], JSON.stringify(c));
      await screenshot('home_tabs-home');
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(500);
      await screenshot('home_tabs-home-bottom');
    },
  },
  {
    name: 'switching to the latest tab and back fetches the home sections again',
    async run({ page, appUrl, portal, screenshot }) {
      await openHome(page, appUrl);
      await tab(page, 'Baru').click();
      await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
      assert.equal(
        await page.getByText('Berlaku', { exact: true }).count(),
        await page.getByTestId('regulation-card').count(),
      );
      await screenshot('home_tabs-terbaru');
      await tab(page, 'Home').click();
      await page.getByTestId('berita-card').waitFor({ timeout: 8000 });
      await page.waitForTimeout(1000);
      // The counts add up over the journey: one request per home section from opening the app and
      // one from coming back make 2, while the latest tab was opened once.
      const c = await counts(portal);
      assert.deepEqual(
        [c.infographics, c.news, c.disclaimer, c.latest],
        [2, 2, 2, 1],
        JSON.stringify(c),
      );
    },
  },
  {
    name: 'a latest card opens its own item',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tab(page, 'Baru').click();
      // Takes the second card, because a fault that opens the first item for every card would go
      // unnoticed with the first one.
      const card = page.getByTestId('regulation-card').nth(1);
      await card.waitFor({ timeout: 8000 });
      // The text is read before the click, while the list is still on screen, and is then compared
      // with the number on the detail page.
      const cardText = await card.innerText();
      await card.click();
      const number = await page.getByTestId('detail-number').innerText();
      assert.ok(cardText.includes(number), `${number} not on the card: ${cardText}`);
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('regulation-card').first().waitFor();
    },
  },
  {
    name: 'the popular tab lists its cards without a badge',
    async run({ page, appUrl, screenshot }) {
      await openHome(page, appUrl);
      await tab(page, 'Populer').click();
      await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
      // count() does not wait, so the wait for a card above is essential: on a tab that is still
      // empty, zero badges would prove nothing.
      assert.equal(await page.getByText('Berlaku', { exact: true }).count(), 0);
      await screenshot('home_tabs-populer');
    },
  },
  {
    name: 'the profile tab shows the about text without tags, the structure charts and the FAQ',
    async run({ page, appUrl, portal, screenshot }) {
      await openHome(page, appUrl);
      await tab(page, 'Profile').click();
      await page.getByText('VISI', { exact: true }).waitFor({ timeout: 8000 });
      await page.getByText('MISI', { exact: true }).waitFor();
      const about = await page.getByTestId('tentang-scroll').innerText();
      // Guards the check below, which would pass on an empty text.
      assert.ok(about.length > 100, 'no about text');
      // Matches tags such as <br> or </li> and named references such as &nbsp; in the visible
      // text. A plain "a < b" passes, since a letter must directly follow the bracket or slash.
      assert.doesNotMatch(
        about,
        /<\/?[a-z][^>]*>|&[a-z]+;/i,
        'markup or references left in the about text',
      );
      assert.equal((await counts(portal)).about, 1);
      await screenshot('home_tabs-profile');

      await page.getByRole('tab', { name: 'Struktur VORSA' }).click();
      await page.getByText('Struktur Organisiasi VORSA Kementerian KALWEN').waitFor();
      // Let the sub-tab change finish: clicking mid-slide makes the driver scroll the sliding row.
      await page.waitForTimeout(600);
      await page.getByText('Pengelolaan', { exact: true }).click();
      await page.getByText('Struktur Pengelolaan VORSA Kementerian KALWEN').waitFor();
      // Once the pager has settled only the management chart is left.
      await page
        .getByText('Struktur Organisiasi VORSA Kementerian KALWEN')
        .waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await screenshot('home_tabs-profile-struktur');

      await page.getByRole('tab', { name: 'FAQ' }).click();
      await page.waitForTimeout(600);
      // Locators are looked up afresh at each use. Once the click has replaced the arrows this one
      // matches nothing, so it serves only up to that click.
      const first = page
        .getByRole('button')
        .filter({ has: page.getByTestId('arrow-north-east') })
        .first();
      await first.waitFor({ timeout: 8000 });
      await first.click();
      await page.waitForTimeout(300);
      // The count must be zero over the whole list although a single entry was clicked: opening
      // one is expected to change the arrow on every entry.
      assert.equal(
        await page.getByTestId('arrow-north-east').count(),
        0,
        'an arrow did not follow the flag',
      );
      await screenshot('home_tabs-profile-faq');
    },
  },
  {
    name: 'an infographic opens the carousel and a picture opens the zoom view',
    async run({ page, appUrl, screenshot }) {
      await openHome(page, appUrl);
      await page.getByTestId('infografis-card').first().click();
      await page.getByTestId('carousel-dots').waitFor({ timeout: 8000 });
      // The prefix match covers the current dot and the others alike. The "carousel-dots"
      // container is not counted, as its id does not begin with "dot".
      const dots = await page.locator('[data-testid^="dot"]').count();
      assert.ok(dots >= 1, 'no dots');
      // With a single picture there is nothing to move forward to, so the step is left out and the
      // journey goes on with that picture.
      if (dots > 1) {
        await page.getByTestId('carousel-forward').click();
        await page.waitForTimeout(800);
        const after = await page
          .locator('[data-testid^="dot"]')
          .evaluateAll((els) => els.map((e) => e.dataset.testid));
        // The index counts from 0, so 1 means that the second dot is current after one step from
        // the first.
        assert.equal(after.indexOf('dot-current'), 1, `after one forward: ${after}`);
      }
      await page.waitForTimeout(500);
      await screenshot('home_tabs-infografis');
      // Read again because the carousel may have moved: the current index is 1 after the forward
      // step and 0 with a single picture. It selects the matching picture, for example
      // carousel-picture-1.
      const marks = await page
        .locator('[data-testid^="dot"]')
        .evaluateAll((els) => els.map((e) => e.dataset.testid));
      // The picture in the middle of the carousel.
      await page
        .getByTestId(`carousel-picture-${marks.indexOf('dot-current')}`)
        .first()
        .click();
      await page.getByTestId('zoomable-close').waitFor({ timeout: 5000 });
      await page.waitForTimeout(800);
      await screenshot('home_tabs-zoom');
      await page.getByTestId('zoomable-close').click();
      // Closing the zoom view has to lead back to the carousel, not to the home tab.
      await page.getByTestId('carousel-dots').waitFor();
    },
  },
];
