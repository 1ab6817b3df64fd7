// "Dokumen Tersimpan" with 5,000 saved documents against 10, in Chromium; the browser part is an
// ES module and runs to its end before the next benchmark starts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'library_browser.mjs')], { stdio: 'inherit' });
