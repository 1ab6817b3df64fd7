// Makes the demo portal's bundled dataset (portal/data) from the texts in texts.ts, one family
// per module under dataset/, each with its planted edge cases named.
// Deterministic: the same code writes the same bytes. Run: npx tsx portal/tools/make_dataset.ts [--out DIR]
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { buildArtikel } from './dataset/artikel';
import { buildBerita } from './dataset/berita';
import { Dataset } from './dataset/common';
import { buildInfografis } from './dataset/infografis';
import { buildKalwen } from './dataset/kalwen';
import { buildKamus } from './dataset/kamus';
import { buildLatest } from './dataset/latest';
import { buildMonografi } from './dataset/monografi';
import { buildPopular } from './dataset/popular';
import { buildDisclaimer, buildFaq, buildStruktur, buildTentangVorsa } from './dataset/profile';
import { buildPutusan } from './dataset/putusan';
import { buildRegulations } from './dataset/regulations';

export { exactLength } from './dataset/common';

/**
 * Passes one Dataset through the builders in turn and returns its map from relative path to file
 * bytes.
 */
export function buildDataset(): Map<string, Buffer> {
  const data = new Dataset();
  // Has to come first: buildLatest and buildPopular take its result.
  const regulations = buildRegulations(data);
  buildLatest(data, regulations);
  buildPopular(data, regulations);
  buildKalwen(data);
  buildPutusan(data);
  buildMonografi(data);
  buildArtikel(data);
  buildBerita(data);
  buildInfografis(data);
  buildKamus(data);
  buildFaq(data);
  buildDisclaimer(data);
  buildStruktur(data);
  buildTentangVorsa(data);
  return data.files;
}

/**
 * Builds everything before deleting, so a builder that throws leaves the earlier output in place.
 * Returns the number of files written.
 */
export function writeDataset(outDir: string): number {
  const files = buildDataset();
  // Clearing these two trees stops files that are no longer generated from lingering; other
  // content of outDir is not removed. With force, a first run without these directories does not
  // fail.
  rmSync(join(outDir, 'api'), { recursive: true, force: true });
  rmSync(join(outDir, 'storage'), { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const target = join(outDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return files.size;
}

// False when a test imports this module, so importing it never touches the disk.
if (require.main === module) {
  // A missing flag gives -1, hence the at >= 0 test below; a final --out without a value falls
  // back to the default directory.
  const at = process.argv.indexOf('--out');
  const outDir = resolve(
    at >= 0 && process.argv[at + 1]
      ? (process.argv[at + 1] as string)
      : join(__dirname, '..', 'data'),
  );
  const count = writeDataset(outDir);
  console.log(`wrote ${count} files to ${outDir}`);
}
