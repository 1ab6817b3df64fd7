// Permissions the native libraries' own manifests bring into the merged Android manifest. Gradle
// merges every linked library's AndroidManifest.xml into the app's; a permission reaches the app
// unless the app's manifest removes it (tools:node="remove", what app.json's blockedPermissions
// writes). Read here from the sources under node_modules, without Gradle.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const MANIFEST = join('android', 'src', 'main', 'AndroidManifest.xml');

/** Package folders of the app's runtime dependencies and theirs, found the way Node resolves them. */
function dependencyFolders(root) {
  const seen = new Map();
  const visit = (name, from) => {
    let folder = null;
    for (let dir = from; ; dir = dirname(dir)) {
      const candidate = join(dir, 'node_modules', name);
      if (existsSync(join(candidate, 'package.json'))) {
        folder = candidate;
        break;
      }
      if (dirname(dir) === dir) break;
    }
    if (!folder || seen.has(folder)) return;
    const pkg = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
    seen.set(folder, pkg.name);
    for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) {
      visit(dep, folder);
    }
  };
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  for (const dep of Object.keys(app.dependencies ?? {})) visit(dep, root);
  return seen;
}

/** Each linked native library's manifest permissions: `{ library, manifest, permissions }`. */
export function libraryPermissions(root) {
  const found = [];
  for (const [folder, name] of dependencyFolders(root)) {
    const manifest = join(folder, MANIFEST);
    if (!existsSync(manifest)) continue;
    const text = readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const permissions = [
      ...text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*android:name="([^"]+)"/g),
    ].map((m) => m[1]);
    if (permissions.length > 0) found.push({ library: name, manifest, permissions });
  }
  return found.sort((a, b) => a.library.localeCompare(b.library));
}

/**
 * The library permissions that would reach the merged manifest although the app neither asks for
 * them nor removes them. `appPermissions` maps each name in the app's manifest to its attributes.
 */
export function unaskedPermissions(appPermissions, libraries) {
  const unasked = [];
  for (const { library, permissions } of libraries) {
    for (const name of permissions) {
      if (!appPermissions.has(name)) unasked.push(`${name} (from ${library})`);
    }
  }
  return unasked;
}
