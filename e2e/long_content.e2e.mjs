// Long and hostile texts from the portal: everything stays within reach and on the screen, and
// code in the portal's HTML never shows as words. The portal's answers are replaced in the browser.
import assert from 'node:assert/strict';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const longWord = 'Perundang' + 'undangan'.repeat(12);

const missionItems = Array.from(
  { length: 80 },
  (_, i) => `<li><span>Misi nomor ${i + 1}.</span></li>`,
);
const fixtures = {
  '/profil/tentang-vorsa': {
    items: [
      {
        id: 1,
        judul: 'Tentang VORSA KALWEN',
        deskripsi:
          '<p>Deskripsi singkat.<script>alert("deskripsi")</script><style>p{color:red}</style></p>',
        visi: `<p>${'Terwujudnya pelayanan informasi hukum yang terpadu. '.repeat(60)}</p><script>alert("visi")</script>`,
        misi: `<ul>${missionItems.join('')}<li><span>Misi terakhir yang harus terbaca.</span></li></ul><script>alert("misi")</script>`,
      },
    ],
  },
  '/homepage/disclaimer': {
    items: [{ id: 1, judul: 'Disclaimer', deskripsi: `Awal ${longWord} akhir.`, status: true }],
  },
  '/profil/qna/faq': {
    items: [
      { id: 1, question: `Apa itu ${longWord}?`, answer: `Jawab ${longWord}.`, status: true },
    ],
  },
};

async function withFixtures(page, paths) {
  for (const path of paths) {
    await page.route(`**/api${path}*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(fixtures[path]),
      }),
    );
  }
}

async function openHome(page, appUrl) {
  await page.goto(`${appUrl}/beranda`);
  await tab(page, 'Home').waitFor({ timeout: 10000 });
}

/** Scrolls the element under the given point down until it stops; returns its final offset. */
async function scrollToEnd(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let last = -1;
  for (let i = 0; i < 200; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
    const now = await page.getByTestId(testId).evaluate((el) => el.scrollTop);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** A box once it has stopped moving (pages slide in when a sub-tab is chosen). */
async function settledBox(locator) {
  let last = null;
  for (let i = 0; i < 40; i++) {
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
  return last;
}

const within = (inner, outer, what) =>
  assert.ok(
    inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${what} runs out sideways: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`,
  );

export const journeys = [
  {
    name: "the about page scrolls to a long mission's last line; code in its HTML never shows",
    async run({ page, appUrl, screenshot }) {
      await withFixtures(page, ['/profil/tentang-vorsa']);
      await openHome(page, appUrl);
      await tab(page, 'Profile').click();
      await page.getByText('VISI', { exact: true }).waitFor();
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /alert\(|color:red/, 'script or style contents shown');
      const offset = await scrollToEnd(page, 'tentang-scroll');
      assert.ok(offset > 400, `stopped at ${offset}`);
      const last = await page.getByText('Misi terakhir yang harus terbaca.').boundingBox();
      const view = await page.getByTestId('tentang-scroll').boundingBox();
      assert.ok(
        last && last.y >= view.y && last.y + last.height <= view.y + view.height,
        `last mission line at ${JSON.stringify(last)}, page ${JSON.stringify(view)}`,
      );
      await screenshot('long_content-about-end');
    },
  },
  {
    name: 'the about page with its usual texts still stops at 400',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tab(page, 'Profile').click();
      await page.getByText('VISI', { exact: true }).waitFor();
      assert.equal(await scrollToEnd(page, 'tentang-scroll'), 400);
    },
  },
  {
    name: 'a long unbroken word wraps in the disclaimer card and in the FAQ, whose arrow stays on screen',
    async run({ page, appUrl, screenshot }) {
      await withFixtures(page, ['/homepage/disclaimer', '/profil/qna/faq']);
      await openHome(page, appUrl);
      const deskripsi = page.getByText(/^Awal Perundang/);
      await deskripsi.scrollIntoViewIfNeeded();
      const column = await page.getByRole('tablist').boundingBox();
      within(await deskripsi.boundingBox(), column, 'the disclaimer text');
      await screenshot('long_content-disclaimer');
      await tab(page, 'Profile').click();
      await page.getByRole('tab', { name: 'FAQ' }).click();
      const question = page.getByText(/^Apa itu Perundang/);
      await question.waitFor();
      within(await settledBox(question), column, 'the FAQ question');
      const arrow = await question.evaluate((el) => {
        const r = el.parentElement.querySelector('svg').getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      within(arrow, column, 'the FAQ arrow');
      await question.click();
      within(await page.getByText(/^Jawab Perundang/).boundingBox(), column, 'the FAQ answer');
      await screenshot('long_content-faq');
    },
  },
];
