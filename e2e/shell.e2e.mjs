// The app's frame: splash, home shell, offline page, maintenance page.
import assert from 'node:assert/strict';

const offlineTitle = /Pengguna Mengalami Gangguan/;
const homeTab = (page) => page.getByRole('tab', { name: 'Home' });

async function openApp(page, appUrl) {
  const t0 = Date.now();
  await page.goto(appUrl);
  await page.getByText('Version 16.0').waitFor();
  return t0;
}

export const journeys = [
  {
    name: 'the splash gives way to the home shell after about 2.8 s, leaving nothing to go back to',
    async run({ page, appUrl, screenshot }) {
      const t0 = await openApp(page, appUrl);
      const entries = await page.evaluate(() => history.length);
      await screenshot('splash');
      await homeTab(page).waitFor({ timeout: 8000 });
      const elapsed = Date.now() - t0;
      assert.ok(elapsed >= 2700 && elapsed < 6000, `home shell after ${elapsed} ms`);
      assert.equal(await page.getByText('Version 16.0').count(), 0);
      // The browser's back button is the web's only back: the hand-over must leave nothing to go back to.
      assert.equal(
        await page.evaluate(() => history.length),
        entries,
        'the hand-over added a history entry',
      );
      await screenshot('home-shell');
    },
  },
  {
    name: 'starting offline shows the offline page right after the splash',
    async run({ page, context, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await context.setOffline(true);
      await page.getByText(offlineTitle).waitFor({ timeout: 4500 });
      assert.equal(await homeTab(page).count(), 0);
      // Its picture was fetched while there still was a connection.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('#root img')].some(
          (i) => i.src.includes('offline_con') && i.naturalWidth > 0,
        ),
      );
      await screenshot('offline');
    },
  },
  {
    name: 'going offline shows the offline page 3 s later and coming back restores the shell',
    async run({ page, context, appUrl }) {
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      await context.setOffline(true);
      await page.waitForTimeout(2000);
      assert.equal(await page.getByText(offlineTitle).count(), 0, 'offline page came too early');
      await page.getByText(offlineTitle).waitFor({ timeout: 3000 });
      await context.setOffline(false);
      await page.waitForTimeout(2000);
      assert.equal(await homeTab(page).count(), 0, 'shell came back too early');
      await homeTab(page).waitFor({ timeout: 3000 });
    },
  },
  {
    name: "the offline page's button stacks a new home shell, itself offline until the connection returns",
    async run({ page, context, appUrl }) {
      await openApp(page, appUrl);
      await context.setOffline(true);
      await page.getByText(offlineTitle).waitFor({ timeout: 4500 });
      await page.getByText('Kembali Ke Beranda').click();
      await page.waitForTimeout(500);
      await page.getByText(offlineTitle).last().waitFor();
      await context.setOffline(false);
      await homeTab(page).last().waitFor({ timeout: 5000 });
    },
  },
  {
    name: "the maintenance page's button stacks a new home shell",
    async run({ page, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      await page.getByText('Survei', { exact: true }).first().click();
      await page.getByText(/Proses Pembaruan/).waitFor();
      await screenshot('maintenance');
      await page.getByText('Kembali Ke Beranda').click();
      await page.getByText(/Proses Pembaruan/).waitFor({ state: 'hidden' });
      await homeTab(page).last().waitFor();
    },
  },
  {
    name: "the browser's Back closes the top page and Forward opens it again",
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      await page.getByText('Survei', { exact: true }).first().click();
      await page.getByText(/Proses Pembaruan/).waitFor();
      assert.match(new URL(page.url()).pathname, /^\/survei$/);
      await page.goBack();
      await page.getByText(/Proses Pembaruan/).waitFor({ state: 'hidden' });
      await homeTab(page).waitFor();
      assert.match(new URL(page.url()).pathname, /^\/beranda$/);
      await page.goForward();
      await page.getByText(/Proses Pembaruan/).waitFor();
    },
  },
  {
    name: 'an item page keeps its item out of the address, and a reload of it lands on the home shell',
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      await page.getByTestId('infografis-card').first().click();
      await page.getByTestId('carousel-forward').waitFor();
      const address = decodeURIComponent(page.url());
      assert.match(new URL(page.url()).pathname, /^\/infografis$/);
      assert.doesNotMatch(address, /object|item|judul|details/, address);
      await page.reload();
      await homeTab(page).waitFor({ timeout: 8000 });
      assert.equal(await page.getByTestId('carousel-forward').count(), 0);
      assert.match(new URL(page.url()).pathname, /^\/beranda$/);
      // A list page's address opens that page again, over the shell.
      await page.goto(`${appUrl}/survei`);
      await page.getByText(/Proses Pembaruan/).waitFor();
      await page.goBack();
      await homeTab(page).waitFor({ timeout: 8000 });
    },
  },
  {
    name: 'the Home icon is hidden from screen readers without unknown props on its svg',
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      const found = await homeTab(page).evaluate((tab) => {
        const svg = tab.querySelector('svg');
        return (
          svg && {
            hidden: svg.closest('[aria-hidden="true"]') != null,
            stray: [...svg.attributes].map((a) => a.name).filter((n) => /accessib/i.test(n)),
          }
        );
      });
      assert.ok(found, 'no drawn Home icon');
      assert.deepEqual(found, { hidden: true, stray: [] });
    },
  },
  {
    name: 'a wide window keeps a centred phone-width column',
    async run({ page, appUrl, screenshot }) {
      await page.setViewportSize({ width: 1280, height: 900 });
      await openApp(page, appUrl);
      await homeTab(page).waitFor({ timeout: 8000 });
      const bar = await page.getByRole('tablist').boundingBox();
      assert.ok(bar, 'no tab bar');
      assert.ok(bar.width <= 480, `column is ${bar.width} wide`);
      assert.ok(Math.abs(bar.x + bar.width / 2 - 640) <= 1, `column is not centred (x=${bar.x})`);
      await screenshot('wide-window');
    },
  },
];
