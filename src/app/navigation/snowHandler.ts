import { Log } from '~/framework/log';
import { navigationRef } from '~/framework/navigation/navigationRef';
import type { AppDispatch, ThunkAction } from '~/framework/store';
import { stopItSnowLater } from '~/modules/user/xmas/lazyActions';

/**
 * A callback for navigation-state changes: each call reads the container's focused route (the root's by default) and, when its name
 * differs from the last one seen, dispatches the stop of the snow. Moving between two screens of the same route
 * name (two posts) does not stop it again.
 */
export function stopSnowOnRouteChange(
  dispatch: AppDispatch,
  stopAction: () => ThunkAction<Promise<void>> = stopItSnowLater,
  container: Pick<typeof navigationRef, 'isReady' | 'getCurrentRoute'> = navigationRef,
): () => void {
  let lastRouteName: string | undefined;
  return () => {
    const name = container.isReady() ? container.getCurrentRoute()?.name : undefined;
    if (name === undefined || name === lastRouteName) return;
    lastRouteName = name;
    dispatch(stopAction()).catch(error => Log.warn('[Snow] the snow did not stop:', String(error)));
  };
}
