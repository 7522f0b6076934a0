import { userModuleConfig } from './moduleConfig';

const user = userModuleConfig.routeName;

/** Every route of the user space; other modules navigate here by these names. */
export const userRouteNames = {
  home: `${user}`,
  profile: `${user}/profile`,
  editDescription: `${user}/profile/editDescription`,
  editHobbies: `${user}/profile/editHobbies`,
  editMoodMotto: `${user}/profile/editMoodMotto`,
  structures: `${user}/profile/structures`,
  lang: `${user}/lang`,
  legalNotice: `${user}/legal-notice`,
  notifPrefs: `${user}/notifPrefs`,
  notifPrefsDetails: `${user}/notifPrefs/details`,
  whoAreWe: `${user}/who-are-we`,
  xmas: `${user}/xmas`,
  log: `${user}/debug/log`,
  network: `${user}/debug/network`,
  detailed: `${user}/debug/log/detailed`,
} as const;

export type UserRouteName = (typeof userRouteNames)[keyof typeof userRouteNames];

/** The three presentations of the screen group, in the group's order. */
export const USER_STACK_ROUTES = [
  userRouteNames.detailed,
  userRouteNames.log,
  userRouteNames.network,
  userRouteNames.home,
  userRouteNames.profile,
  userRouteNames.notifPrefs,
  userRouteNames.legalNotice,
  userRouteNames.lang,
  userRouteNames.xmas,
] as const;
export const USER_MODAL_ROUTES = [
  userRouteNames.notifPrefsDetails,
  userRouteNames.whoAreWe,
  userRouteNames.structures,
] as const;
export const USER_FULL_SCREEN_MODAL_ROUTES = [
  userRouteNames.editHobbies,
  userRouteNames.editDescription,
  userRouteNames.editMoodMotto,
] as const;

/** Routes in modal mode: a close button instead of the back button, their own toast host. */
export const USER_MODAL_MODE_ROUTES = [...USER_MODAL_ROUTES, ...USER_FULL_SCREEN_MODAL_ROUTES] as const;
