import { loadMainTabs } from '~/app/navigation/mainTabsChunk';
import { Log } from '~/framework/log';
import { loadTimelineHome } from '~/modules/timeline/homeChunk';

let asked = false;

/**
 * Fetches the chunks the first tab draws with, once per run, without waiting for them: the main tabs and the
 * timeline's home (and whatever they share with other chunks). A failure is only logged: the tab asks again when it shows, with a retry.
 */
export function prefetchSessionScreens(): void {
  if (asked) return;
  asked = true;
  Promise.all([loadMainTabs(), loadTimelineHome()]).catch((error: unknown) => {
    asked = false;
    Log.warn('[Startup] The first tab did not prefetch:', error);
  });
}

/** After the next frame is drawn: what the login form does not need waits until the form is on screen. */
export function prefetchSessionScreensAfterPaint(): void {
  requestAnimationFrame(() => requestAnimationFrame(prefetchSessionScreens));
}
