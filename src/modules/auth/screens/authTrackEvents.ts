import type { TrackingTuple } from '~/framework/actions/types';
import { AuthPendingRedirection } from '~/session/account';
import { getDeepErrorType } from '~/session/errors';
import { trackingActionAddSuffix } from '~/session/tracking';

/**
 * The tracked events of the authentication screens, as `tryAction` track functions: given the action's result or
 * error, the event to send. A failure is named by the error's deepest kind.
 *
 * Kept here until the tracking layer's own event tables land; they take this unit's place.
 */
type TrackEvent = (resultOrError: unknown, ...args: unknown[]) => TrackingTuple | undefined;

const eventOf =
  (category: string, action: string, onResult?: (result: unknown) => [string, string] | undefined): TrackEvent =>
  resultOrError => {
    const holder = { trackingName: category };
    if (resultOrError instanceof Error) {
      const kind = getDeepErrorType(resultOrError);
      return [holder, trackingActionAddSuffix(action, false), kind === undefined ? undefined : String(kind)];
    }
    const special = onResult?.(resultOrError);
    if (special) return [holder, trackingActionAddSuffix(special[0], special[1])];
    return [holder, trackingActionAddSuffix(action, true)];
  };

const AUTHENTICATION = 'Authentification';
const ACCOUNT = 'Compte';

export const authTrackEvents = {
  loginCredentials: eventOf(AUTHENTICATION, 'Connexion simple', result => {
    if (result === AuthPendingRedirection.ACTIVATE) return ['Activation', 'Init'];
    if (result === AuthPendingRedirection.RENEW_PASSWORD) return ['Renouvellement', 'Init'];
    return undefined;
  }),
  addAccount: eventOf(ACCOUNT, 'Ajout de compte'),
  loginRestore: eventOf(AUTHENTICATION, 'Connexion auto'),
} as const;
