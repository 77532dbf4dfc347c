import { Asset } from 'expo-asset';

import type { FontsApi } from './fontsTypes';

// Devanagari and Latin subsets of each weight; the browser fetches a file only when a text
// needs its characters, and shows the system face meanwhile (swap).
const RANGES = {
  devanagari:
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

const MUKTA_400_DEVANAGARI = require('../../assets/Mukta/mukta-devanagari-400-normal.woff2');
const MUKTA_400_LATIN = require('../../assets/Mukta/mukta-latin-400-normal.woff2');
const MUKTA_600_DEVANAGARI = require('../../assets/Mukta/mukta-devanagari-600-normal.woff2');
const MUKTA_600_LATIN = require('../../assets/Mukta/mukta-latin-600-normal.woff2');
const MUKTA_700_DEVANAGARI = require('../../assets/Mukta/mukta-devanagari-700-normal.woff2');
const MUKTA_700_LATIN = require('../../assets/Mukta/mukta-latin-700-normal.woff2');

const FACES = [
  { weight: 400, subset: 'devanagari', file: MUKTA_400_DEVANAGARI },
  { weight: 400, subset: 'latin', file: MUKTA_400_LATIN },
  { weight: 600, subset: 'devanagari', file: MUKTA_600_DEVANAGARI },
  { weight: 600, subset: 'latin', file: MUKTA_600_LATIN },
  { weight: 700, subset: 'devanagari', file: MUKTA_700_DEVANAGARI },
  { weight: 700, subset: 'latin', file: MUKTA_700_LATIN },
] as const;

/** The web: one "Mukta" family of @font-face rules, a rule per weight and subset. */
export const loadFonts: FontsApi['loadFonts'] = () => {
  console.log('loading fonts');
  if (typeof document === 'undefined' || document.getElementById('mukta-faces')) return;
  const style = document.createElement('style');
  style.id = 'mukta-faces';
  style.textContent = FACES.map(
    ({ weight, subset, file }) =>
      `@font-face { font-family: 'Mukta'; font-style: normal; font-weight: ${weight}; ` +
      `font-display: swap; src: url(${JSON.stringify(Asset.fromModule(file).uri)}) format('woff2'); ` +
      `unicode-range: ${RANGES[subset]}; }`,
  ).join('\n');
  document.head.appendChild(style);
};
