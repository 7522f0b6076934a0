import { Log } from '~/framework/log';

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route without its parameters: authentication routes carry activation and reset codes there. */
interface RouteWithoutParams {
  name: string;
  key?: string;
  state?: StateWithoutParams;
}

export interface StateWithoutParams {
  index?: number;
  routes: RouteWithoutParams[];
  stale?: boolean;
  [field: string]: unknown;
}

/** The state with every route's parameters left out, at every depth. */
export function withoutRouteParams(state: AnyState): StateWithoutParams {
  const { routes, ...rest } = state;
  return {
    ...rest,
    routes: routes.map(route => {
      const { name, key, state: nested } = route as { name: string; key?: string; state?: AnyState };
      return {
        name,
        ...(key !== undefined ? { key } : {}),
        ...(nested !== undefined ? { state: withoutRouteParams(nested) } : {}),
      };
    }),
  };
}

export const RESET_LOG_PREFIX = '[Navigation] Reset root navigator state : ';

/** The debug line of a root reset; the state is never logged with its parameters. */
export function logRootReset(state: AnyState): void {
  Log.debug(`${RESET_LOG_PREFIX}${JSON.stringify(withoutRouteParams(state))}`);
}
