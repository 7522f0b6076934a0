import { useSyncExternalStore } from 'react';

import { Log } from '~/framework/log';

import { isConnectedReport, systemReachability } from './reachability';

import type { ReachabilityService } from './reachability';

export const BACK_LISTENERS_KEY = 'back';
export const GONE_LISTENERS_KEY = 'gone';

type ListenersKey = typeof BACK_LISTENERS_KEY | typeof GONE_LISTENERS_KEY;
export type ConnectionListener = () => void;

/** Whether the device is online, as the last reachability report said, with listeners called on each report. */
export class ConnectionManager {
  private online = false;
  private readonly nextListeners: Record<ListenersKey, ConnectionListener[]> = { back: [], gone: [] };
  private readonly eachListeners: Record<ListenersKey, ConnectionListener[]> = { back: [], gone: [] };
  private readonly reportListeners = new Set<ConnectionListener>();

  get isOnline(): boolean {
    return this.online;
  }

  /** Stores the value, then calls (and forgets) the single-use listeners of its side, then the standing ones. */
  set isOnline(value: boolean) {
    this.online = value;
    const key: ListenersKey = value ? BACK_LISTENERS_KEY : GONE_LISTENERS_KEY;
    const once = this.nextListeners[key].splice(0);
    for (const listener of [...once, ...this.eachListeners[key], ...this.reportListeners]) call(listener);
  }

  /** Calls the listener after every report, until the returned function is called (for views that follow it). */
  subscribe(listener: ConnectionListener): () => void {
    this.reportListeners.add(listener);
    return () => {
      this.reportListeners.delete(listener);
    };
  }

  onNextNetworkBack(listener: ConnectionListener): void {
    this.nextListeners.back.push(listener);
  }

  onNextNetworkGone(listener: ConnectionListener): void {
    this.nextListeners.gone.push(listener);
  }

  onEachNetworkBack(listener: ConnectionListener): void {
    this.eachListeners.back.push(listener);
  }

  onEachNetworkGone(listener: ConnectionListener): void {
    this.eachListeners.gone.push(listener);
  }
}

// One failing listener must not keep the others from hearing of the change.
function call(listener: ConnectionListener) {
  try {
    listener();
  } catch (error) {
    Log.error('[Connection] a network listener failed', error);
  }
}

/** Feeds the manager from the reachability service: one read now, then every change report. */
export function feedConnection(manager: ConnectionManager, reachability: ReachabilityService): () => void {
  reachability.fetchState().then(
    state => {
      manager.isOnline = isConnectedReport(state);
    },
    error => {
      Log.warn('[Connection] reachability read failed', error);
      manager.isOnline = false;
    },
  );
  return reachability.subscribe(state => {
    manager.isOnline = isConnectedReport(state);
  });
}

/** Whether the device is online, as the application's manager says; a view using it draws again at each change. */
export function useIsOnline(manager: ConnectionManager = Connection): boolean {
  return useSyncExternalStore(
    listener => manager.subscribe(listener),
    () => manager.isOnline,
    () => manager.isOnline,
  );
}

/** The application's one connection manager, fed for the whole run from when it is first loaded. */
export const Connection = new ConnectionManager();
feedConnection(Connection, systemReachability);
