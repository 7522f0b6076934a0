import { requireUser } from '../authenticate';
import { badRequest } from '../httpError';

import type { PlatformData, PushTokenCall } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

export const PUSH_TOKEN_ROUTE = '/timeline/pushNotif/fcmToken';

/** The tokens registered for a user, oldest first. */
export function pushTokensOf(data: PlatformData, userId: string): string[] {
  return [...(data.push.tokens[userId] ?? [])];
}

/** Every registration and deletion received, oldest first. */
export function pushTokenCalls(data: PlatformData): PushTokenCall[] {
  return data.push.calls.map(call => ({ ...call }));
}

function record(context: RouteContext, method: PushTokenCall['method']): RouteResult {
  const { user } = requireUser(context);
  const token = context.query.fcmToken;
  if (token === undefined || token === '') throw badRequest('fcmToken is required');
  const { push } = context.data;
  push.calls.push({ seq: push.calls.length + 1, method, userId: user.id, token });
  const tokens = push.tokens[user.id] ?? [];
  if (method === 'PUT') {
    if (!tokens.includes(token)) push.tokens[user.id] = [...tokens, token];
  } else {
    push.tokens[user.id] = tokens.filter(known => known !== token);
  }
  return { json: {} };
}

/**
 * The push tokens of the signed-in user: PUT registers the query's token, DELETE deletes it (deleting an unknown
 * token is no error). GET /__control/push shows the tokens by user and every call received.
 */
export function registerPushRoutes(router: Router): void {
  router.put(PUSH_TOKEN_ROUTE, context => record(context, 'PUT'));
  router.delete(PUSH_TOKEN_ROUTE, context => record(context, 'DELETE'));
  router.get('/__control/push', ({ data }) => ({
    json: { tokens: data.push.tokens, calls: pushTokenCalls(data) },
  }));
}
