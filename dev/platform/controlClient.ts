import type { LoggedRequest } from './requestLog';
import type { FailOptions } from './switches';

/** `PlatformControl` over HTTP, for tests in another process than the platform (browser journeys). */
export interface PlatformControlClient {
  reset(): Promise<void>;
  clear(): Promise<void>;
  /** With `asAtArrival`, each answer is made as its request arrives, then held (see `PlatformControl`). */
  delay(ms: number, path?: string, options?: { asAtArrival?: boolean }): Promise<void>;
  /** Removes the path's delay and answers the requests it holds at once. */
  release(path?: string): Promise<void>;
  /** Answers the requests the path's delay holds now; later ones are held as before. */
  letHeldGo(path?: string): Promise<void>;
  fail(options: FailOptions): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Every credential the platform holds or handed out (the log scan's list). */
  secrets(): Promise<string[]>;
  /** How many register creations the platform received (a second one is answered with the first's register). */
  registerCreations(): Promise<number>;
}

export function controlClient(platformUrl: string): PlatformControlClient {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${platformUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await res.json();
    if (!res.ok) throw new Error(`Platform control ${path} answered ${res.status}: ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    reset: async () => void (await call('POST', 'reset')),
    clear: async () => void (await call('POST', 'clear')),
    delay: async (ms, path, options) => void (await call('POST', 'delay', { ms, path, ...options })),
    release: async path => void (await call('POST', 'release', { path })),
    letHeldGo: async path => void (await call('POST', 'let-held-go', { path })),
    fail: async options => void (await call('POST', 'fail', options)),
    requests: async () => (await call('GET', 'requests')) as LoggedRequest[],
    clearRequests: async () => void (await call('DELETE', 'requests')),
    secrets: async () => (await call('GET', 'secrets')) as string[],
    registerCreations: async () => ((await call('GET', 'presences/register-creations')) as { count: number }).count,
  };
}
