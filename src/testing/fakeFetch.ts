// The one fake global fetch of the tests. It answers as a web server would: the path of each
// request is split into segments and each segment is percent-decoded once before it is looked
// up, so a test sees exactly which resource the app asked for.

import { settings } from '../base/settings';

export type Answer =
  | string
  | { status: number; body?: string }
  /** A body given as bytes, read through arrayBuffer() (text() reads them as UTF-8). */
  | { status?: number; bytes: Uint8Array }
  | { networkError: string }
  /** Never answers; the request ends only when its signal aborts. */
  | { hang: true };

export interface FakeFetch {
  /** Every address asked for, as sent, in order. */
  urls: string[];
  /** Answers every request still waiting (only when created with `held`). */
  releaseAll(): void;
  /** Answers the requests still waiting for one decoded path (only when created with `held`). */
  release(path: string): void;
  /** How many requests have neither answered nor been aborted. */
  open(): number;
  restore(): void;
}

const original = globalThis.fetch;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * What the server makes of an address: the decoded path with the query as sent, relative to
 * the content site and absolute for any other host. Undefined for a segment whose encoding is
 * not valid, which a server refuses.
 */
export function serverPath(url: string): string | undefined {
  const relative = url.startsWith(settings.contentBaseUrl)
    ? url.slice(settings.contentBaseUrl.length)
    : url;
  const queryAt = relative.search(/[?#]/);
  const path = queryAt < 0 ? relative : relative.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : relative.slice(queryAt);
  try {
    return path.split('/').map(decodeURIComponent).join('/') + rest;
  } catch {
    return undefined;
  }
}

/**
 * Installs a fake fetch. `answers` maps a decoded path on the content site (or a whole address
 * on another host) to its answer; an unknown path answers 404, a path that cannot be decoded
 * 400. With `held`, requests wait until releaseAll(), so a test can see which requests are in
 * flight together.
 */
export function installFakeFetch(
  answers: Record<string, Answer>,
  { held = false }: { held?: boolean } = {},
): FakeFetch {
  const urls: string[] = [];
  let waiting: { path: string | undefined; go: () => void }[] = [];

  let open = 0;

  const answerOf = (path: string | undefined): Answer => {
    let answer: Answer = { status: 404, body: 'not found' };
    if (path === undefined) answer = { status: 400, body: 'bad request' };
    else if (hasOwn(answers, path)) answer = answers[path] ?? answer;
    return answer;
  };

  const respond = (answer: Answer): Promise<Response> => {
    if (typeof answer !== 'string' && 'hang' in answer) return new Promise<Response>(() => {});
    if (typeof answer !== 'string' && 'networkError' in answer) {
      return Promise.reject(new TypeError(answer.networkError));
    }
    if (typeof answer !== 'string' && 'bytes' in answer) {
      const { status = 200, bytes } = answer;
      const response = {
        status,
        text: () => Promise.resolve(new TextDecoder().decode(bytes)),
        arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
      };
      return Promise.resolve(response as unknown as Response);
    }
    const { status, body } = typeof answer === 'string' ? { status: 200, body: answer } : answer;
    const response = { status, text: () => Promise.resolve(body ?? '') };
    return Promise.resolve(response as unknown as Response);
  };

  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const path = serverPath(url);
    const answer = answerOf(path);
    urls.push(url);
    open += 1;
    // As a browser does: an aborted request rejects with an AbortError and frees its slot.
    return new Promise<Response>((resolve, reject) => {
      let done = false;
      const finish = () => {
        if (done) return false;
        done = true;
        open -= 1;
        return true;
      };
      const signal = init?.signal;
      signal?.addEventListener('abort', () => {
        if (finish()) reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      const go = () =>
        respond(answer).then(
          (response) => finish() && resolve(response),
          (error: unknown) => finish() && reject(error),
        );
      if (held) waiting.push({ path, go });
      else void go();
    });
  }) as typeof fetch;

  return {
    urls,
    releaseAll() {
      const now = waiting;
      waiting = [];
      now.forEach(({ go }) => go());
    },
    release(path) {
      const now = waiting.filter((request) => request.path === path);
      waiting = waiting.filter((request) => request.path !== path);
      now.forEach(({ go }) => go());
    },
    open: () => open,
    restore() {
      globalThis.fetch = original;
    },
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

/**
 * For a test file that serves answers in its tests: `serve` installs a fake fetch in place of
 * the one before, and the real one is put back after each test.
 */
export function fakeFetchPerTest(): typeof installFakeFetch {
  let fake: FakeFetch | undefined;
  afterEach(() => {
    fake?.restore();
    fake = undefined;
  });
  return (answers, options) => {
    fake?.restore();
    fake = installFakeFetch(answers, options);
    return fake;
  };
}
