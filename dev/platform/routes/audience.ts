import { requireUser } from '../authenticate';

import type { Router } from '../router';

/** The reaction types the platform accepts, in its order. */
export const AUDIENCE_REACTION_TYPES = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'] as const;

/** The audience's public configuration, which the application reads after each login. */
export function registerAudienceRoutes(router: Router): void {
  router.get('/audience/conf/public', context => {
    requireUser(context);
    return { json: { 'reaction-types': [...AUDIENCE_REACTION_TYPES] } };
  });
}
