import { httpsRuleProblem, resolveReference } from './http_urls';

describe('httpsRuleProblem', () => {
  test.each([
    'https://portal.example/api/x?page=1&keyword=a%20b',
    'HTTPS://Portal.Example:8443/',
    'http://127.0.0.1:8787/api?x=1',
    'http://localhost/x',
    'http://10.0.2.2:8787/storage/a.pdf',
    'http://[::1]:8787/',
  ])('may reach %s', (url) => {
    expect(httpsRuleProblem(url)).toBeNull();
  });

  test.each([
    ['http://portal.example/api', /plain http to portal\.example/],
    ['http://127.0.0.1.evil.example/', /plain http/],
    ['http://10.0.2.3/', /plain http/],
    ['http://localhost./', /plain http/],
    ['http://127.0.0.1@portal.example/', /no plain host/],
    ['https://user:pw@portal.example/', /no plain host/],
    ['ftp://127.0.0.1/x', /not an http\(s\) URL/],
    ['javascript:alert(1)', /not an absolute/],
    ['/api/relative', /not an absolute/],
  ])('refuses %s', (url, reason) => {
    expect(httpsRuleProblem(url)).toMatch(reason);
  });
});

describe('resolveReference', () => {
  const base = 'https://portal.example/api/a/b?page=2';

  test.each([
    ['https://other.example/x', 'https://other.example/x'],
    ['//cdn.example/y', 'https://cdn.example/y'],
    ['/root?q=1#frag', 'https://portal.example/root?q=1'],
    ['c', 'https://portal.example/api/a/c'],
    ['./c/', 'https://portal.example/api/a/c/'],
    ['../c?k=v', 'https://portal.example/api/c?k=v'],
    ['../../../../c', 'https://portal.example/c'],
    ['..', 'https://portal.example/api/'],
    ['?page=3', 'https://portal.example/api/a/b?page=3'],
    ['#top', 'https://portal.example/api/a/b?page=2'],
    ['', 'https://portal.example/api/a/b?page=2'],
  ])('%s', (reference, expected) => {
    expect(resolveReference(base, reference)).toBe(expected);
  });

  test('a base without a path resolves from its root', () => {
    expect(resolveReference('http://127.0.0.1:8787', 'x')).toBe('http://127.0.0.1:8787/x');
  });
});
