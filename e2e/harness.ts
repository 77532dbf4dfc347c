// What a browser journey gets from the runner.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/**
 * The journeys' build gives up on a request after this long, so a stall is seen sooner than
 * at the app's 20 s. The time counts from the call, queueing behind the browser's six
 * connections a host included, so journeys that slow the site to 1 s an answer need room.
 */
export const REQUEST_TIME_LIMIT_MS = 10_000;

export interface SiteControl {
  url: string;
  setFaults(faults: Record<string, unknown>): void;
  clearFaults(): void;
  setDelay(ms: number): void;
  /** Addresses (path and query) of the latest requests received, oldest first. */
  requests(): string[];
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the web build. */
  appUrl: string;
  /** The sample content site the build talks to. */
  site: SiteControl;
  /** Runs one labelled thing a reader does; its failure names the step. */
  step(label: string, fn: () => Promise<void>): Promise<void>;
  /** Saves a screenshot of the page under e2e/artifacts/<journey>/. */
  screenshot(name: string): Promise<void>;
  /** Page errors fail a journey; a journey that provokes one on purpose names it here. */
  allowConsoleError(pattern: RegExp): void;
}

export interface Journey {
  name: string;
  /** Extra browser context settings, e.g. `hasTouch` for finger input. */
  contextOptions?: BrowserContextOptions;
  run(ctx: JourneyContext): Promise<void>;
}
