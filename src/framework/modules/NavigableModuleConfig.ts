import type { IMirthalApp, IMirthalWidget } from '~/session/account/types';
import type { PictureSpec } from '~/ui/picture/types';

import { ModuleConfig } from './ModuleConfig';

import type { AppBadgesUpdate } from './appBadgesUpdate';
import type { ModuleConfigDeclaration } from './ModuleConfig';
import type { ModuleInitArgs, ModuleRegisterName } from './types';

/** A display value: given as is, or worked out from the session's matching apps and widgets at each init. */
export type DisplayValue<T> = T | ((matchingApps: IMirthalApp[], matchingWidgets: IMirthalWidget[]) => T);

export interface NavigableModuleDisplayDeclaration {
  /** Translation key of the module's name. */
  displayI18n?: DisplayValue<string | undefined>;
  /** The global register that lists the module, if any. */
  displayAs?: DisplayValue<ModuleRegisterName | undefined>;
  /** Place within the register; 0 when absent. */
  displayOrder?: DisplayValue<number | undefined>;
  displayPicture?: DisplayValue<PictureSpec | undefined>;
  /** Shown while the module's tab is focused; the declared `displayPicture` when absent. */
  displayPictureFocus?: DisplayValue<PictureSpec | undefined>;
  /** Rows merged into the notification badge table, keyed by back-end app type. */
  displayBadges?: DisplayValue<AppBadgesUpdate | undefined>;
}

export interface NavigableModuleConfigDeclaration<Name extends string = string>
  extends ModuleConfigDeclaration<Name>, NavigableModuleDisplayDeclaration {
  /** Base of the module's tab route; the name when absent. */
  routeName?: string;
}

interface ResolvedDisplay {
  displayI18n?: string;
  displayAs?: ModuleRegisterName;
  displayOrder?: number;
  displayPicture?: PictureSpec;
  displayPictureFocus?: PictureSpec;
  displayBadges?: AppBadgesUpdate;
}

const DISPLAY_FIELDS = [
  'displayI18n',
  'displayAs',
  'displayOrder',
  'displayPicture',
  'displayPictureFocus',
  'displayBadges',
] as const;

function resolve<T>(declared: DisplayValue<T>, { matchingApps, matchingWidgets }: ModuleInitArgs): T {
  return typeof declared === 'function'
    ? (declared as (apps: IMirthalApp[], widgets: IMirthalWidget[]) => T)(matchingApps, matchingWidgets)
    : declared;
}

/** Present and not empty: no absent value, empty text or empty record replaces a declared one. */
function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) return false;
  return true;
}

/** The configuration of a module that has screens: how it is shown and which register lists it. */
export class NavigableModuleConfig<Name extends string = string, State = unknown> extends ModuleConfig<Name, State> {
  routeName: string;

  /** The declared forms stay, so that each init resolves again from them. */
  private declaredDisplay: NavigableModuleDisplayDeclaration;
  private resolvedDisplay: ResolvedDisplay;

  constructor(declaration: NavigableModuleConfigDeclaration<Name>) {
    const {
      displayAs,
      displayBadges,
      displayI18n,
      displayOrder,
      displayPicture,
      displayPictureFocus,
      routeName,
      ...moduleDeclaration
    } = declaration;
    super(moduleDeclaration);
    this.routeName = routeName ?? declaration.name;
    this.declaredDisplay = {
      displayI18n,
      displayAs,
      displayOrder: displayOrder ?? 0,
      displayPicture,
      displayPictureFocus: displayPictureFocus ?? displayPicture,
      displayBadges,
    };
    this.resolvedDisplay = {};
  }

  override handleInit(args: ModuleInitArgs): void {
    super.handleInit(args);
    const declared = this.declaredDisplay;
    this.resolvedDisplay = {
      displayI18n: resolve(declared.displayI18n, args),
      displayAs: resolve(declared.displayAs, args),
      displayOrder: resolve(declared.displayOrder, args),
      displayPicture: resolve(declared.displayPicture, args),
      displayPictureFocus: resolve(declared.displayPictureFocus, args),
      displayBadges: resolve(declared.displayBadges, args),
    };
  }

  private displayInfoFailure(): Error {
    return new Error(`Try to get display info of non-initialized module '${this.name}'`);
  }

  private readResolved<Key extends keyof ResolvedDisplay>(key: Key): ResolvedDisplay[Key] {
    if (!this.isReady) throw this.displayInfoFailure();
    return this.resolvedDisplay[key];
  }

  get displayI18n(): string {
    const value = this.readResolved('displayI18n');
    if (value === undefined) throw this.displayInfoFailure();
    return value;
  }

  get displayOrder(): number {
    const value = this.readResolved('displayOrder');
    if (value === undefined) throw this.displayInfoFailure();
    return value;
  }

  get displayAs(): ModuleRegisterName | undefined {
    return this.readResolved('displayAs');
  }

  get displayPicture(): PictureSpec | undefined {
    return this.readResolved('displayPicture');
  }

  get displayPictureFocus(): PictureSpec | undefined {
    return this.readResolved('displayPictureFocus');
  }

  get displayBadges(): AppBadgesUpdate | undefined {
    return this.readResolved('displayBadges');
  }

  /**
   * Module fields go to the base; a display field or `routeName` given with a value that is present and not empty
   * replaces the declared one (`displayOrder` included), and takes effect at the next init.
   */
  override assignValues(values: Partial<NavigableModuleConfigDeclaration<Name>>): void {
    const {
      displayAs,
      displayBadges,
      displayI18n,
      displayOrder,
      displayPicture,
      displayPictureFocus,
      routeName,
      ...moduleValues
    } = values;
    super.assignValues(moduleValues as Partial<ModuleConfigDeclaration<Name>>);
    const given: NavigableModuleDisplayDeclaration = {
      displayI18n,
      displayAs,
      displayOrder,
      displayPicture,
      displayPictureFocus,
      displayBadges,
    };
    for (const field of DISPLAY_FIELDS) {
      if (isFilled(given[field])) (this.declaredDisplay as Record<string, unknown>)[field] = given[field];
    }
    if (routeName !== undefined && isFilled(routeName)) this.routeName = routeName;
  }
}
