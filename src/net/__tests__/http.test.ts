import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { settings } from '../../app/base/settings';
import {
  contentUrl,
  getJson,
  getJsonObject,
  getText,
  HttpError,
  MAX_ANSWER_BYTES,
  withoutReason,
} from '../http';

let fake: FakeFetch | undefined;
const realFetch = globalThis.fetch;
afterEach(() => {
  fake?.restore();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );

describe('time limit', () => {
  it('is 20 s unless set', () => {
    expect(settings.requestTimeLimitMs).toBe(20_000);
  });

  it('aborts a stalled request at the limit, releases it, and the next request works', async () => {
    jest.useFakeTimers();
    fake = installFakeFetch({ '/stalled': { hang: true }, '/ok': 'fine' });
    const stalled = failureOf(getText(contentUrl('/stalled')));
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs - 1);
    expect(fake.open()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await stalled).toBeInstanceOf(HttpError);
    expect(fake.open()).toBe(0);
    await expect(getText(contentUrl('/ok'))).resolves.toBe('fine');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects at the limit even when the fetch pays the signal no heed', async () => {
    jest.useFakeTimers();
    globalThis.fetch = (() => new Promise<Response>(() => {})) as typeof fetch;
    const stalled = failureOf(getJsonObject(contentUrl('/x'), { timeLimitMs: 50 }));
    await jest.advanceTimersByTimeAsync(50);
    expect(await stalled).toBeInstanceOf(HttpError);
  });

  it('stops a body that stalls half-way', async () => {
    jest.useFakeTimers();
    const { response } = streamedAnswer(['<rss>'], { stallAfter: true });
    globalThis.fetch = (() => Promise.resolve(response)) as typeof fetch;
    const stalled = failureOf(getText(contentUrl('/x'), { timeLimitMs: 50 }));
    await jest.advanceTimersByTimeAsync(50);
    expect(await stalled).toBeInstanceOf(HttpError);
  });

  it.each([
    ['an answer', '/ok'],
    ['a failure', '/missing'],
  ])('leaves no timer behind after %s', async (_name, path) => {
    jest.useFakeTimers();
    fake = installFakeFetch({ '/ok': 'fine' });
    await failureOf(getText(contentUrl(path)));
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** A streamed answer in chunks, counting how many were read. */
function streamedAnswer(
  chunks: string[],
  { contentLength, stallAfter = false }: { contentLength?: number; stallAfter?: boolean } = {},
) {
  const encoder = new TextEncoder();
  const state = { reads: 0, cancelled: false };
  const reader = {
    read: () => {
      const chunk = chunks[state.reads];
      state.reads += 1;
      if (chunk === undefined) {
        return stallAfter
          ? new Promise<never>(() => {})
          : Promise.resolve({ done: true, value: undefined });
      }
      return Promise.resolve({ done: false, value: encoder.encode(chunk) });
    },
    cancel: () => {
      state.cancelled = true;
      return Promise.resolve();
    },
  };
  const response = {
    status: 200,
    headers: {
      get: (name: string) => (name === 'content-length' ? (contentLength ?? null) : null),
    },
    body: { getReader: () => reader, cancel: reader.cancel },
    text: () => Promise.reject(new Error('the body is read as a stream')),
  } as unknown as Response;
  return { response, state };
}

describe('size limit', () => {
  const limit = 10;

  it('reads a streamed answer up to the limit, multi-byte characters split across chunks', async () => {
    const bytes = new TextEncoder().encode('नेपाल');
    const text = new TextDecoder().decode(bytes);
    const { response } = streamedAnswer([]);
    const parts = [bytes.slice(0, 4), bytes.slice(4)];
    let i = 0;
    Object.assign(response.body!, {
      getReader: () => ({
        read: () =>
          Promise.resolve(i < parts.length ? { done: false, value: parts[i++] } : { done: true }),
        cancel: () => Promise.resolve(),
      }),
    });
    globalThis.fetch = (() => Promise.resolve(response)) as typeof fetch;
    await expect(getText(contentUrl('/x'), { maxBytes: bytes.length })).resolves.toBe(text);
  });

  it('hands the whole body to the decoder given, streamed or not', async () => {
    const decode = (bytes: Uint8Array) => `${bytes.length}:${Array.from(bytes).join(',')}`;
    const { response } = streamedAnswer(['ab', 'c']);
    globalThis.fetch = (() => Promise.resolve(response)) as typeof fetch;
    await expect(getText(contentUrl('/x'), { decode })).resolves.toBe('3:97,98,99');
    const whole = {
      status: 200,
      arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2]).buffer),
      text: () => Promise.reject(new Error('read as bytes')),
    } as unknown as Response;
    globalThis.fetch = (() => Promise.resolve(whole)) as typeof fetch;
    await expect(getText(contentUrl('/x'), { decode })).resolves.toBe('2:1,2');
    await expect(getText(contentUrl('/x'), { decode, maxBytes: 1 })).rejects.toBeInstanceOf(
      HttpError,
    );
  });

  it('refuses a streamed answer past the limit and reads no further', async () => {
    const { response, state } = streamedAnswer(['123456', '789012', 'never read']);
    globalThis.fetch = (() => Promise.resolve(response)) as typeof fetch;
    expect(await failureOf(getText(contentUrl('/x'), { maxBytes: limit }))).toBeInstanceOf(
      HttpError,
    );
    expect(state).toEqual({ reads: 2, cancelled: true });
  });

  it('refuses an answer whose declared length is past the limit without reading it', async () => {
    const { response, state } = streamedAnswer(['x'], { contentLength: limit + 1 });
    globalThis.fetch = (() => Promise.resolve(response)) as typeof fetch;
    expect(await failureOf(getText(contentUrl('/x'), { maxBytes: limit }))).toBeInstanceOf(
      HttpError,
    );
    expect(state.reads).toBe(0);
  });

  it.each([
    ['ASCII', 'x'.repeat(limit + 1)],
    ['Devanagari (3 bytes a letter)', 'न'.repeat(4)],
  ])('refuses an unstreamed answer past the limit: %s', async (_name, body) => {
    fake = installFakeFetch({ '/x': body, '/ok': 'न'.repeat(3) });
    expect(await failureOf(getText(contentUrl('/x'), { maxBytes: limit }))).toBeInstanceOf(
      HttpError,
    );
    await expect(getText(contentUrl('/ok'), { maxBytes: limit })).resolves.toBe('न'.repeat(3));
  });

  it('is 8 MB, and a JSON answer past it is refused like a malformed one', async () => {
    expect(MAX_ANSWER_BYTES).toBe(8 * 1024 * 1024);
    fake = installFakeFetch({ '/big.json': `{"data":"${'x'.repeat(MAX_ANSWER_BYTES)}"}` });
    expect(await failureOf(getJsonObject(contentUrl('/big.json')))).toBeInstanceOf(HttpError);
  });
});

describe('GET helpers', () => {
  it('answers the body of a 2xx answer', async () => {
    fake = installFakeFetch({ '/a.json': '{"x":1}', '/t': 'text' });
    await expect(getText(contentUrl('/t'))).resolves.toBe('text');
    await expect(getJsonObject(contentUrl('/a.json'))).resolves.toEqual({ x: 1 });
    expect(fake.urls).toEqual([contentUrl('/t'), contentUrl('/a.json')]);
  });

  it.each([
    ['a network failure', getText, { networkError: 'offline' }, undefined],
    ['a status below 200', getText, { status: 199, body: 'x' }, 199],
    ['a status above 299', getText, { status: 300, body: 'x' }, 300],
    ['a body that is not JSON', getJson, '<html>', undefined],
    ['JSON that is not an object', getJsonObject, '[1]', undefined],
    ['JSON null', getJsonObject, 'null', undefined],
  ] as const)(
    'rejects %s with an HttpError naming the address',
    async (_name, get, answer, status) => {
      fake = installFakeFetch({ '/x': answer });
      const error = await get(contentUrl('/x')).then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({ url: contentUrl('/x'), status });
    },
  );
});

describe('withoutReason', () => {
  it('passes a result through', async () => {
    await expect(withoutReason(Promise.resolve(7))).resolves.toBe(7);
  });

  it('drops the reason of a failure after showing it to onFailure', async () => {
    const reason = new Error('boom');
    const seen: unknown[] = [];
    await expect(
      withoutReason(Promise.reject(reason), (r) => seen.push(r)),
    ).rejects.toBeUndefined();
    expect(seen).toEqual([reason]);
  });
});
