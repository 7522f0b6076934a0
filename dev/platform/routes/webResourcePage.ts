import { requireUser } from '../authenticate';

import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

export const WEB_RESOURCE_PAGE = '/mobile/web-resource';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A platform page for the full-screen web viewer: signed in by its query token, with a link inside and one out. */
function webResourcePage(context: RouteContext): RouteResult {
  const { user } = requireUser(context);
  const body = [
    `<h1 data-testid="web-resource-user">${escapeHtml(user.displayName)}</h1>`,
    `<p data-testid="web-resource-app">${context.query.xApp === 'mobile' ? 'mobile' : 'browser'}</p>`,
    `<a href="${WEB_RESOURCE_PAGE}/next" data-testid="web-resource-inside">Next page</a>`,
    '<a href="https://www.example.org/" data-testid="web-resource-outside">Elsewhere</a>',
  ].join('');
  return {
    text: `<!doctype html><html><head><meta charset="utf-8"><title>Page</title></head><body>${body}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export function registerWebResourcePageRoutes(router: Router): void {
  router.get(WEB_RESOURCE_PAGE, webResourcePage);
  router.get(`${WEB_RESOURCE_PAGE}/next`, webResourcePage);
}
