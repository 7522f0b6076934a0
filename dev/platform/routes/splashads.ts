import { expectRecord } from '../body';
import { badRequest } from '../httpError';

import type { Router } from '../router';

/** Where the local build's platform keeps its pages of the day (the flavour's splash base address). */
export const SPLASHADS_PATH = '/mobile/splashads/secondary';
/** A staging platform's: its address holds "test", so the app asks at every login. */
export const SPLASHADS_TEST_PATH = '/mobile/splashads-test/secondary';
/** The outside site the page links to; the test never follows it. */
export const SPLASHADS_LINK = 'https://events.example.org/journee-portes-ouvertes';

const TEXTS: Record<string, { title: string; body: string; link: string }> = {
  en: { title: 'Open day', body: 'The school opens its doors on Saturday 16 January.', link: 'See the programme' },
  fr: {
    title: 'Journée portes ouvertes',
    body: 'Le collège ouvre ses portes le samedi 16 janvier.',
    link: 'Voir le programme',
  },
};

const page = ({ title, body, link }: (typeof TEXTS)[string]) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>` +
  `<h1 id="splashads-title">${title}</h1><p>${body}</p><a id="splashads-link" href="${SPLASHADS_LINK}">${link}</a>` +
  '</body></html>';

/**
 * The pages of the day, in English and French, only for the user types that "/__control/splashads" names (none after
 * a reset). Otherwise no content: a day without a page is no error, and the browser logs none. Public, as the app
 * asks without its headers.
 */
export function registerSplashadsRoutes(router: Router): void {
  for (const base of [SPLASHADS_PATH, SPLASHADS_TEST_PATH])
    router.get(`${base}/:userType/:locale`, ({ params, data }) => {
      const texts = TEXTS[params.locale];
      if (!texts || !data.timeline.splashUserTypes.includes(params.userType)) return { status: 204 };
      return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, text: page(texts) };
    });

  router.post('/__control/splashads', ({ body, data }) => {
    const { userTypes } = expectRecord(body);
    if (!Array.isArray(userTypes) || !userTypes.every(type => typeof type === 'string'))
      throw badRequest('userTypes must be a list of user types');
    data.timeline.splashUserTypes = [...userTypes];
    return { json: { status: 'ok' } };
  });
}
