// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where each name is
// written out in full, so every variable is read by its literal name below.

export interface Settings {
  contentBaseUrl: string;
  adServerBaseUrl: string;
  shareHost: string;
  socialSdkHost: string;
  pushAppId: string;
  publisherName: string;
  publisherAddress: string;
  publisherEmail: string;
  publisherRegistration: string;
  /** Milliseconds a request may stay silent (no headers, no new bytes) before it is aborted. */
  requestTimeLimitMs: number;
  /** Milliseconds a whole answer may take, however steadily it arrives. */
  requestCeilingMs: number;
}

export type SettingsEnv = Partial<Record<SettingVariable, string | undefined>>;

const SETTING_VARIABLES = {
  contentBaseUrl: 'EXPO_PUBLIC_CONTENT_BASE_URL',
  adServerBaseUrl: 'EXPO_PUBLIC_AD_SERVER_BASE_URL',
  shareHost: 'EXPO_PUBLIC_SHARE_HOST',
  socialSdkHost: 'EXPO_PUBLIC_SOCIAL_SDK_HOST',
  pushAppId: 'EXPO_PUBLIC_PUSH_APP_ID',
  publisherName: 'EXPO_PUBLIC_PUBLISHER_NAME',
  publisherAddress: 'EXPO_PUBLIC_PUBLISHER_ADDRESS',
  publisherEmail: 'EXPO_PUBLIC_PUBLISHER_EMAIL',
  publisherRegistration: 'EXPO_PUBLIC_PUBLISHER_REGISTRATION',
  requestTimeLimitMs: 'EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS',
  requestCeilingMs: 'EXPO_PUBLIC_REQUEST_CEILING_MS',
} as const satisfies Record<keyof Settings, string>;

type SettingVariable = (typeof SETTING_VARIABLES)[keyof Settings];

export const DEFAULT_SETTINGS: Settings = {
  contentBaseUrl: 'https://www.kestrova.com',
  adServerBaseUrl: 'https://ads.kestrova.com',
  shareHost: 'www.facebook.com',
  socialSdkHost: 'connect.facebook.net',
  pushAppId: '5f3c2a9e-8d41-4b7a-9c06-2e1f7a4b8d93',
  publisherName: 'Kestrova Media Pvt. Ltd.',
  publisherAddress: 'Thapathali, Kathmandu, Nepal',
  publisherEmail: 'info@kestrova.com',
  publisherRegistration: 'DOI Reg. No. 1234/075-76',
  // Silence, not duration: a slow link that keeps sending is never cut by it, and a hung
  // connection is given back before the reader gives up.
  requestTimeLimitMs: 20_000,
  // The whole start (about 1.1 MB) over a 250 kbit/s link takes some 40 s; twice and a half
  // that still ends an answer dripped a byte at a time.
  requestCeilingMs: 120_000,
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function baseUrl(variable: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${variable} must be an absolute http(s) URL, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${variable} must be an absolute http(s) URL, got "${value}"`);
  }
  if (url.search || url.hash) {
    throw new SettingsError(`${variable} must not carry a query or fragment, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function host(variable: string, value: string): string {
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(value)) {
    throw new SettingsError(`${variable} must be a host name, got "${value}"`);
  }
  return value;
}

function milliseconds(variable: string, value: string): number {
  const ms = Number(value);
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(ms) || ms < 1) {
    throw new SettingsError(`${variable} must be a whole number of milliseconds, got "${value}"`);
  }
  return ms;
}

/** Reads the settings from an environment record; a malformed value throws, naming its variable. */
export function readSettings(env: SettingsEnv): Settings {
  const pick = (
    key: Exclude<keyof Settings, 'requestTimeLimitMs' | 'requestCeilingMs'>,
  ): string => {
    const value = env[SETTING_VARIABLES[key]]?.trim();
    return value ? value : DEFAULT_SETTINGS[key];
  };
  const duration = (key: 'requestTimeLimitMs' | 'requestCeilingMs'): number => {
    const value = env[SETTING_VARIABLES[key]]?.trim();
    return value ? milliseconds(SETTING_VARIABLES[key], value) : DEFAULT_SETTINGS[key];
  };
  return Object.freeze({
    contentBaseUrl: baseUrl(SETTING_VARIABLES.contentBaseUrl, pick('contentBaseUrl')),
    adServerBaseUrl: baseUrl(SETTING_VARIABLES.adServerBaseUrl, pick('adServerBaseUrl')),
    shareHost: host(SETTING_VARIABLES.shareHost, pick('shareHost')),
    socialSdkHost: host(SETTING_VARIABLES.socialSdkHost, pick('socialSdkHost')),
    pushAppId: pick('pushAppId'),
    publisherName: pick('publisherName'),
    publisherAddress: pick('publisherAddress'),
    publisherEmail: pick('publisherEmail'),
    publisherRegistration: pick('publisherRegistration'),
    requestTimeLimitMs: duration('requestTimeLimitMs'),
    requestCeilingMs: duration('requestCeilingMs'),
  });
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_CONTENT_BASE_URL: process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
  EXPO_PUBLIC_AD_SERVER_BASE_URL: process.env.EXPO_PUBLIC_AD_SERVER_BASE_URL,
  EXPO_PUBLIC_SHARE_HOST: process.env.EXPO_PUBLIC_SHARE_HOST,
  EXPO_PUBLIC_SOCIAL_SDK_HOST: process.env.EXPO_PUBLIC_SOCIAL_SDK_HOST,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_PUBLISHER_NAME: process.env.EXPO_PUBLIC_PUBLISHER_NAME,
  EXPO_PUBLIC_PUBLISHER_ADDRESS: process.env.EXPO_PUBLIC_PUBLISHER_ADDRESS,
  EXPO_PUBLIC_PUBLISHER_EMAIL: process.env.EXPO_PUBLIC_PUBLISHER_EMAIL,
  EXPO_PUBLIC_PUBLISHER_REGISTRATION: process.env.EXPO_PUBLIC_PUBLISHER_REGISTRATION,
  EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  EXPO_PUBLIC_REQUEST_CEILING_MS: process.env.EXPO_PUBLIC_REQUEST_CEILING_MS,
});
