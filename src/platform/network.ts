import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStateSource } from './network.types';

export type { NetworkState, NetworkStateSource } from './network.types';

// The same library serves the native and the browser builds.
const systemSource: NetworkStateSource = async () => {
  const { isConnected } = await NetInfo.fetch();
  return { isConnected };
};

let source: NetworkStateSource = systemSource;

/** The reachability service. */
export const network = {
  fetchState: (): Promise<NetworkState> => source(),
  /** True only when the system reports a connection; unknown counts as offline. */
  isConnected: async (): Promise<boolean> => (await source()).isConnected === true,
  /** Reports every change of reachability; gives the function that stops the reports. */
  subscribe: (listener: (state: NetworkState) => void): (() => void) =>
    NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};

/** Tests drive a fake: `setNetworkStateSource(async () => ({ isConnected: false }))`; nothing restores the system's. */
export function setNetworkStateSource(next?: NetworkStateSource): void {
  source = next ?? systemSource;
}
