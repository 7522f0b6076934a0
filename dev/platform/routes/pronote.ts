import { requireUser } from '../authenticate';
import { badRequest } from '../httpError';

import type { Router } from '../router';

/** The platform's CAS sign-in to the outside school-life software. */
export const PRONOTE_CAS_LOGIN_PATH = '/cas/oauth/login';

/** A service address that the platform would send the browser to: http(s) only. */
function serviceOf(value: string | undefined): URL {
  try {
    const url = new URL(value ?? '');
    if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  } catch {
    // Answered below.
  }
  throw badRequest('service must be an http(s) address');
}

/**
 * The CAS login: the signed-in user gets a ticket for the service. A browser script cannot read a redirection's
 * "Location", so the answer is a 200 that carries it (exposed by CORS); the "fail" switch with a status of 200
 * stands for a platform that gives no target.
 */
export function registerPronoteRoutes(router: Router): void {
  router.get(PRONOTE_CAS_LOGIN_PATH, context => {
    const { user } = requireUser(context);
    const service = serviceOf(context.query.service);
    service.searchParams.set('ticket', `ST-${user.id}`);
    return { headers: { Location: service.toString() }, json: { status: 'ok' } };
  });
}
