import { getStore, storeListeners } from '~/framework/store';
import type { RootState } from '~/framework/store';
import { getState as authStateOf } from '~/session/authState/selectors';

const connectedOf = (state: RootState): string | undefined => authStateOf(state).connected;

type ConnectionListener = (connection: number) => void;

// Counts the changes of the connected account (a login, a logout, a switch, an invalidation): what started before
// one belongs to another connection, even when the same account comes back.
let connection = 0;
const listeners = new Set<ConnectionListener>();

storeListeners.startListening({
  predicate: (_action, current, previous) => connectedOf(current) !== connectedOf(previous),
  effect: () => {
    connection += 1;
    for (const listener of [...listeners]) listener(connection);
  },
});

/** The number of the current connection; it changes with every change of the connected account. */
export const currentConnection = (): number => connection;

/** Whether an account is connected now (not so on the login screens). */
export const someoneConnected = (): boolean => connectedOf(getStore().getState()) !== undefined;

/** Tells the listener the new connection's number at every change of the connected account. */
export function onConnectionChange(listener: ConnectionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
