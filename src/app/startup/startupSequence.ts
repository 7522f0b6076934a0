import { tryAction } from '~/framework/actions';
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { accountIsLoggable } from '~/session/account';
import { authInitAction, restoreAccountAction } from '~/session/actions';
import { authTrackEvents } from '~/session/tracking';

import { initDebugLog } from './initDebugLog';
import { initEditor } from './initEditor';
import { prefetchSessionScreens } from './prefetchSessionScreens';
import { appReadyAction } from './startupSlice';

/** The three base services, each awaited before the next: debug log, storage, translations. */
export async function initFeatures(): Promise<void> {
  await initDebugLog();
  // Starts the migration from the older store without waiting for it.
  await Storage.init();
  await I18n.init();
}

/**
 * From a cold start to the ready mark: base services, the saved authentication state, the restore of the chosen
 * account when it holds tokens (the first tab's chunks fetched meanwhile), then the editor's fonts (not awaited) and the mark. Whatever fails, the application
 * becomes ready: the failure is logged and the authentication screens show. The promise is for tests; the root
 * navigator does not wait for it.
 */
export async function startup(dispatch: AppDispatch): Promise<void> {
  try {
    const restore = tryAction(restoreAccountAction, { track: authTrackEvents.loginRestore });
    await initFeatures();
    const account = await dispatch(authInitAction());
    if (account !== undefined && accountIsLoggable(account)) {
      // The first tab's chunks load while the session is restored.
      prefetchSessionScreens();
      await dispatch(restore(account));
    }
  } catch (error) {
    // The error may be a request's: its chain is logged without addresses' credentials.
    Log.error('[Startup] Startup failed. Cause :', error);
  }
  initEditor().catch(error => Log.warn('[Startup] The editor fonts did not load:', error));
  dispatch(appReadyAction());
}
