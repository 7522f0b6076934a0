import { StackRouter } from '@react-navigation/native';

import { authRouteNames } from './routeNames';

import type { NavigationAction, ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

const router = StackRouter({});
const routerConfig = {
  routeNames: Object.values(authRouteNames) as string[],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * The authentication stack's state after the action, as its navigator would compute it. The partial state is
 * completed first; an action the stack refuses gives back the given state.
 */
export function simulateNavAction(
  action: NavigationAction,
  state: PartialState<StackState>,
): StackState | PartialState<StackState> {
  const complete = router.getRehydratedState(state, routerConfig);
  // Any action may be given: the router refuses those it does not know.
  const stackAction = action as Parameters<typeof router.getStateForAction>[1];
  return router.getStateForAction(complete, stackAction, routerConfig) ?? state;
}
