// The phone-sized window with the browser's text size at 24 px: text 1.5 times its size, the cap
// the app follows a text-size setting to. On every screen checked, no text overlaps other text,
// spills out of its button or is cut by the box around it, and nothing scrolls sideways.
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

/** Browser default font sizes: 24 px is the cap (1.5 x 16 px); 32 px is past it. */
const AT_CAP = 24;
const PAST_CAP = 32;

/**
 * Sets the default font size through the Chrome DevTools Protocol, so it needs a Chromium page.
 * The journeys call it before openHomeShell, so the app is opened again with the new size before
 * anything is measured.
 */
async function setTextSize(context, page, px) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * What is wrong with the layout in view: text cut by a box that does not scroll, text over other
 * text, a label past its button, buttons over each other, text past the window's sides. Text
 * clipped at whole lines by its own line limit (ending in an ellipsis) is as designed.
 */
function layoutFaults(page) {
  // The callback runs inside the browser page and cannot see this module's constants or helpers,
  // so all it needs is defined within it. It returns plain strings, which can cross back to the
  // test.
  return page.evaluate(() => {
    // Slack in CSS pixels for rounded edges and line boxes that just touch. An overlap 2 px wide
    // or high is ignored, while one of 3 x 3 px counts.
    const TOL = 2;
    const faults = [];
    // Gives an element a readable name for fault messages, from the first non-empty of its text,
    // value, placeholder and aria-label. It plays no part in deciding whether something is a
    // fault.
    const name = (el) =>
      (el.innerText || el.value || el.placeholder || el.getAttribute('aria-label') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
    // Walks up through the ancestors because opacity is not inherited: a child of a fully
    // transparent parent still reports its own opacity as 1. An element without client rects, such
    // as one under display: none, is ruled out first.
    const shown = (el) => {
      if (el.getClientRects().length === 0) return false;
      for (let e = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) return false;
      }
      return true;
    };
    const box = (r) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
    // Intersection of two boxes. Boxes that lie apart give a negative size rather than null: spans
    // 0 to 10 and 20 to 30 give l 20 and r 10. Results therefore have to go through empty() before
    // they are used.
    const meet = (a, b) => ({
      l: Math.max(a.l, b.l),
      t: Math.max(a.t, b.t),
      r: Math.min(a.r, b.r),
      b: Math.min(a.b, b.b),
    });
    const empty = (a) => a.r - a.l <= TOL || a.b - a.t <= TOL;
    // True when a sticks out of b by no more than TOL on each side: in a box ending at 100, a
    // right edge of 102 passes and 103 does not.
    const inside = (a, b) =>
      a.l >= b.l - TOL && a.t >= b.t - TOL && a.r <= b.r + TOL && a.b <= b.b + TOL;
    // Marks content of the infographic strip and carousel, which may lie beyond the window's
    // sides. Such elements are left out of the window-edge check, the label-in-button check and
    // the button comparisons.
    const sideways = (el) =>
      el.closest(
        '[data-testid="infografis-strip"], [data-testid="infografis-card"], [data-testid^="carousel"]',
      ) !== null;

    /** The part of `rect` the user sees; a cut by a box that does not scroll is a fault. */
    function visiblePart(el, rect, what, cutIsFault = true) {
      // Shrinks at every clipping ancestor on the way up, so an outer box is judged against what
      // the inner ones left visible, not against the full rectangle.
      let r = rect;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const cs = getComputedStyle(a);
        // A box with visible overflow on both axes clips nothing, so text may run past its edges
        // here. Any collision this causes is left to the pairwise checks further down.
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const ar = box(a.getBoundingClientRect());
        const scrolls = /(auto|scroll)/.test(cs.overflowX + cs.overflowY);
        // A box that fades its text out at the bottom cuts it on purpose.
        const fades = a.querySelector(':scope > [data-testid="fade-out"]') !== null;
        // Only a partial cut counts. For text from 0 to 20, a box ending at 12 leaves part of it
        // showing and is a fault, one ending at 19 is within TOL, and one ending at 0 hides the
        // text completely, which returns null below without a fault.
        if (cutIsFault && !scrolls && !fades && !empty(meet(r, ar)) && !inside(r, ar)) {
          faults.push(
            `${what} "${name(el)}" cut by a ${Math.round(ar.r - ar.l)} x ${Math.round(ar.b - ar.t)} box`,
          );
        }
        r = meet(r, ar);
        if (empty(r)) return null;
      }
      // Cuts to the window's top and bottom only, since content further down can be scrolled to.
      // The sides stay open at plus and minus 1e6 so that the next check can still see a rectangle
      // running past them.
      r = meet(r, { l: -1e6, t: 0, r: 1e6, b: window.innerHeight });
      if (empty(r)) return null;
      // In a window 412 px wide, a right edge at 414 still passes and 415 is a fault. This check
      // also runs for buttons, because cutIsFault switches off only the check on clipping boxes.
      if (!sideways(el) && (r.l < -TOL || r.r > window.innerWidth + TOL)) {
        faults.push(`${what} "${name(el)}" reaches past the window`);
      }
      return r;
    }

    // Outermost texts and the fields; nested text is part of its parent's lines.
    const texts = [...document.querySelectorAll('div[dir="auto"], input, textarea')].filter(
      (el) => !el.parentElement?.closest('div[dir="auto"]') && shown(el),
    );
    // Holds one entry per visible line rather than per element, so the comparisons below work on
    // the space the words take up and not on the blocks around them.
    const lines = [];
    for (const el of texts) {
      let rects;
      if (el.matches('input, textarea')) {
        // What is typed into a field is not reachable through a Range over its contents, so the
        // whole field stands in as a single rectangle.
        rects = [box(el.getBoundingClientRect())];
        const size = parseFloat(getComputedStyle(el).fontSize);
        // clientHeight leaves out the borders, so a value under the font size means the letters
        // cannot fit: 20 px of inner height for 24 px text is a fault.
        if (el.clientHeight < size) faults.push(`field "${name(el)}" lower than its text`);
      } else {
        const cs = getComputedStyle(el);
        // Its own line limit hides the lines past it, on purpose.
        const limited = cs.webkitLineClamp !== 'none' || cs.textOverflow === 'ellipsis';
        // A range over the contents yields rectangles that hug the text line by line. The
        // element's own box may span the full row even for a short word, and would report overlaps
        // where there is only blank space.
        const range = document.createRange();
        range.selectNodeContents(el);
        const own = box(el.getBoundingClientRect());
        // The range also returns lines that a line limit hides, at the positions they would have
        // had. Meeting them with the element's own box drops these, so that hidden lines do not
        // seem to cover whatever stands below.
        rects = [...range.getClientRects()]
          .filter((r) => r.width > 0.5 && r.height > 0.5)
          .map(box)
          .map((r) => (limited ? meet(r, own) : r))
          .filter((r) => !empty(r));
        // scrollHeight is the height the content wants and clientHeight the height it gets. The
        // difference matters only when the element clips; with visible overflow the extra lines
        // still show and are measured as rectangles.
        if (!limited && el.scrollHeight > el.clientHeight + TOL && cs.overflowY !== 'visible') {
          faults.push(`text "${name(el)}" cut by its own height`);
        }
        // Long titles may end in an ellipsis; a short label (a tab, a caption, a fact) may not.
        const truncated =
          limited && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
        // Up to three words counts as a label that must be readable in full, and so does text of
        // any length inside a tab. A shortened "Dokumen Tersimpan" is a fault, while a title of
        // four words outside a tab may be shortened.
        const words = el.innerText.trim().split(/\s+/).length;
        if (truncated && (words <= 3 || el.closest('[role="tab"]'))) {
          faults.push(`label "${name(el)}" shortened to an ellipsis`);
        }
      }
      // The search starts at the parent and takes the nearest control. Text outside any control
      // gives a null controlBox and skips the spill check.
      const control = el.parentElement?.closest('[role="button"], [role="tab"], [role="link"]');
      const controlBox = control && !sideways(el) ? box(control.getBoundingClientRect()) : null;
      for (const rect of rects) {
        if (controlBox && !inside(rect, controlBox)) {
          faults.push(`label "${name(el)}" spills out of its ${control.getAttribute('role')}`);
        }
        // Lines that are clipped away or outside the window's height come back as null and are not
        // stored, so they cannot collide with anything in the comparisons below.
        const part = visiblePart(el, rect, 'text');
        if (part) lines.push({ el, part });
      }
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        // Lines of the same element are skipped because tight line spacing can make their
        // rectangles overlap. Nested elements are skipped because one lies within the other by
        // design.
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (!empty(meet(a.part, b.part))) {
          faults.push(`text "${name(a.el)}" overlaps "${name(b.el)}"`);
        }
      }
    }
    // Links are not collected here, only buttons and tabs. Passing false as the last argument lets
    // a button be clipped by its frame, and those with no visible part are filtered out.
    const controls = [...document.querySelectorAll('[role="button"], [role="tab"]')]
      .filter((el) => shown(el) && !sideways(el))
      // A picture button may be cut by its frame; only buttons over each other count here.
      .map((el) => ({
        el,
        part: visiblePart(el, box(el.getBoundingClientRect()), 'button', false),
      }))
      .filter((c) => c.part);
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (!empty(meet(a.part, b.part))) {
          faults.push(`button "${name(a.el)}" overlaps "${name(b.el)}"`);
        }
      }
    }
    // Compares each line with the buttons it does not belong to, which catches a button lying over
    // running text. A label inside its own button is skipped by the contains test.
    for (const { el, part } of lines) {
      for (const c of controls) {
        if (c.el.contains(el)) continue;
        if (!empty(meet(part, c.part))) {
          faults.push(`text "${name(el)}" under the button "${name(c.el)}"`);
        }
      }
    }
    if (document.scrollingElement.scrollWidth > window.innerWidth) {
      faults.push('the page scrolls sideways');
    }
    // Several lines of one element can produce the same message, so the Set reduces them to one.
    // Different elements with the same name and the same fault are merged as well.
    return [...new Set(faults)];
  });
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Scrolls the shown page's scroll area under the window's middle by a step. */
async function scrollDown(page, by = 700) {
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the scroll
  // area first; 206 is half of the 412 px width. The wheel call returns before scrolling ends,
  // hence the wait.
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(600);
}

/** Waits until a sliding page has come to rest inside the window. */
async function atRest(locator) {
  let last = null;
  for (let i = 0; i < 40; i++) {
    const b = await locator.boundingBox();
    // Both conditions are needed: a page parked off to the side is also still, and a moving page
    // can be inside the window for a moment. The left edge must shift by less than 0.5 px between
    // two readings about 100 ms apart. The 413 allows 1 px over the 412 px width.
    if (b && b.x >= 0 && b.x + b.width <= 413 && last && Math.abs(b.x - last.x) < 0.5) return;
    last = b;
    await locator.page().waitForTimeout(100);
  }
  // Reached after 40 readings, at least 4 seconds of waiting. In checkAll the error is listed as
  // that screen's failed step.
  throw new Error('the page did not come to rest');
}

/** Checks each screen; fails once at the end with every screen's faults. */
async function checkAll(page, steps) {
  // The steps run in order on one page, and many continue from the screen the previous one left,
  // so their order matters. A step that throws is recorded without a layout check, and the rest
  // still run.
  const found = [];
  for (const [screen, step] of steps) {
    try {
      await step();
      await page.waitForTimeout(400);
      found.push(...(await layoutFaults(page)).map((f) => `${screen}: ${f}`));
    } catch (error) {
      // Keeps only the first line of the message, because Playwright errors can carry a long call
      // log that would bury the other screens' faults.
      found.push(`${screen}: step failed: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  assert.deepEqual(found, [], `layout faults at text scale 1.5:\n${found.join('\n')}`);
}

const shot = (page, name) => page.screenshot({ path: join(artifacts, `${name}.png`) });

/**
 * Each run sets the text size it needs itself, so no journey relies on the size left by another.
 */
export const journeys = [
  {
    name: 'the text size stops at the cap: 1.5 times at 24 px and no larger at 32 px',
    async run({ page, context, appUrl }) {
      const titleSize = () =>
        page
          .getByText('Infografis', { exact: true })
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await openHomeShell(page, appUrl, { settleMs: 800 });
      // The baseline has to be read before the first setTextSize call, as the later sizes are
      // compared with it.
      const plain = await titleSize();
      await setTextSize(context, page, AT_CAP);
      await openHomeShell(page, appUrl, { settleMs: 800 });
      const capped = await titleSize();
      // A heading of 18 px has to become exactly 27 px. At 32 px, twice the usual 16 px, an
      // unlimited app would show it at 36 px, so the last assertion would fail if the cap were
      // missing.
      assert.equal(capped, plain * 1.5);
      await setTextSize(context, page, PAST_CAP);
      await openHomeShell(page, appUrl, { settleMs: 800 });
      assert.equal(await titleSize(), capped);
    },
  },
  {
    name: 'at the cap the main menu, the home tabs and the profile pages hold together',
    async run({ page, context, appUrl }) {
      await setTextSize(context, page, AT_CAP);
      await openHomeShell(page, appUrl, { settleMs: 800 });
      await checkAll(page, [
        ['main menu', () => shot(page, 'font-scale-150-main-menu')],
        [
          'main menu, lower',
          async () => {
            await scrollDown(page);
            await shot(page, 'font-scale-150-main-menu-lower');
          },
        ],
        [
          'main menu, end',
          async () => {
            await scrollDown(page, 2000);
            await shot(page, 'font-scale-150-main-menu-end');
          },
        ],
        [
          'Baru',
          async () => {
            await tab(page, 'Baru').click();
            await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
            await shot(page, 'font-scale-150-baru');
          },
        ],
        [
          'Populer',
          async () => {
            await tab(page, 'Populer').click();
            await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
          },
        ],
        [
          'Profile, Tentang VORSA',
          async () => {
            await tab(page, 'Profile').click();
            await page.getByText('VISI', { exact: true }).waitFor({ timeout: 8000 });
            await page.waitForTimeout(600);
            await shot(page, 'font-scale-150-profile-tentang');
          },
        ],
        ['Profile, Tentang VORSA lower', () => scrollDown(page)],
        [
          'Profile, Struktur VORSA',
          async () => {
            await page.getByRole('tab', { name: 'Struktur VORSA' }).click();
            // Waiting for visibility would not do, since Playwright also counts an element outside
            // the window as visible. The layout is measured only after the page has stopped
            // sliding.
            await atRest(page.getByText('Struktur Organisiasi VORSA Kementerian KALWEN'));
            await shot(page, 'font-scale-150-profile-struktur');
          },
        ],
        [
          'Profile, FAQ',
          async () => {
            await page.getByRole('tab', { name: 'FAQ' }).click();
            await atRest(page.getByTestId('arrow-north-east').first());
            await shot(page, 'font-scale-150-profile-faq');
          },
        ],
      ]);
    },
  },
  {
    name: 'at the cap a list, a regulation detail and the dictionary hold together',
    async run({ page, context, appUrl }) {
      await setTextSize(context, page, AT_CAP);
      await openHomeShell(page, appUrl, { settleMs: 800 });
      await checkAll(page, [
        [
          'Peraturan list',
          async () => {
            // Without exact, the name would also match the "Peraturan KALWEN" button, and
            // Playwright refuses to click when a locator matches more than one element.
            await page.getByRole('button', { name: 'Peraturan', exact: true }).click();
            await page.getByTestId('regulation-tile').first().waitFor({ timeout: 10000 });
            await page.waitForTimeout(600);
            await shot(page, 'font-scale-150-regulation-list');
          },
        ],
        ['Peraturan list, lower', () => scrollDown(page)],
        [
          'regulation detail',
          async () => {
            await page.getByTestId('regulation-tile').first().click();
            await page.getByTestId('detail-header').waitFor({ timeout: 8000 });
            await page.waitForTimeout(800);
            await shot(page, 'font-scale-150-regulation-detail');
          },
        ],
        [
          'regulation detail, lower',
          async () => {
            await scrollDown(page);
            await shot(page, 'font-scale-150-regulation-detail-lower');
          },
        ],
        [
          'Kamus Hukum',
          async () => {
            // The previous steps left a regulation detail open, so this one starts again from the
            // home shell.
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await page.getByRole('button', { name: 'Kamus Hukum' }).click();
            await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
            await page.waitForTimeout(600);
            await shot(page, 'font-scale-150-kamus-hukum');
          },
        ],
        ['Kamus Hukum, lower', () => scrollDown(page, 3000)],
      ]);
    },
  },
  {
    name: 'at the cap the other lists and Dokumen Tersimpan hold together',
    async run({ page, context, appUrl }) {
      await setTextSize(context, page, AT_CAP);
      // Builds a step without running it; checkAll calls the returned function later. Each such
      // step starts from the home shell and so does not depend on the screen before it.
      const list = (label, card) => async () => {
        await openHomeShell(page, appUrl, { settleMs: 800 });
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByTestId(card).first().waitFor({ timeout: 10000 });
        await page.waitForTimeout(600);
      };
      await checkAll(page, [
        ['Peraturan KALWEN list', list('Peraturan KALWEN', 'regulation-tile')],
        ['Putusan list', list('Putusan', 'putusan-tile')],
        ['Monografi list', list('Monografi', 'monografi-tile')],
        [
          'Monografi detail',
          async () => {
            // Uses the list opened by the step just before, so the two have to stay next to each
            // other.
            await page.getByTestId('monografi-tile').first().click();
            await page.getByTestId('monografi-info-tile').first().waitFor({ timeout: 8000 });
            await page.waitForTimeout(600);
            await shot(page, 'font-scale-150-monografi-detail');
          },
        ],
        ['Artikel list', list('Artikel', 'artikel-tile')],
        ['Berita list', list('Berita', 'berita-tile')],
        [
          'Dokumen Tersimpan',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await page.getByRole('button', { name: 'Peraturan', exact: true }).click();
            await page.getByTestId('regulation-tile').first().click();
            await page.getByRole('button', { name: 'Download File' }).click();
            await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 10000 });
            // The favourite added here is also what the Favorit step below waits for, so that step
            // fails too if this one stops early.
            await page.getByRole('button', { name: 'Tambah ke Favorit' }).click();
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await page.getByRole('button', { name: 'Dokumen Tersimpan' }).click();
            await page.getByTestId('dokumen-tersimpan').waitFor({ timeout: 8000 });
            await page.waitForTimeout(800);
            await shot(page, 'font-scale-150-dokumen-tersimpan');
          },
        ],
        [
          'Favorit',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await page.getByRole('button', { name: 'Favorit', exact: true }).click();
            await page.getByTestId('favourite-entry').first().waitFor({ timeout: 8000 });
          },
        ],
      ]);
    },
  },
  {
    name: 'at the cap the other details, Cari Semua, the reader, the infographics, Survei and the offline page hold together',
    async run({ page, context, appUrl }) {
      await setTextSize(context, page, AT_CAP);
      // Like list above, but goes on into the first entry. The "Bagikan" button serves as the sign
      // that a detail screen is open, whichever kind of document it shows.
      const detail = (label, card) => async () => {
        await openHomeShell(page, appUrl, { settleMs: 800 });
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByTestId(card).first().click();
        await page.getByRole('button', { name: 'Bagikan' }).waitFor({ timeout: 8000 });
        await page.waitForTimeout(600);
      };
      await checkAll(page, [
        ['Peraturan KALWEN detail', detail('Peraturan KALWEN', 'regulation-tile')],
        ['Putusan detail', detail('Putusan', 'putusan-tile')],
        ['Putusan detail, lower', () => scrollDown(page)],
        ['Artikel detail', detail('Artikel', 'artikel-tile')],
        [
          'Berita detail',
          async () => {
            // detail() only returns a step, so the second pair of parentheses is what runs it.
            await detail('Berita', 'berita-tile')();
            await shot(page, 'font-scale-150-berita-detail');
          },
        ],
        [
          'Cari Semua',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await searchAll(page, 'peraturan');
            await shot(page, 'font-scale-150-cari-semua');
          },
        ],
        [
          'reader',
          async () => {
            await detail('Peraturan', 'regulation-tile')();
            await page.getByRole('button', { name: 'Baca', exact: true }).click();
            await page.getByTestId('reader-page').waitFor({ timeout: 15000 });
            // The reader's container alone does not show that a page has been drawn, so the step
            // also waits for a page marked as drawn before the picture is taken.
            await page.locator('.vk-page[data-drawn="true"]').first().waitFor({ timeout: 10000 });
            await shot(page, 'font-scale-150-reader');
          },
        ],
        [
          'Infografis',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await openInfografis(page);
          },
        ],
        [
          'zoom viewer',
          async () => {
            // Does not go home first: it carries on from where the Infografis step ended.
            await openZoomViewer(page);
          },
        ],
        [
          'Survei',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            await page.getByRole('button', { name: 'Survei', exact: true }).click();
            await page.getByTestId('maintenance-screen').waitFor({ timeout: 8000 });
          },
        ],
        [
          'offline page',
          async () => {
            await openHomeShell(page, appUrl, { settleMs: 800 });
            // The home shell has to be loaded before the network is cut. The setting applies to
            // the whole context, so this step comes last and the connection is restored after
            // checkAll.
            await context.setOffline(true);
            await waitForOfflinePage(page);
            await shot(page, 'font-scale-150-offline');
          },
        ],
      ]);
      await context.setOffline(false);
    },
  },
];
