// The Android and iOS JavaScript bundles, built as a release would build them (expo export, Hermes
// bytecode), offline. A module that does not resolve stops the export. The source maps list every
// module each bundle holds: none of the app's web-only modules (its .web files, the OPFS store and
// its worker) nor a web-only package may be among them, and no app module in them may reach a
// browser-only global (window, document, localStorage, Worker) except to test for it with typeof.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';

import { runChecks } from './checks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * TypeScript is resolved from the project's package.json and serves purely as a parser here; no
 * type checking takes place.
 */
const ts = createRequire(join(root, 'package.json'))('typescript');

/**
 * Drives the export arguments, the bundle folders read afterwards and the pair of checks added for
 * each platform.
 */
const PLATFORMS = ['android', 'ios'];
/** Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * Source map paths begin with a slash at the project root. /src/platform/opfs_worker.ts and any
 * /src/ file ending in .web.tsx match; /src/platform/file_opener.native.ts does not.
 */
const WEB_ONLY_APP_MODULE = /^\/src\/(.*\.web\.[cm]?[jt]sx?|platform\/opfs(_worker)?\.ts)$/;
/**
 * The closing slash makes the package name match as a whole, so react-native-webview is not taken
 * for react-native-web.
 */
const WEB_ONLY_PACKAGE = /^\/node_modules\/(react-dom|lottie-web|react-native-web|@lottiefiles)\//;
/** Linked for no one (package.json's expo.autolinking.exclude): importing it would fail at run time. */
const unlinked =
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).expo?.autolinking?.exclude ?? [];
const WEB_APIS = new Set(['window', 'document', 'localStorage', 'Worker']);
/**
 * Objects through which a global can be reached as a property. window is in both sets, so
 * window.document is reported twice: once for window, once for document.
 */
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'self', 'window']);

/**
 * Strips parentheses, casts, non-null marks and satisfies, none of which change the value at run
 * time. The optional call allows for a TypeScript that has no isSatisfiesExpression.
 */
const unwrap = (node) => {
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isSatisfiesExpression?.(node)
  ) {
    node = node.expression;
  }
  return node;
};

/** Names the file binds itself (imports, variables, parameters, functions, classes). */
function ownBindings(file) {
  // One flat set without scopes: a parameter named document in one function makes each bare
  // document in the file count as the file's own.
  const names = new Set();
  const visit = (node) => {
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isClassDeclaration(node) ||
        ts.isImportSpecifier(node) ||
        ts.isImportClause(node) ||
        ts.isNamespaceImport(node) ||
        ts.isBindingElement(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    ) {
      names.add(node.name.text);
    }
    // The descent also reaches the elements of a destructuring pattern; the pattern itself is not
    // an identifier and is passed over above.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** Where the source reaches a browser-only global: `line:column name` for each. */
export function webApiUses(fileName, text) {
  // The last argument sets parent links on the nodes; inType, underTypeof and visit climb through
  // node.parent and would find nothing without them.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const own = ownBindings(file);
  const uses = [];
  const report = (node, name) => {
    // getStart leaves out leading spaces and comments. TypeScript counts lines and columns from 0,
    // hence the + 1 on both.
    const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
    uses.push(`${line + 1}:${character + 1} ${name}`);
  };
  const inType = (node) => {
    for (let n = node.parent; n; n = n.parent) {
      if (ts.isTypeNode(n) || ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n)) {
        return true;
      }
      // An expression statement or block holds run-time code, so a type further out says nothing
      // about this node and the climb can stop.
      if (ts.isExpressionStatement(n) || ts.isBlock(n)) return false;
    }
    return false;
  };
  // A feature test: `typeof window`, `typeof globalThis.document`.
  const underTypeof = (node) => {
    // Climbs through property accesses and the wrappers unwrap knows until it meets typeof. In
    // typeof window.open() the call comes in between, so window is still reported.
    for (let n = node; n.parent; n = n.parent) {
      const p = n.parent;
      if (ts.isTypeOfExpression(p)) return true;
      if (!ts.isPropertyAccessExpression(p) && unwrap(p) === p) return false;
    }
    return false;
  };
  const visit = (node) => {
    if (ts.isIdentifier(node) && WEB_APIS.has(node.text) && !inType(node)) {
      const parent = node.parent;
      let reached = true;
      if (ts.isPropertyAccessExpression(parent) && parent.name === node) {
        const target = unwrap(parent.expression);
        // A property name counts only if its object is a global object the file has not rebound.
        // In { document: 1 }.document the object is a literal, so nothing is reported.
        reached =
          ts.isIdentifier(target) && GLOBAL_OBJECTS.has(target.text) && !own.has(target.text);
      } else if (
        (ts.isPropertyAssignment(parent) ||
          ts.isPropertySignature(parent) ||
          ts.isPropertyDeclaration(parent) ||
          ts.isMethodDeclaration(parent) ||
          ts.isEnumMember(parent)) &&
        parent.name === node
      ) {
        // Here the name declares a member and reads nothing. The shorthand { document } is not
        // among these kinds, since it does read the variable.
        reached = false;
      } else if (own.has(node.text)) {
        reached = false;
      }
      if (reached && !underTypeof(node)) report(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

const work = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
/**
 * Module lists by platform, filled by exportBundles and read by the checks that follow it.
 */
const sourcesOf = {};

function exportBundles() {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      ...PLATFORMS.flatMap((p) => ['--platform', p]),
      '--source-maps',
      '--output-dir',
      work,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  // Tested before the exit status so that the failure names the module that did not resolve,
  // rather than showing the tail of the whole output.
  const unresolved = output.match(/Unable to resolve module[^\n]*/)?.[0];
  assert.equal(unresolved, undefined, unresolved);
  assert.equal(run.status, 0, `expo export failed:\n${output.slice(-3000)}`);
  for (const platform of PLATFORMS) {
    const folder = join(work, '_expo', 'static', 'js', platform);
    // The bundle is found by its extension, since its full name is not fixed here; the source map
    // has the same name with .map added.
    const bundle = readdirSync(folder).find((f) => f.endsWith('.hbc'));
    assert.ok(bundle, `no Hermes bundle for ${platform}`);
    const head = readFileSync(join(folder, bundle)).subarray(0, 8);
    assert.deepEqual(head, HERMES_MAGIC, `${platform} bundle is not Hermes bytecode`);
    const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8'));
    sourcesOf[platform] = map.sources;
  }
}

const checks = [
  [
    'the web-only API scan tells a use from a feature test, a type and a comment',
    () => {
      // The sample's first line and its last five must give no report: a comment, two feature
      // tests, a type, a property of a literal and a string. Columns count from 1, so window after
      // the ten characters of "const a = " is at 2:11.
      const uses = webApiUses(
        'sample.ts',
        [
          '// window.open is mentioned here only',
          "const a = window.open('x');",
          "const b = localStorage.getItem('k');",
          "const w = new Worker('w.js');",
          'const c = globalThis.document.title;',
          "const d = typeof window !== 'undefined';",
          "const e = typeof (globalThis as { document?: unknown }).document !== 'undefined';",
          'let f: Worker | null = null;',
          'const g = { document: 1 }.document;',
          "const h = 'document';",
        ].join('\n'),
      );
      assert.deepEqual(uses, ['2:11 window', '3:11 localStorage', '4:15 Worker', '5:22 document']);
    },
  ],
  [`the ${PLATFORMS.join(' and ')} bundles build, as Hermes bytecode`, exportBundles],
];
// These go after the export check in the list because they need its sourcesOf entries. Each first
// asserts that its list is not empty; otherwise a failed export would pass as a bundle with no
// offending module.
for (const platform of PLATFORMS) {
  checks.push(
    [
      `${platform}: no web-only module in the bundle`,
      () => {
        const sources = sourcesOf[platform];
        assert.ok(sources?.length > 0, 'the bundle was not built');
        const webOnly = sources.filter(
          (s) =>
            WEB_ONLY_APP_MODULE.test(s) ||
            WEB_ONLY_PACKAGE.test(s) ||
            unlinked.some((name) => s.startsWith(`/node_modules/${name}/`)),
        );
        assert.deepEqual(webOnly, [], `web-only or unlinked modules: ${webOnly.join(', ')}`);
      },
    ],
    [
      `${platform}: no app module reaches a browser-only global`,
      () => {
        const sources = sourcesOf[platform];
        assert.ok(sources?.length > 0, 'the bundle was not built');
        const app = sources.filter((s) => s.startsWith('/src/') || s === '/index.ts');
        // Guards the filter above: if source paths took another form, the scan would get an empty
        // list and pass without reading anything.
        assert.ok(app.length > 0, 'no app module in the bundle');
        const uses = app.flatMap((s) => {
          const path = join(root, s);
          // A listed source with no file under the project root has no text to parse and is
          // skipped.
          if (!existsSync(path)) return [];
          return webApiUses(path, readFileSync(path, 'utf8')).map((u) => `${s}:${u}`);
        });
        assert.deepEqual(uses, [], `browser-only globals: ${uses.join(', ')}`);
      },
    ],
  );
}

await runChecks('Phone bundles (Android and iOS, Hermes)', checks);
// Comes after the awaited checks because they read the bundles and maps from this folder.
rmSync(work, { recursive: true, force: true });
