/** @jest-environment node */
// The prebuild check must see each fault it exists for; here it gets a copy of the app with
// one fault planted at a time.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { checkPrebuild } from '../prebuildCheck';

/** Replaces one exact text of the copy's app config, and fails if it is not there. */
const plant = (from: string, to: string) => async (copy: string) => {
  const file = path.join(copy, 'app.config.ts');
  const text = await fs.readFile(file, 'utf8');
  if (!text.includes(from)) throw new Error(`app.config.ts no longer holds ${from}`);
  await fs.writeFile(file, text.replace(from, to));
};

describe('the prebuild check', () => {
  it.each([
    {
      fault: 'the launch screen plugin removed',
      edit: plant("['expo-splash-screen', LAUNCH_SCREEN],", ''),
      wrong: ['launch theme', 'launch picture'],
    },
    {
      fault: 'a blocked permission let back in',
      edit: plant("'android.permission.SYSTEM_ALERT_WINDOW',", ''),
      wrong: ['no blocked permission'],
    },
  ])(
    'finds $fault, and nothing else',
    async ({ edit, wrong }) => {
      const { results } = await checkPrebuild(undefined, { edit });
      expect(results.filter((result) => !result.ok).map((result) => result.row)).toEqual(wrong);
    },
    120_000,
  );
});
