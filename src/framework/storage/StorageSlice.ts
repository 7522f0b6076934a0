import { Log } from '~/framework/log';

import { StorageHandler } from './StorageHandler';

import type { StorageValue } from './StorageHandler';

/** What a module configuration gives its storage. */
export interface StorageModuleConfig {
  name: string;
  storageName?: string;
}

type SliceOperation = 'contains' | 'delete' | 'getBoolean' | 'getJSON' | 'getNumber' | 'getString' | 'set' | 'setJSON';

/** A view on the global handler that puts a prefix before every key. */
export class StorageSlice extends StorageHandler {
  static readonly SEPARATOR = '.';

  prefix: string[];

  /** `storage`: the global handler, or another slice. */
  constructor(storage: StorageHandler, name?: string) {
    super(storage, name);
    this.prefix = [];
  }

  private get below(): StorageHandler {
    return this.storage as StorageHandler;
  }

  protected override get logName(): string {
    return this.name ?? 'StorageSlice';
  }

  /** The full key: the outermost slice's prefix comes first. */
  computeKey(key: string): string {
    const below = this.below;
    const inner = below instanceof StorageSlice ? below.computeKey(key) : key;
    if (this.prefix.length === 0) return inner;
    const head = this.prefix.join(StorageSlice.SEPARATOR);
    return key === '' ? head : `${head}${StorageSlice.SEPARATOR}${inner}`;
  }

  /** The slice that lies directly on the global handler. */
  private get baseSlice(): StorageSlice {
    const below = this.below;
    return below instanceof StorageSlice ? below.baseSlice : this;
  }

  /** The full key is computed here and handed down unchanged; the base slice logs and acts on the global handler. */
  private run<T>(operation: SliceOperation, key: string, action: (global: StorageHandler, fullKey: string) => T): T {
    const fullKey = this.computeKey(key);
    const base = this.baseSlice;
    Log.debug(`[Storage] ${base.logName}#${operation}`, fullKey);
    return action(base.below, fullKey);
  }

  override contains(key: string): boolean {
    return this.run('contains', key, (global, fullKey) => global.contains(fullKey));
  }

  override delete(key: string): void {
    this.run('delete', key, (global, fullKey) => global.delete(fullKey));
  }

  override getBoolean(key: string): boolean | undefined {
    return this.run('getBoolean', key, (global, fullKey) => global.getBoolean(fullKey));
  }

  override getNumber(key: string): number | undefined {
    return this.run('getNumber', key, (global, fullKey) => global.getNumber(fullKey));
  }

  override getString(key: string): string | undefined {
    return this.run('getString', key, (global, fullKey) => global.getString(fullKey));
  }

  /** The stored text parsed as JSON; nothing when it is absent or empty. A text that is not JSON fails. */
  getJSON<T = unknown>(key: string): T | undefined {
    return this.run('getJSON', key, (global, fullKey) => {
      const text = global.getString(fullKey);
      return text === undefined || text === '' ? undefined : (JSON.parse(text) as T);
    });
  }

  override set(key: string, value: StorageValue): void {
    if (typeof value !== 'boolean' && typeof value !== 'number' && typeof value !== 'string') {
      throw new Error(
        `[Storage] ${this.logName}#set : failed to write value that type is unknown : ${String(value as unknown)}`,
      );
    }
    this.run('set', key, (global, fullKey) => global.set(fullKey, value));
  }

  setJSON(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) {
      throw new Error(`[Storage] ${this.logName}#setJSON : failed to write value that has no JSON form`);
    }
    this.run('setJSON', key, (global, fullKey) => global.set(fullKey, text));
  }

  setPrefix(...parts: string[]): this {
    this.prefix = parts;
    return this;
  }

  withModule(moduleConfig: StorageModuleConfig): this {
    const { storageName } = moduleConfig;
    if (!storageName) throw new Error(`[Storage] module '${moduleConfig.name}' has no storage name`);
    if (this.prefix.length > 0) {
      Log.warn(
        "[Storage] Do not use setPrefix() or withModule() more than once, nor together. That mutates the storage '" +
          `${this.logName}' view.`,
      );
    }
    this.prefix = [storageName];
    this.name = storageName;
    return this;
  }

  /** Every key of the whole store, not only this slice's. */
  override getAllKeys(): string[] {
    return this.baseSlice.below.getAllKeys();
  }
}
