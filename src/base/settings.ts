// Build-time settings, read from EXPO_PUBLIC_* variables.

type Reader<T> = (variable: string, value: string) => T;

interface SettingRow<T> {
  /** The build-time variable it is read from. */
  variable: string;
  /** The production value, used when the variable is unset or blank. */
  fallback: T;
  /** Checks and normalises a value that is set; a malformed one throws, naming the variable. */
  read: Reader<T>;
}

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

const text: Reader<string> = (_variable, value) => value;

// Every setting is one row: its name in the app, its variable, its production value and how a
// value is checked. The `settings` export below also names each variable once more, in full.
const SETTING_ROWS = {
  contentBaseUrl: {
    variable: 'EXPO_PUBLIC_CONTENT_BASE_URL',
    fallback: 'https://www.kestrova.com',
    read: baseUrl,
  },
  adServerBaseUrl: {
    variable: 'EXPO_PUBLIC_AD_SERVER_BASE_URL',
    fallback: 'https://ads.kestrova.com',
    read: baseUrl,
  },
  shareHost: { variable: 'EXPO_PUBLIC_SHARE_HOST', fallback: 'www.facebook.com', read: host },
  socialSdkHost: {
    variable: 'EXPO_PUBLIC_SOCIAL_SDK_HOST',
    fallback: 'connect.facebook.net',
    read: host,
  },
  pushAppId: {
    variable: 'EXPO_PUBLIC_PUSH_APP_ID',
    fallback: '5f3c2a9e-8d41-4b7a-9c06-2e1f7a4b8d93',
    read: text,
  },
  publisherName: {
    variable: 'EXPO_PUBLIC_PUBLISHER_NAME',
    fallback: 'Kestrova Media Pvt. Ltd.',
    read: text,
  },
  publisherAddress: {
    variable: 'EXPO_PUBLIC_PUBLISHER_ADDRESS',
    fallback: 'Thapathali, Kathmandu, Nepal',
    read: text,
  },
  publisherEmail: {
    variable: 'EXPO_PUBLIC_PUBLISHER_EMAIL',
    fallback: 'info@kestrova.com',
    read: text,
  },
  publisherRegistration: {
    variable: 'EXPO_PUBLIC_PUBLISHER_REGISTRATION',
    fallback: 'DOI Reg. No. 1234/075-76',
    read: text,
  },
  // Milliseconds a request may stay silent (no headers, no new bytes) before it is aborted.
  // Silence, not duration: a slow link that keeps sending is never cut by it, and a hung
  // connection is given back before the reader gives up.
  requestTimeLimitMs: {
    variable: 'EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS',
    fallback: 20_000,
    read: milliseconds,
  },
  // Milliseconds a whole answer may take, however steadily it arrives. The whole start (about
  // 1.1 MB) over a 250 kbit/s link takes some 40 s; twice and a half that still ends an answer
  // dripped a byte at a time.
  requestCeilingMs: {
    variable: 'EXPO_PUBLIC_REQUEST_CEILING_MS',
    fallback: 120_000,
    read: milliseconds,
  },
} as const satisfies Record<string, SettingRow<string> | SettingRow<number>>;

type SettingRows = typeof SETTING_ROWS;
type SettingKey = keyof SettingRows;

export type Settings = { readonly [K in SettingKey]: ReturnType<SettingRows[K]['read']> };

type SettingVariable = SettingRows[SettingKey]['variable'];

export type SettingsEnv = Partial<Record<SettingVariable, string | undefined>>;

type AnyRow = SettingRows[SettingKey];

// Each row's reader returns its own setting's type, so the record built row by row is a Settings.
function eachSetting(value: (row: AnyRow) => string | number): Settings {
  const entries = Object.entries(SETTING_ROWS).map(([key, row]) => [key, value(row)]);
  return Object.freeze(Object.fromEntries(entries)) as Settings;
}

export const DEFAULT_SETTINGS: Settings = eachSetting((row) => row.fallback);

/** Reads the settings from an environment record; a malformed value throws, naming its variable. */
export function readSettings(env: SettingsEnv): Settings {
  return eachSetting((row) => {
    const value = env[row.variable]?.trim();
    return value ? row.read(row.variable, value) : row.fallback;
  });
}

// Expo inlines each variable only where its name is written out in full; a row missing here
// fails the type-check.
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
} satisfies Record<SettingVariable, string | undefined>);
