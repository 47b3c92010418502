// The stand-in tour-search server: the web build, the JSON API, the live
// search socket and the test controls, on one HTTP server.

import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { Server as IoServer } from 'socket.io';

import { handleApi } from './api';
import { readBody, sendJson } from './httpUtil';
import type { Context, SearchTiming } from './context';
import { createWorld } from './data/world';
import { pageHtml, pictureSvg, ratingSvg } from './images';
import { attachLiveSearch } from './liveSearch';
import { serveStatic } from './static';
import { FlightsControl, Faults, RequestLog, SearchControl, SocketAnswers } from './testControl';
import { handleTestControl } from './testRoutes';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve at "/"; null serves none. Default: dist/ of the working directory. */
  staticDir?: string | null;
  /** Seed of the generated data. */
  seed?: number;
  /** The server's clock for departure days and dates in the data. */
  now?: () => Date;
  searchTiming?: Partial<SearchTiming>;
  /** Mounts the `/__test/` controls; only tests turn them on. */
  testControls?: boolean;
  /**
   * Origins of an app served elsewhere (the dev server): besides the server's own, the only
   * pages that may use the socket, and then the only ones the API answers across origins.
   * Unset: the API answers pages of any origin.
   */
  appOrigins?: string[];
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  log: RequestLog;
  faults: Faults;
  search: SearchControl;
  socketAnswers: SocketAnswers;
  flights: FlightsControl;
  orders: Record<string, unknown>[];
  /** Clears the log, faults, search and flight controls and recorded orders. */
  reset(): void;
}

// The API is open to pages of any origin; the test controls and the socket are not.
const CORS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/** The root for absolute links: the address the client used, when it looks like one. */
function baseFor(req: http.IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host) ? `http://${host}` : fallback;
}

function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
  return query;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Whatever is not the web build (API answers, injected bodies, the data's own
// pages and pictures) is a document of no origin when opened in a page or
// frame: it can run no script and reach nothing of the app's origin.
const NOT_THE_BUILD = {
  'Content-Security-Policy': 'sandbox',
  'X-Content-Type-Options': 'nosniff',
};

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir =
    options.staticDir === null ? null : path.resolve(options.staticDir ?? path.join(process.cwd(), 'dist')); // prettier-ignore
  const ctx: Context = {
    world: createWorld(options.seed ?? 1, options.now ?? (() => new Date())),
    log: new RequestLog(),
    faults: new Faults(),
    search: new SearchControl(),
    socketAnswers: new SocketAnswers(),
    flights: new FlightsControl(),
    timing: { intervalMs: 800, steps: 6, ...options.searchTiming },
    orders: [],
    orderCount: 0,
    flightAttempts: new Map(),
  };
  const reset = () => {
    ctx.log.clear();
    ctx.faults.clear();
    ctx.search.clear();
    ctx.socketAnswers.clear();
    ctx.flights.clear();
    ctx.flightAttempts.clear();
    ctx.orders.length = 0;
  };
  let url = '';
  let port = 0;
  const appOrigins = new Set(options.appOrigins ?? []);
  /** No Origin (not a browser page), or the page of this server or of the app. */
  const originAllowed = (origin: string | undefined) =>
    origin === undefined ||
    appOrigins.has(origin) ||
    origin === new URL(url).origin ||
    origin === `http://localhost:${port}`;
  /** The API's Access-Control-Allow-Origin for a page of `origin`, or none. */
  const apiCorsOrigin = (origin: string | undefined): string | null => {
    if (appOrigins.size === 0) return '*';
    return origin !== undefined && appOrigins.has(origin) ? origin : null;
  };

  const onRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const parsed = new URL(req.url ?? '/', 'http://localhost');
    const pathname = parsed.pathname;
    for (const [k, v] of Object.entries(NOT_THE_BUILD)) res.setHeader(k, v);
    if (pathname.startsWith('/__test/')) {
      if (!options.testControls) return sendJson(res, 404, { error: 'Нет такого адреса' });
      if (!originAllowed(req.headers.origin))
        return sendJson(res, 403, { error: 'foreign origin' });
      const controlBody = method === 'GET' || method === 'HEAD' ? null : await readBody(req);
      handleTestControl(ctx, reset, method, pathname, parsed, controlBody, res);
      return;
    }
    const allowedOrigin = apiCorsOrigin(req.headers.origin);
    if (allowedOrigin) {
      res.setHeader('Access-Control-Allow-Origin', allowedOrigin);
      for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    }
    if (appOrigins.size > 0) res.setHeader('Vary', 'Origin');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const body = method === 'GET' || method === 'HEAD' ? null : await readBody(req);
    const query = queryOf(parsed);
    const isApi = pathname.startsWith('/api/');
    if (isApi) {
      ctx.log.add({
        method,
        path: pathname,
        query,
        body: body ? (body.invalid ? body.text : body.json) : null,
      });
    }

    const fault = ctx.faults.take(method, pathname);
    if (fault) {
      if (fault.delayMs) await wait(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        const text = fault.body ?? JSON.stringify({ error: 'Injected fault' });
        res.writeHead(fault.status ?? 200, {
          'Content-Type': text.trimStart().startsWith('<')
            ? 'text/html; charset=utf-8'
            : 'application/json; charset=utf-8',
        });
        res.end(text);
        return;
      }
    }

    if (isApi) {
      if (body?.tooLarge) return sendJson(res, 413, { error: 'Слишком большой запрос' });
      if (body?.invalid) return sendJson(res, 400, { error: 'Некорректный JSON' });
      const answer = handleApi(ctx, {
        method,
        path: pathname,
        query,
        body: body?.json ?? null,
        base: baseFor(req, url),
      });
      if (!answer) return sendJson(res, 404, { error: 'Нет такого адреса' });
      return sendJson(res, answer.status, answer.body);
    }
    if (method !== 'GET' && method !== 'HEAD') {
      return sendJson(res, 405, { error: 'Метод не поддерживается' });
    }
    const svg = pictureSvg(pathname) ?? ratingSvg(pathname);
    if (svg !== null || pathname.startsWith('/images/')) {
      if (svg === null) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }); // prettier-ignore
      res.end(method === 'HEAD' ? undefined : svg);
      return;
    }
    if (pathname.startsWith('/pages/')) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(method === 'HEAD' ? undefined : pageHtml(pathname));
      return;
    }
    for (const k of Object.keys(NOT_THE_BUILD)) res.removeHeader(k);
    await serveStatic(staticDir, pathname, method === 'HEAD', res);
  };

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((error: unknown) => {
      console.error('stand-in server:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Внутренняя ошибка сервера' });
      else res.destroy();
    });
  });
  const io = new IoServer(server, {
    cors: { origin: (origin, done) => done(null, originAllowed(origin)) },
    // Also for websocket upgrades, which CORS does not cover.
    allowRequest: (req, done) => done(null, originAllowed(req.headers.origin)),
    serveClient: false,
  });
  const live = attachLiveSearch(io, ctx, () => url);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  url = `http://${host}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    log: ctx.log,
    faults: ctx.faults,
    search: ctx.search,
    socketAnswers: ctx.socketAnswers,
    flights: ctx.flights,
    orders: ctx.orders,
    reset,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        live.stop();
        // Closes the engine's sockets and then the HTTP server.
        void io.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
