// Every screen a user can reach, at 200% browser zoom (206 x 457 CSS px at twice the pixel density)
// and at 320 CSS px: content in one column, no text cut off by a box around it (unless it ends in
// an ellipsis by design) or out of reach, nothing past the window's sides and no sideways
// scrolling except the carousels. Screenshots land in e2e/artifacts/reflow-[320-]<screen>.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifacts } from './harness.mjs';
import {
  openHomeShell,
  openInfografis,
  openZoomViewer,
  searchAll,
  waitForOfflinePage,
} from './journey_steps.mjs';

// 200% zoom on a phone-sized window, and the narrowest width content must reflow into.
const windows = [
  { name: 'at 200%', viewport: { width: 206, height: 457 }, deviceScaleFactor: 2, prefix: '' },
  {
    name: 'at 320 CSS px',
    viewport: { width: 320, height: 640 },
    deviceScaleFactor: 1,
    prefix: '320-',
  },
];

/** What is wrong with the page as it stands, in words; empty when it reflows. */
function reflowFaults(page) {
  return page.evaluate(() => {
    const w = window.innerWidth;
    const faults = [];
    const carousel = (el) =>
      el.closest(
        '[data-testid="infografis-strip"], [data-testid="infografis-card"], [data-testid^="carousel"]',
      ) !== null;
    // Decorative pictures are hidden from assistive technology, yet on screen all the same.
    const shown = (el, decorative = false) => {
      if (el.getClientRects().length === 0) return false;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden') return false;
      return el.closest(decorative ? '[inert]' : '[aria-hidden="true"], [inert]') === null;
    };
    const words = (el) =>
      (el.innerText || el.getAttribute('aria-label') || el.getAttribute('data-testid') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
    const clips = (v) => v === 'hidden' || v === 'clip';
    const scrolls = (v) => v === 'auto' || v === 'scroll';

    const doc = document.scrollingElement;
    if (doc.scrollWidth > w + 1) faults.push(`the page scrolls sideways: ${doc.scrollWidth} px`);

    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el) || carousel(el)) continue;
      const s = getComputedStyle(el);
      if (scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`scrolls sideways: ${words(el)} (${el.scrollWidth} > ${el.clientWidth})`);
      }
    }

    // Text by the extent of its glyphs (a box may be larger or smaller than its words).
    for (const el of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      if (!shown(el) || carousel(el)) continue;
      if (el.parentElement?.closest('[dir="auto"]')) continue; // nested text: its outer text counts
      const range = document.createRange();
      range.selectNodeContents(el);
      let r = range.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const s = getComputedStyle(el);
      const ellipsis =
        s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
      const name = words(el);
      if (clips(s.overflowX) || clips(s.overflowY)) {
        const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
        if (cut && !ellipsis) faults.push(`cut by its own box: ${name}`);
        // What shows of it lies within its own box.
        const b = el.getBoundingClientRect();
        const left = Math.max(r.left, b.left);
        const right = Math.min(r.right, b.right);
        const top = Math.max(r.top, b.top);
        const bottom = Math.min(r.bottom, b.bottom);
        r = { left, right, top, bottom };
      }
      if (r.right > w + 1 || r.left < -1) faults.push(`past the window's side: ${name}`);
      // A box that cuts it: sideways any box that does not let it show (nothing here scrolls
      // sideways but carousels); up and down only below the first area that scrolls so (past
      // that, text is only scrolled out of view).
      let scrolled = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const as = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        // Sideways a few pixels of slack: a line's extent takes in the space it wraps at.
        const x = as.overflowX !== 'visible' && (r.left < b.left - 3 || r.right > b.right + 3);
        const y =
          !scrolled && clips(as.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
        if (x || y) {
          faults.push(`cut by a box around it: ${name}`);
          break;
        }
        if (scrolls(as.overflowY)) scrolled = true;
      }
      // Below the window with nothing to scroll it into view.
      if (!scrolled && r.top > window.innerHeight + 1) faults.push(`out of reach below: ${name}`);
    }

    // Pictures whole across: none wider than the window or the box that holds it.
    for (const el of document.querySelectorAll('img, svg')) {
      if (!shown(el, true) || carousel(el)) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const named = el.closest('[aria-label], [data-testid]');
      const name =
        el.getAttribute('alt') ||
        (el.getAttribute('src') ?? '').split('/').pop() ||
        `${el.tagName} in ${named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid')}`;
      if (r.right > w + 1 || r.left < -1) {
        faults.push(`picture past the window's side: ${name.slice(0, 40)}`);
        continue;
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const b = a.getBoundingClientRect();
        if (
          getComputedStyle(a).overflowX !== 'visible' &&
          (r.left < b.left - 1 || r.right > b.right + 1)
        ) {
          faults.push(`picture cut by a box around it: ${name.slice(0, 40)}`);
          break;
        }
      }
    }
    // One line per kind of fault, naming the first few texts.
    const kinds = new Map();
    for (const f of faults) {
      const at = f.indexOf(': ');
      const [kind, name] = [f.slice(0, at), f.slice(at + 2)];
      kinds.set(kind, [...new Set([...(kinds.get(kind) ?? []), name])]);
    }
    return [...kinds].map(
      ([kind, names]) =>
        `${kind}: ${names.slice(0, 4).join(' | ')}${names.length > 4 ? ` (+${names.length - 4})` : ''}`,
    );
  });
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Looks at the screen as it stands: a screenshot, and its faults named by screen. */
async function check(page, screen) {
  // Pictures and entrance animations settle first.
  await page.waitForTimeout(700);
  const prefix = windows.find((w) => w.viewport.width === page.viewportSize().width).prefix;
  await page.screenshot({ path: join(artifacts, `reflow-${prefix}${screen}.png`) });
  return (await reflowFaults(page)).map((f) => `${screen}: ${f}`);
}

/** Walks the steps in the window and fails once at the end with every screen's faults. */
async function walk(context, window, steps) {
  const zoom = await context.browser().newContext({
    viewport: window.viewport,
    deviceScaleFactor: window.deviceScaleFactor,
  });
  const page = await zoom.newPage();
  const found = [];
  try {
    for (const step of steps) {
      try {
        found.push(...(await step(page)));
      } catch (error) {
        // One screen that cannot be reached must not hide what the others show.
        found.push(`step failed: ${String(error?.message ?? error).split('\n')[0]}`);
      }
    }
  } finally {
    await zoom.close();
  }
  assert.deepEqual(found, [], `screens that do not reflow:\n${found.join('\n')}`);
}

const lists = [
  { key: 'peraturan', tile: 'Peraturan', card: 'regulation-tile' },
  { key: 'peraturan-kalwen', tile: 'Peraturan KALWEN', card: 'regulation-tile' },
  { key: 'putusan', tile: 'Putusan', card: 'putusan-tile' },
  { key: 'monografi', tile: 'Monografi', card: 'monografi-tile' },
  { key: 'artikel', tile: 'Artikel', card: 'artikel-tile' },
  { key: 'berita', tile: 'Berita', card: 'berita-tile' },
];

const groups = [
  {
    name: 'the home tabs, their details and the profile pages reflow',
    async run({ context, appUrl, window }) {
      await walk(context, window, [
        async (page) => {
          await openHomeShell(page, appUrl);
          return check(page, 'home');
        },
        ...['Baru', 'Populer'].map((name) => async (page) => {
          await openHomeShell(page, appUrl);
          await tab(page, name).click();
          await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
          const found = await check(page, name.toLowerCase());
          await page.getByTestId('regulation-card').first().click();
          await page.getByTestId('detail-title').waitFor({ timeout: 8000 });
          found.push(...(await check(page, `${name.toLowerCase()}-detail`)));
          return found;
        }),
        async (page) => {
          await openHomeShell(page, appUrl);
          await tab(page, 'Profile').click();
          await page.getByText('VISI', { exact: true }).waitFor({ timeout: 8000 });
          const found = await check(page, 'profile-tentang');
          await page.getByRole('tab', { name: 'Struktur VORSA' }).click();
          await page.getByText('Struktur Organisiasi VORSA Kementerian KALWEN').waitFor();
          found.push(...(await check(page, 'profile-struktur')));
          await page.getByText('Pengelolaan', { exact: true }).click();
          await page.waitForTimeout(500);
          found.push(...(await check(page, 'profile-struktur-pengelolaan')));
          await page.getByRole('tab', { name: 'FAQ' }).click();
          await page.getByTestId('arrow-north-east').first().waitFor({ timeout: 8000 });
          await page.getByTestId('arrow-north-east').first().click();
          found.push(...(await check(page, 'profile-faq')));
          return found;
        },
      ]);
    },
  },
  {
    name: 'the six menu lists and their details reflow',
    async run({ context, appUrl, window }) {
      await walk(
        context,
        window,
        lists.map((list) => async (page) => {
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: list.tile, exact: true }).click();
          await page.getByTestId(list.card).first().waitFor({ timeout: 10000 });
          const found = await check(page, list.key);
          await page.getByTestId(list.card).first().click();
          await page.getByRole('button', { name: 'Bagikan' }).waitFor({ timeout: 8000 });
          found.push(...(await check(page, `${list.key}-detail`)));
          return found;
        }),
      );
    },
  },
  {
    name: 'the dictionary, the survey, the infographic pages and the offline page reflow',
    async run({ context, appUrl, window }) {
      await walk(context, window, [
        async (page) => {
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Kamus Hukum', exact: true }).click();
          await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
          return check(page, 'kamus-hukum');
        },
        async (page) => {
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Survei', exact: true }).click();
          await page.getByTestId('maintenance-screen').waitFor({ timeout: 8000 });
          return check(page, 'survei');
        },
        async (page) => {
          await openHomeShell(page, appUrl);
          await openInfografis(page);
          const found = await check(page, 'infografis');
          await openZoomViewer(page);
          found.push(...(await check(page, 'zoom-viewer')));
          return found;
        },
        async (page) => {
          await openHomeShell(page, appUrl);
          await page.context().setOffline(true);
          await waitForOfflinePage(page);
          const found = await check(page, 'offline');
          await page.context().setOffline(false);
          return found;
        },
      ]);
    },
  },
  {
    name: 'Cari Semua, Dokumen Tersimpan, Favorit and the reader reflow',
    async run({ context, appUrl, window }) {
      await walk(context, window, [
        async (page) => {
          await openHomeShell(page, appUrl);
          await searchAll(page, 'peraturan');
          return check(page, 'cari-semua');
        },
        async (page) => {
          // A saved document and a favourite first, so neither page is looked at empty.
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Peraturan', exact: true }).click();
          await page.getByTestId('regulation-tile').first().click();
          await page.getByRole('button', { name: 'Download File' }).click();
          await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 10000 });
          const found = await check(page, 'detail-downloaded');
          await page.getByRole('button', { name: 'Tambah ke Favorit' }).click();
          await page.getByRole('button', { name: 'Hapus dari Favorit' }).waitFor();
          await page.getByRole('button', { name: 'Baca', exact: true }).click();
          await page.getByTestId('reader-page').waitFor({ timeout: 15000 });
          await page.locator('.vk-page[data-drawn="true"]').first().waitFor({ timeout: 10000 });
          found.push(...(await check(page, 'reader')));
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Dokumen Tersimpan' }).click();
          await page.getByTestId('dokumen-tersimpan').waitFor({ timeout: 8000 });
          found.push(...(await check(page, 'dokumen-tersimpan')));
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Favorit', exact: true }).click();
          await page.getByTestId('favourite-entry').first().waitFor({ timeout: 8000 });
          found.push(...(await check(page, 'favorit')));
          return found;
        },
      ]);
    },
  },
];

export const journeys = windows.flatMap((window) =>
  groups.map((group) => ({
    name: `${window.name} ${group.name}`,
    run: (args) => group.run({ ...args, window }),
  })),
);
