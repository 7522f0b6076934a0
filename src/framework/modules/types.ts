import type { IMirthalApp, IMirthalWidget, Session } from '~/session/account/types';

/** What a configuration, a module and the availability test receive for one session. */
export interface ModuleInitArgs {
  session: Session;
  /** The session's authorised apps that the configuration matches, in the session's order. */
  matchingApps: IMirthalApp[];
  /** The session's widgets that the configuration matches, in the session's order. */
  matchingWidgets: IMirthalWidget[];
}

export type AppMatcher = (app: IMirthalApp, allApps: IMirthalApp[]) => boolean;
export type WidgetMatcher = (widget: IMirthalWidget, allWidgets: IMirthalWidget[]) => boolean;
export type RightChecker = (args: ModuleInitArgs) => boolean;

/** The names of the global registers that list navigable modules. */
export type ModuleRegisterName = 'tabModule' | 'myAppsModule' | 'myAppsSecondaryModule' | 'myAppsConnector';
