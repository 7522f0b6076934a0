/** Test code only: a module's screens in a real navigator and store, as the app mounts them. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

export type ModuleNavigation = RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * Renders the screen group on one stack, opens `route` with `params` when given (its first route otherwise) and
 * gives the container's navigation. `extra` is drawn beside the navigator (a menu host, say).
 */
export async function renderModuleScreens(
  screens: LazyModuleScreensBuilder,
  route?: string,
  params?: object,
  extra?: ReactNode,
): Promise<ModuleNavigation> {
  const ref: ModuleNavigation = { current: null };
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <ModuleStack.Navigator>{screens(ModuleStack, undefined)}</ModuleStack.Navigator>
      </NavigationContainer>
      {extra}
    </Provider>,
  );
  // Without a route too: the pieces of the first drawing whose code loads on first use resolve inside act.
  await act(async () => {
    if (route) ref.current?.navigate(route, params);
  });
  return ref;
}

/** Signs the store's account out and ends its session: the reset between tests that sign in on the platform. */
export function endTestSession(): void {
  getStore().dispatch(actions.logout());
  getStore().dispatch(createEndSessionAction());
}
