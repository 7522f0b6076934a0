import { Log } from '~/framework/log';

import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

/** Every restart asked during this run, with its reason; tests read it, the web build only appends to it. */
export const restartRequests: (string | undefined)[] = [];

/** Web: reload the page. Without a page (tests), the request is only recorded. */
export const restartApp: RestartApp = async reason => {
  restartRequests.push(reason);
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (location && typeof location.reload === 'function') {
    location.reload();
  } else {
    Log.info('[Restart] no page to reload', reason ?? '');
  }
};
