/*
 * Checks that the chunk prefetch asks once until it fails, and that its delayed variant lets two
 * frames pass. Both chunk loaders are replaced by fakes that record their name in one shared list
 * and reject while the failure switch is on. The tested unit keeps its "already asked" flag at
 * module level, so the first test leaves it set and the second needs a separate copy of the
 * module.
 */
import { prefetchSessionScreens } from './prefetchSessionScreens';

import type * as PrefetchUnit from './prefetchSessionScreens';

const mockLoads: string[] = [];
let mockFail = false;
/**
 * The name is recorded before the possible throw, so a failed load still counts as one request.
 */
const mockLoad = (name: string) => async () => {
  mockLoads.push(name);
  if (mockFail) throw new Error(`${name} offline`);
  return {};
};

jest.mock('~/app/navigation/mainTabsChunk', () => ({ loadMainTabs: () => mockLoad('tabs')() }));
jest.mock('~/modules/timeline/homeChunk', () => ({ loadTimelineHome: () => mockLoad('timeline')() }));

describe("the first tab's prefetch", () => {
  it('asks for the tabs and the timeline once per run, and again after a failure, which is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFail = true;
    prefetchSessionScreens();
    prefetchSessionScreens();
    expect(mockLoads).toEqual(['tabs', 'timeline']);
    // An immediate runs after the pending promise callbacks, so by then the rejection has been
    // logged and the flag cleared.
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalledWith(
      '[Startup] The first tab did not prefetch:',
      expect.stringContaining('tabs offline'),
    );
    mockFail = false;
    prefetchSessionScreens();
    await new Promise(setImmediate);
    prefetchSessionScreens();
    // The third call loads both chunks again and succeeds, so the flag stays set and the fourth
    // call adds nothing: four names, not six.
    expect(mockLoads).toEqual(['tabs', 'timeline', 'tabs', 'timeline']);
    warn.mockRestore();
  });

  it('waits for two frames after the call: the screen in place is drawn first', () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    jest.isolateModules(() => {
      const isolated = require('./prefetchSessionScreens') as typeof PrefetchUnit;
      // The isolated module has its own flag but its fakes write to the same list, so the names of
      // the first test must go.
      mockLoads.length = 0;
      isolated.prefetchSessionScreensAfterPaint();
      // The first frame only requests the second one, hence the still empty list.
      frames.shift()?.(0);
      expect(mockLoads).toEqual([]);
      frames.shift()?.(16);
      expect(mockLoads).toEqual(['tabs', 'timeline']);
    });
    frame.mockRestore();
  });
});
