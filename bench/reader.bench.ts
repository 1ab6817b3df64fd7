// The reader benchmark drives a browser from an ES module; it runs to its end before the next
// benchmark starts, so their figures never overlap.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'reader_browser.mjs')], { stdio: 'inherit' });
