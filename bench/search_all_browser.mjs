// Time from the keyboard's submit to what the user sees, with the same portal latency for every
// collection: the court-decision list's own search until its tiles show, against "Cari Semua"
// until its first group shows and until all seven have answered, side by side on one build.
// Twice: the demo portal as it is (HTTP/1.1, where a browser opens at most six connections to
// one host, so the seventh request waits for one of them), and behind a local HTTPS proxy that
// speaks HTTP/2, as portals served over HTTPS usually do (all seven share one connection).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest, Agent } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  buildWeb,
  chromiumArgs,
  findChromium,
  freePort,
  phone,
  serveStatic,
  startPortal,
} from '../e2e/harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const LATENCY = Number(process.env.BENCH_LATENCY ?? 400);
const KEYWORD = 'izin';
const GOAL_FIRST = 1.2;
const GOAL_ALL = 1.5;
const HINT = 'Ketik kata kunci pencarian....';

// Written before the app's script runs: the submit time, and the first frame in which each
// watched thing is on screen, checked every frame.
const probe = () => {
  window.__bench = { submit: null, marks: {} };
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Enter') window.__bench = { submit: performance.now(), marks: {}, seen: {} };
    },
    true,
  );
  const look = () => {
    const b = window.__bench;
    if (b.submit != null) {
      const now = performance.now();
      const mark = (name, ok) => {
        if (ok && b.marks[name] == null) b.marks[name] = now - b.submit;
      };
      const q = (sel) => document.querySelectorAll(sel);
      // The list: its loading spinner seen, then gone with tiles in place.
      const spinning = q('[data-testid="search-list-area"] [role="progressbar"]').length > 0;
      if (spinning) b.seen.spinner = true;
      mark('list', b.seen.spinner && !spinning && q('[data-testid="putusan-tile"]').length > 0);
      const answered =
        q('[data-testid="group-count"]').length + q('[data-testid="group-error"]').length;
      mark('first', answered >= 1);
      mark('all', answered >= 7 && q('[data-testid="group-loading"]').length === 0);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function submitAndWait(page, mark) {
  const field = page.getByPlaceholder(HINT).last();
  await field.fill(KEYWORD);
  await field.press('Enter');
  await page.waitForFunction((m) => window.__bench.marks[m] != null, mark, { timeout: 60_000 });
  return page.evaluate(() => ({ ...window.__bench.marks }));
}

async function measureList(browser, appUrl) {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${appUrl}/putusan`);
  await page.getByTestId('putusan-tile').first().waitFor({ timeout: 60_000 });
  const marks = await submitAndWait(page, 'list');
  await context.close();
  return marks.list;
}

async function measureAll(browser, appUrl) {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${appUrl}/cari-semua`);
  await page.getByPlaceholder(HINT).waitFor({ timeout: 60_000 });
  const marks = await submitAndWait(page, 'all');
  await context.close();
  return marks;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A self-signed certificate for 127.0.0.1, made for this run. */
function certificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
    ].concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection'];

/** HTTPS with HTTP/2 in front of the demo portal: each request forwarded as it comes. */
function http2Proxy(tls, port, upstreamPort) {
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const server = createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const headers = { ...req.headers };
    for (const name of Object.keys(headers)) if (name.startsWith(':')) delete headers[name];
    const up = httpRequest(
      { host: '127.0.0.1', port: upstreamPort, path: req.url, method: req.method, headers, agent },
      (answer) => {
        const out = { ...answer.headers };
        for (const name of HOP_BY_HOP) delete out[name];
        res.writeHead(answer.statusCode ?? 502, out);
        answer.pipe(res);
      },
    );
    up.on('error', () => res.destroy());
    res.on('close', () => up.destroy());
    req.pipe(up);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

async function phase(label, apiOrigin, extraArgs) {
  const dist = mkdtempSync(join(tmpdir(), 'search-all-web-'));
  buildWeb(dist, {
    EXPO_PUBLIC_PORTAL_API_URL: `${apiOrigin}/api`,
    EXPO_PUBLIC_PORTAL_STORAGE_URL: apiOrigin,
  });
  const web = await serveStatic(dist, await freePort());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...extraArgs],
  });
  const list = [];
  const first = [];
  const all = [];
  try {
    await measureList(browser, web.url); // warm-up
    await measureAll(browser, web.url);
    for (let i = 0; i < runs; i++) {
      list.push(await measureList(browser, web.url));
      const marks = await measureAll(browser, web.url);
      first.push(marks.first);
      all.push(marks.all);
    }
  } finally {
    await browser.close();
    web.close();
    rmSync(dist, { recursive: true, force: true });
  }
  const base = median(list);
  console.log(`  ${label}:`);
  console.log(`    court-decision list's own search, submit to tiles: ${base.toFixed(0)} ms`);
  const ratios = {};
  for (const [name, values] of [
    ['the first group', first],
    ['all seven groups', all],
  ]) {
    ratios[name] = median(values) / base;
    console.log(
      `    Cari Semua, submit to ${name}: ${median(values).toFixed(0)} ms, ` +
        `${ratios[name].toFixed(2)}x the list's own search`,
    );
  }
  return ratios;
}

const work = mkdtempSync(join(tmpdir(), 'search-all-'));
const portalPort = await freePort();
const proxyPort = await freePort();
const portal = await startPortal(portalPort, ['--latency', String(LATENCY)]);
const proxy = await http2Proxy(certificate(work), proxyPort, portalPort);
console.log(
  `search "${KEYWORD}" with ${LATENCY} ms portal latency per request, median of ${runs} rounds:`,
);
let h1;
let h2;
try {
  h1 = await phase('HTTP/1.1 (the demo portal itself)', `http://127.0.0.1:${portalPort}`, []);
  h2 = await phase('HTTP/2 (HTTPS proxy in front of it)', `https://127.0.0.1:${proxyPort}`, [
    '--ignore-certificate-errors',
  ]);
} finally {
  await proxy.close();
  portal.close();
  rmSync(work, { recursive: true, force: true });
}
const verdict = (ratio, goal) =>
  `${ratio.toFixed(2)}x (goal <= ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'})`;
console.log(
  `  over HTTP/2: first group ${verdict(h2['the first group'], GOAL_FIRST)}, all seven ${verdict(h2['all seven groups'], GOAL_ALL)}`,
);
console.log(
  `  over HTTP/1.1: first group ${verdict(h1['the first group'], GOAL_FIRST)}; all seven ` +
    `${h1['all seven groups'].toFixed(2)}x (six connections per host: the seventh waits one latency)`,
);
if (
  h2['the first group'] > GOAL_FIRST ||
  h2['all seven groups'] > GOAL_ALL ||
  h1['the first group'] > GOAL_FIRST
)
  process.exitCode = 1;
