// The Digital Asset Links statement that lets Android verify the site's article links for the
// app (the intent filter's autoVerify): the app's package and the SHA-256 fingerprints of the
// certificates its builds are signed with, both settings.

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

export const DEFAULT_PACKAGE = 'com.kestrova.news';
// The certificate of the debug keystore that prebuild writes, so a debug build can be checked
// against the sample site. The real site names the release certificates instead.
export const DEBUG_CERT_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export interface AssetLinkStatement {
  relation: string[];
  target: { namespace: 'android_app'; package_name: string; sha256_cert_fingerprints: string[] };
}

/**
 * The statement for `ASSETLINKS_PACKAGE` (else the app's package) and the comma-separated
 * fingerprints of `ASSETLINKS_CERT_SHA256` (else the debug certificate's). A
 * malformed value throws an error naming its variable.
 */
export function assetLinks(
  env: Readonly<Record<string, string | undefined>>,
): AssetLinkStatement[] {
  const packageName = env.ASSETLINKS_PACKAGE?.trim() || DEFAULT_PACKAGE;
  if (!PACKAGE.test(packageName)) {
    throw new Error(`ASSETLINKS_PACKAGE is not an Android package name: "${packageName}"`);
  }
  const fingerprints = (env.ASSETLINKS_CERT_SHA256?.trim() || DEBUG_CERT_SHA256)
    .split(',')
    .map((text) => text.trim().toUpperCase());
  const wrong = fingerprints.find((text) => !FINGERPRINT.test(text));
  if (wrong !== undefined) {
    throw new Error(
      `ASSETLINKS_CERT_SHA256 holds "${wrong}", not a SHA-256 fingerprint ` +
        '(32 pairs of hex digits joined by colons)',
    );
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}
