/*
 * Feeds a series of focused routes to the snow callback through spies on the shared navigation
 * container, and counts the dispatched stops.
 */
import { navigationRef } from '~/framework/navigation/navigationRef';

import { stopSnowOnRouteChange } from './snowHandler';

describe('stopSnowOnRouteChange', () => {
  it('stops the snow once per change of the focused route’s name', () => {
    const names = ['timeline', 'blog/post', 'blog/post', 'timeline'];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const stop = jest.fn(() => async () => undefined);
    const dispatch = jest.fn((thunk: () => Promise<void>) => thunk());
    const onChange = stopSnowOnRouteChange(dispatch as never, stop);
    for (const name of names) {
      current.mockReturnValue({ key: name, name });
      onChange();
    }
    // The first timeline counts as a change from no name, blog/post is the second, its repeat is
    // skipped, and the return to timeline is the third.
    expect(stop).toHaveBeenCalledTimes(3);
  });
});
