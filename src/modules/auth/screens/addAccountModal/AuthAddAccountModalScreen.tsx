/*
 * Runs the add-account flow in a navigation container independent of the app's, with the store
 * deciding its stack. The pending step in the auth state becomes a navigation state, used as the
 * initial one at mount and applied by a reset whenever it changes. Moves made by the user inside
 * the modal come back through `onStateChange`, which tracks the view and notifies the snow
 * handler.
 */
import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withoutRouteParams } from '~/app/navigation/rootStateLog';
import { stopSnowOnRouteChange } from '~/app/navigation/snowHandler';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { authState } from '~/session/authState/selectors';
import { useNavigationTracker } from '~/session/tracking/useNavigationTracker';
import { runOnceBeforeFirstRender } from '~/ui/loading/runOnceBeforeFirstRender';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { addAccountScreens } from './addAccountScreens';
import { getAddAccountNavigationState } from '../../navigation/addAccountNavigation';

import type { NavigationState, ParamListBase } from '@react-navigation/native';

/** The add-account container's own reference; the root container has another. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const AddAccountStack = createNativeStackNavigator<ParamListBase>();

export interface AuthAddAccountModalScreenProps {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

export const RESET_ADD_ACCOUNT_LOG_PREFIX = '[Navigation] Reset addAccount navigator state';

/**
 * "auth/add-account/modal": a stack of its own, rebuilt from the added account's pending step, so that a login
 * that stops on an activation or a password renewal moves the modal onto that screen.
 */
export function AuthAddAccountModalScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Must come before the selector below, so that a step left by an earlier attempt is gone when
  // the first navigation state is computed.
  runOnceBeforeFirstRender(() => dispatch(actions.addAccountInit()));
  const { pendingAddAccount } = useSelector(authState);
  // Recomputed only when the pending step changes; other changes in the auth state must not reset
  // the stack under the user.
  const computedState = useMemo(() => getAddAccountNavigationState(pendingAddAccount), [pendingAddAccount]);

  const trackView = useNavigationTracker();
  // The lazy initialiser creates the handler once and keeps it for the life of the modal.
  const [onRouteChange] = useState(() => stopSnowOnRouteChange(dispatch, undefined, navigationRef));

  useEffect(() => {
    // While the container is not ready there is nothing to reset, and `initialState` already
    // carries the computed state.
    const ready = navigationRef.isReady();
    if (ready) {
      // The state's parameters carry the activation or reset code: they never reach the log.
      Log.debug(RESET_ADD_ACCOUNT_LOG_PREFIX, ready, JSON.stringify(withoutRouteParams(computedState)));
      // Replaces the whole stack, so going back follows the computed routes and not the screens
      // the user came through.
      navigationRef.reset(computedState);
    }
    // Called outside the condition because the container does not report its initial state through
    // `onStateChange`.
    void trackView(computedState);
  }, [computedState, trackView]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void trackView(state);
      onRouteChange();
    },
    [trackView, onRouteChange],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} initialState={computedState} onStateChange={onStateChange}>
        <AddAccountStack.Navigator screenOptions={{ headerShown: false }}>
          {addAccountScreens(AddAccountStack)}
        </AddAccountStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
