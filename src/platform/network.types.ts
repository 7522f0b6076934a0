/** What the reachability service reports. `isConnected` is null while the system does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Reads the current state; asked before each request that may be answered from the cache. */
export type NetworkStateSource = () => Promise<NetworkState>;
