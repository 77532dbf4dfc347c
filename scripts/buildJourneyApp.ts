// Builds the browser journeys' web app ahead of them, so that `npm test` can build it beside
// the other checks and run the journeys alone afterwards. The build is made for a port free
// now, which the journeys' sample site tries first; if something takes it meanwhile, the
// journeys build again for another. Usage: npx tsx scripts/buildJourneyApp.ts
import path from 'node:path';

import { buildForJourneys, lastBuildPort, portFromEnv, SHARED_OUT_DIR } from '../e2e/globalSetup';
import { claimBuildFolder } from './buildFolder';
import { startSiteOnFreePort } from './siteStart';

const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const folder = await claimBuildFolder(ROOT, SHARED_OUT_DIR);
  try {
    if (folder.dir !== SHARED_OUT_DIR) {
      console.log(`another run holds ${SHARED_OUT_DIR}: the journeys build their own app`);
      return;
    }
    // Only to find a port: the journeys start their own site on it.
    const site = await startSiteOnFreePort({
      fixedPort: portFromEnv('SAMPLE_SITE_PORT'),
      preferredPort: await lastBuildPort(folder.dir),
    });
    await site.close();
    await buildForJourneys(site.url, folder.dir, true);
    console.log(`journeys' web app built for ${site.url}`);
  } finally {
    await folder.release();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
