import { reloadAppAsync } from 'expo';

import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

/** Native: reload the JavaScript bundle in place, in release builds as well as in development. */
export const restartApp: RestartApp = reason => reloadAppAsync(reason);
