import type { PushState } from './types';

/** No device has registered a token yet. */
export function seedPush(): PushState {
  return { tokens: {}, calls: [] };
}
