// The one HTTP helper over the global fetch. No retries. Every request has a time limit, so a
// hung connection is given back instead of holding one of the few a host is allowed; a
// failed request rejects, and callers decide what a failure means.

import { settings } from '../app/base/settings';

/**
 * The largest answer body read, in bytes. The biggest real feed page seen is well under 1 MB;
 * 8 MB leaves room for a long feed with inline pictures while keeping a phone's memory safe.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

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

interface Limits {
  timeLimitMs?: number;
  maxBytes?: number;
  /** Makes the text of the body's bytes (a feed names its own encoding); else UTF-8. */
  decode?: (bytes: Uint8Array) => string;
}

type Decode = Limits['decode'];

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Rejects when the signal aborts, even where a fetch or a body read pays it no heed, and
 * settles as `work` does otherwise.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal, url: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new HttpError(`GET ${url} took too long`, url));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Bytes of a text in UTF-8, counted no further than `limit` + 1. */
function utf8Bytes(text: string, limit: number): number {
  if (text.length > limit) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= limit; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4; // a surrogate pair
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

async function readBody(
  response: Response,
  url: string,
  maxBytes: number,
  decode: Decode,
): Promise<string> {
  const tooLarge = () => new HttpError(`GET ${url} answered more than ${maxBytes} bytes`, url);
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  const body = response.body;
  if (declared > maxBytes) {
    void body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  // React Native's fetch has no body stream: its whole answer is read before fetch resolves.
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    if (decode && typeof response.arrayBuffer === 'function') {
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.byteLength > maxBytes) throw tooLarge();
      return decode(bytes);
    }
    const text = await response.text();
    if (utf8Bytes(text, maxBytes) > maxBytes) throw tooLarge();
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    if (decode) chunks.push(value);
    else text += decoder.decode(value, { stream: true });
  }
  return decode ? decode(joined(chunks, bytes)) : text + decoder.decode();
}

async function request(
  url: string,
  signal: AbortSignal,
  maxBytes: number,
  decode: Decode,
): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    throw new HttpError(`GET ${url} failed: ${(error as Error)?.message ?? error}`, url);
  }
  if (response.status < 200 || response.status > 299) {
    void response.body?.cancel().catch(() => undefined);
    throw new HttpError(`GET ${url} answered ${response.status}`, url, response.status);
  }
  return readBody(response, url, maxBytes, decode);
}

/**
 * GET as text; a status outside 200 to 299, an answer over the size limit, or no whole
 * answer within the time limit rejects. The timer is released on every path.
 */
export async function getText(url: string, limits: Limits = {}): Promise<string> {
  const { timeLimitMs = settings.requestTimeLimitMs, maxBytes = MAX_ANSWER_BYTES, decode } = limits;
  const controller = new AbortController();
  // AbortSignal.timeout is not there in every engine (Hermes); a timer of our own is.
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  // Under Node (the benchmarks, the tests) a request left waiting must not keep the process up.
  (timer as { unref?: () => void }).unref?.();
  try {
    return await untilAborted(
      request(url, controller.signal, maxBytes, decode),
      controller.signal,
      url,
    );
  } finally {
    clearTimeout(timer);
  }
}

/** GET and decode JSON; a body that is not valid JSON rejects. */
export async function getJson(url: string, limits?: Limits): Promise<unknown> {
  const text = await getText(url, limits);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(`GET ${url} answered a body that is not JSON`, url);
  }
}

/** GET and decode a JSON object; anything else (an array, null, a number) rejects. */
export async function getJsonObject(
  url: string,
  limits?: Limits,
): Promise<Record<string, unknown>> {
  const body = await getJson(url, limits);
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
