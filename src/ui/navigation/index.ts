export { NAVBAR_ACTION_DISABLED_OPACITY, NavBarAction } from './NavBarAction';
export type { NavBarActionProps } from './NavBarAction';
export { NavBarActionsGroup, navBarActionsGroupWidth } from './NavBarActionsGroup';
export type { NavBarActionsGroupProps } from './NavBarActionsGroup';
export { hasBackElement, navBarOptions } from './navBarOptions';
export type { NavBarNavigation, NavBarOptionsArgs } from './navBarOptions';
export { NAVBAR_TITLE_WIDTH, navBarTitle, navBarTitleOptions, navBarTitleStyle } from './navBarTitle';
