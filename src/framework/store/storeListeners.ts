import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

/**
 * Side effects of processed actions (a choice written to storage, say), kept out of the reducers. A unit starts its
 * listeners when it loads; the store runs them after each action has reached the reducers.
 */
export const storeListeners = createListenerMiddleware<RootState, AppDispatch>();
