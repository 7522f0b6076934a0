import { requireUser } from '../authenticate';
import { escapeHtml, htmlPage } from '../htmlPage';

import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

export const WEB_RESOURCE_PAGE = '/mobile/web-resource';

/** A platform page for the full-screen web viewer: signed in by its query token, with a link inside and one out. */
function webResourcePage(context: RouteContext): RouteResult {
  const { user } = requireUser(context);
  const body = [
    `<h1 data-testid="web-resource-user">${escapeHtml(user.displayName)}</h1>`,
    `<p data-testid="web-resource-app">${context.query.xApp === 'mobile' ? 'mobile' : 'browser'}</p>`,
    `<a href="${WEB_RESOURCE_PAGE}/next" data-testid="web-resource-inside">Next page</a>`,
    '<a href="https://www.example.org/" data-testid="web-resource-outside">Elsewhere</a>',
  ].join('');
  return htmlPage('Page', body);
}

export function registerWebResourcePageRoutes(router: Router): void {
  router.get(WEB_RESOURCE_PAGE, webResourcePage);
  router.get(`${WEB_RESOURCE_PAGE}/next`, webResourcePage);
}
