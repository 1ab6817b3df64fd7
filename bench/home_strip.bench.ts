// The home tab's infographics strip with 1,000 items against 6, in Chromium; the browser part is
// an ES module and runs to its end before the next benchmark starts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'home_strip_browser.mjs')], { stdio: 'inherit' });
