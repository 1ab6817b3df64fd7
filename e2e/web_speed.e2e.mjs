// The web build's first download: pages beyond the home shell come in chunks of their own (one
// per group of pages), fetched when one of them first opens (or once the shell has been idle),
// with the spinner while it arrives and the offline message with a retry when it cannot be fetched.
import assert from 'node:assert/strict';

const homeTab = (page) => page.getByRole('tab', { name: 'Home', exact: true });
const offlineTitle = /Pengguna Mengalami Gangguan/;
const isPageChunk = (url) => /\/_expo\/static\/js\/web\/[a-z]+_pages-[^/]*\.js$/.test(url);

/** Every chunk request of the page from now on, in order. */
function watchChunks(page) {
  const seen = [];
  page.on('request', (request) => {
    if (isPageChunk(request.url())) seen.push(Date.now());
  });
  return seen;
}

/** Opens the app cold and waits for the home shell; the idle prefetch has not started yet. */
async function coldHome(page, appUrl) {
  const chunks = watchChunks(page);
  await page.goto(appUrl);
  await homeTab(page).waitFor({ timeout: 10000 });
  // Taps count once the shell has appeared.
  await page.getByTestId('screen-appearing').waitFor({ state: 'detached' });
  assert.equal(chunks.length, 0, 'a pages chunk came with the first download');
  return chunks;
}

/** Records the rehearsal stage as it comes and goes: how it is hidden and what it draws. */
function watchStage(page) {
  return page.addInitScript(() => {
    const seen = (window.__stage = {
      came: false,
      hidden: true,
      tiles: 0,
      focused: false,
      gone: false,
    });
    new MutationObserver(() => {
      const stage = document.querySelector('[data-testid="rehearsal-stage"]');
      if (!stage) {
        seen.gone ||= seen.came;
        return;
      }
      seen.came = true;
      seen.hidden &&=
        stage.getAttribute('aria-hidden') === 'true' &&
        stage.hasAttribute('inert') &&
        getComputedStyle(stage).opacity === '0';
      seen.tiles = Math.max(
        seen.tiles,
        stage.querySelectorAll('[data-testid="regulation-tile"]').length,
      );
      seen.focused ||= stage.contains(document.activeElement);
    }).observe(document, { subtree: true, childList: true });
  });
}

/** Waits until every group's chunk has come, one after another. */
async function allChunks(page, chunks) {
  let count = 0;
  while (chunks.length !== count) {
    count = chunks.length;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
  }
  return count;
}

/** Taps Peraturan on the home menu and waits for its page. */
async function openPeraturan(page) {
  await page
    .getByText(/^Peraturan$/)
    .first()
    .click();
  await page.getByRole('heading', { name: 'Peraturan', exact: true }).waitFor();
}

// What each page shows once open, reached from the home shell.
const opened = [
  [
    'Peraturan',
    (p) => p.getByText(/^Peraturan$/).first(),
    (p) => p.getByRole('heading', { name: 'Peraturan', exact: true }),
  ],
  [
    'Putusan',
    (p) => p.getByText(/^Putusan$/).first(),
    (p) => p.getByRole('heading', { name: 'Putusan', exact: true }),
  ],
  [
    'Monografi',
    (p) => p.getByText(/^Monografi$/).first(),
    (p) => p.getByRole('heading', { name: 'Monografi', exact: true }),
  ],
  [
    'Berita',
    (p) => p.getByText(/^Berita$/).first(),
    (p) => p.getByRole('heading', { name: 'Berita', exact: true }),
  ],
  [
    'Artikel',
    (p) => p.getByText(/^Artikel$/).first(),
    (p) => p.getByRole('heading', { name: 'Artikel', exact: true }),
  ],
  [
    'Kamus Hukum',
    (p) => p.getByText('Kamus', { exact: false }).first(),
    (p) => p.getByText('Istilah', { exact: true }),
  ],
  [
    'Survei (maintenance)',
    (p) => p.getByText('Survei', { exact: true }).first(),
    (p) => p.getByText(/Proses Pembaruan/),
  ],
  [
    'the Baru tab',
    (p) => p.getByRole('tab', { name: 'Baru', exact: true }),
    (p) => p.getByTestId('regulation-card').first(),
  ],
  [
    'the Profile tab',
    (p) => p.getByRole('tab', { name: 'Profile', exact: true }),
    (p) => p.getByText('Tentang', { exact: false }).first(),
  ],
];

export const journeys = [
  ...opened.map(([label, tap, shown]) => ({
    name: `${label} opens from a cold start, its code fetched on demand`,
    async run({ page, appUrl }) {
      const chunks = await coldHome(page, appUrl);
      await tap(page).click();
      await shown(page).waitFor({ timeout: 10000 });
      assert.equal(chunks.length, 1, `${chunks.length} pages chunks fetched`);
    },
  })),
  {
    name: 'once the home shell has been idle for 3 s the pages chunks are fetched in the background',
    async run({ page, appUrl }) {
      // Both moments on the page's own clock: a busy machine delays what the test sees, not them.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[role="tab"]')) {
            window.shellShownAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });
      });
      await watchStage(page);
      const chunks = await coldHome(page, appUrl);
      const end = Date.now() + 8000;
      while (chunks.length === 0 && Date.now() < end) await page.waitForTimeout(100);
      assert.ok(chunks.length > 0, 'no background fetch');
      const after = await page.evaluate(
        () =>
          Math.min(
            ...performance
              .getEntriesByType('resource')
              .filter((e) => /\/[a-z]+_pages-[^/]*\.js$/.test(e.name))
              .map((e) => e.startTime),
          ) - window.shellShownAt,
      );
      assert.ok(after >= 2500, `fetched ${Math.round(after)} ms after the shell`);
      const count = await allChunks(page, chunks);
      assert.ok(count >= 2, `only ${count} pages chunk fetched`);
      // Then a list page is drawn once out of sight, and taken away.
      await page.waitForFunction(() => window.__stage.gone, null, { timeout: 10000 });
      const stage = await page.evaluate(() => window.__stage);
      assert.ok(stage.hidden, 'the rehearsal could be seen, pointed at or read');
      assert.ok(stage.tiles > 0, 'the rehearsal drew no tiles');
      assert.ok(!stage.focused, 'the focus went into the rehearsal');
      // Opening pages of two groups now needs no further request.
      await openPeraturan(page);
      await page.goBack();
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByText('Tentang', { exact: false }).first().waitFor();
      assert.equal(chunks.length, count);
    },
  },
  {
    name: 'a list page opened before the background fetch is not rehearsed afterwards',
    async run({ page, appUrl }) {
      await watchStage(page);
      const chunks = await coldHome(page, appUrl);
      await openPeraturan(page);
      await page.goBack();
      await homeTab(page).waitFor();
      // The shell's 3 s of quiet, the other groups' chunks, and a moment for a rehearsal.
      await page.waitForTimeout(3500);
      await allChunks(page, chunks);
      await page.waitForTimeout(1000);
      assert.equal(await page.evaluate(() => window.__stage.came), false);
    },
  },
  {
    name: 'a page whose chunk cannot be fetched shows the offline message; its retry opens the page',
    async run({ page, appUrl, screenshot }) {
      await coldHome(page, appUrl);
      const refuse = (route) => route.abort('internetdisconnected');
      await page.route(isPageChunk, refuse);
      await page
        .getByText(/^Peraturan$/)
        .first()
        .click();
      await page.getByText(offlineTitle).waitFor({ timeout: 10000 });
      await screenshot('chunk-failed');
      await page.unroute(isPageChunk, refuse);
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await page
        .getByRole('heading', { name: 'Peraturan', exact: true })
        .waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(offlineTitle).count(), 0);
    },
  },
  {
    name: 'the splash plays its animation for about 2.8 s before the home shell',
    async run({ page, appUrl }) {
      const t0 = Date.now();
      await page.goto(appUrl);
      const animation = page.getByTestId('splash-animation');
      await animation.locator('svg').first().waitFor({ timeout: 5000 });
      const frame = () => animation.innerHTML();
      const first = await frame();
      await page.waitForTimeout(300);
      assert.notEqual(await frame(), first, 'the splash animation does not move');
      await homeTab(page).waitFor({ timeout: 8000 });
      const elapsed = Date.now() - t0;
      assert.ok(elapsed >= 2700 && elapsed < 6000, `home shell after ${elapsed} ms`);
    },
  },
  {
    name: 'the splash shows before the page stack, which takes its animation over where it is',
    async run({ page, appUrl }) {
      await page.addInitScript(() => {
        const seen = (window.__splash = { early: false, pages: 0 });
        new MutationObserver(() => {
          const splash = document.querySelector('[data-testid="splash-screen"]');
          if (!splash) return;
          if (!splash.closest('#root')) seen.early = true;
          seen.pages = Math.max(
            seen.pages,
            document.querySelectorAll('[data-testid="splash-screen"]').length,
          );
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(appUrl);
      const svg = await page.waitForFunction(() =>
        document.querySelector('[data-testid="splash-animation"] svg'),
      );
      await page.locator('#root [data-testid="splash-screen"]').waitFor({ timeout: 5000 });
      const seen = await page.evaluate(() => window.__splash);
      assert.ok(seen.early, 'the splash waited for the page stack');
      assert.equal(seen.pages, 1, 'two splashes on the page at once');
      assert.ok(
        await page.evaluate(
          (first) => document.querySelector('#root [data-testid="splash-animation"] svg') === first,
          svg,
        ),
        'the page stack started the animation again',
      );
      await homeTab(page).waitFor({ timeout: 8000 });
    },
  },
];
