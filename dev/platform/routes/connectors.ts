import { requireUser } from '../authenticate';

import type { Router } from '../router';

/** The LVS app's sign-in path; its address in the seed carries the service as its query. */
export const LVS_LOGIN_PATH = '/cas/login';
/** Where the LVS link leads: the outside software, signed in by a ticket. */
export const LVS_LINK_BASE = 'https://lvs.example.org/sso/session';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  text: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
});

/** The connectors' back-end side: the LVS link, the platform's web home and its redirect to partners. */
export function registerConnectorRoutes(router: Router): void {
  // With "noRedirect", the platform answers the final link instead of sending the browser there.
  router.get(LVS_LOGIN_PATH, context => {
    const { user } = requireUser(context);
    if (context.query.noRedirect !== 'true') return { status: 302, headers: { Location: LVS_LINK_BASE } };
    const service = context.query.service ?? '';
    return {
      json: {
        link: `${LVS_LINK_BASE}?ticket=ST-${encodeURIComponent(user.id)}&service=${encodeURIComponent(service)}`,
      },
    };
  });

  router.get('/welcome', () => page('Welcome', '<h1 id="welcome">Welcome to the workspace</h1>'));

  // The partner's address is shown, not followed: the test platform sends nobody outside.
  router.get('/auth/redirect', context =>
    page(
      'Redirect',
      `<h1 id="redirect">Redirecting</h1><p id="redirect-url">${escapeHtml(context.query.url ?? '')}</p>`,
    ),
  );
}
