import { isRecord } from './body';
import { CORS_ALLOWED_METHODS } from './cors';
import { badRequest } from './httpError';

import type { DelaySwitch, FailSwitch, Switches } from './data/types';

export const MAX_DELAY_MS = 120_000;

export interface FailOptions {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** 200 to 599. */
  status: number;
  /** JSON answer; a string is sent as text. */
  body?: unknown;
  /** The content type of a string body ("text/html; charset=utf-8" for a captive portal's page); absent: plain text. */
  contentType?: string;
  /** A string body sent in chunks, with neither content type nor length. */
  chunked?: boolean;
  /** A string body whose bytes are sent and the answer then held open, never ended, until the connection closes. */
  stall?: boolean;
  /** A string body whose whole length is announced, but only its first half sent before the connection closes. */
  cut?: boolean;
  /** The route does its work first, then this answer is sent in place of its own. */
  afterRoute?: boolean;
  /** Only this method; absent: every method (preflights are always answered). */
  method?: string;
  /** Only a request whose body holds this text (one upload among several going out together). */
  bodyIncludes?: string;
  /** Fail this many answers, then answer normally again; absent: until cleared. */
  times?: number;
}

const isPath = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');

export function checkDelay(ms: unknown, path: unknown, asAtArrival?: unknown): DelaySwitch {
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS)
    throw badRequest(`ms must be an integer from 0 to ${MAX_DELAY_MS}`);
  if (path !== undefined && path !== '' && !isPath(path)) throw badRequest('path must start with "/"');
  if (asAtArrival !== undefined && typeof asAtArrival !== 'boolean') throw badRequest('asAtArrival must be a boolean');
  return { ms, path: path ?? '', ...(asAtArrival ? { asAtArrival: true } : {}) };
}

export function checkFail(options: unknown): FailSwitch {
  if (!isRecord(options)) throw badRequest('The failure must be a JSON object');
  const { path, status, body, method, times, contentType, chunked, stall, cut, afterRoute, bodyIncludes } = options;
  if (!isPath(path)) throw badRequest('path must start with "/"');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    throw badRequest('status must be an integer from 200 to 599');
  const upper = typeof method === 'string' ? method.toUpperCase() : method;
  if (upper !== undefined && !(CORS_ALLOWED_METHODS as readonly unknown[]).includes(upper))
    throw badRequest(`method must be one of ${CORS_ALLOWED_METHODS.join(', ')}`);
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    throw badRequest('times must be a positive integer');
  if (contentType !== undefined && (typeof contentType !== 'string' || typeof body !== 'string'))
    throw badRequest('contentType must be a text, given with a string body');
  if (chunked !== undefined && (chunked !== true || typeof body !== 'string' || contentType !== undefined))
    throw badRequest('chunked must be true, given with a string body and no contentType');
  const endings = [chunked, stall, cut].filter(ending => ending !== undefined);
  if (endings.length > 1 || endings.some(ending => ending !== true) || (endings.length > 0 && typeof body !== 'string'))
    throw badRequest('one of chunked, stall and cut may be true, given with a string body');
  if (afterRoute !== undefined && afterRoute !== true) throw badRequest('afterRoute must be true');
  if (bodyIncludes !== undefined && (typeof bodyIncludes !== 'string' || bodyIncludes === ''))
    throw badRequest('bodyIncludes must be a text that is not empty');
  return {
    path,
    status,
    ...(body !== undefined ? { body } : {}),
    ...(contentType !== undefined ? { contentType: contentType as string } : {}),
    ...(chunked === true ? { chunked: true } : {}),
    ...(stall === true ? { stall: true } : {}),
    ...(cut === true ? { cut: true } : {}),
    ...(afterRoute === true ? { afterRoute: true } : {}),
    ...(upper !== undefined ? { method: upper as string } : {}),
    ...(bodyIncludes !== undefined ? { bodyIncludes: bodyIncludes as string } : {}),
    ...(times !== undefined ? { remaining: times } : {}),
  };
}

// The answers each delay holds, let go when the delay is removed.
const held = new WeakMap<DelaySwitch, Set<() => void>>();

/** Calls `release` when the delay is released before its time is up; gives the function that forgets it. */
export function onDelayLifted(delay: DelaySwitch, release: () => void): () => void {
  const waiting = held.get(delay) ?? new Set<() => void>();
  held.set(delay, waiting);
  waiting.add(release);
  return () => waiting.delete(release);
}

/** Answers at once the requests the delays hold. */
export function liftDelays(delays: readonly DelaySwitch[]): void {
  for (const delay of delays) {
    const waiting = held.get(delay);
    held.delete(delay);
    for (const release of waiting ?? []) release();
  }
}

/** A new delay replaces the one of the same path; 0 ms removes it. The requests it delays keep their time. */
export function addDelay(switches: Switches, delay: DelaySwitch): void {
  switches.delays = switches.delays.filter(other => other.path !== delay.path);
  if (delay.ms > 0) switches.delays.push(delay);
}

/** A new failure replaces the one of the same path, method and body text. */
export function addFailure(switches: Switches, failure: FailSwitch): void {
  switches.failures = switches.failures.filter(
    other =>
      other.path !== failure.path || other.method !== failure.method || other.bodyIncludes !== failure.bodyIncludes,
  );
  switches.failures.push(failure);
}

const underPrefix = (path: string, prefix: string): boolean =>
  prefix === '' || path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);

/** The delay of the longest path prefix that covers the path ("/auth" covers "/auth/x", not "/authors"). */
export function delayFor(switches: Switches, path: string): number {
  return delaySwitchFor(switches, path)?.ms ?? 0;
}

/** The delay switch that covers the path, as `delayFor` chooses it. */
export function delaySwitchFor(switches: Switches, path: string): DelaySwitch | undefined {
  let best: DelaySwitch | undefined;
  for (const delay of switches.delays) {
    if (underPrefix(path, delay.path) && (!best || delay.path.length > best.path.length)) best = delay;
  }
  return best;
}

const failureMatches = (failure: FailSwitch, method: string, path: string, body: Buffer): boolean =>
  (failure.method === undefined ? method !== 'OPTIONS' : failure.method === method) &&
  (failure.path.endsWith('*') ? path.startsWith(failure.path.slice(0, -1)) : path === failure.path) &&
  (failure.bodyIncludes === undefined || body.includes(failure.bodyIncludes, 0, 'utf8'));

/** The latest failure set for this request, counted down (and removed when spent). */
export function takeFailure(switches: Switches, method: string, path: string, body: Buffer): FailSwitch | undefined {
  const failure = switches.failures.findLast(candidate => failureMatches(candidate, method, path, body));
  if (!failure) return undefined;
  if (failure.remaining !== undefined) {
    failure.remaining -= 1;
    if (failure.remaining <= 0) switches.failures = switches.failures.filter(other => other !== failure);
  }
  return failure;
}

/** Answers at once the requests the delay of the path holds now; those that come later are held as before. */
export function letHeldGo(switches: Switches, path = ''): void {
  liftDelays(switches.delays.filter(delay => delay.path === path));
}

/** Removes the delay of the path (every answer's, for none) and answers at once the requests it holds. */
export function releaseDelay(switches: Switches, path = ''): void {
  liftDelays(switches.delays.filter(delay => delay.path === path));
  switches.delays = switches.delays.filter(delay => delay.path !== path);
}
