import type { NavigationState, PartialState } from '@react-navigation/native';

/** A route of a computed stack state; the navigator adds its key when it takes the state. */
export interface AuthStackRoute {
  name: string;
  params?: object;
  state?: PartialState<NavigationState>;
}

/** A computed stack state, always marked stale so that the navigator completes it. */
export interface AuthStackState {
  index: number;
  routes: AuthStackRoute[];
  stale: true;
}
