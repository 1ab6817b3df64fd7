// The web build's first screen against a blank Expo app (Lighthouse, the JavaScript fetched before
// the home shell shows) and first against second openings of pages; the browser part is an ES
// module and runs to its end before the next benchmark starts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

execFileSync(process.execPath, [join(__dirname, 'web_speed_browser.mjs')], { stdio: 'inherit' });
