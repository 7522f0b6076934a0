/** Loads the main tabs' chunk (the tab bar and its library); the session's screen and the prefetch share it. */
export const loadMainTabs = () => import('./MainTabs');
