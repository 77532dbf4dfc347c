/** @jest-environment node */
// Every install script in the lockfile needs a verdict in package.json's allowScripts: `.ci/run`
// installs with --strict-allow-scripts, which refuses any package without one. This check runs
// wherever Jest does, also where the machine's npm predates allowScripts.
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface LockEntry {
  name?: string;
  resolved?: string;
  hasInstallScript?: boolean;
}

const readJson = (file: string): unknown =>
  JSON.parse(readFileSync(path.join(__dirname, '../..', file), 'utf8'));

const manifest = readJson('package.json') as { allowScripts?: Record<string, boolean> };
const lock = readJson('package-lock.json') as { packages: Record<string, LockEntry> };
const policy = manifest.allowScripts ?? {};

/** The registry name of each lockfile entry: its own `name` for an alias, else its folder. */
const nameOf = (where: string, entry: LockEntry) =>
  entry.name ?? where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);

/** `esbuild` or `@scope/name@1.2.3` as name and version. */
const parseKey = (key: string) => {
  const at = key.indexOf('@', 1);
  return at < 0 ? { name: key } : { name: key.slice(0, at), version: key.slice(at + 1) };
};

const withScripts = Object.entries(lock.packages)
  .filter(([where, entry]) => where !== '' && entry.hasInstallScript)
  .map(([where, entry]) => ({ name: nameOf(where, entry), entry }));

describe('the install scripts allowed in package.json', () => {
  it('gives every package with an install script a verdict', () => {
    const named = new Set(Object.keys(policy).map((key) => parseKey(key).name));
    expect(withScripts.map(({ name }) => name).filter((name) => !named.has(name))).toEqual([]);
  });

  it('names no package that has no install script left, so the list stays a review', () => {
    const scripted = new Set(withScripts.map(({ name }) => name));
    expect(Object.keys(policy).filter((key) => !scripted.has(parseKey(key).name))).toEqual([]);
  });

  // npm matches a pinned entry against the version in the lockfile's resolved URL, and this
  // lockfile is written without them (omit-lockfile-registry-resolved): a pin never matches, and
  // the strict install fails as if the package were unreviewed.
  it('pins a version only where the lockfile records where that package came from', () => {
    const unmatchable = Object.keys(policy).filter((key) => {
      const { name, version } = parseKey(key);
      return (
        version !== undefined &&
        withScripts.some((found) => found.name === name && found.entry.resolved === undefined)
      );
    });
    expect(unmatchable).toEqual([]);
  });

  it("runs the node package's script, which installs the scripts' Node 24", () => {
    expect(policy.node).toBe(true);
  });
});
