// axe-core over every screen a user can reach: any serious or critical violation fails the
// journey. The count per rule (all impacts) lands in e2e/artifacts/axe-report.json.
import assert from 'node:assert/strict';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { artifacts } from './harness.mjs';
import {
  openHomeShell,
  openInfografis,
  openZoomViewer,
  searchAll,
  waitForOfflinePage,
} from './journey_steps.mjs';

const reportFile = join(artifacts, 'axe-report.json');
const blocking = new Set(['serious', 'critical']);
// Each run tallies afresh.
rmSync(reportFile, { force: true });

/** Merges one screen's violations into the report file, so every journey adds to one tally. */
function record(screen, violations) {
  let report = { screens: {}, rules: {} };
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8'));
  } catch {
    // first screen of the run
  }
  report.screens[screen] = violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.length,
    targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    first: v.nodes[0] && `${v.nodes[0].html.slice(0, 400)} | ${v.nodes[0].failureSummary}`,
    // For contrast: the colour pairs measured, so a token can be traced.
    pairs: [
      ...new Set(
        v.nodes
          .map((n) => n.any?.[0]?.data)
          .filter((d) => d?.fgColor)
          .map((d) => `${d.fgColor} on ${d.bgColor} ${d.contrastRatio}:1 ${d.fontSize}`),
      ),
    ],
  }));
  const rules = {};
  for (const list of Object.values(report.screens)) {
    for (const v of list) {
      const r = (rules[v.rule] ??= { impact: v.impact, nodes: 0, screens: 0 });
      r.nodes += v.nodes;
      r.screens += 1;
    }
  }
  report.rules = rules;
  writeFileSync(reportFile, JSON.stringify(report, null, 2));
}

/** Audits the page as it stands now; returns the blocking violations in words. */
async function audit(page, screen) {
  // Let pictures and entrance animations settle, so colours are measured as they end up.
  await page.waitForTimeout(700);
  const result = await new AxeBuilder({ page }).analyze();
  record(screen, result.violations);
  return result.violations
    .filter((v) => blocking.has(v.impact))
    .map((v) => `${screen}: ${v.id} (${v.impact}) x${v.nodes.length} ${v.nodes[0]?.target}`);
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// Pages under the shown one stay in the document: the visible back button is the shown page's.
const back = (page) =>
  page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first();

/** Runs the audits and fails once at the end with every screen's blocking violations. */
async function auditAll(steps) {
  const found = [];
  for (const step of steps) {
    try {
      found.push(...(await step()));
    } catch (error) {
      // One screen that cannot be reached must not hide what the others show.
      found.push(`step failed: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  assert.deepEqual(found, [], `serious or critical violations:\n${found.join('\n')}`);
}

const lists = [
  { key: 'peraturan', tile: /^Peraturan$/, card: 'regulation-tile' },
  { key: 'peraturan-kalwen', tile: /^Peraturan\s+KALWEN$/, card: 'regulation-tile' },
  { key: 'putusan', tile: /^Putusan$/, card: 'putusan-tile' },
  { key: 'monografi', tile: /^Monografi$/, card: 'monografi-tile' },
  { key: 'artikel', tile: /^Artikel$/, card: 'artikel-tile' },
  { key: 'berita', tile: /^Berita$/, card: 'berita-tile' },
];

export const journeys = [
  {
    name: 'the home tabs, the profile pages and the infographic viewer',
    async run({ page, appUrl }) {
      await openHomeShell(page, appUrl);
      await auditAll([
        () => audit(page, 'home'),
        async () => {
          await tab(page, 'Baru').click();
          await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
          const found = await audit(page, 'terbaru');
          await page.getByTestId('regulation-card').first().click();
          await page.getByTestId('detail-title').waitFor({ timeout: 8000 });
          found.push(...(await audit(page, 'terbaru-detail')));
          await back(page).click();
          return found;
        },
        async () => {
          await tab(page, 'Populer').click();
          await page.getByTestId('regulation-card').first().waitFor({ timeout: 8000 });
          const found = await audit(page, 'populer');
          await page.getByTestId('regulation-card').first().click();
          await page.getByTestId('detail-title').waitFor({ timeout: 8000 });
          found.push(...(await audit(page, 'populer-detail')));
          await back(page).click();
          return found;
        },
        async () => {
          await tab(page, 'Profile').click();
          await page.getByText('VISI', { exact: true }).waitFor({ timeout: 8000 });
          const found = await audit(page, 'profile-tentang');
          await page.getByRole('tab', { name: 'Struktur VORSA' }).click();
          await page.getByText('Struktur Organisiasi VORSA Kementerian KALWEN').waitFor();
          found.push(...(await audit(page, 'profile-struktur')));
          await page.getByRole('tab', { name: 'FAQ' }).click();
          await page.waitForTimeout(600);
          await page.getByTestId('arrow-north-east').first().click();
          found.push(...(await audit(page, 'profile-faq')));
          return found;
        },
        async () => {
          await tab(page, 'Home').click();
          await openInfografis(page);
          const found = await audit(page, 'infografis');
          await openZoomViewer(page);
          found.push(...(await audit(page, 'zoom-viewer')));
          return found;
        },
      ]);
    },
  },
  {
    name: 'the six menu lists, their details and an empty search',
    async run({ page, appUrl }) {
      await openHomeShell(page, appUrl);
      const field = () => page.getByPlaceholder('Ketik kata kunci pencarian....');
      await auditAll(
        lists.map((list) => async () => {
          // Each list from a fresh start, so one that fails leaves the others to be measured.
          await openHomeShell(page, appUrl);
          await page.getByText(list.tile).first().click();
          await page.getByTestId(list.card).first().waitFor({ timeout: 10000 });
          const found = await audit(page, list.key);
          await page.getByTestId(list.card).first().click();
          await page.getByRole('button', { name: 'Bagikan' }).waitFor({ timeout: 8000 });
          found.push(...(await audit(page, `${list.key}-detail`)));
          await back(page).click();
          // Back gives focus to the tile that was opened a moment later; type once it has, or the
          // Enter meant for the field lands on the tile.
          await page
            .waitForFunction(
              (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
              list.card,
              { timeout: 3000 },
            )
            .catch(() => page.waitForTimeout(300));
          await field().fill('zzqqxx');
          await field().press('Enter');
          await page.getByText('Tidak ada hasil untuk “zzqqxx”').waitFor({ timeout: 8000 });
          found.push(...(await audit(page, `${list.key}-empty`)));
          return found;
        }),
      );
    },
  },
  {
    name: 'the dictionary, the survey page and the offline page',
    async run({ page, context, appUrl }) {
      await openHomeShell(page, appUrl);
      await auditAll([
        async () => {
          await page.getByText('Kamus', { exact: false }).first().click();
          await page.getByTestId('kamus-entry').first().waitFor({ timeout: 10000 });
          const found = await audit(page, 'kamus-hukum');
          await back(page).click();
          return found;
        },
        async () => {
          await page
            .getByText(/^Survei$/)
            .first()
            .click();
          await page.getByTestId('maintenance-screen').waitFor({ timeout: 8000 });
          const found = await audit(page, 'survei');
          await back(page).click();
          return found;
        },
        async () => {
          await context.setOffline(true);
          await waitForOfflinePage(page);
          const found = await audit(page, 'offline');
          await context.setOffline(false);
          return found;
        },
      ]);
    },
  },
  {
    name: 'Cari Semua, Dokumen Tersimpan and Favorit, each with something in it',
    async run({ page, appUrl }) {
      await auditAll([
        async () => {
          await openHomeShell(page, appUrl);
          await searchAll(page, 'peraturan');
          return audit(page, 'cari-semua');
        },
        async () => {
          // A saved document and a favourite first, so neither page is audited empty.
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Peraturan', exact: true }).click();
          await page.getByTestId('regulation-tile').first().click();
          await page.getByRole('button', { name: 'Download File' }).click();
          await page.getByText('Unduhan Selesai', { exact: true }).waitFor({ timeout: 10000 });
          await page.getByRole('button', { name: 'Tambah ke Favorit' }).click();
          await page.getByRole('button', { name: 'Hapus dari Favorit' }).waitFor();
          const found = await audit(page, 'detail-favourite-on');
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Dokumen Tersimpan' }).click();
          await page.getByTestId('dokumen-tersimpan').waitFor({ timeout: 8000 });
          await page.waitForTimeout(800);
          found.push(...(await audit(page, 'dokumen-tersimpan')));
          await openHomeShell(page, appUrl);
          await page.getByRole('button', { name: 'Favorit', exact: true }).click();
          await page.getByTestId('favourite-entry').first().waitFor({ timeout: 8000 });
          found.push(...(await audit(page, 'favorit')));
          return found;
        },
      ]);
    },
  },
];
