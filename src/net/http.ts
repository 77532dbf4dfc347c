// The one HTTP helper over the global fetch. No retries and no time limits: a failed
// request rejects, and callers decide what a failure means.

import { settings } from '../app/settings';

export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    message: string,
    readonly url: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

async function get(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new HttpError(`GET ${url} failed: ${(error as Error)?.message ?? error}`, url);
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`GET ${url} answered ${response.status}`, url, response.status);
  }
  return response;
}

/** GET as text; a status outside 200 to 299 rejects. */
export async function getText(url: string): Promise<string> {
  const response = await get(url);
  return response.text();
}

/** GET and decode JSON; a body that is not valid JSON rejects. */
export async function getJson(url: string): Promise<unknown> {
  const text = await getText(url);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(`GET ${url} answered a body that is not JSON`, url);
  }
}

/** GET and decode a JSON object; anything else (an array, null, a number) rejects. */
export async function getJsonObject(url: string): Promise<Record<string, unknown>> {
  const body = await getJson(url);
  if (!isJsonObject(body)) {
    throw new HttpError(`GET ${url} answered JSON that is not an object`, url);
  }
  return body;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Settles as `work` does, except that a failure rejects without a reason: callers of the
 * fetchers only learn that a load failed, and keep what they had. `onFailure` sees the
 * reason first (for a log line).
 */
export function withoutReason<T>(
  work: Promise<T>,
  onFailure?: (reason: unknown) => void,
): Promise<T> {
  return work.catch((reason: unknown) => {
    onFailure?.(reason);
    return Promise.reject();
  });
}

/** Full address of a path on the content site. */
export function contentUrl(path: string): string {
  return settings.contentBaseUrl + path;
}

/** Full address of a path on the ad server. */
export function adServerUrl(path: string): string {
  return settings.adServerBaseUrl + path;
}
