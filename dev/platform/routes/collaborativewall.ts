import { requireUser } from '../authenticate';
import { SEEDED_WALL } from '../data/collaborativewall';
import { escapeHtml, htmlPage } from '../htmlPage';
import { HttpError } from '../httpError';

import type { CollaborativeWall } from '../data/collaborativewall';
import type { PlatformUser } from '../data/types';
import type { Router } from '../router';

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
    return htmlPage(wall.name, body);
  });

  router.get('/collaborativewall/:id', context => ({ json: wallFor(requireUser(context).user, context.params.id) }));
}
