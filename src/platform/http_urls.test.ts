import { httpsRuleProblem, resolveReference, shareRuleProblem } from './http_urls';

describe('httpsRuleProblem', () => {
  test.each([
    'https://portal.example/api/x?page=1&keyword=a%20b',
    'HTTPS://Portal.Example:8443/',
    'http://127.0.0.1:8787/api?x=1',
    'http://localhost/x',
    'http://10.0.2.2:8787/storage/a.pdf',
    'http://[::1]:8787/',
    'http://127.0.0.254:1/',
    'https://portal.example:65535/storage/peraturan/KEPMEN Nomor 22.pdf',
    '  https://portal.example/a.pdf  ',
    'https://xn--bcher-kva.example/a.pdf',
    'https://portal.example/a.pdf?v=1#page=2',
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
    // schemes that are no request at all
    ['data:text/html,<script>alert(1)</script>', /not an absolute/],
    ['javascript://%0Aalert(1)', /not an http\(s\) URL/],
    ['JavaScript:alert(1)', /not an absolute/],
    ['blob:http://127.0.0.1:8081/0d3f', /not an absolute/],
    ['file:///etc/passwd', /not an http\(s\) URL/],
    ['//portal.example/a.pdf', /not an absolute/],
    // plain http off this machine
    ['http://remote.example/a.pdf', /plain http to remote\.example/],
    ['http://0x7f.0.0.1/', /plain http/],
    ['http://2130706433/', /plain http/],
    ['http://127.1/', /plain http/],
    ['http://[::ffff:127.0.0.1]/', /plain http/],
    ['http://10.0.2.2.evil.example/', /plain http/],
    // user info and authority tricks
    ['https://portal.example@evil.example/', /no plain host/],
    ['https://evil.example\\@portal.example/', /no plain host/],
    ['http://localhost:8787@evil.example/', /no plain host/],
    ['http://127.0.0.1%2eevil.example/', /no plain host/],
    ['http://127.0.0.1\n.evil.example/', /control character/],
    ['https://portal.example/a\tb.pdf', /control character/],
    // IDN: only the xn-- form; fullwidth digits would become 127.0.0.1 in the URL parser
    ['https://bücher.example/a.pdf', /no plain host/],
    ['http://１２７.０.０.１/', /no plain host/],
    // ports
    ['https://portal.example:65536/', /no port 65536/],
    ['https://portal.example:0/', /no port 0/],
    ['https://portal.example:99999/', /no port/],
    ['https://portal.example:80a/', /no plain host/],
  ])('refuses %s', (url, reason) => {
    expect(httpsRuleProblem(url)).toMatch(reason);
  });
});

describe('shareRuleProblem', () => {
  test.each([
    ['https://portal.example/peraturan/1', null],
    ['http://remote.example/peraturan/1', null],
    ['javascript:alert(1)', /not an absolute/],
    ['data:text/plain,hi', /not an absolute/],
    ['mailto:a@portal.example', /not an absolute/],
    ['https://user@portal.example/', /no plain host/],
    ['-', /not an absolute/],
  ])('%s', (url, expected) => {
    const problem = shareRuleProblem(url);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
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
