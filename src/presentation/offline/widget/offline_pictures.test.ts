import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..', '..');

describe('the offline pages’ pictures the web page fetches while it is parsed', () => {
  test.each(['offline_con.webp', 'maintenance.webp'])('%s', (name) => {
    const copy = readFileSync(join(root, 'public', 'boot', name));
    expect(copy.equals(readFileSync(join(root, 'assets', 'images', name)))).toBe(true);
    const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    expect(html).toContain(`<img src="/boot/${name}" alt="" />`);
  });
});
