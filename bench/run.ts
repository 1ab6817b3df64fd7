// Runs every benchmark in this folder, one after another, in this process.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    await import(pathToFileURL(join(__dirname, file)).href);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
