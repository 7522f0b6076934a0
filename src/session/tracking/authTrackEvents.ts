import { AuthPendingRedirection } from '~/session/account/types';
import { SamlMultipleVectorError } from '~/session/errors/ErrorWithType';
import { OAuth2SamlMultipleVectorError } from '~/session/errors/OAuth2Error';

import { createTrackEvents, TRACK_DEFAULT, TRACK_ERROR } from './createTrackEvents';

import type { TrackEventValues } from './createTrackEvents';

const AUTHENTICATION = 'Authentification';
const ACCOUNT = 'Compte';

// The causes of a failure, the failure first; a chain that loops ends at its first repeated link.
function* causesOf(error: unknown): Generator<unknown> {
  const seen = new Set<unknown>();
  for (let link = error; link !== undefined && !seen.has(link); link = link instanceof Error ? link.cause : undefined) {
    seen.add(link);
    yield link;
  }
}

function usersOffered(error: SamlMultipleVectorError | OAuth2SamlMultipleVectorError): number | undefined {
  const data: unknown = error.data;
  const users = typeof data === 'object' && data !== null ? (data as { users?: unknown }).users : undefined;
  return Array.isArray(users) ? users.length : undefined;
}

/** A federated sign-in that matched several accounts: tracked as "Multiple", with the number of accounts offered. */
function federationMultiple(error: unknown): TrackEventValues | undefined {
  for (const link of causesOf(error)) {
    if (link instanceof SamlMultipleVectorError || link instanceof OAuth2SamlMultipleVectorError)
      return [AUTHENTICATION, ['Connexion fédérée', 'Multiple'], undefined, usersOffered(link)];
  }
  return undefined;
}

/** The events that the login, account and logout actions are tracked with, through the action wrappers. */
export const authTrackEvents = createTrackEvents({
  activation: { [TRACK_DEFAULT]: [AUTHENTICATION, 'Activation'] },
  addAccount: { [TRACK_DEFAULT]: [ACCOUNT, 'Ajout de compte'] },
  loginCredentials: {
    [AuthPendingRedirection.ACTIVATE]: [AUTHENTICATION, ['Activation', 'Init']],
    [AuthPendingRedirection.RENEW_PASSWORD]: [AUTHENTICATION, ['Renouvellement', 'Init']],
    [TRACK_DEFAULT]: [AUTHENTICATION, 'Connexion simple'],
  },
  loginFederation: {
    [TRACK_DEFAULT]: [AUTHENTICATION, 'Connexion fédérée'],
    [TRACK_ERROR]: federationMultiple,
  },
  loginRestore: { [TRACK_DEFAULT]: [AUTHENTICATION, 'Connexion auto'] },
  logout: { [TRACK_DEFAULT]: [ACCOUNT, 'Déconnexion'] },
  passwordRenew: { [TRACK_DEFAULT]: [AUTHENTICATION, 'Renouvellement'] },
});
