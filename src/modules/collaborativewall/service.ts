import { pathSegment } from '~/session/http/pathSegment';
import { signedFetchJsonRelative } from '~/session/http/signedFetch';

export const collaborativewallService = {
  /** The wall's record, signed, on the session's platform. */
  get: (id: string): Promise<unknown> => signedFetchJsonRelative<unknown>(`/collaborativewall/${pathSegment(id)}`),
};
