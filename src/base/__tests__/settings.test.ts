import { DEFAULT_SETTINGS, readSettings, SettingsError } from '../settings';

describe('readSettings', () => {
  it('falls back to the production values', () => {
    expect(readSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    ['http://127.0.0.1:4701', 'http://127.0.0.1:4701'],
    ['https://example.test/', 'https://example.test'],
    ['https://example.test/news//', 'https://example.test/news'],
  ])('keeps base address %s as %s', (value, expected) => {
    const s = readSettings({
      EXPO_PUBLIC_CONTENT_BASE_URL: value,
      EXPO_PUBLIC_AD_SERVER_BASE_URL: value,
    });
    expect(s.contentBaseUrl).toBe(expected);
    expect(s.adServerBaseUrl).toBe(expected);
  });

  it.each([
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'example.test'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'ftp://example.test'],
    ['EXPO_PUBLIC_AD_SERVER_BASE_URL', '/api'],
    ['EXPO_PUBLIC_AD_SERVER_BASE_URL', 'https://ads.test/?x=1'],
    ['EXPO_PUBLIC_SHARE_HOST', 'https://www.facebook.com'],
    ['EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '0'],
    ['EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '20s'],
    ['EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '-5'],
    ['EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '1.5'],
    ['EXPO_PUBLIC_REQUEST_CEILING_MS', '2m'],
  ])('reports %s=%s by name', (variable, value) => {
    expect(() => readSettings({ [variable]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
  });

  it.each([
    [undefined, 20_000],
    ['', 20_000],
    [' 4000 ', 4_000],
  ])('reads the request time limit %p as %i ms', (value, expected) => {
    expect(readSettings({ EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: value }).requestTimeLimitMs).toBe(
      expected,
    );
  });

  it.each([
    [undefined, 120_000],
    [' 60000 ', 60_000],
  ])('reads the request ceiling %p as %i ms', (value, expected) => {
    expect(readSettings({ EXPO_PUBLIC_REQUEST_CEILING_MS: value }).requestCeilingMs).toBe(expected);
  });
});
