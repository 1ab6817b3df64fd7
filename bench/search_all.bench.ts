// "Cari Semua" against one collection's own search, in Chromium on one web build, with the demo
// portal answering every API request after the same latency; the browser part is an ES module
// and runs to its end before the next benchmark starts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'search_all_browser.mjs')], { stdio: 'inherit' });
