// The journeys reach the sample site through its control addresses: it runs in the test
// runner's own process, the journeys in a worker.
import type { Faults } from '../sample-site/server';

/** Where the global setup leaves the addresses for the workers. */
export const SITE_URL_ENV = 'E2E_SITE_URL';
export const APP_URL_ENV = 'E2E_APP_URL';

export interface SiteControl {
  url: string;
  /** Replaces the whole fault table. */
  setFaults(faults: Faults): Promise<void>;
  clearFaults(): Promise<void>;
  /** Milliseconds the site waits before every answer. */
  setDelay(ms: number): Promise<void>;
  /** No faults, no delay, an empty request log. */
  reset(): Promise<void>;
}

export function siteControl(url: string): SiteControl {
  const post = async (control: string, body: unknown) => {
    const response = await fetch(`${url}/__control/${control}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `sample site refused ${control}: ${response.status} ${await response.text()}`,
      );
    }
  };
  return {
    url,
    setFaults: (faults) => post('faults', faults),
    clearFaults: () => post('faults', {}),
    setDelay: (ms) => post('delay', { ms }),
    reset: () => post('reset', {}),
  };
}

/** A setting the global setup must have left; a journey run without it names the cause. */
export function fromSetup(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with npx playwright test`);
  return value;
}
