import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';

import { writeAnswer } from './answer';
import { parseBody, readBody } from './body';
import { createControl, type PlatformControl } from './control';
import { corsHeaders, preflightHeaders } from './cors';
import { createStore, type PlatformStore, type SeedCustomiser } from './data/store';
import { badRequest, HttpError } from './httpError';
import { RequestLog } from './requestLog';
import { ROUTE_MODULES } from './routeModules';
import { Router, type RouteModule } from './router';
import { delaySwitchFor, onDelayLifted, takeFailure } from './switches';

import type { DelaySwitch, FailSwitch, PlatformData } from './data/types';
import type { RouteResult } from './routeTypes';

export interface PlatformOptions {
  /** 0 for any free port. */
  port: number;
  /** Changes each fresh seed, at start and on every reset. */
  seed?: SeedCustomiser;
  /** More route modules, registered after the built-in ones (a test's own routes). */
  routes?: readonly RouteModule[];
}

export interface RunningPlatform {
  url: string;
  port: number;
  /** Stops at once: open and idle connections are cut, waiting answers dropped. */
  close(): Promise<void>;
  /** The requests received and not yet answered (held ones included). */
  openAnswers(): number;
  control: PlatformControl;
  /** The live data set (the same object across resets). */
  data: PlatformData;
}

// The platforms running in this process: the tests' log scan reads their secrets, and each test's end lets their
// answers land before the next test.
const running = new Map<PlatformData, RunningPlatform>();

/** The data sets of every platform running in this process now. */
export function runningPlatformData(): PlatformData[] {
  return [...running.keys()];
}

/** Every platform running in this process now. */
export function runningPlatforms(): RunningPlatform[] {
  return [...running.values()];
}

/** Loopback only: the platform holds fixture passwords and a control interface. */
const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';

interface Platform {
  router: Router;
  store: PlatformStore;
  log: RequestLog;
  control: PlatformControl;
}

const flattenHeaders = (headers: IncomingHttpHeaders): Record<string, string | undefined> =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value]),
  );

/** Resolves true once the time is up or the delay removed, false when the connection closed first. */
function wait(delay: DelaySwitch, res: ServerResponse): Promise<boolean> {
  return new Promise(resolve => {
    const done = (answer: boolean): void => {
      clearTimeout(timer);
      forget();
      res.off('close', onClose);
      resolve(answer);
    };
    const onClose = (): void => done(false);
    const timer = setTimeout(() => done(true), delay.ms);
    const forget = onDelayLifted(delay, () => done(true));
    res.once('close', onClose);
  });
}

function failureAnswer(failure: FailSwitch): RouteResult {
  if (failure.body === undefined)
    return { status: failure.status, json: { error: 'forced-failure', message: `Forced ${failure.status} answer` } };
  if (typeof failure.body === 'string') {
    if (failure.chunked) return { status: failure.status, text: failure.body, chunked: true };
    const ending = { ...(failure.stall ? { stall: true } : {}), ...(failure.cut ? { cut: true } : {}) };
    if (failure.contentType === undefined) return { status: failure.status, text: failure.body, ...ending };
    return { status: failure.status, text: failure.body, headers: { 'Content-Type': failure.contentType }, ...ending };
  }
  return { status: failure.status, json: failure.body };
}

function errorAnswer(error: unknown, method: string, path: string): RouteResult {
  if (error instanceof HttpError) {
    return {
      status: error.status,
      json: { error: error.code, message: error.message },
      ...(error.status === 413 ? { headers: { Connection: 'close' } } : {}),
    };
  }
  console.error(`[platform] ${method} ${path} failed:`, error);
  return { status: 500, json: { error: 'internal-error', message: String(error) } };
}

async function answer(platform: Platform, req: IncomingMessage, res: ServerResponse): Promise<RouteResult> {
  if (!req.url?.startsWith('/')) throw badRequest('The request target must be a path');
  const url = new URL(`http://${HOST}${req.url}`);
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  const headers = flattenHeaders(req.headers);
  const query = Object.fromEntries(url.searchParams);
  const isControl = path.startsWith(CONTROL_PREFIX);
  if (!isControl) platform.log.add({ method, path, query, headers });
  if (method === 'OPTIONS') return { status: 204, headers: preflightHeaders() };

  const rawBody = await readBody(req);
  let after: FailSwitch | undefined;
  const delay = isControl ? undefined : delaySwitchFor(platform.store.data.switches, path);
  const held = delay && delay.ms > 0 ? delay : undefined;
  if (!isControl) {
    if (held && !held.asAtArrival && !(await wait(held, res))) return {};
    const failure = takeFailure(platform.store.data.switches, method, path, rawBody);
    if (failure && !failure.afterRoute) return failureAnswer(failure);
    after = failure;
  }

  const match = platform.router.match(method, path);
  if (match.kind === 'not-found') return { status: 404, json: { error: 'not-found', message: `No route for ${path}` } };
  if (match.kind === 'method-not-allowed') {
    return {
      status: 405,
      json: { error: 'method-not-allowed', message: `${method} not allowed on ${path}` },
      headers: { Allow: match.allow.join(', ') },
    };
  }
  const result = await match.handler({
    req,
    method,
    path,
    url,
    query,
    params: match.params,
    headers,
    body: parseBody(rawBody, headers['content-type']),
    rawBody,
    data: platform.store.data,
    control: platform.control,
  });
  if (typeof result !== 'object' || result === null)
    throw new Error(`The handler of ${match.pattern} answered nothing`);
  // Made as the request arrived, sent once the delay ends.
  if (held?.asAtArrival && !(await wait(held, res))) return {};
  return after ? failureAnswer(after) : result;
}

async function handle(platform: Platform, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const cors = corsHeaders(req.headers.origin);
  let result: RouteResult;
  try {
    result = await answer(platform, req, res);
  } catch (error) {
    result = errorAnswer(error, req.method ?? '', req.url ?? '');
  }
  try {
    writeAnswer(res, result, cors);
  } catch (error) {
    // A bad header value, say: still answer, with the cause.
    writeAnswer(res, errorAnswer(error, req.method ?? '', req.url ?? ''), cors);
  }
}

/** The test platform: a local HTTP server speaking the back end's API (127.0.0.1 only). */
export function startPlatform(options: PlatformOptions): Promise<RunningPlatform> {
  const store = createStore(options.seed);
  const log = new RequestLog();
  const control = createControl(store, log);
  const router = new Router();
  for (const register of [...ROUTE_MODULES, ...(options.routes ?? [])]) register(router);
  const platform: Platform = { router, store, log, control };

  let open = 0;
  const server = createServer((req, res) => {
    open += 1;
    res.once('close', () => {
      open -= 1;
    });
    handle(platform, req, res).catch((error: unknown) => {
      console.error('[platform] No answer could be written:', error);
      res.destroy();
    });
  });
  // Node closes an idle kept-alive socket after 5 s, about when a client's own 4 s timer lets go of it: on a busy
  // machine a client may then send on a socket being closed, and its request is lost. Clients let go first.
  server.keepAliveTimeout = 60_000;
  let closing: Promise<void> | undefined;
  const close = (): Promise<void> =>
    (closing ??= new Promise<void>((resolve, reject) => {
      running.delete(store.data);
      server.close(error => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    }));

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      const started: RunningPlatform = {
        url: `http://${HOST}:${port}`,
        port,
        close,
        openAnswers: () => open,
        control,
        data: store.data,
      };
      running.set(store.data, started);
      resolve(started);
    });
  });
}
