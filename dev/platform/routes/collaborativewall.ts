import { requireUser } from '../authenticate';
import { SEEDED_WALL } from '../data/collaborativewall';
import { HttpError } from '../httpError';

import type { CollaborativeWall } from '../data/collaborativewall';
import type { PlatformUser } from '../data/types';
import type { Router } from '../router';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The wall, to its owner and to the users it is shared with; to anyone else it does not exist. */
function wallFor(user: PlatformUser, id: string): CollaborativeWall {
  const wall = [SEEDED_WALL].find(candidate => candidate._id === id);
  if (!wall || (wall.owner.userId !== user.id && !wall.sharedWith.includes(user.id)))
    throw new HttpError(404, 'not-found', 'No such wall');
  return wall;
}

/** The walls: their record for the app, their page for the web viewer (signed in by its query token). */
export function registerCollaborativewallRoutes(router: Router): void {
  router.get('/collaborativewall/id/:id', context => {
    const wall = wallFor(requireUser(context).user, context.params.id);
    const notes = wall.notes.map(note => `<li data-testid="wall-note">${note.content}</li>`).join('');
    const body = `<h1 data-testid="wall-name">${escapeHtml(wall.name)}</h1><ul>${notes}</ul>`;
    return {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      text: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(wall.name)}</title></head><body>${body}</body></html>`,
    };
  });

  router.get('/collaborativewall/:id', context => ({ json: wallFor(requireUser(context).user, context.params.id) }));
}
