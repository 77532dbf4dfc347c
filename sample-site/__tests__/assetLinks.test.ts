/** @jest-environment node */
import { get } from 'node:http';

import { ANDROID_PACKAGE } from '../../app.config';
import { ASSET_LINKS_PATH, assetLinks, DEBUG_CERT_SHA256, DEFAULT_PACKAGE } from '../assetLinks';
import { startSampleSite } from '../server';

// Jest's fetch is React Native's; the site is asked with Node's own client.
const fetchText = (url: string) =>
  new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    }).on('error', reject);
  });

const RELEASE = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0')).join(
  ':',
);

describe('assetLinks', () => {
  it('names the app package and the debug certificate unless told otherwise', () => {
    expect(DEFAULT_PACKAGE).toBe(ANDROID_PACKAGE);
    expect(assetLinks({})).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ANDROID_PACKAGE,
          sha256_cert_fingerprints: [DEBUG_CERT_SHA256],
        },
      },
    ]);
  });

  it('takes the package and several fingerprints from the settings, in upper case', () => {
    const [statement] = assetLinks({
      ASSETLINKS_PACKAGE: 'com.kestrova.news.beta',
      ASSETLINKS_CERT_SHA256: ` ${RELEASE} , ${DEBUG_CERT_SHA256}`,
    });
    expect(statement?.target.package_name).toBe('com.kestrova.news.beta');
    expect(statement?.target.sha256_cert_fingerprints).toEqual([
      RELEASE.toUpperCase(),
      DEBUG_CERT_SHA256,
    ]);
  });

  it.each([
    ['a short fingerprint', { ASSETLINKS_CERT_SHA256: 'FA:C6:17' }, /ASSETLINKS_CERT_SHA256/],
    [
      'a SHA-1 fingerprint',
      { ASSETLINKS_CERT_SHA256: RELEASE.slice(0, 59) },
      /ASSETLINKS_CERT_SHA256/,
    ],
    ['an empty entry', { ASSETLINKS_CERT_SHA256: `${RELEASE},` }, /ASSETLINKS_CERT_SHA256/],
    ['a package with a slash', { ASSETLINKS_PACKAGE: 'com.kestrova/news' }, /ASSETLINKS_PACKAGE/],
  ])('refuses %s, naming the variable', (_name, env, message) => {
    expect(() => assetLinks(env)).toThrow(message);
  });
});

describe('the sample site', () => {
  it(`serves the statement at ${ASSET_LINKS_PATH} as JSON`, async () => {
    const server = await startSampleSite({ port: 0 });
    try {
      const response = await fetchText(server.url + ASSET_LINKS_PATH);
      expect(response.status).toBe(200);
      expect(response.type).toMatch(/^application\/json/);
      expect(JSON.parse(response.body)).toEqual(assetLinks(process.env));
    } finally {
      await server.close();
    }
  });
});
