import { Log } from '~/framework/log';
import { network } from '~/platform/network';
import type { NetworkState } from '~/platform/network';

/** What the connection units need of the reachability service: one read on demand, and its change reports. */
export interface ReachabilityService {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on each report until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

type ReachabilityListener = (state: NetworkState) => void;

/** The reachability unit, with the change reports it may offer. */
const networkUnit: typeof network & { subscribe?: (listener: ReachabilityListener) => () => void } = network;

/**
 * Until the reachability unit offers change reports, a browser's own online and offline events stand in for them:
 * each is followed by a read. Elsewhere there are no change reports, only reads.
 */
function subscribeBrowserEvents(listener: ReachabilityListener): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  const onChange = () => {
    network.fetchState().then(listener, (error: unknown) => {
      Log.warn('[Reachability] read after a browser network event failed', error);
      listener({ isConnected: null });
    });
  };
  target.addEventListener('online', onChange);
  target.addEventListener('offline', onChange);
  return () => {
    target.removeEventListener('online', onChange);
    target.removeEventListener('offline', onChange);
  };
}

export const systemReachability: ReachabilityService = {
  fetchState: () => network.fetchState(),
  subscribe: listener => (networkUnit.subscribe ? networkUnit.subscribe(listener) : subscribeBrowserEvents(listener)),
};

/** Only a report that says connected counts: an undetermined state is a loss. */
export const isConnectedReport = (state: NetworkState): boolean => state.isConnected === true;
