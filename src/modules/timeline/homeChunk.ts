/** Loads the timeline home's chunk (once per run: the loader keeps it); the module's tab and the app's prefetch share it. */
export const loadTimelineHome = () => import('./homeNavigator');
