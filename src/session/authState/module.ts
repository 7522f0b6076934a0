import { Module } from '~/framework/modules';

import { authModuleConfig } from './moduleConfig';
import { authReducer } from './reducer';
import { storage } from './storage';

/** The authentication module: first of the build's module list; no screens and no preferences of its own. */
export const authModule = new Module({ config: authModuleConfig, reducer: authReducer, storage });
