import type { AnyReducer } from '~/framework/store/types';
import type { Session } from '~/session/account/types';

import { getModuleInitArgs } from './ModuleConfig';

import type { Module } from './Module';
import type { NavigableModule } from './NavigableModule';

/** An ordered list of modules. Its operations keep the list's order. */
export class ModuleArray<M extends Module<any, any, any, any> = Module> extends Array<M> {
  /** A new list of the same kind holding, in order, the modules available to the session. */
  filterAvailables(session: Session): this {
    const Kind = this.constructor as new () => this;
    const availables = new Kind();
    for (const module of this) {
      if (module.config.hasRight(getModuleInitArgs(module.config, session))) availables.push(module);
    }
    return availables;
  }

  /** Every module's scopes, in module order, duplicates kept: the OAuth2 clients remove them. */
  getScopes(): string[] {
    const scopes: string[] = [];
    for (const module of this) scopes.push(...module.config.mirthalScope);
    return scopes;
  }

  /** Each module's reducer under its `reducerName`, a later module replacing an earlier one of the same name. */
  getReducers(): Record<string, AnyReducer> {
    const reducers: Record<string, AnyReducer> = {};
    for (const module of this) reducers[module.config.reducerName] = module.reducer;
    return reducers;
  }

  /** Initialises every configuration for the session, in order. */
  initModuleConfigs(session: Session): this {
    for (const module of this) module.config.init(getModuleInitArgs(module.config, session));
    return this;
  }

  /** Initialises every module for the session, in order; their configurations must be initialised first. */
  initModules(session: Session): this {
    for (const module of this) module.init(getModuleInitArgs(module.config, session));
    return this;
  }
}

/** An ordered list of navigable modules; filtering it gives a list of the same kind. */
export class NavigableModuleArray<
  M extends NavigableModule<any, any, any, any> = NavigableModule,
> extends ModuleArray<M> {
  override filterAvailables(session: Session): this {
    return super.filterAvailables(session);
  }
}
