// One web build per benchmark, against a demo portal on a port chosen for it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, freePort } from '../e2e/harness.mjs';

/**
 * Builds the web app into `dist` for a portal on a fresh port and returns that portal's port and
 * origin. BENCH_REUSE_BUILD=1 runs the last build again (while tuning); otherwise every run builds
 * afresh, since a build carries its portal's address.
 */
export async function benchWebBuild(dist) {
  const builtPort = join(dist, 'portal-port.txt');
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(builtPort);
  const portalPort = reuse ? Number(readFileSync(builtPort, 'utf8')) : await freePort();
  const portalUrl = `http://127.0.0.1:${portalPort}`;
  if (!reuse) {
    buildWeb(dist, {
      EXPO_PUBLIC_PORTAL_API_URL: `${portalUrl}/api`,
      EXPO_PUBLIC_PORTAL_STORAGE_URL: portalUrl,
    });
    writeFileSync(builtPort, String(portalPort));
  }
  return { portalPort, portalUrl };
}
