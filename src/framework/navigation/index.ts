export { getDeepestFocusedState, getFocusedRoute } from './focusedState';
export { MainRouteNames } from './mainRouteNames';
export {
  addCrossIconBlackOnThisRoute,
  isModalModeOnThisRoute,
  setCrossIconBlackForRoutes,
  setModalModeForRoutes,
} from './modalModeRoutes';
export {
  ModuleScreens,
  ModuleStack,
  createModuleNavigator,
  lazyModuleScreens,
  setLazyScreenFallback,
  useModuleScreensVersion,
} from './moduleScreens';
export type {
  LazyModuleScreens,
  LazyModuleScreensBuilder,
  LazyScreenFallbackProps,
  ModuleScreenGroup,
  ModuleScreensBuilder,
  ModuleStackKind,
} from './moduleScreens';
export { navigate, navigationRef, reset, resetNavigation } from './navigationRef';
export { NOTIFICATION_NAVIGATION_LOCK_DELAY, handleNotificationNavigationAction } from './notificationNavigation';
export {
  NAVIGATE_CLOSE_DELAY,
  clearConfirmNavigationEvent,
  consumeConfirmQuitAction,
  consumeModalCloseAction,
  handleCloseModalActions,
  handleRemoveConfirmNavigationEvent,
  replayNavigationActions,
  setConfirmQuitAction,
  setModalCloseAction,
} from './pendingActions';
export type { NavigationDispatcher, PendingNavigationActions } from './pendingActions';
export { datesFromRoute, datesToRoute } from './routeDates';
export type { RouteDated } from './routeDates';
export { isSessionReset, resetRootForSession } from './sessionReset';
export { getAndroidTabBarStyleForNavState } from './tabBarStyle';
export { tabModules } from './tabModules';
export { computeTabRouteName } from './tabRouteName';
export { useLeaveGuard } from './useLeaveGuard';
export type { LeaveGuardOptions } from './useLeaveGuard';
