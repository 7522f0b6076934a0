import { useState } from 'react';

import { createNavigationTracker } from './navigationTracking';

import type { NavigationTracker } from './navigationTracking';

/** The view tracker of the calling root navigator: the same function for the navigator's whole life. */
export function useNavigationTracker(): NavigationTracker {
  const [tracker] = useState(createNavigationTracker);
  return tracker;
}
