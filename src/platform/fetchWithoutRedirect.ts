import type { FetchWithoutRedirect } from './fetchWithoutRedirect.types';

export type { FetchWithoutRedirect } from './fetchWithoutRedirect.types';

/**
 * Web build and tests: a browser cannot read a redirection's "Location" (a manual redirect gives an opaque answer),
 * so the platform answers these reads with a 200 that carries the header, and the plain request serves.
 */
export const fetchWithoutRedirect: FetchWithoutRedirect = request => fetch(request);
