// A journey that waits out request time limits runs its app on a shorter one than the build's.
// The limit is inlined into the app's script at build time, as one literal; serving that
// script with the literal changed is what a build for the shorter limit would serve, without
// a second build.
import type { Page } from '@playwright/test';

/** The build's inlined setting as it reads in the minified script. */
const inlined = (ms: number) => `EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS:"${ms}"`;

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/**
 * Makes `page` load the app at `appUrl` with requests given up after `ms` of silence instead of
 * the build's `builtMs`. Fails unless the app's script carries the build's limit exactly once.
 */
export async function runWithTimeLimit(
  page: Page,
  appUrl: string,
  builtMs: number,
  ms: number,
): Promise<void> {
  const html = await (await fetch(appUrl)).text();
  const entry = ENTRY_SCRIPT.exec(html)?.[0];
  if (!entry) throw new Error(`no app script named in the page at ${appUrl}`);
  const scriptUrl = new URL(entry, appUrl).href;
  const script = await (await fetch(scriptUrl)).text();
  const parts = script.split(inlined(builtMs));
  if (parts.length !== 2) {
    throw new Error(
      `${scriptUrl} carries ${inlined(builtMs)} ${parts.length - 1} times, not once: ` +
        'the request time limit cannot be changed for this journey',
    );
  }
  const body = parts.join(inlined(ms));
  await page.route(scriptUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body }),
  );
}
