export { OldStorageFunctions } from './OldStorageFunctions';
export { accountRequestCacheKey, CACHE_KEY_PREFIX, clearRequestsCacheLegacy, requestCacheKey } from './requestsCache';
export { Storage } from './Storage';
export { StorageHandler } from './StorageHandler';
export type { AppInitFunction, SessionInitFunction, StorageBackend, StorageValue } from './StorageHandler';
export { StorageSlice } from './StorageSlice';
export type { StorageModuleConfig } from './StorageSlice';
