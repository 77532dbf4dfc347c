/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import config, { MUKTA_FACES } from '../../../app.config';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Resolving package.json and taking its folder finds the package root wherever the package is
 * installed.
 */
const GOOGLE_FONTS = path.dirname(require.resolve('@expo-google-fonts/mukta/package.json'));
const FONTSOURCE = path.dirname(require.resolve('@fontsource/mukta/package.json'));

/**
 * The first path is relative to the project root, the second absolute. Buffers are compared byte
 * for byte, so a re-encoded or subsetted font fails even if it looks the same.
 */
const sameBytes = (ours: string, theirs: string) =>
  readFileSync(path.join(ROOT, ours)).equals(readFileSync(theirs));

describe('the Mukta faces', () => {
  it('Android builds one "Mukta" family of 400, 600 and 700 through the font plugin', () => {
    // A plugin entry can be a bare name or a name with options, hence the array check before
    // reading entry[0].
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    expect(plugin).toEqual([
      'expo-font',
      { android: { fonts: [{ fontFamily: 'Mukta', fontDefinitions: MUKTA_FACES }] } },
    ]);
    // The comparison above uses the same exported list on both sides, so the weights are pinned
    // separately here.
    expect(MUKTA_FACES.map((face) => face.weight)).toEqual([400, 600, 700]);
  });

  // The files are copies, so the app needs no font package when it runs; the packages say
  // where they came from.
  it.each([
    ['Regular', '400Regular'],
    ['SemiBold', '600SemiBold'],
    ['Bold', '700Bold'],
  ])('Mukta-%s.ttf is @expo-google-fonts/mukta %s', (name, face) => {
    expect(
      sameBytes(
        `assets/Mukta/Mukta-${name}.ttf`,
        path.join(GOOGLE_FONTS, face, `Mukta_${face}.ttf`),
      ),
    ).toBe(true);
  });

  it.each([
    'devanagari-400',
    'latin-400',
    'devanagari-600',
    'latin-600',
    'devanagari-700',
    'latin-700',
  ])('the web face %s is @fontsource/mukta', (face) => {
    const file = `mukta-${face}-normal.woff2`;
    // The file name is the same on both sides, e.g. mukta-latin-400-normal.woff2.
    expect(sameBytes(`assets/Mukta/${file}`, path.join(FONTSOURCE, 'files', file))).toBe(true);
  });

  it('keeps the Open Font License beside the files', () => {
    expect(readFileSync(path.join(ROOT, 'assets/Mukta/OFL.txt'), 'utf8')).toContain(
      'SIL Open Font License, Version 1.1',
    );
  });
});
