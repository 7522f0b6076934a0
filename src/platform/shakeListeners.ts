import type { ShakeSubscription } from './shakeDetector.types';

/** The listeners of one detector; `onFirst` and `onLast` start and stop what feeds them. */
export function shakeListeners(onFirst: () => void = () => {}, onLast: () => void = () => {}) {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): ShakeSubscription {
      // A wrapper of its own, so that adding one function twice gives two subscriptions.
      const entry = () => listener();
      listeners.add(entry);
      if (listeners.size === 1) onFirst();
      return {
        remove() {
          if (!listeners.delete(entry)) return;
          if (listeners.size === 0) onLast();
        },
      };
    },
    emit(): void {
      for (const listener of [...listeners]) listener();
    },
    get count(): number {
      return listeners.size;
    },
  };
}
