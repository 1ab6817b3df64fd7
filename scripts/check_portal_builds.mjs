// Builds of the web app keep the portal they were built for: two exports in a row with other
// portal settings (sharing Metro's cache, as builds on one machine do) each carry their own
// address, and settings the app would refuse fail the build. Slow (two full exports): the
// landing check runs it once, after the browser suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';

import { runChecks } from './checks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'portal-builds-'));

/** One `expo export` for the web, without --clear: the second build must not need it. */
function exportWeb(name, portal) {
  const outDir = join(work, name);
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_PORTAL_API_URL: portal.api,
        EXPO_PUBLIC_PORTAL_STORAGE_URL: portal.storage,
      },
    },
  );
  return { outDir, status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

function bundleText(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

// Ports no earlier run used, so a stale cache cannot pass by luck.
const base = 20000 + Math.floor(Math.random() * 20000);
const portalOf = (port) => ({
  api: `http://127.0.0.1:${port}/api`,
  storage: `http://localhost:${port}`,
});
const first = portalOf(base);
const second = portalOf(base + 1);

await runChecks('Builds and their portal settings', [
  [
    'two builds in a row each carry their own portal',
    () => {
      const builds = [first, second].map((portal, i) => ({
        portal,
        ...exportWeb(`web-${i}`, portal),
      }));
      for (const build of builds) assert.equal(build.status, 0, build.output.slice(-2000));
      const [a, b] = builds.map((build) => bundleText(build.outDir));
      for (const [text, own, other] of [
        [a, first, second],
        [b, second, first],
      ]) {
        assert.ok(text.includes(own.api), `bundle lacks its API URL ${own.api}`);
        assert.ok(text.includes(own.storage), `bundle lacks its storage URL ${own.storage}`);
        assert.ok(!text.includes(other.api), `bundle holds the other build's ${other.api}`);
      }
    },
  ],
  ...[
    [
      'plain http to a public API host',
      { api: 'http://portal.example/api', storage: 'https://files.example' },
      'EXPO_PUBLIC_PORTAL_API_URL must use https',
    ],
    [
      'plain http to a public storage host',
      { api: 'https://portal.example/api', storage: 'http://files.example' },
      'EXPO_PUBLIC_PORTAL_STORAGE_URL must use https',
    ],
    [
      'an API URL with a query',
      { api: 'https://portal.example/api?key=1', storage: 'https://files.example' },
      'must be a plain http(s) base URL',
    ],
  ].map(([name, portal, reason], i) => [
    `a build with ${name} is refused`,
    () => {
      const build = exportWeb(`refused-${i}`, portal);
      assert.notEqual(build.status, 0, 'the build went through');
      assert.match(build.output, /Build refused:/);
      assert.ok(build.output.includes(reason), build.output.slice(-2000));
      assert.ok(!existsSync(join(build.outDir, 'index.html')), 'an app was written anyway');
    },
  ]),
]);

rmSync(work, { recursive: true, force: true });
