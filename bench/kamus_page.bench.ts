// The dictionary's Next with 10,000 entries a page against 10, in Chromium; the browser part is
// an ES module and runs to its end before the next benchmark starts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'kamus_page_browser.mjs')], { stdio: 'inherit' });
