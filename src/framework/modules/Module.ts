import type { AnyReducer } from '~/framework/store/types';

import type { ModuleConfig } from './ModuleConfig';
import type { ModuleInitArgs } from './types';

export interface ModuleDeclaration<Config, R, S, P> {
  config: Config;
  /** Modules without state of their own carry a reducer that always yields nothing. */
  reducer: R;
  storage?: S;
  /** The module's per-user storage slice. */
  preferences?: P;
}

/** A feature: its configuration joined with its reducer and storage slices. */
export class Module<
  Config extends ModuleConfig<string, any> = ModuleConfig<string, any>,
  R extends AnyReducer = AnyReducer,
  S = unknown,
  P = unknown,
> {
  config: Config;
  reducer: R;
  storage?: S;
  preferences?: P;

  constructor({ config, reducer, storage, preferences }: ModuleDeclaration<Config, R, S, P>) {
    this.config = config;
    this.reducer = reducer;
    this.storage = storage;
    this.preferences = preferences;
  }

  /** Requires a configuration already initialised for the session. */
  init(args: ModuleInitArgs): void {
    if (!this.config.isReady) throw new Error(`Try to init module with non-initialized config '${this.config.name}'`);
    this.handleInit(args);
  }

  handleInit(args: ModuleInitArgs): void {}

  get isReady(): boolean {
    return true;
  }

  get(): this {
    if (!this.isReady) throw new Error(`Try to get non-initialized module '${this.config.name}'`);
    return this;
  }
}
