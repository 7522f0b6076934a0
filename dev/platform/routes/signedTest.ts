import { requireUser } from '../authenticate';

import type { PlatformData } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

/** The signed JSON endpoint of the tests: any method, under this path and one more segment. */
export const SIGNED_TEST_PATH = '/test/signed';

/** The request headers the answer repeats (never Authorization: the answer says which token signed instead). */
const ECHOED_HEADERS = [
  'accept',
  'accept-language',
  'content-type',
  'x-app',
  'x-app-name',
  'x-app-version',
  'x-device-id',
];

const served = new WeakMap<PlatformData, number>();

/**
 * Answers who signed the request, with which token (its serial of issue) and what came with it; `served` counts
 * the answers, so that a test tells a fresh answer from a cached one.
 */
function echo(context: RouteContext): RouteResult {
  const { user, token } = requireUser(context);
  const count = (served.get(context.data) ?? 0) + 1;
  served.set(context.data, count);
  const headers: Record<string, string> = {};
  for (const name of ECHOED_HEADERS) {
    const value = context.headers[name];
    if (value !== undefined) headers[name] = value;
  }
  return {
    json: {
      userId: user.id,
      tokenSerial: token.serial,
      method: context.method,
      path: context.path,
      query: context.query,
      body: context.body ?? null,
      headers,
      served: count,
    },
  };
}

export function registerSignedTestRoutes(router: Router): void {
  for (const pattern of [SIGNED_TEST_PATH, `${SIGNED_TEST_PATH}/:name`] as const) {
    router.get(pattern, echo);
    router.post(pattern, echo);
    router.put(pattern, echo);
    router.delete(pattern, echo);
  }
}
