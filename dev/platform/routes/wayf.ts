import { DEMO_CUSTOM_TOKENS, DEMO_SAML_ASSERTIONS } from '../data/oauth2';

import type { Router } from '../router';

/** An assertion the token endpoint knows nothing of: the sign-in is refused. */
export const UNKNOWN_SAML_ASSERTION = 'demo-saml-assertion-unknown';

/** Each choice of the sign-on page: what it posts to the app, and its button's test identifier. */
export const WAYF_CHOICES = [
  { id: 'wayf-student', label: 'Student', type: 'SAML', token: DEMO_SAML_ASSERTIONS.student },
  { id: 'wayf-multiple', label: 'Relative and teacher', type: 'SAML', token: DEMO_SAML_ASSERTIONS.relativeAndTeacher },
  { id: 'wayf-teacher-oidc', label: 'Teacher (OpenID)', type: 'OIDC', token: DEMO_CUSTOM_TOKENS.teacher },
  { id: 'wayf-unknown', label: 'Unknown account', type: 'SAML', token: UNKNOWN_SAML_ASSERTION },
  { id: 'wayf-ent', label: 'Sign in with my login', type: 'ENT', token: '' },
] as const;

const escape = (text: string) => text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

// The page talks to the app as the phones' web view offers it, else (a frame on the web build) to its parent.
const POST_SCRIPT = `function post(type, token) {
  var text = JSON.stringify({ type: type, token: token });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px}</style>
<script>${POST_SCRIPT}</script></head><body>${body}</body></html>`;
}

const button = (id: string, label: string, type: string, token: string) =>
  `<button id="${id}" onclick="post('${type}', '${token}')">${escape(label)}</button>`;

/** The test platform's WAYF page, and a page of another origin that posts as if it were it. */
export function registerWayfRoutes(router: Router): void {
  router.get('/wayf', ({ url, headers }) => {
    // The same server under its other loopback name: another origin for the browser.
    const port = (headers.host ?? '').split(':')[1] ?? '';
    const elsewhere = `${url.protocol}//localhost${port ? `:${port}` : ''}/wayf/elsewhere`;
    const body = [
      '<h1>Where are you from?</h1>',
      `<p id="wayf-agent">${escape(headers['user-agent'] ?? '')}</p>`,
      ...WAYF_CHOICES.map(({ id, label, type, token }) => button(id, label, type, token)),
      `<a id="wayf-elsewhere" href="${escape(elsewhere)}">Another identity provider</a>`,
    ].join('\n');
    return { text: page('WAYF', body), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
  router.get('/wayf/elsewhere', () => ({
    text: page(
      'Elsewhere',
      `<h1>Another site</h1>${button('elsewhere-student', 'Post a valid assertion', 'SAML', DEMO_SAML_ASSERTIONS.student)}`,
    ),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
