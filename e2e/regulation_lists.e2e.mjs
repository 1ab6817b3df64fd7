// The two paged regulation lists against the demo portal (10 items a page): what they ask for
// when opened, scrolled to the end, searched and reloaded, and what their tiles show.
import assert from 'node:assert/strict';
import { waitForOfflinePage } from './journey_steps.mjs';

/**
 * What differs between the two lists, so that the helpers can serve both. The path is matched
 * against the portal's log and listId names the element that scrolls. The tile patterns are
 * anchored so that 'Peraturan' does not match the KALWEN tile, and \s+ allows that label to break
 * over two lines.
 */
const lists = {
  peraturan: {
    path: '/api/produk-hukum/produk/peraturan',
    tile: /^Peraturan$/,
    title: 'Peraturan',
    listId: 'peraturan-list',
  },
  kalwen: {
    path: '/api/produk-hukum/produk-sektoral/peraturanKalwen',
    tile: /^Peraturan\s+KALWEN$/,
    title: 'Peraturan KALWEN',
    listId: 'peraturan-kalwen-list',
  },
};

/** The query values of every request the list made, oldest first. */
async function listRequests(portal, list) {
  // A request without a query counts as an empty object, so reading its page gives undefined and
  // does not throw. The values are strings, which is why the journeys compare with '1' and not 1.
  return (await portal.requests()).filter((r) => r.path === list.path).map((r) => r.params ?? {});
}

/**
 * Returns once the first tile is drawn, which means that page 1 has been asked for and answered.
 * Each journey's expected request counts build on that first request.
 */
async function openList(page, appUrl, list) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(list.tile).first().click();
  await page.getByRole('heading', { name: list.title, exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });
}

/**
 * A locator looks the page up again at each use, so a count taken after loading or searching sees
 * the tiles of that moment.
 */
const tiles = (page) => page.getByTestId('regulation-tile');
const footer = (page) => page.getByTestId('list-footer');

/**
 * Scrolls the list itself (not the page around it) toward its end, a step at a time, until the
 * list asks the portal for something: the next page is asked for once its end comes near.
 */
async function scrollListToEnd(page, portal, list) {
  // The log's length before scrolling is the mark: the loop stops at the first request beyond it
  // and so does not run on into a further page.
  const before = (await listRequests(portal, list)).length;
  const box = await page.getByTestId(list.listId).boundingBox();
  // The wheel acts on what is under the pointer, so it is placed inside the list. A list starting
  // at 120 gives a height of 420; one starting at 700 would give 1000 and is held at 880.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 300, 880));
  // At most 40 steps of 400 pixels, 16000 in all, with a pause after each so that the list can
  // react. If no request is seen by then, the helper throws.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
    if ((await listRequests(portal, list)).length > before) return;
  }
  throw new Error('scrolling to the end asked for nothing');
}

/** Waits until `count` requests have reached the list's endpoint, then a little longer. */
async function waitForRequests(portal, list, count) {
  const end = Date.now() + 10000;
  // Counts the whole log since it was last cleared, not just new requests, so callers pass a
  // running total: 2 for page 2, 3 for the request after it.
  while ((await listRequests(portal, list)).length < count) {
    if (Date.now() > end) throw new Error(`fewer than ${count} requests`);
    await new Promise((r) => setTimeout(r, 100));
  }
  // The extra time gives a surplus request the chance to arrive, so that exact comparisons
  // afterwards can catch it. It also leaves the answer time to be drawn, which this helper does
  // not check.
  await new Promise((r) => setTimeout(r, 600));
}

async function search(page, text) {
  const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
  // Filling replaces what the field holds, so an empty text clears it, and Enter then submits an
  // empty search.
  await field.fill(text);
  await field.press('Enter');
}

export const journeys = [
  {
    name: 'the regulation tile opens the list with one request for page 1 and no keyword',
    async run({ page, appUrl, portal, screenshot }) {
      await openList(page, appUrl, lists.peraturan);
      // The first tile can show before an unwanted second request is sent. Waiting a second makes
      // the next comparison mean one request, not one so far.
      await page.waitForTimeout(1000);
      assert.deepEqual(await listRequests(portal, lists.peraturan), [{ page: '1', keyword: '' }]);
      const first = await tiles(page).first().innerText();
      assert.match(first, /Berlaku/);
      assert.match(first, /\d{2}-\d{2}-\d{4}/, 'the date as dd-MM-yyyy');
      assert.match(first, /Full Teks/);
      assert.match(first, /Rincian/);
      // With one badge per tile the two counts agree; a tile without its badge, or with two, makes
      // them differ.
      assert.equal(
        await page.getByText('Berlaku', { exact: true }).count(),
        await tiles(page).count(),
        'a badge on every tile',
      );
      await screenshot('regulation_lists-peraturan');
    },
  },
  {
    name: 'scrolling to the end requests page 2 and appends it',
    async run({ page, appUrl, portal, screenshot }) {
      await openList(page, appUrl, lists.peraturan);
      await page.waitForTimeout(500);
      await scrollListToEnd(page, portal, lists.peraturan);
      await waitForRequests(portal, lists.peraturan, 2);
      assert.deepEqual(await listRequests(portal, lists.peraturan), [
        { page: '1', keyword: '' },
        { page: '2', keyword: '' },
      ]);
      // A page holds 10 items, so more than 10 tiles can only mean that page 2 was added below
      // page 1; a list that replaced its tiles would show 10 at most.
      assert.equal((await tiles(page).count()) > 10, true, 'page 2 appended');
      // Five pages of the bundled data: the sixth comes back empty and the counter moves on.
      for (let p = 3; p <= 6; p++) {
        await scrollListToEnd(page, portal, lists.peraturan);
        await waitForRequests(portal, lists.peraturan, p);
      }
      const pages = (await listRequests(portal, lists.peraturan)).map((r) => r.page);
      assert.deepEqual(pages, ['1', '2', '3', '4', '5', '6']);
      // The footer still offers more after the empty sixth page: an empty answer does not end the
      // paging.
      assert.equal(await footer(page).innerText(), 'Pull up Load more');
      // At the end there is nothing more to scroll; the footer itself asks for the next page.
      await footer(page).click();
      await waitForRequests(portal, lists.peraturan, 7);
      assert.deepEqual((await listRequests(portal, lists.peraturan)).at(-1), {
        page: '7',
        keyword: '',
      });
      await page.getByText('Pull up Load more').waitFor();
      await screenshot('regulation_lists-peraturan-footer');
    },
  },
  {
    name: 'a search sends one keyword with page 1 and replaces the list; an empty one reloads it',
    async run({ page, appUrl, portal, screenshot }) {
      await openList(page, appUrl, lists.peraturan);
      const before = await tiles(page).first().innerText();
      // A late request from opening the list should land in the log before it is cleared, not be
      // mistaken for the search.
      await page.waitForTimeout(500);
      await portal.clearRequests();

      // Unencoded, '&' would start a new parameter and '#' would cut off the rest of the address,
      // so this keyword arrives whole only if it was encoded.
      await search(page, 'a&b #c=d');
      await waitForRequests(portal, lists.peraturan, 1);
      assert.deepEqual(await listRequests(portal, lists.peraturan), [
        { page: '1', keyword: 'a&b #c=d' },
      ]);
      // The search being logged does not mean that its answer is on screen, so the old tiles are
      // given up to 5 seconds to go.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="regulation-tile"]'),
        null,
        { timeout: 5000 },
      );
      assert.equal(await page.getByText('Data Error').count(), 0, 'no results is no error');
      await screenshot('regulation_lists-peraturan-no-results');

      await search(page, '');
      // The log still holds the first search, so the reload is the second request.
      await waitForRequests(portal, lists.peraturan, 2);
      assert.deepEqual((await listRequests(portal, lists.peraturan)).at(-1), {
        page: '1',
        keyword: '',
      });
      await tiles(page).first().waitFor({ timeout: 5000 });
      assert.equal(await tiles(page).first().innerText(), before);
      assert.equal(await page.getByPlaceholder('Ketik kata kunci pencarian....').inputValue(), '');
    },
  },
  {
    name: 'a keyword that matches shows only matching tiles and later pages keep it',
    async run({ page, appUrl, portal }) {
      await openList(page, appUrl, lists.peraturan);
      // The first line of a tile's text serves as the keyword, so the search has at least that
      // regulation to find.
      const word = (await tiles(page).first().innerText()).split('\n')[0].trim();
      await page.waitForTimeout(500);
      await portal.clearRequests();
      await search(page, word);
      await waitForRequests(portal, lists.peraturan, 1);
      // This read does not wait for tiles; it relies on the extra time at the end of
      // waitForRequests.
      const shown = await tiles(page).allInnerTexts();
      assert.ok(shown.length > 0, 'no tile for a keyword taken from a tile');
      assert.equal(
        await page.getByPlaceholder('Ketik kata kunci pencarian....').inputValue(),
        word,
        'the field keeps the submitted text',
      );
      // The footer is looked for first because a short result may have none; then there is no
      // second page to ask for and this part is passed over.
      if ((await footer(page).count()) > 0) {
        await scrollListToEnd(page, portal, lists.peraturan);
        await waitForRequests(portal, lists.peraturan, 2);
        assert.deepEqual((await listRequests(portal, lists.peraturan))[1], {
          page: '2',
          keyword: word,
        });
      }
    },
  },
  {
    name: 'the reload control asks for page 1 again and starts the counting over',
    async run({ page, appUrl, portal }) {
      await openList(page, appUrl, lists.peraturan);
      await page.waitForTimeout(500);
      await scrollListToEnd(page, portal, lists.peraturan);
      await waitForRequests(portal, lists.peraturan, 2);
      await page.getByRole('button', { name: 'Muat ulang' }).click();
      // The third request in all: pages 1 and 2 from before, then page 1 from the reload.
      await waitForRequests(portal, lists.peraturan, 3);
      assert.equal(await tiles(page).first().isVisible(), true);
      // This scroll shows whether the counter was reset: it must ask for page 2 again, where a
      // counter left running would ask for page 3.
      await scrollListToEnd(page, portal, lists.peraturan);
      await waitForRequests(portal, lists.peraturan, 4);
      assert.deepEqual(
        (await listRequests(portal, lists.peraturan)).map((r) => r.page),
        ['1', '2', '1', '2'],
      );
    },
  },
  {
    name: 'the ministry list pages and searches its own endpoint; its tiles carry only the date',
    async run({ page, appUrl, portal, screenshot }) {
      await openList(page, appUrl, lists.kalwen);
      await page.waitForTimeout(1000);
      assert.deepEqual(await listRequests(portal, lists.kalwen), [{ page: '1', keyword: '' }]);
      // The other list's endpoint must stay untouched, which shows that opening this one does not
      // go through the regulation list's requests.
      assert.deepEqual(await listRequests(portal, lists.peraturan), []);
      const first = await tiles(page).first().innerText();
      assert.match(first, /Berlaku/);
      assert.match(first, /\d{2}-\d{2}-\d{4}|-/);
      assert.doesNotMatch(first, /Full Teks|Rincian/);
      assert.equal(await page.getByTestId('tile-count').count(), 0);
      await screenshot('regulation_lists-kalwen');

      await scrollListToEnd(page, portal, lists.kalwen);
      await waitForRequests(portal, lists.kalwen, 2);
      assert.deepEqual((await listRequests(portal, lists.kalwen))[1], { page: '2', keyword: '' });

      // Searched after page 2 was loaded, so the request must go back to page 1 and not carry on
      // with page 3.
      await search(page, 'a&b #c=d');
      await waitForRequests(portal, lists.kalwen, 3);
      assert.deepEqual((await listRequests(portal, lists.kalwen))[2], {
        page: '1',
        keyword: 'a&b #c=d',
      });
    },
  },
  {
    name: 'a tile opens the detail of its own regulation',
    async run({ page, appUrl }) {
      await openList(page, appUrl, lists.peraturan);
      // The second tile is used because a detail page that opened the first regulation every time
      // would pass with the first tile.
      const tile = tiles(page).nth(1);
      const lines = (await tile.innerText()).split('\n').map((l) => l.trim());
      await tile.click();
      // An element counts as hidden when it is in the page but not visible, so this wait also
      // works for a covered list.
      await page.getByTestId(lists.peraturan.listId).waitFor({ state: 'hidden', timeout: 10000 });
      // The tile's second line is taken as the regulation's number, which must then be visible on
      // the detail page.
      const number = lines[1];
      // The list stays mounted, hidden, under the detail page.
      await page
        .getByText(number, { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'offline shows the offline page; back online the list reloads and the search text stays',
    async run({ page, context, appUrl, portal }) {
      await openList(page, appUrl, lists.peraturan);
      const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
      // The text is typed but not submitted. The reload must therefore send an empty keyword,
      // while the field keeps 'pajak'.
      await field.fill('pajak');
      await page.waitForTimeout(500);
      // Cleared before the connection is cut, so that the log holds just what the app asks for
      // once it is back online.
      await portal.clearRequests();
      await context.setOffline(true);
      // The home shell under the list goes offline too; the list's page is the one on top.
      await waitForOfflinePage(page);
      await context.setOffline(false);
      await tiles(page).first().waitFor({ timeout: 15000 });
      assert.equal(await field.inputValue(), 'pajak');
      // Leaves time for a second reload to show up before the log is compared with exactly one
      // request.
      await page.waitForTimeout(800);
      assert.deepEqual(await listRequests(portal, lists.peraturan), [{ page: '1', keyword: '' }]);
    },
  },
];
