// A local stand-in for the content site and the ad server (plain node:http), with faults and a
// delay that tests, benchmarks and the browser journeys can switch on and off.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  AD_PATH,
  AD_PIXELS,
  adSizeOf,
  generateSite,
  HOSTILE_VARIANTS,
  placeholderSvg,
  STOCK_PATHS,
  type FeedPageName,
  type HostileVariant,
  type SampleSite,
} from './content';
import { ASSET_LINKS_PATH, assetLinks, type AssetLinkStatement } from './assetLinks';
import { COMMENTS_SCRIPT, COMMENTS_SCRIPT_PATH } from './commentsStandIn';

/** What to do instead of the normal answer for one address. */
export interface Fault {
  /** Answer with this status (and `body`, or a short text). */
  status?: number;
  /** Answer the normal body cut short, so it no longer parses as XML or JSON. */
  malformed?: boolean;
  /** Never answer; the request stays open until the server closes. */
  hang?: boolean;
  /** Answer this body instead of the normal one. */
  body?: string;
  contentType?: string;
  /** Headers added to the answer, such as Retry-After. */
  headers?: Record<string, string>;
  /** Answer a hostile page made from the normal one (`HOSTILE_VARIANTS`). */
  variant?: HostileVariant;
  /** Send the body in UTF-16 with a byte order mark, its XML declaration naming UTF-16. */
  encoding?: 'utf-16le' | 'utf-16be';
}

/** Faults keyed by address path, with or without its query ("/api/V2/ads?platform=App"). */
export type Faults = Record<string, Fault>;

export interface SampleSiteOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Milliseconds to wait before every answer. */
  delayMs?: number;
  host?: string;
}

export interface SampleSiteServer {
  url: string;
  port: number;
  /** Replaces the whole fault table. */
  setFaults(faults: Faults): void;
  clearFaults(): void;
  setDelay(ms: number): void;
  /** Addresses (path and query) of the latest requests received, oldest first. */
  requests(): string[];
  /** Stops listening and ends every open request, hanging ones included. */
  close(): Promise<void>;
}

interface Answer {
  status: number;
  contentType: string;
  body: string;
  headers?: Record<string, string>;
  encoding?: Fault['encoding'];
}

const JSON_TYPE = 'application/json; charset=utf-8';
const RSS_TYPE = 'application/rss+xml; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const SVG_TYPE = 'image/svg+xml';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const SCRIPT_TYPE = 'text/javascript; charset=utf-8';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
  // The web app is on another origin: without this it could not read a Retry-After.
  'access-control-expose-headers': 'retry-after',
};

const MAX_CONTROL_BODY = 1 << 20;
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9-]*$/;
const SAFE_HEADER_VALUE = /^[\x20-\x7e]*$/;
// A Host header decides the base address written into links, so only plain host names pass.
const SAFE_HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
const SITE_CACHE_LIMIT = 8;
const REQUEST_LOG_LIMIT = 1000;

const notFound: Answer = { status: 404, contentType: TEXT_TYPE, body: 'Not found\n' };

function json(value: unknown): Answer {
  return { status: 200, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/** The answers of one generated site, by path (and path with query where the query matters). */
function buildRoutes(site: SampleSite, links: AssetLinkStatement[]): Map<string, Answer> {
  const routes = new Map<string, Answer>();
  routes.set(ASSET_LINKS_PATH, json(links));
  routes.set('/', { status: 200, contentType: HTML_TYPE, body: indexPage(site) });
  routes.set('/api/content/banner.json', json(site.banner));
  routes.set('/api/content/mostread.json', json(site.mostRead));
  for (const [name, text] of Object.entries(site.feedPages)) {
    routes.set(`/feed/${name}.html`, { status: 200, contentType: RSS_TYPE, body: text });
  }
  for (const [slug, text] of Object.entries(site.storyPages)) {
    routes.set(`/feed/updates/${slug}.html`, { status: 200, contentType: RSS_TYPE, body: text });
  }
  for (const [path, html] of Object.entries(site.contentPages)) {
    routes.set(path, { status: 200, contentType: HTML_TYPE, body: html });
  }
  for (const [path, answer] of Object.entries(site.stock)) routes.set(path, json(answer));
  routes.set(AD_PATH, json(site.ads));
  routes.set(COMMENTS_SCRIPT_PATH, {
    status: 200,
    contentType: SCRIPT_TYPE,
    body: COMMENTS_SCRIPT,
  });
  return routes;
}

function indexPage(site: SampleSite): string {
  const links = [
    '/api/content/banner.json',
    '/api/content/mostread.json',
    ...Object.keys(site.feedPages).map((name) => `/feed/${name as FeedPageName}.html`),
    ...Object.values(STOCK_PATHS),
    AD_PATH,
  ]
    .map((path) => `<li><a href="${path}">${path}</a></li>`)
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Sample site</title><h1>Sample site</h1><ul>\n${links}\n</ul>\n`;
}

/** Answers that are drawn on request: pictures, ad pictures and ad landing pages. */
function drawnAnswer(pathname: string): Answer | undefined {
  const [, image] = /^\/images\/([^/]+)\.svg$/.exec(pathname) ?? [];
  if (image !== undefined && SAFE_NAME.test(image)) {
    return { status: 200, contentType: SVG_TYPE, body: placeholderSvg(image, 800, 450) };
  }
  const [, name, kind] = /^\/ads\/([^/]+)\.(svg|html)$/.exec(pathname) ?? [];
  if (name !== undefined && SAFE_NAME.test(name)) {
    const { width, height } = AD_PIXELS[adSizeOf(name)];
    if (kind === 'svg') {
      return {
        status: 200,
        contentType: SVG_TYPE,
        body: placeholderSvg(`AD ${name} ${width}x${height}`, width, height),
      };
    }
    return {
      status: 200,
      contentType: HTML_TYPE,
      body: `<!doctype html><meta charset="utf-8"><title>${name}</title><h1>Advertiser page for ${name}</h1>\n`,
    };
  }
  return undefined;
}

/** The text in UTF-16 of the given byte order, with its mark. */
function utf16(text: string, encoding: 'utf-16le' | 'utf-16be'): Buffer {
  const bytes = Buffer.from(`\uFEFF${text}`, 'utf16le');
  return encoding === 'utf-16be' ? bytes.swap16() : bytes;
}

/** Cuts a body short so that neither an XML nor a JSON parser accepts it. */
export function malformedBody(body: string): string {
  return body.slice(0, Math.floor(body.length / 2)) + '<broken attr=&"';
}

function lookupFault(faults: Faults, pathWithQuery: string, pathname: string): Fault | undefined {
  return faults[pathWithQuery] ?? faults[pathname];
}

function parseFaults(value: unknown): Faults {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('faults must be a JSON object of path -> fault');
  }
  const faults: Faults = {};
  for (const [path, raw] of Object.entries(value)) {
    if (!path.startsWith('/')) throw new Error(`fault path must start with "/": ${path}`);
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new Error(`fault for ${path} must be an object`);
    }
    const fault = raw as Record<string, unknown>;
    const checked: Fault = {};
    if (fault.status !== undefined) {
      if (
        !Number.isInteger(fault.status) ||
        (fault.status as number) < 100 ||
        (fault.status as number) > 599
      ) {
        throw new Error(`status for ${path} must be an HTTP status code`);
      }
      checked.status = fault.status as number;
    }
    for (const flag of ['malformed', 'hang'] as const) {
      if (fault[flag] !== undefined) {
        if (typeof fault[flag] !== 'boolean')
          throw new Error(`${flag} for ${path} must be true or false`);
        checked[flag] = fault[flag];
      }
    }
    for (const text of ['body', 'contentType'] as const) {
      if (fault[text] !== undefined) {
        if (typeof fault[text] !== 'string') throw new Error(`${text} for ${path} must be a text`);
        checked[text] = fault[text];
      }
    }
    if (fault.headers !== undefined) {
      const headers = fault.headers;
      if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) {
        throw new Error(`headers for ${path} must be an object of name -> text`);
      }
      for (const [name, value] of Object.entries(headers)) {
        if (!SAFE_NAME.test(name) || typeof value !== 'string' || !SAFE_HEADER_VALUE.test(value)) {
          throw new Error(`header ${name} for ${path} must be a plain name and text`);
        }
      }
      checked.headers = headers as Record<string, string>;
    }
    if (fault.variant !== undefined) {
      if (!Object.keys(HOSTILE_VARIANTS).includes(fault.variant as string)) {
        throw new Error(`variant for ${path} must be one of ${Object.keys(HOSTILE_VARIANTS)}`);
      }
      checked.variant = fault.variant as HostileVariant;
    }
    if (fault.encoding !== undefined) {
      if (fault.encoding !== 'utf-16le' && fault.encoding !== 'utf-16be') {
        throw new Error(`encoding for ${path} must be utf-16le or utf-16be`);
      }
      checked.encoding = fault.encoding;
    }
    faults[path] = checked;
  }
  return faults;
}

function checkDelay(ms: unknown): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    throw new Error('delay must be a number of milliseconds, 0 or more');
  }
  return ms;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_CONTROL_BODY) {
        reject(new Error('control body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startSampleSite(options: SampleSiteOptions = {}): Promise<SampleSiteServer> {
  const host = options.host ?? '127.0.0.1';
  const initialDelay = checkDelay(options.delayMs ?? 0);
  let delayMs = initialDelay;
  let faults: Faults = {};
  let ownUrl = '';
  let closed: Promise<void> | undefined;
  // Read once, so a malformed setting stops the site at start.
  const links = assetLinks(process.env);

  const sites = new Map<string, Map<string, Answer>>();
  const routesFor = (req: IncomingMessage): Map<string, Answer> => {
    const hostHeader = req.headers.host;
    const base = hostHeader && SAFE_HOST.test(hostHeader) ? `http://${hostHeader}` : ownUrl;
    let routes = sites.get(base);
    if (!routes) {
      if (sites.size >= SITE_CACHE_LIMIT) sites.delete(sites.keys().next().value as string);
      routes = buildRoutes(generateSite({ baseUrl: base }), links);
      sites.set(base, routes);
    }
    return routes;
  };

  const log: string[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  // Route answers are encoded once: the benchmark shares this process's event loop.
  const encoded = new WeakMap<Answer, Buffer>();
  const send = (res: ServerResponse, answer: Answer, head: boolean) => {
    if (res.destroyed || res.writableEnded) return;
    let bytes = encoded.get(answer);
    if (!bytes) {
      bytes = answer.encoding ? utf16(answer.body, answer.encoding) : Buffer.from(answer.body);
      encoded.set(answer, bytes);
    }
    res.writeHead(answer.status, {
      ...answer.headers,
      ...CORS_HEADERS,
      'content-type': answer.contentType,
      'content-length': bytes.length,
      'cache-control': 'no-store',
    });
    res.end(head ? undefined : bytes);
  };

  const later = (ms: number, action: () => void) => {
    if (ms <= 0) return action();
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };

  const control = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    try {
      const text = await readBody(req);
      const body: unknown = text.trim() ? JSON.parse(text) : {};
      if (pathname === '/__control/faults') faults = parseFaults(body);
      else if (pathname === '/__control/delay') {
        delayMs = checkDelay((body as { ms?: unknown } | null)?.ms);
      } else if (pathname === '/__control/reset') {
        faults = {};
        delayMs = initialDelay;
        log.length = 0;
      } else return send(res, notFound, false);
      send(res, json({ ok: true, delayMs, faults }), false);
    } catch (error) {
      send(
        res,
        { status: 400, contentType: TEXT_TYPE, body: `${(error as Error).message}\n` },
        false,
      );
    }
  };

  const server = createServer((req, res) => {
    const pathWithQuery = req.url ?? '/';
    log.push(pathWithQuery);
    if (log.length > REQUEST_LOG_LIMIT) log.shift();
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(pathWithQuery, 'http://sample.invalid').pathname);
    } catch {
      return send(res, { status: 400, contentType: TEXT_TYPE, body: 'Bad address\n' }, false);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (req.method === 'POST' && pathname.startsWith('/__control/')) {
      void control(req, res, pathname);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(
        res,
        { status: 405, contentType: TEXT_TYPE, body: 'Method not allowed\n' },
        false,
      );
    }
    const head = req.method === 'HEAD';
    const fault = lookupFault(faults, pathWithQuery, pathname);
    if (fault?.hang) return; // answered by close(), which ends the socket
    const routes = routesFor(req);
    const normal =
      routes.get(pathWithQuery) ?? routes.get(pathname) ?? drawnAnswer(pathname) ?? notFound;
    let answer = normal;
    if (fault) {
      const contentType =
        fault.contentType ?? (normal === notFound ? TEXT_TYPE : normal.contentType);
      if (fault.body !== undefined) {
        answer = { status: fault.status ?? 200, contentType, body: fault.body };
      } else if (fault.status !== undefined) {
        answer = {
          status: fault.status,
          contentType: TEXT_TYPE,
          body: `Fault: status ${fault.status}\n`,
        };
      } else if (fault.malformed) {
        answer = { ...normal, contentType, body: malformedBody(normal.body) };
      } else if (fault.variant !== undefined) {
        answer = { ...normal, contentType, body: HOSTILE_VARIANTS[fault.variant](normal.body) };
      }
      if (fault.encoding !== undefined) {
        const body = answer.body.replace(/encoding="UTF-8"/i, 'encoding="UTF-16"');
        answer = { ...answer, body, encoding: fault.encoding };
      }
      if (fault.headers) answer = { ...answer, headers: fault.headers };
    }
    later(delayMs, () => send(res, answer, head));
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  ownUrl = `http://${shownHost}:${port}`;

  return {
    url: ownUrl,
    port,
    setFaults: (next) => {
      faults = parseFaults(next);
    },
    clearFaults: () => {
      faults = {};
    },
    setDelay: (ms) => {
      delayMs = checkDelay(ms);
    },
    requests: () => [...log],
    close: () => {
      closed ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closed;
    },
  };
}
