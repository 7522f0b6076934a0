import type { RootState } from '~/framework/store/types';
import type { IMirthalApp, IMirthalWidget, Session } from '~/session/account/types';

import { toCamelCase, toSnakeCase } from './caseConversions';

import type { AppMatcher, ModuleInitArgs, RightChecker, WidgetMatcher } from './types';

/** What a module declares about itself; any further field stays on the configuration unchanged. */
export interface ModuleConfigDeclaration<Name extends string = string> {
  name: Name;
  /** Back-end OAuth2 scopes the module needs. */
  mirthalScope: string[];
  /** An app address to match exactly, or a predicate. Absent: every app matches. */
  matchMirthalApp?: string | AppMatcher;
  /** Absent: no widget matches. */
  matchMirthalWidget?: WidgetMatcher;
  /** Absent: available when at least one app matches. */
  hasRight?: RightChecker;
  actionTypesPrefix?: string;
  reducerName?: string;
  trackingName?: string;
  storageName?: string;
  testID?: string;
  [extra: string]: unknown;
}

const matchAnyApp: AppMatcher = () => true;
const matchNoWidget: WidgetMatcher = () => false;
const hasMatchingApps: RightChecker = ({ matchingApps }) => matchingApps.length > 0;

function toAppMatcher(matcher: string | AppMatcher | undefined): AppMatcher {
  if (matcher === undefined) return matchAnyApp;
  if (typeof matcher === 'string') return app => app.address === matcher;
  return matcher;
}

/** What a module is: which apps and rights it needs and under which names its state, actions and events live. */
export class ModuleConfig<Name extends string = string, State = unknown> {
  [extra: string]: unknown;

  isReady: boolean;
  name: Name;
  mirthalScope: string[];
  matchMirthalApp: AppMatcher;
  matchMirthalWidget: WidgetMatcher;
  hasRight: RightChecker;
  actionTypesPrefix: string;
  reducerName: string;
  trackingName: string;
  storageName?: string;
  testID?: string;

  constructor(declaration: ModuleConfigDeclaration<Name>) {
    const {
      name,
      mirthalScope,
      matchMirthalApp,
      matchMirthalWidget,
      hasRight,
      actionTypesPrefix,
      reducerName,
      trackingName,
      storageName,
      ...further
    } = declaration;
    this.isReady = false;
    this.name = name;
    this.mirthalScope = mirthalScope;
    this.matchMirthalApp = toAppMatcher(matchMirthalApp);
    this.matchMirthalWidget = matchMirthalWidget ?? matchNoWidget;
    this.hasRight = hasRight ?? hasMatchingApps;
    this.actionTypesPrefix = actionTypesPrefix ?? `${toSnakeCase(name).toUpperCase()}_`;
    this.reducerName = reducerName ?? name;
    this.trackingName = trackingName ?? toCamelCase(name, true);
    this.storageName = storageName;
    Object.assign(this, further);
  }

  getMatchingMirthalApps(apps: IMirthalApp[]): IMirthalApp[] {
    return apps.filter(app => this.matchMirthalApp(app, apps));
  }

  getMatchingMirthalWidgets(widgets: IMirthalWidget[]): IMirthalWidget[] {
    return widgets.filter(widget => this.matchMirthalWidget(widget, widgets));
  }

  /** The module's prefix followed by the type: every module-scoped action type is made this way. */
  namespaceActionType<Type extends string>(type: Type): string {
    return `${this.actionTypesPrefix}${type}`;
  }

  /** The module's slice of the root state. */
  getState(rootState: RootState): State {
    return rootState[this.reducerName] as State;
  }

  init(args: ModuleInitArgs): void {
    this.handleInit(args);
    this.isReady = true;
  }

  handleInit(args: ModuleInitArgs): void {}

  /** Copies every given field onto the configuration, replacing what was there. */
  assignValues(values: Partial<ModuleConfigDeclaration<Name>>): void {
    const { matchMirthalApp, matchMirthalWidget, hasRight, ...others } = values;
    Object.assign(this, others);
    // The three predicates are normalised as the constructor does, so that a text address or an absent value never
    // leaves something uncallable in their place.
    if ('matchMirthalApp' in values) this.matchMirthalApp = toAppMatcher(matchMirthalApp);
    if ('matchMirthalWidget' in values) this.matchMirthalWidget = matchMirthalWidget ?? matchNoWidget;
    if ('hasRight' in values) this.hasRight = hasRight ?? hasMatchingApps;
  }
}

/** The arguments a configuration gets for a session: its matching apps and widgets, in the session's order. */
export function getModuleInitArgs(config: ModuleConfig<string, any>, session: Session): ModuleInitArgs {
  return {
    session,
    matchingApps: config.getMatchingMirthalApps(session.rights.apps),
    matchingWidgets: config.getMatchingMirthalWidgets(session.rights.widgets),
  };
}
