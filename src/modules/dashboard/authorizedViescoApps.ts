import type { Session } from '~/session/account';

/** Which school-life apps the session holds, by their addresses. */
export interface AuthorizedViescoApps {
  competences: boolean;
  diary: boolean;
  edt: boolean;
  presences: boolean;
}

export function getAuthorizedViescoApps(session: Pick<Session, 'rights'>): AuthorizedViescoApps {
  const has = (address: string) => session.rights.apps.some(app => app.address === address);
  return {
    competences: has('/competences'),
    diary: has('/diary'),
    edt: has('/edt'),
    presences: has('/presences'),
  };
}

/** How many of them the session holds. */
export const countViescoApps = (apps: AuthorizedViescoApps): number => Object.values(apps).filter(Boolean).length;
