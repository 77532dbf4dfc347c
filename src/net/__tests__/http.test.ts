import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { settings } from '../../base/settings';
import {
  contentUrl,
  getJson,
  getJsonObject,
  getText,
  HttpError,
  MAX_ANSWER_BYTES,
  retryAfterMs,
  retryDelayMs,
  setTransport,
  withoutReason,
} from '../http';

let fake: FakeFetch | undefined;
const realFetch = globalThis.fetch;
afterEach(() => {
  fake?.restore();
  globalThis.fetch = realFetch;
  setTransport(undefined);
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

/** An answer whose body arrives only when the test pushes it. */
function controlledAnswer({ status = 200 }: { status?: number } = {}) {
  const encoder = new TextEncoder();
  const queued: Uint8Array[] = [];
  let ended = false;
  let waiting: ((chunk: ReadableStreamReadResult<Uint8Array>) => void) | undefined;
  const state = { cancelled: false };
  const deliver = () => {
    if (!waiting) return;
    const chunk = queued.shift();
    if (chunk) {
      waiting({ done: false, value: chunk });
      waiting = undefined;
    } else if (ended) {
      waiting({ done: true, value: undefined });
      waiting = undefined;
    }
  };
  const reader = {
    read: () =>
      new Promise<ReadableStreamReadResult<Uint8Array>>((resolve) => {
        waiting = resolve;
        deliver();
      }),
    cancel: () => {
      state.cancelled = true;
      return Promise.resolve();
    },
  };
  const response = {
    status,
    headers: { get: () => null },
    body: { getReader: () => reader, cancel: reader.cancel },
  } as unknown as Response;
  return {
    response,
    state,
    push(text: string) {
      queued.push(encoder.encode(text));
      deliver();
    },
    end() {
      ended = true;
      deliver();
    },
  };
}

/** A transport that answers each address when the test says, counting calls still open. */
function heldTransport() {
  const answers = new Map<string, (response: Response) => void>();
  setTransport(
    (url) =>
      new Promise<Response>((resolve) => {
        answers.set(url, resolve);
      }),
  );
  return {
    answer(url: string, response: Response) {
      answers.get(url)?.(response);
    },
  };
}

describe('silence and ceiling', () => {
  const limits = { timeLimitMs: 1_000, ceilingMs: 10_000 };

  it('gives up on headers that do not come within the limit', async () => {
    jest.useFakeTimers();
    heldTransport();
    const silent = failureOf(getText(contentUrl('/a'), limits));
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await silent).toMatchObject({
      name: 'HttpError',
      message: expect.stringMatching(/silent/),
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a request queued behind others to its host while the host sends', async () => {
    jest.useFakeTimers();
    const host = heldTransport();
    const busy = controlledAnswer();
    const reading = getText(contentUrl('/busy'), limits);
    const queued = getText(contentUrl('/queued'), limits);
    const elsewhere = failureOf(getText('https://ads.example.test/x', limits));
    host.answer(contentUrl('/busy'), busy.response);
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(900);
      busy.push('x');
    }
    // 4.5 s without headers of its own, yet its host never fell silent; another host did.
    expect(await elsewhere).toBeInstanceOf(HttpError);
    busy.end();
    await expect(reading).resolves.toBe('xxxxx');
    const late = controlledAnswer();
    host.answer(contentUrl('/queued'), late.response);
    late.push('fine');
    late.end();
    await expect(queued).resolves.toBe('fine');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a slow body that never falls silent, and ends a drip at the ceiling', async () => {
    jest.useFakeTimers();
    const drip = controlledAnswer();
    setTransport(() => Promise.resolve(drip.response));
    const dripping = failureOf(getText(contentUrl('/drip'), limits));
    for (let i = 0; i < 11; i += 1) {
      await jest.advanceTimersByTimeAsync(900);
      drip.push('.');
    }
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(await dripping).toMatchObject({
      message: expect.stringMatching(/longer than 10000 ms/),
    });
    expect(drip.state.cancelled).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a body that stops sending, and stops reading it', async () => {
    jest.useFakeTimers();
    const stalled = controlledAnswer();
    setTransport(() => Promise.resolve(stalled.response));
    const reading = failureOf(getText(contentUrl('/half'), limits));
    await jest.advanceTimersByTimeAsync(500);
    stalled.push('<rss>');
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await reading).toMatchObject({ message: expect.stringMatching(/silent/) });
    expect(stalled.state.cancelled).toBe(true);
  });

  it.each<[string, { status?: number; body?: string; networkError?: true }]>([
    ['an answer', { body: 'fine' }],
    ['a status outside 2xx', { status: 500, body: 'no' }],
    ['a body past the size cap', { body: 'x'.repeat(20) }],
    ['a network failure', { networkError: true }],
  ])('leaves no timer and no open host behind after %s', async (_name, answer) => {
    jest.useFakeTimers();
    setTransport(() => {
      if (answer.networkError) return Promise.reject(new TypeError('offline'));
      const streamed = controlledAnswer({ status: answer.status ?? 200 });
      streamed.push(answer.body ?? '');
      streamed.end();
      return Promise.resolve(streamed.response);
    });
    await failureOf(getText(contentUrl('/x'), { ...limits, maxBytes: 10 }));
    expect(jest.getTimerCount()).toBe(0);
    // The host's clock went with its last request: a new one gets its own full limit.
    heldTransport();
    const next = failureOf(getText(contentUrl('/y'), limits));
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await next).toBeInstanceOf(HttpError);
  });
});

describe('Retry-After', () => {
  const NOW = Date.parse('2026-12-25T10:00:00Z');

  it.each([
    ['delay-seconds', '120', 120_000],
    ['an HTTP date', 'Fri, 25 Dec 2026 10:00:30 GMT', 30_000],
    ['a date gone by', 'Fri, 25 Dec 2026 09:00:00 GMT', 0],
    ['no value', null, undefined],
    ['nonsense', 'soon', undefined],
    ['a negative number', '-5', undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(retryAfterMs(value, NOW)).toBe(expected);
  });

  it.each([
    [429, 30_000],
    [503, 30_000],
    [500, undefined],
  ])('a %i carries what the server asked for', async (status, expected) => {
    setTransport(() =>
      Promise.resolve({
        status,
        headers: { get: (name: string) => (name === 'retry-after' ? '30' : null) },
        body: null,
      } as unknown as Response),
    );
    const error = await failureOf(getText(contentUrl('/busy')));
    expect(error).toMatchObject({ status, retryAfterMs: expected });
  });

  it('asks the next try to wait as long as the longest ask, at most the ceiling', async () => {
    for (const seconds of ['5', '400', '2']) {
      setTransport(() =>
        Promise.resolve({
          status: 503,
          headers: { get: (name: string) => (name === 'retry-after' ? seconds : null) },
          body: null,
        } as unknown as Response),
      );
      await failureOf(getText(contentUrl('/busy')));
    }
    const now = Date.now();
    expect(retryDelayMs(now)).toBe(settings.requestCeilingMs);
    expect(retryDelayMs(now + 399_000)).toBeLessThanOrEqual(1_000);
    expect(retryDelayMs(now + 401_000)).toBe(0);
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
