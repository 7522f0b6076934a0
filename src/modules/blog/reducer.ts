import { Reducers, createSessionReducer } from '~/framework/store';

import { blogModuleConfig } from './moduleConfig';

import type { BlogState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const blogReducer = Reducers.register(blogModuleConfig.reducerName, createSessionReducer<BlogState>({}, {}));
