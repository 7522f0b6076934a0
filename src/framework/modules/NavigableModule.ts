import type { ModuleScreenGroup } from '~/framework/navigation/moduleScreens';
import type { AnyReducer } from '~/framework/store/types';

import { updateModuleAppBadges } from './appBadgesUpdate';
import { Module } from './Module';

import type { ModuleDeclaration } from './Module';
import type { NavigableModuleConfig } from './NavigableModuleConfig';
import type { ModuleInitArgs } from './types';

export interface NavigableModuleDeclaration<Config, R, S, P> extends ModuleDeclaration<Config, R, S, P> {
  /** Builds the module's screen group for a session, through `createModuleNavigator`. */
  getRoot: (args: ModuleInitArgs) => ModuleScreenGroup;
}

/** A feature with screens. It becomes ready when its screen group is first built. */
export class NavigableModule<
  Config extends NavigableModuleConfig<string, any> = NavigableModuleConfig<string, any>,
  R extends AnyReducer = AnyReducer,
  S = unknown,
  P = unknown,
> extends Module<Config, R, S, P> {
  getRoot: (args: ModuleInitArgs) => ModuleScreenGroup;
  private builtRoot?: ModuleScreenGroup;

  constructor({ getRoot, ...declaration }: NavigableModuleDeclaration<Config, R, S, P>) {
    super(declaration);
    this.getRoot = getRoot;
    this.builtRoot = undefined;
  }

  /** Builds the screen group again at each init, replacing the former one. */
  override handleInit(args: ModuleInitArgs): void {
    super.handleInit(args);
    this.builtRoot = this.getRoot(args);
    const badges = this.config.displayBadges;
    if (badges !== undefined) updateModuleAppBadges(badges);
  }

  override get isReady(): boolean {
    return this.builtRoot !== undefined;
  }

  /** The screen group built by the last init. */
  get root(): ModuleScreenGroup {
    if (this.builtRoot === undefined)
      throw new Error(`Try to get root of non-initialized module '${this.config.name}'`);
    return this.builtRoot;
  }

  override get(): this {
    return super.get();
  }
}
