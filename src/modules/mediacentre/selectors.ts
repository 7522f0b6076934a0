/*
 * Finds the module's own state in the root state through its configuration.
 */
import type { RootState } from '~/framework/store';

import { mediacentreModuleConfig } from './moduleConfig';

import type { MediacentreState } from './model';

export const getState = (rootState: RootState): MediacentreState => mediacentreModuleConfig.getState(rootState);
