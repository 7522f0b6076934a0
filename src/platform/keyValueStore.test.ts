/*
 * Runs one set of expectations over both the native and the browser store, then checks what the
 * browser one does with the page's storage. Each case receives a loader rather than a store,
 * because the browser unit picks its storage when a store is opened and keeps its in-memory
 * fallback in module state. A fake page storage must therefore be in place as a global before a
 * store is opened, and it is removed after each test.
 */
import type { KeyValueStoreOptions, KeyValueStore } from './keyValueStore.types';

type Open = (options: KeyValueStoreOptions) => KeyValueStore;

// Tests resolve the native unit (over the library's in-memory store); the browser one is loaded by its file name.
const openNative: Open = (require('./keyValueStore.native') as { openKeyValueStore: Open }).openKeyValueStore;
/**
 * A fresh module registry for each load gives the browser unit an unset in-memory fallback, so no
 * values carry over from an earlier load.
 */
const loadWeb = (): Open => {
  let open: Open | undefined;
  jest.isolateModules(() => {
    open = (require('./keyValueStore.ts') as { openKeyValueStore: Open }).openKeyValueStore;
  });
  // The callback runs synchronously, so `open` is assigned by now.
  return open!;
};

class FakeLocalStorage {
  items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe.each([
  ['native', () => openNative],
  ['browser, in memory', loadWeb],
])('the key/value store (%s)', (_name, load) => {
  it('keeps texts and numbers apart, and each instance to itself', () => {
    const open = load();
    const store = open({ id: `a-${_name}`, encryptionKey: 'fixture-key' });
    const other = open({ id: `b-${_name}` });
    store.set('text', 'hello');
    store.set('number', 42);
    store.set('empty', '');
    expect(store.getString('text')).toBe('hello');
    expect(store.getNumber('number')).toBe(42);
    expect(store.getString('empty')).toBe('');
    // In the browser unit the text is held as "shello": `getNumber` wants a leading "n" and so
    // gives nothing.
    expect(store.getNumber('text')).toBeUndefined();
    expect(store.getString('number')).toBeUndefined();
    expect(store.getString('absent')).toBeUndefined();
    expect(store.getAllKeys().sort()).toEqual(['empty', 'number', 'text']);
    expect(other.getAllKeys()).toEqual([]);
    store.delete('text');
    expect(store.contains('text')).toBe(false);
    expect(store.contains('number')).toBe(true);
  });
});

describe('the browser key/value store over the page storage', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("namespaces each instance's keys and leaves the page's other keys alone", () => {
    const page = new FakeLocalStorage();
    page.setItem('foreign', 'x');
    (globalThis as { localStorage?: unknown }).localStorage = page;
    const open = loadWeb();
    const store = open({ id: 'local' });
    store.set('auth.accounts', '{}');
    store.set('count', -1.5);
    // The stored key is "kv:", the id, ":" and the key; the leading "s" of the value marks a text.
    expect(page.getItem('kv:local:auth.accounts')).toBe('s{}');
    expect(store.getNumber('count')).toBe(-1.5);
    expect(store.getAllKeys().sort()).toEqual(['auth.accounts', 'count']);
    expect(open({ id: 'local' }).getString('auth.accounts')).toBe('{}');
    expect(page.getItem('foreign')).toBe('x');
  });

  it('keeps values in memory when the page storage refuses writes', () => {
    const page = new FakeLocalStorage();
    // The write made to probe the storage at opening already throws, so the store uses memory from
    // the start and `set` never reaches the page.
    page.setItem = () => {
      throw new Error('quota');
    };
    (globalThis as { localStorage?: unknown }).localStorage = page;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = loadWeb()({ id: 'local' });
    store.set('key', 'value');
    expect(store.getString('key')).toBe('value');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
