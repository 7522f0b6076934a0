import { fetch as expoFetch } from 'expo/fetch';

import type { FetchWithoutRedirect } from './fetchWithoutRedirect.types';

export type { FetchWithoutRedirect } from './fetchWithoutRedirect.types';

/** The system's fetch follows redirections and hides their "Location"; Expo's lets the 3xx answer through. */
export const fetchWithoutRedirect: FetchWithoutRedirect = async request => {
  const response = await expoFetch(request.url, {
    method: request.method,
    headers: request.headers,
    redirect: 'manual',
  });
  return response as unknown as Response;
};
