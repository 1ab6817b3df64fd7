import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFJS_VERSION } from './pdf_library_version';

test('the reader asks for the pdf.js files of the installed version', () => {
  const installed = JSON.parse(
    readFileSync(join(__dirname, '../../../../node_modules/pdfjs-dist/package.json'), 'utf8'),
  ) as { version: string };
  expect(PDFJS_VERSION).toBe(installed.version);
});
