/** One request seen by the network log: what the viewer lists. Addresses are stored as the redactor gives them. */
export interface LoggedNetworkRequest {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  /** The answer's status; absent while pending or after a failure. */
  status?: number;
  durationMs?: number;
  /** The failure's name and message, when the request failed before an answer. */
  error?: string;
}

export interface NetworkLogOptions {
  /** How many requests are kept, the oldest dropped first. */
  maxRequests: number;
  /** Turns an address into what a log may show (credentials in query parameters removed). */
  redactUrl: (url: string) => string;
}

type Fetch = typeof fetch;

let entries: LoggedNetworkRequest[] = [];
let nextId = 1;
let original: Fetch | undefined;
let options: NetworkLogOptions | undefined;

function addressOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function methodOf(input: Parameters<Fetch>[0], init: Parameters<Fetch>[1]): string {
  const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : undefined);
  return (method ?? 'GET').toUpperCase();
}

function keep(entry: LoggedNetworkRequest, limit: number): void {
  entries.push(entry);
  if (entries.length > limit) entries = entries.slice(entries.length - limit);
}

/**
 * Starts recording every request made through `fetch`: method, redacted address, status and duration, the last
 * `maxRequests` only. Bodies and headers are never kept. A second start only changes the options.
 */
export function startNetworkLogging(next: NetworkLogOptions): void {
  options = next;
  if (original !== undefined || typeof globalThis.fetch !== 'function') return;
  const wrapped: Fetch = globalThis.fetch;
  original = wrapped;
  globalThis.fetch = async (input, init) => {
    const current = options as NetworkLogOptions;
    const entry: LoggedNetworkRequest = {
      id: nextId++,
      method: methodOf(input, init),
      url: current.redactUrl(addressOf(input)),
      startedAt: Date.now(),
    };
    keep(entry, current.maxRequests);
    try {
      const response = await wrapped(input, init);
      entry.status = response.status;
      return response;
    } catch (error) {
      entry.error = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw error;
    } finally {
      entry.durationMs = Date.now() - entry.startedAt;
    }
  };
}

/** Puts the original `fetch` back and forgets the requests (tests). */
export function stopNetworkLogging(): void {
  if (original !== undefined) globalThis.fetch = original;
  original = undefined;
  options = undefined;
  entries = [];
}

/** The requests kept, oldest first, as copies. */
export function getNetworkRequests(): LoggedNetworkRequest[] {
  return entries.map(entry => ({ ...entry }));
}

export function clearNetworkRequests(): void {
  entries = [];
}
