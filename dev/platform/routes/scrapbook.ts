import { requireUser } from '../authenticate';
import { encodePng, opaque } from './avatarImage';
import { SCRAPBOOK_COVER_PATH, SCRAPBOOK_COVERS, scrapbooksOf } from '../data/scrapbook';
import { escapeHtml, htmlPage } from '../htmlPage';
import { HttpError } from '../httpError';

import type { ScrapbookRecord } from '../data/scrapbook';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

const notFound = () => new HttpError(404, 'not-found', 'Scrapbook not found');

const wire = ({ sharedWith: _sharedWith, ...scrapbook }: ScrapbookRecord) => scrapbook;

/** JSON inside a script element: no "<" can close it. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The platform's scrapbook application, reduced to a page that names the user, whether it was asked full screen,
 * and the scrapbook that its fragment names (the fragment never reaches the server: the page reads it).
 */
function scrapbookPage(context: RouteContext): RouteResult {
  const { user } = requireUser(context);
  const titles = Object.fromEntries(
    scrapbooksOf(context.data.scrapbooks, user.id).map(scrapbook => [scrapbook._id, scrapbook.title]),
  );
  const body = [
    `<p data-testid="scrapbook-page-user">${escapeHtml(user.displayName)}</p>`,
    `<p data-testid="scrapbook-page-mode">${context.query.fullscreen === 'true' ? 'fullscreen' : 'framed'}</p>`,
    '<h1 data-testid="scrapbook-page-title"></h1>',
    `<script>(function(){var titles=${scriptJson(titles)};var match=/^#\\/view-scrapbook\\/(.+)$/.exec(location.hash);`,
    'var title=match&&Object.prototype.hasOwnProperty.call(titles,match[1])?titles[match[1]]:"Not found";',
    'document.querySelector("[data-testid=scrapbook-page-title]").textContent=title;})();</script>',
  ].join('');
  return htmlPage('Scrapbook', body);
}

/** "/scrapbook": the list, the access check, the covers and the page that the viewer shows. */
export function registerScrapbookRoutes(router: Router): void {
  router.get('/scrapbook/list/all', context => ({
    json: scrapbooksOf(context.data.scrapbooks, requireUser(context).user.id).map(wire),
  }));
  router.get('/scrapbook/get/:id', context => {
    const scrapbook = scrapbooksOf(context.data.scrapbooks, requireUser(context).user.id).find(
      candidate => candidate._id === context.params.id,
    );
    if (!scrapbook) throw notFound();
    return { json: wire(scrapbook) };
  });
  router.get(`${SCRAPBOOK_COVER_PATH}/:id`, context => {
    requireUser(context);
    const colour = SCRAPBOOK_COVERS[context.params.id];
    if (!colour) throw notFound();
    const [stripe, paper] = [opaque(colour), opaque([250, 248, 240])];
    const bytes = encodePng(160, 120, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? stripe : paper));
    return { bytes, headers: { 'Content-Type': 'image/png' } };
  });
  router.get('/scrapbook', scrapbookPage);
}
