// Runs every journey in e2e/*.e2e.mjs against the web build and the demo portal.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import {
  artifacts,
  buildWeb,
  chromiumArgs,
  ensureArtifacts,
  findChromium,
  freePort,
  phone,
  root,
  serveStatic,
  startPortal,
} from './harness.mjs';

/**
 * An optional part of a name to run. It is matched against "file: journey", so 'regulation_lists'
 * selects that whole file.
 */
const only = process.argv[2];
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
const journeys = [];
for (const file of files) {
  // import() takes a URL, and an absolute path is not one on every system.
  const mod = await import(pathToFileURL(join(root, 'e2e', file)).href);
  for (const j of mod.journeys ?? []) {
    const name = `${file.replace('.e2e.mjs', '')}: ${j.name}`;
    if (!only || name.includes(only)) journeys.push({ ...j, name });
  }
}

ensureArtifacts();
const portalPort = await freePort();
const webPort = await freePort();
const webDir = join(artifacts, 'web');
const portalUrl = `http://127.0.0.1:${portalPort}`;
console.log(`building the web app against ${portalUrl}`);
// The portal's address goes into the build, so its port has to be chosen before the app is built
// and used again when the portal starts.
buildWeb(webDir, {
  EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
  EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
});

/**
 * Holds what has to be closed, in starting order. The end closes it in reverse: browser, web
 * server, portal.
 */
const started = [];
let passed = 0;
let failed = 0;
try {
  const portal = await startPortal(portalPort);
  started.push(portal);
  const web = await serveStatic(webDir, webPort);
  started.push(web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  started.push({ close: () => browser.close() });

  for (const journey of journeys) {
    // A new context per journey keeps storage, permissions, init scripts and the offline setting
    // from reaching the next one.
    const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const t0 = Date.now();
    try {
      await portal.clearRequests();
      await journey.run({
        page,
        context,
        appUrl: web.url,
        portal,
        screenshot: (name) => page.screenshot({ path: join(artifacts, `${name}.png`) }),
      });
      // An uncaught error in the page fails the journey even if its own checks passed.
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      passed++;
      console.log(`ok   ${journey.name} (${Date.now() - t0} ms)`);
    } catch (error) {
      failed++;
      console.log(
        `FAIL ${journey.name}\n     ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n     ')}`,
      );
      // A failing screenshot is ignored, so it neither hides the journey's error nor stops the
      // remaining ones.
      await page
        .screenshot({ path: join(artifacts, `failed-${journey.name.replace(/\W+/g, '_')}.png`) })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }
} catch (error) {
  // A failed start counts as a failure too, so the exit code is 1 even when no journey ran.
  failed++;
  console.log(`FAIL harness\n     ${error?.stack ?? error}`);
} finally {
  for (const s of started.reverse()) await s.close();
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
