let lastKey = 0;

/**
 * A fresh error key: the monotonic clock in milliseconds. Two keys taken within the clock's resolution would be
 * equal, and a screen could no longer drop an error it cleared: each key is therefore above the previous one.
 */
export function generateErrorKey(): number {
  const now = performance.now();
  lastKey = now > lastKey ? now : lastKey + 0.001;
  return lastKey;
}
