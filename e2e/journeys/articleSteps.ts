// Shared steps of the article journeys.
import type { JourneyContext } from '../harness';

/**
 * The comment box loads the social network's SDK from its own host, which has no name here
 * (only loopback is reachable); the box then stays empty, as it does offline. Nothing the
 * app serves comes from a named host, so this allowance hides none of the app's own failures.
 */
export function allowUnreachableSdk({
  allowConsoleError,
}: Pick<JourneyContext, 'allowConsoleError'>): void {
  allowConsoleError(/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/);
}
