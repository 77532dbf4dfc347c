// The one HTTP helper over fetch. No retries. A request is given up when it falls silent or
// runs past a ceiling, so a hung connection is given back instead of holding one of the few a
// host is allowed, while a slow link that keeps sending still finishes; a failed request
// rejects, and callers decide what a failure means.

import { settings } from '../base/settings';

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
    /** How long the server asked to be left alone (a 429 or 503 with Retry-After). */
    readonly retryAfterMs?: number,
  ) {
    super(message);
  }
}

interface Limits {
  /** Longest silence: no answer headers yet, or no new bytes of the body. */
  timeLimitMs?: number;
  /** Longest whole answer, from the call, however steadily it arrives. */
  ceilingMs?: number;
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

/** What the helpers fetch with: the global fetch unless the app hands in another. */
export type Transport = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

let transport: Transport | undefined;

/**
 * Sets the fetch every request goes through (undefined: the global one, looked up at each
 * call). Android's own fetch reads a whole answer before it resolves, so the app hands in
 * one whose body streams.
 */
export function setTransport(next: Transport | undefined): void {
  transport = next;
}

// Each host with requests open: how many, and when it last sent anything, headers or bytes.
// A request still waiting for its headers may be queued behind the others (six connections
// a host in a browser), so it is silent only when its host is.
const openHosts = new Map<string, { open: number; heardAt: number }>();

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

// The latest time until which a server asked to be left alone.
let leftAloneUntil = 0;

/** Milliseconds a Retry-After header asks for: delay-seconds or an HTTP date. */
export function retryAfterMs(
  value: string | null | undefined,
  now = Date.now(),
): number | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its day and month; Date.parse would read "-5" as a year.
  const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  return Number.isFinite(at) ? Math.max(0, at - now) : undefined;
}

/**
 * How long to wait before asking again, as the last 429 or 503 answers asked, at most the
 * request ceiling; 0 once that time has passed.
 */
export function retryDelayMs(now = Date.now()): number {
  return Math.min(Math.max(0, leftAloneUntil - now), settings.requestCeilingMs);
}

/** One request's clock: what it has heard, and why it was given up. */
class Watch {
  readonly controller = new AbortController();
  private readonly startedAt = Date.now();
  private bodyStarted = false;
  private lastByteAt = this.startedAt;
  private timer: ReturnType<typeof setTimeout> | undefined;
  reason = '';

  constructor(
    private readonly url: string,
    private readonly host: string,
    private readonly silenceMs: number,
    private readonly ceilingMs: number,
  ) {
    const entry = openHosts.get(host);
    if (entry) entry.open += 1;
    else openHosts.set(host, { open: 1, heardAt: this.startedAt });
    this.arm(Math.min(silenceMs, ceilingMs));
  }

  /** Headers or body bytes arrived. */
  heard(): void {
    const now = Date.now();
    const entry = openHosts.get(this.host);
    if (entry) entry.heardAt = now;
    this.lastByteAt = now;
  }

  /** From the headers on, the request's own bytes count, not its host's. */
  headers(): void {
    this.heard();
    this.bodyStarted = true;
  }

  release(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const entry = openHosts.get(this.host);
    if (entry && --entry.open <= 0) openHosts.delete(this.host);
  }

  // One timer per request, re-armed for what is left rather than reset on every chunk.
  private arm(ms: number): void {
    this.timer = setTimeout(() => this.check(), ms);
    // Under Node (the benchmarks, the tests) a request left waiting must not keep the process up.
    (this.timer as { unref?: () => void }).unref?.();
  }

  private check(): void {
    const now = Date.now();
    const quietSince = this.bodyStarted
      ? this.lastByteAt
      : Math.max(this.startedAt, openHosts.get(this.host)?.heardAt ?? 0);
    // Clamped, so a clock set back never stretches a limit.
    const silenceLeft = Math.min(quietSince + this.silenceMs - now, this.silenceMs);
    const ceilingLeft = Math.min(this.startedAt + this.ceilingMs - now, this.ceilingMs);
    if (silenceLeft > 0 && ceilingLeft > 0) return this.arm(Math.min(silenceLeft, ceilingLeft));
    this.reason =
      ceilingLeft <= 0
        ? `GET ${this.url} took longer than ${this.ceilingMs} ms`
        : `GET ${this.url} was silent for ${this.silenceMs} ms`;
    this.timer = undefined;
    this.controller.abort();
  }
}

/**
 * Rejects when the signal aborts, even where a fetch or a body read pays it no heed, and
 * settles as `work` does otherwise.
 */
function untilAborted<T>(work: Promise<T>, watch: Watch, url: string): Promise<T> {
  const { signal } = watch.controller;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new HttpError(watch.reason || `GET ${url} was aborted`, url));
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
  watch: Watch,
  decode: Decode,
): Promise<string> {
  const tooLarge = () => new HttpError(`GET ${url} answered more than ${maxBytes} bytes`, url);
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  const body = response.body;
  if (declared > maxBytes) {
    void body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  // A fetch without a body stream has read the whole answer before it resolved.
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
  // A read the fetch does not end on abort is ended here, so nothing is left waiting.
  const { signal } = watch.controller;
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      watch.heard();
      bytes += value.byteLength;
      if (bytes > maxBytes) throw tooLarge();
      if (decode) chunks.push(value);
      else text += decoder.decode(value, { stream: true });
    }
  } catch (error) {
    // Given up here (too large, silent, past the ceiling): the rest is never read.
    stop();
    throw error;
  } finally {
    signal.removeEventListener('abort', stop);
  }
  return decode ? decode(joined(chunks, bytes)) : text + decoder.decode();
}

async function request(
  url: string,
  maxBytes: number,
  watch: Watch,
  decode: Decode,
): Promise<string> {
  let response: Response;
  try {
    response = await (transport ?? globalThis.fetch)(url, { signal: watch.controller.signal });
  } catch (error) {
    throw new HttpError(`GET ${url} failed: ${(error as Error)?.message ?? error}`, url);
  }
  watch.headers();
  if (response.status < 200 || response.status > 299) {
    void response.body?.cancel().catch(() => undefined);
    const { status } = response;
    const wait =
      status === 429 || status === 503
        ? retryAfterMs(response.headers?.get?.('retry-after'))
        : undefined;
    if (wait !== undefined) leftAloneUntil = Math.max(leftAloneUntil, Date.now() + wait);
    throw new HttpError(`GET ${url} answered ${status}`, url, status, wait);
  }
  return readBody(response, url, maxBytes, watch, decode);
}

/**
 * GET as text; a status outside 200 to 299, an answer over the size limit, a request silent
 * for the time limit or one past the ceiling rejects. The timer is released on every path.
 */
export async function getText(url: string, limits: Limits = {}): Promise<string> {
  const {
    timeLimitMs = settings.requestTimeLimitMs,
    ceilingMs = settings.requestCeilingMs,
    maxBytes = MAX_ANSWER_BYTES,
    decode,
  } = limits;
  // AbortSignal.timeout is not there in every engine (Hermes), and a slow link needs a clock
  // that counts silence, not the whole time.
  const watch = new Watch(url, hostOf(url), timeLimitMs, ceilingMs);
  try {
    return await untilAborted(request(url, maxBytes, watch, decode), watch, url);
  } finally {
    watch.release();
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
