import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A claim shared by the hosts of one kind: of those mounted, only the oldest draws, so that a host at the root and
 * another in a screen never draw the same sheet twice.
 */
export function createHostClaim(): () => boolean {
  let claims: readonly symbol[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return function useHostClaim(): boolean {
    const [token] = useState(() => Symbol('host'));
    const owner = useSyncExternalStore(
      subscribe,
      () => claims[0] === token,
      () => false,
    );
    useEffect(() => {
      claims = [...claims, token];
      notify();
      return () => {
        claims = claims.filter(claim => claim !== token);
        notify();
      };
    }, [token]);
    return owner;
  };
}
