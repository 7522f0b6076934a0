/** The tab container's route in the root stack. */
export const MainRouteNames = {
  Tabs: '$tabs',
} as const;
