import { Log } from '~/framework/log';
import type { KeyValueStore } from '~/platform/keyValueStore';
import type { Session } from '~/session/account/types';

/** What the stores hold, and what the handlers accept (a boolean becomes a number). */
export type StorageValue = string | number | boolean;

/** The store below a handler: the encrypted store, or another handler. */
export type StorageBackend = Pick<KeyValueStore, 'contains' | 'delete' | 'getNumber' | 'getString' | 'getAllKeys'> & {
  set(key: string, value: StorageValue): void;
};

export type AppInitFunction<H> = (this: H, handler: H) => void | Promise<void>;
export type SessionInitFunction<H> = (this: H, session: Session) => void | Promise<void>;

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

/** Runs an initialisation: one that waits is started and not waited for, and its failure is logged like the others. */
function runInit(run: () => void | Promise<void>, failure: string): void {
  try {
    const result = run();
    if (isPromise(result)) result.catch(error => Log.error(failure, error));
  } catch (error) {
    Log.error(failure, error);
  }
}

/** A typed key/value layer: booleans stored as the numbers 1 and 0, and the lists of initialisations. */
export class StorageHandler {
  static readonly BOOL_TRUE = 1;
  static readonly BOOL_FALSE = 0;

  /** Handlers with an app initialisation, in registration order. */
  static storageListWithAppInit: StorageHandler[] = [];
  /** Handlers with a session initialisation, in registration order. */
  static storageListWithSessionInit: StorageHandler[] = [];
  /** Whether the start-up initialisation has run. */
  static initPhaseDone = false;

  storage: StorageBackend;
  name?: string;
  isInitialized = false;
  init?: () => void | Promise<void>;
  sessionInit?: (session: Session) => void | Promise<void>;

  constructor(storage: StorageBackend, name?: string) {
    this.storage = storage;
    this.name = name;
  }

  /** The name used in log lines. */
  protected get logName(): string {
    return this.name ?? 'StorageHandler';
  }

  contains(key: string): boolean {
    return this.storage.contains(key);
  }

  delete(key: string): void {
    this.storage.delete(key);
  }

  getNumber(key: string): number | undefined {
    return this.storage.getNumber(key);
  }

  getString(key: string): string | undefined {
    return this.storage.getString(key);
  }

  getAllKeys(): string[] {
    return this.storage.getAllKeys();
  }

  /** True for 1, false for 0, nothing for anything else (an absent key, another number, a text). */
  getBoolean(key: string): boolean | undefined {
    const value = this.storage.getNumber(key);
    if (value === StorageHandler.BOOL_TRUE) return true;
    if (value === StorageHandler.BOOL_FALSE) return false;
    return undefined;
  }

  set(key: string, value: StorageValue): void {
    this.storage.set(
      key,
      typeof value === 'boolean' ? (value ? StorageHandler.BOOL_TRUE : StorageHandler.BOOL_FALSE) : value,
    );
  }

  setAppInit(initFunction: AppInitFunction<this>): this {
    if (this.isInitialized) {
      Log.warn('[Storage] Do not use `withInit()` twice.');
      return this;
    }
    this.init = () => {
      Log.debug(`[Storage] init storage '${this.logName}'`);
      const result = initFunction.call(this, this);
      this.isInitialized = true;
      return result;
    };
    StorageHandler.storageListWithAppInit.push(this);
    if (StorageHandler.initPhaseDone) this.runAppInit();
    return this;
  }

  setSessionInit(initFunction: SessionInitFunction<this>): this {
    this.sessionInit = session => {
      Log.debug(`[Storage] session init storage '${this.logName}'`);
      return initFunction.call(this, session);
    };
    if (!StorageHandler.storageListWithSessionInit.includes(this)) StorageHandler.storageListWithSessionInit.push(this);
    return this;
  }

  private runAppInit(): void {
    const init = this.init;
    if (init) runInit(init, `[Storage] storage '${this.logName}' failed to init`);
  }

  private runSessionInit(session: Session): void {
    const sessionInit = this.sessionInit;
    if (sessionInit) runInit(() => sessionInit(session), `[Storage] storage '${this.logName}' failed to session init`);
  }

  /** Runs, in registration order, every app initialisation that has not run yet; a failure does not stop the others. */
  static async initAllStorages(): Promise<void> {
    for (const handler of [...StorageHandler.storageListWithAppInit]) {
      if (!handler.isInitialized) handler.runAppInit();
    }
    StorageHandler.initPhaseDone = true;
  }

  /** Runs, in registration order, every session initialisation with the new session. */
  static async sessionInitAllStorages(session: Session): Promise<void> {
    for (const handler of [...StorageHandler.storageListWithSessionInit]) handler.runSessionInit(session);
  }
}
