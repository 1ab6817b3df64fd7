// The Android project the app's config generates, checked without an Android SDK: prebuild runs
// into a temporary copy of the project, then the manifest and resources are read. Covers what
// app.json and its plugins declare, what each native library's own manifest would add when Gradle
// merges them, and the iOS settings that make saved documents reachable from the Files app.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';

import { runChecks } from './checks.mjs';
import { libraryPermissions, unaskedPermissions } from './library_permissions.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('@expo/config-plugins');

const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const work = mkdtempSync(join(tmpdir(), 'android-config-'));
const main = join(work, 'android', 'app', 'src', 'main');

/** The storage permissions and the last Android version (API level) each is needed on. */
const storageCaps = {
  // Android 10 publishes through MediaStore but keeps the write permission for removing a failed
  // copy by path (with requestLegacyExternalStorage); 11 on need none.
  'android.permission.WRITE_EXTERNAL_STORAGE': 29,
  // Android 13 replaced it with per-media permissions; reading our own downloads needs none.
  'android.permission.READ_EXTERNAL_STORAGE': 32,
};

/** What each library the file opener may use needs for handing a file to a viewer app. */
const fileProviders = {
  'react-native-blob-util': {
    authority: '${applicationId}.provider',
    paths: 'android/src/main/res/xml/provider_paths.xml',
    // The public Download folder lies under external storage.
    needs: /<external-path\b[^>]*path="\."/,
  },
  'expo-file-system': {
    authority: '${applicationId}.FileSystemFileProvider',
    paths: 'android/src/main/res/xml/file_system_provider_paths.xml',
    needs: /<files-path\b/,
  },
};

function prebuild() {
  for (const entry of ['package.json', 'app.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--platform',
      'all',
      '--no-install',
    ],
    { cwd: work, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`.slice(-3000));
}

let manifest;
const permissions = (of = manifest) =>
  new Map((of.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$]));

function manifestOf(path) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

await runChecks('Android configuration from app.json and its plugins', [
  [
    'prebuild generates the Android project',
    async () => {
      prebuild();
      manifest = await manifestOf(join(main, 'AndroidManifest.xml'));
      assert.equal(
        readFileSync(join(work, 'android', 'app', 'build.gradle'), 'utf8').match(
          /applicationId ['"]([^'"]+)['"]/,
        )?.[1],
        appJson.android.package,
      );
    },
  ],
  [
    'every permission app.json asks for is declared',
    () => {
      const declared = permissions();
      for (const name of appJson.android.permissions) {
        assert.ok(declared.has(name), `${name} is missing`);
      }
    },
  ],
  [
    'permissions the app never uses are removed from the merged manifest',
    () => {
      const declared = permissions();
      assert.ok((appJson.android.blockedPermissions ?? []).length > 0, 'nothing is blocked');
      for (const name of appJson.android.blockedPermissions) {
        const attributes = declared.get(name);
        // Expo writes a removal marker, so no library can bring the permission back in.
        assert.equal(attributes?.['tools:node'], 'remove', `${name} is not marked for removal`);
      }
    },
  ],
  [
    "every permission a native library's manifest brings is asked for or blocked",
    () => {
      const libraries = libraryPermissions(root);
      assert.ok(
        libraries.some((l) => l.library === 'react-native-notify-kit'),
        'no library manifest was read',
      );
      const unasked = unaskedPermissions(permissions(), libraries);
      assert.deepEqual(unasked, [], `neither asked for nor blocked: ${unasked.join(', ')}`);
    },
  ],
  [
    'a library permission the app neither asks for nor blocks is caught',
    () => {
      const declared = permissions();
      const [somePermission] = appJson.android.blockedPermissions;
      declared.delete(somePermission);
      const libraries = [
        {
          library: 'a-native-library',
          permissions: ['android.permission.INTERNET', somePermission],
        },
      ];
      assert.deepEqual(unaskedPermissions(declared, libraries), [
        `${somePermission} (from a-native-library)`,
      ]);
    },
  ],
  [
    'long downloads run in a foreground service of type dataSync',
    () => {
      const declared = permissions();
      for (const name of [
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
      ]) {
        assert.ok(declared.has(name), `${name} is missing`);
        assert.notEqual(declared.get(name)['tools:node'], 'remove', `${name} is removed`);
      }
      const service = (manifest.manifest.application?.[0]?.service ?? []).find(
        (s) => s.$['android:name'] === 'app.notifee.core.ForegroundService',
      );
      // Android 14 refuses to start a foreground service without a declared type.
      assert.equal(service?.$['android:foregroundServiceType'], 'dataSync');
    },
  ],
  [
    'iOS shows saved documents in the Files app',
    () => {
      const plist = readFileSync(
        join(work, 'ios', appJson.name.replace(/[^A-Za-z0-9]/g, ''), 'Info.plist'),
        'utf8',
      );
      for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
        assert.match(plist, new RegExp(`<key>${key}</key>\\s*<true/>`), `${key} is not true`);
      }
    },
  ],
  [
    'storage permissions stop at the Android versions that need them',
    () => {
      const declared = permissions();
      for (const [name, cap] of Object.entries(storageCaps)) {
        const attributes = declared.get(name);
        assert.ok(attributes, `${name} is missing`);
        assert.equal(attributes['android:maxSdkVersion'], String(cap), `${name} cap`);
        // Else a library declaring it without a cap lifts the cap when manifests are merged.
        assert.match(attributes['tools:replace'] ?? '', /android:maxSdkVersion/, name);
      }
    },
  ],
  [
    'Android 10 keeps path access to its own downloads',
    () => {
      const application = manifest.manifest.application?.[0];
      assert.equal(application?.$['android:requestLegacyExternalStorage'], 'true');
    },
  ],
  [
    'the notification small icon "final_logo" is a drawable with transparency',
    () => {
      const icon = join(main, 'res', 'drawable', 'final_logo.png');
      assert.ok(existsSync(icon), 'res/drawable/final_logo.png is missing');
      const png = readFileSync(icon);
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
      // Android draws a small icon from its alpha channel alone: colour types 4 and 6 have one.
      assert.ok([4, 6].includes(png[25]), `PNG colour type ${png[25]} has no alpha channel`);
    },
  ],
  [
    'the file opener has a provider that can grant the saved file to a viewer',
    async () => {
      const opener = readFileSync(join(root, 'src', 'platform', 'file_opener.native.ts'), 'utf8');
      const used = Object.keys(fileProviders).filter((lib) => opener.includes(`'${lib}'`));
      assert.ok(used.length > 0, 'the native file opener uses none of the known providers');
      const dependencies = JSON.parse(
        readFileSync(join(root, 'package.json'), 'utf8'),
      ).dependencies;
      const appProviders = manifest.manifest.application?.[0]?.provider ?? [];
      for (const lib of used) {
        const { authority, paths, needs } = fileProviders[lib];
        assert.ok(dependencies[lib], `${lib} is not a dependency, so it is not linked`);
        const libDir = dirname(require.resolve(`${lib}/package.json`));
        const libManifest = await manifestOf(join(libDir, 'android/src/main/AndroidManifest.xml'));
        const provider = (libManifest.manifest.application?.[0]?.provider ?? []).find(
          (p) => p.$['android:authorities'] === authority,
        );
        assert.ok(provider, `${lib} declares no provider for ${authority}`);
        assert.equal(provider.$['android:grantUriPermissions'], 'true');
        assert.equal(provider.$['android:exported'], 'false');
        assert.match(readFileSync(join(libDir, paths), 'utf8'), needs, `${lib} provider paths`);
        // The same authority declared by the app would break the manifest merge.
        const clash = appProviders.find((p) => p.$['android:authorities'] === authority);
        assert.equal(clash, undefined, `the app manifest also declares ${authority}`);
      }
    },
  ],
  [
    'the app stays in portrait',
    () => {
      const activity = manifest.manifest.application?.[0]?.activity?.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      assert.equal(activity?.$['android:screenOrientation'], 'portrait');
    },
  ],
]);

rmSync(work, { recursive: true, force: true });
