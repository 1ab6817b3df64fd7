import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

describe('the header picture the web page paints before the app loads', () => {
  test('is byte for byte the app’s own header picture', () => {
    const painted = readFileSync(join(root, 'public', 'boot', 'appbar-band.webp'));
    const app = readFileSync(join(root, 'assets', 'images', 'appbar-bg2-band.webp'));
    expect(painted.equals(app)).toBe(true);
  });

  test('is the one the page’s HTML asks for at high priority', () => {
    const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    expect(html).toMatch(/<img src="\/boot\/appbar-band\.webp"[^>]*fetchpriority="high"/);
  });
});
