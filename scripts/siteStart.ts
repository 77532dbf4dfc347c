// Starts the sample site for a test run without taking a port that something else holds.
import { startSampleSite, type SampleSiteServer } from '../sample-site/server';

export interface SiteStartOptions {
  /** A port the user asked for: used as it is, and a failure to bind is an error. */
  fixedPort?: number;
  /** The port of the last build: tried first so that build can be reused. */
  preferredPort?: number;
}

export async function startSiteOnFreePort({
  fixedPort,
  preferredPort,
}: SiteStartOptions): Promise<SampleSiteServer> {
  const start = (port: number) => startSampleSite({ port });
  if (fixedPort !== undefined) return start(fixedPort);
  if (preferredPort !== undefined && preferredPort > 0) {
    try {
      return await start(preferredPort);
    } catch {
      // Taken, by another run or anything else: any free port will do, with a new build.
    }
  }
  return start(0);
}
