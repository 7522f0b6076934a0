import type { AnyReducer } from './types';

const table: Record<string, AnyReducer> = {};

/** The application's reducer registry, from slice name to reducer. Each slice's unit registers itself when loaded. */
export const Reducers = {
  /** Stores the reducer under the name, replacing an earlier one of that name. */
  register<R extends AnyReducer>(name: string, reducer: R): R {
    table[name] = reducer;
    return reducer;
  },
  /** A copy of the table of registered reducers. */
  get all(): Readonly<Record<string, AnyReducer>> {
    return { ...table };
  },
  get(name: string): AnyReducer {
    const reducer = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (!reducer) throw new Error(`[Reducers] No reducer of name ${name} has been registred.`);
    return reducer;
  },
  clear(): void {
    for (const name of Object.keys(table)) delete table[name];
  },
};
