// "Cari Semua" against the demo portal: one keyword asked of the seven collections at once,
// counted in the portal's request log; hits, "Lihat semua", a failing collection and an
// overtaken search.
import assert from 'node:assert/strict';
import { waitForOfflinePage } from './journey_steps.mjs';

/**
 * The keys are also the ids of the groups on the page, and their order is the fixed order in which
 * the groups are expected. A paged collection is asked with a page number, and its count gets a
 * "+" when the page is full.
 */
const collections = {
  peraturan: { path: '/api/produk-hukum/produk/peraturan', paged: true },
  kalwen: { path: '/api/produk-hukum/produk-sektoral/peraturanKalwen', paged: true },
  putusan: { path: '/api/produk-hukum/putusan', paged: false },
  monografi: { path: '/api/produk-hukum/produk-monografi/monografi', paged: false },
  artikel: { path: '/api/produk-hukum/produk-artikel/artikel', paged: false },
  berita: { path: '/api/publikasi/news/berita', paged: false },
  kamus: { path: '/api/publikasi/kamus-hukum', paged: true },
};
const keys = Object.keys(collections);
const HINT = 'Ketik kata kunci pencarian....';

/** The searches each collection received (requests that carry a keyword), oldest first. */
async function searches(portal, key) {
  // Tests whether the parameter is there, not whether it holds text, so a search with an empty
  // keyword would count while requests without one are left out.
  return (await portal.requests()).filter(
    (r) => r.path === collections[key].path && r.params && 'keyword' in r.params,
  );
}

async function openSearchAll(page, appUrl, screenshot) {
  await page.goto(`${appUrl}/beranda`);
  await page.getByTestId('logo-vorsa').waitFor({ timeout: 15000 });
  // The screenshot helper is optional; a journey that leaves it out opens the screen without
  // taking a picture.
  if (screenshot) await screenshot('search_all-main-menu');
  await page.getByRole('button', { name: 'Cari Semua' }).click();
  await page.getByRole('heading', { name: 'Cari Semua', exact: true }).waitFor({ timeout: 10000 });
}

async function submit(page, keyword) {
  // Filling fails if more than one field carries this hint, so this is called while 'Cari Semua'
  // is the only such screen in the page. After moving between screens the journeys read the last
  // match instead.
  const field = page.getByPlaceholder(HINT);
  await field.fill(keyword);
  await field.press('Enter');
}

/**
 * The hyphen before the key sets a group's id apart from 'cari-semua-groups', the id of the
 * element around them.
 */
const group = (page, key) => page.getByTestId(`cari-semua-group-${key}`);

/** Waits until no group is loading any more. */
async function settled(page) {
  // The container is awaited first, because before a search has drawn anything there is no loading
  // mark either and the second wait would pass at once.
  await page.getByTestId('cari-semua-groups').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="group-loading"]'), null, {
    timeout: 15000,
  });
}

/** What a group shows as its count, "" when it has none. */
async function countOf(page, key) {
  const badge = group(page, key).getByTestId('group-count');
  // innerText would wait for a missing badge until it timed out, so the badge is counted first.
  // The empty text also keeps a group without an answer apart from one that found '0'.
  return (await badge.count()) ? badge.innerText() : '';
}

/** The count the screen should show for a keyword, from the portal's own answer. */
async function expectedCount(portal, key, keyword) {
  const { path, paged } = collections[key];
  // This request goes to the same portal and its log as the app's own. Journeys that count
  // requests call it before they clear the log.
  const query = new URLSearchParams(paged ? { page: '1', keyword } : { keyword });
  const body = await (await fetch(`${portal.url}${path}?${query}`)).json();
  const n = body.items.length;
  // Ten items from a paged collection give '10+', seven give '7'. An unpaged collection answers
  // with everything it found, so 25 items give '25'.
  return paged && n >= 10 ? `${n}+` : String(n);
}

/**
 * The fault belongs to one path and either sets a status or delays the answer, here only for a
 * given keyword. Checking for 204 stops a journey whose fault was not accepted, which would
 * otherwise run against a healthy portal.
 */
async function setFault(portal, path, fault) {
  const res = await fetch(`${portal.url}/_portal/faults`, {
    method: 'PUT',
    body: JSON.stringify({ path, fault }),
  });
  assert.equal(res.status, 204, `fault not set: ${await res.text()}`);
}
/**
 * The portal runs on from journey to journey, so the ones that set a fault call this in a finally
 * block; a fault left behind would spoil those that follow.
 */
const clearFaults = (portal) => fetch(`${portal.url}/_portal/faults`, { method: 'DELETE' });

export const journeys = [
  {
    name: 'one tap opens it focused; one search asks each collection once with the keyword intact',
    async run({ page, appUrl, portal, screenshot }) {
      await openSearchAll(page, appUrl, screenshot);
      await page.getByText('Satu kata kunci untuk semua koleksi', { exact: false }).waitFor();
      // Focus is read through the placeholder of the active element, before submit fills the field
      // and so focuses it itself.
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('placeholder'),
      );
      assert.equal(focused, HINT, 'the search field has the keyboard when the screen opens');
      await portal.clearRequests();
      await submit(page, 'a&b #c=d');
      await settled(page);
      for (const key of keys) {
        const asked = await searches(portal, key);
        // Exactly one: a collection asked twice fails here, as does one that was passed over.
        assert.equal(asked.length, 1, `${key}: one request`);
        assert.equal(asked[0].params.keyword, 'a&b #c=d', `${key}: the keyword arrives whole`);
        // The raw query is checked as well, since the parsed value alone does not show how it was
        // encoded: '&' as %26, the space as %20 and not '+', '#' as %23, '=' as %3D. The end
        // anchor requires the keyword to be the last parameter.
        assert.match(asked[0].query, /keyword=a%26b%20%23c%3Dd$/);
        if (collections[key].paged) assert.equal(asked[0].params.page, '1');
        assert.equal(await group(page, key).getByText('Tidak ada hasil').count(), 1, key);
      }
      await screenshot('search_all-nothing-found');
    },
  },
  {
    name: 'groups with hits come first with their counts; a hit opens its detail',
    async run({ page, appUrl, portal, screenshot }) {
      await openSearchAll(page, appUrl);
      await submit(page, 'izin');
      await settled(page);
      // Filled in the order of keys, because the two filters below look the counts up by position.
      const shown = [];
      for (const key of keys) {
        assert.equal(await countOf(page, key), await expectedCount(portal, key, 'izin'), key);
        shown.push(await countOf(page, key));
      }
      assert.equal(await countOf(page, 'peraturan'), '10+', 'a full first page says "+"');
      // The groups' order on the page: those with hits first, each part in the fixed order.
      const order = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="cari-semua-group-"]')].map((e) =>
          e.getAttribute('data-testid').replace('cari-semua-group-', ''),
        ),
      );
      // If only the second of the seven collections found nothing, the expected order is the
      // first, the third to the seventh, then the second.
      const withHits = keys.filter((k, i) => shown[i] !== '0');
      const empty = keys.filter((k, i) => shown[i] === '0');
      assert.deepEqual(order, [...withHits, ...empty]);
      assert.ok(withHits.length >= 3, `hits in several collections: ${withHits}`);
      // The group's count is '10+', yet it lists only three hits; the rest is reached through
      // 'Lihat semua'.
      assert.equal(await group(page, 'peraturan').getByTestId('group-hit').count(), 3);
      await screenshot('search_all-izin');

      const first = group(page, 'peraturan').getByTestId('group-hit').first();
      const title = (await first.innerText()).split('\n')[0];
      await first.click();
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
      // The detail page is searched for the hit's title without its leading words, so 'Peraturan
      // Menteri Nomor 5' is looked for as 'Nomor 5'. A title with another beginning is used whole.
      assert.ok(await page.getByText(title.replace(/^Peraturan Menteri /, '')).count());
      // Going back must bring the results back without a new search, because the next steps click
      // a hit in another group.
      await page.goBack();
      await group(page, 'peraturan').getByTestId('group-hit').first().waitFor();
      const putusanHit = group(page, 'putusan').getByTestId('group-hit').first();
      const decision = (await putusanHit.innerText()).split('\n')[0];
      await putusanHit.click();
      // The court decision's page carries the same heading as a regulation's.
      await page.getByText('Detail Peraturan', { exact: true }).waitFor({ timeout: 8000 });
      assert.ok(await page.getByText(decision, { exact: false }).count(), decision);
    },
  },
  {
    name: '"Lihat semua" opens the list searched with the keyword, through its own request',
    async run({ page, appUrl, portal, screenshot }) {
      await openSearchAll(page, appUrl);
      await submit(page, 'izin');
      await settled(page);
      // 'Cari Semua' has already asked this endpoint once. Slicing the log from this count leaves
      // just the requests made by the list that opens.
      const before = (await searches(portal, 'peraturan')).length;
      await group(page, 'peraturan').getByTestId('group-see-all').click();
      await page.getByRole('heading', { name: 'Peraturan', exact: true }).waitFor();
      await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });
      // Gives a repeated request time to arrive: a list that loads without the keyword first and
      // then searches would show up as two entries.
      await page.waitForTimeout(500);
      const asked = (await searches(portal, 'peraturan')).slice(before);
      assert.deepEqual(
        asked.map((r) => r.params),
        [{ page: '1', keyword: 'izin' }],
      );
      // The search screen can still be in the page below the list, with a field of the same hint.
      // The last match is the screen opened most recently.
      assert.equal(await page.getByPlaceholder(HINT).last().inputValue(), 'izin');
      assert.equal(await page.getByTestId('regulation-tile').count(), 10);
      await screenshot('search_all-see-all-peraturan');

      await page.goBack();
      const putusanBefore = (await searches(portal, 'putusan')).length;
      await group(page, 'putusan').getByTestId('group-see-all').click();
      await page.getByRole('heading', { name: 'Putusan', exact: true }).waitFor();
      await page.waitForTimeout(800);
      const putusanAsked = (await searches(portal, 'putusan')).slice(putusanBefore);
      // Only the keywords are compared here, since this collection is not paged and its requests
      // need no page number.
      assert.deepEqual(
        putusanAsked.map((r) => r.params.keyword),
        ['izin'],
      );
      assert.equal(await page.getByPlaceholder(HINT).last().inputValue(), 'izin');
    },
  },
  {
    name: 'a keyword searched before is offered when the screen opens again and searches once more',
    async run({ page, appUrl, portal, screenshot }) {
      await openSearchAll(page, appUrl);
      await submit(page, 'izin');
      await settled(page);
      await page.goBack();
      await page.getByRole('button', { name: 'Cari Semua' }).click();
      // The last match belongs to the screen just opened, should the earlier one still be in the
      // page.
      const recent = page.getByTestId('recent-searches').last();
      await recent.waitFor({ timeout: 10000 });
      await screenshot('search_all-recent');
      // Cleared after reopening, so the first search is not counted and each collection must show
      // exactly one new request.
      await portal.clearRequests();
      // A single click both fills the field and starts the search; nothing is submitted by hand.
      await recent.getByRole('button', { name: 'izin', exact: true }).click();
      await settled(page);
      assert.equal(await page.getByPlaceholder(HINT).last().inputValue(), 'izin');
      for (const key of keys) {
        assert.deepEqual(
          (await searches(portal, key)).map((r) => r.params.keyword),
          ['izin'],
          key,
        );
      }
    },
  },
  {
    name: 'a collection answering 500 shows its own error and "Coba lagi" recovers it',
    async run({ page, appUrl, portal, screenshot }) {
      try {
        // Asked of the portal before the log is cleared: the log then holds only the app's requests.
        const putusanCount = await expectedCount(portal, 'putusan', 'izin');
        // Set after the expected count was fetched, because that request uses the same path and
        // would get the error too.
        await setFault(portal, collections.putusan.path, { status: 500 });
        await openSearchAll(page, appUrl);
        await portal.clearRequests();
        await submit(page, 'izin');
        await settled(page);
        // The locator names the group and not its state, so it still finds the group after the
        // retry has replaced the error with a count.
        const failed = group(page, 'putusan');
        await failed.getByTestId('group-error').waitFor();
        assert.equal(await failed.getByText('Coba lagi').count(), 1);
        // One failing collection must not hold back the others: each of them shows a count and no
        // error.
        for (const key of keys.filter((k) => k !== 'putusan')) {
          assert.equal(await group(page, key).getByTestId('group-error').count(), 0, key);
          assert.notEqual(await countOf(page, key), '', `${key} shows its answer`);
        }
        // Promise.all keeps the order of keys, so a count can be found again below by its key's
        // position.
        const others = await Promise.all(keys.map((k) => countOf(page, k)));
        await failed.scrollIntoViewIfNeeded();
        await screenshot('search_all-one-failed');

        // The fault has to be gone before the click, or the retry would fail as well.
        await clearFaults(portal);
        await failed.getByText('Coba lagi').click();
        await failed.getByTestId('group-count').waitFor({ timeout: 10000 });
        assert.equal(await countOf(page, 'putusan'), putusanCount);
        // The two requests are the one that failed and the single retry; the other collections
        // stay at one.
        assert.equal((await searches(portal, 'putusan')).length, 2, 'asked again once');
        for (const key of keys.filter((k) => k !== 'putusan')) {
          assert.equal((await searches(portal, key)).length, 1, `${key} not asked again`);
          assert.equal(await countOf(page, key), others[keys.indexOf(key)], `${key} unchanged`);
        }
      } finally {
        await clearFaults(portal);
      }
    },
  },
  {
    name: 'offline shows the offline page; back online the search shown is asked again',
    async run({ page, context, appUrl, portal }) {
      try {
        // One group is made to fail so that the reload can be seen. If all groups already showed
        // counts, waiting for a count after going online would pass on the old results.
        await setFault(portal, collections.putusan.path, { status: 500 });
        await openSearchAll(page, appUrl);
        await submit(page, 'izin');
        await settled(page);
        await group(page, 'putusan').getByTestId('group-error').waitFor();
        await context.setOffline(true);
        await waitForOfflinePage(page);
        // Both calls come from the test and not from the page, so they reach the portal while the
        // page is offline. Done before reconnecting, they let the repeated search succeed and
        // start from an empty log.
        await clearFaults(portal);
        await portal.clearRequests();
        await context.setOffline(false);
        await group(page, 'putusan').getByTestId('group-count').waitFor({ timeout: 15000 });
        await settled(page);
        assert.equal(await page.getByPlaceholder(HINT).last().inputValue(), 'izin');
        // Each collection is asked once more, not just the one that had failed.
        for (const key of keys) {
          assert.deepEqual(
            (await searches(portal, key)).map((r) => r.params.keyword),
            ['izin'],
            key,
          );
        }
      } finally {
        await clearFaults(portal);
      }
    },
  },
  {
    name: 'a second search before the first one answers shows only the second one',
    async run({ page, appUrl, portal, screenshot }) {
      const slow = 'peraturan';
      const quick = 'izin';
      try {
        const want = {};
        // Collects the collections where the two keywords give different counts. Where the counts
        // agree, a late answer from the first search would look just like the right one, so at
        // least two must differ for the journey to prove anything.
        const differ = [];
        for (const key of keys) {
          want[key] = await expectedCount(portal, key, quick);
          if ((await expectedCount(portal, key, slow)) !== want[key]) differ.push(key);
        }
        assert.ok(differ.length >= 2, `the two keywords find different counts: ${differ}`);
        for (const key of keys) {
          // Only the first keyword is delayed, by 2.5 seconds. The second search is answered at
          // normal speed, so the first one's answers would come in after it.
          await setFault(portal, collections[key].path, { delayMs: 2500, keyword: slow });
        }
        await openSearchAll(page, appUrl);
        await portal.clearRequests();
        await submit(page, slow);
        // The loading mark shows that the first search is under way before the second one
        // overtakes it.
        await page.getByTestId('group-loading').first().waitFor();
        await submit(page, quick);
        await settled(page);
        // Past the first search's answers: nothing of it ever shows.
        await page.waitForTimeout(3200);
        for (const key of keys) assert.equal(await countOf(page, key), want[key], key);
        for (const key of keys) {
          // The browser opens six connections to one host: a seventh request still queued
          // there when it is cancelled never reaches the portal.
          const asked = (await searches(portal, key)).map((r) => r.params.keyword);
          // The keywords are turned into a short text such as '[slow,quick]'. A repeated request
          // or the reverse order matches neither accepted form.
          assert.ok(
            ['[slow,quick]', '[quick]'].includes(
              JSON.stringify(asked.map((k) => (k === slow ? 'slow' : 'quick'))).replaceAll('"', ''),
            ),
            `${key}: ${asked}`,
          );
        }
        // At most one of the seven first requests may be missing. This keeps the journey from
        // passing when the first search hardly reached the portal and nothing was overtaken.
        const reached = (await Promise.all(keys.map((k) => searches(portal, k)))).flat();
        assert.ok(reached.filter((r) => r.params.keyword === slow).length >= 6);
        await screenshot('search_all-overtaken');
      } finally {
        await clearFaults(portal);
      }
    },
  },
];
