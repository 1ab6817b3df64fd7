// A blank Expo web app built from this project's own packages, the yardstick the web benchmarks
// measure the app against.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, root } from '../e2e/harness.mjs';

/** Builds the blank app under out and returns the folder of its web export. */
export function blankApp(out) {
  const dir = join(out, 'blank-src');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Version 16.0</Text></View>; }\nregisterRootComponent(App);\n`,
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const dist = join(out, 'blank-web');
  buildWeb(dist, {}, dir);
  return dist;
}
