import type { RandomUuid } from './randomUuid.types';

// Browsers (the app runs on a secure origin) and Node have the standard maker.
export const randomUuid: RandomUuid = () => globalThis.crypto.randomUUID();
