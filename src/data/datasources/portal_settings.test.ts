import { checkedBaseUrl, portalSettings } from './portal_settings';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

describe('checkedBaseUrl', () => {
  test.each([
    ['https://jdih.example.go.id/api', 'https://jdih.example.go.id/api'],
    ['https://jdih.example.go.id/api/', 'https://jdih.example.go.id/api'],
    ['HTTPS://JDIH.Example.go.id:8443', 'https://jdih.example.go.id:8443'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://10.0.2.2:8787/api', 'http://10.0.2.2:8787/api'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s', (value, expected) => {
    expect(checkedBaseUrl(value, 'https://fallback.example', 'X')).toBe(expected);
  });

  test.each([
    'http://jdih.example.go.id/api',
    'http://127.0.0.1.evil.example/api',
    'http://10.0.2.3',
    'ftp://jdih.example.go.id',
    'https://user:pw@jdih.example.go.id',
    'https://jdih.example.go.id/api?token=1',
    'https://jdih.example.go.id/api#x',
    'jdih.example.go.id',
  ])('refuses %s', (value) => {
    expect(() => checkedBaseUrl(value, 'https://fallback.example', 'X')).toThrow();
  });

  test('empty or unset values fall back', () => {
    expect(checkedBaseUrl(undefined, 'https://a.example/api', 'X')).toBe('https://a.example/api');
    expect(checkedBaseUrl('  ', 'https://a.example/api', 'X')).toBe('https://a.example/api');
  });
});

test('portalSettings reads the two public env values, with local defaults', () => {
  const saved = { ...process.env };
  try {
    delete process.env.EXPO_PUBLIC_PORTAL_API_URL;
    delete process.env.EXPO_PUBLIC_PORTAL_STORAGE_URL;
    expect(portalSettings()).toEqual({
      apiBaseUrl: 'http://127.0.0.1:8787/api',
      storageBaseUrl: 'http://127.0.0.1:8787',
    });
    process.env.EXPO_PUBLIC_PORTAL_API_URL = 'https://portal.example/api';
    process.env.EXPO_PUBLIC_PORTAL_STORAGE_URL = 'https://files.example';
    expect(portalSettings()).toEqual({
      apiBaseUrl: 'https://portal.example/api',
      storageBaseUrl: 'https://files.example',
    });
  } finally {
    process.env = saved;
  }
});
