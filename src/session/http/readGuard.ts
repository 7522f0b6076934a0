import { getSession } from '~/session/authState/selectors';
import { loginGenerationOf } from '~/session/oauth2/loginGeneration';

import { currentConnection } from './connection';

/**
 * Tickets for the loads of one thing (a slice, a path): only the latest load asked may keep its answer, so an
 * earlier one that ends later (another child's, another window's) cannot replace it. Share one gate between the
 * loads of the same thing.
 */
export interface LatestLoadGate {
  take(): number;
  isLatest(ticket: number): boolean;
}

export function latestLoadGate(): LatestLoadGate {
  let latest = 0;
  return {
    take: () => (latest += 1),
    isLatest: ticket => ticket === latest,
  };
}

/** One gate per key (the cache's paths, say). */
export interface KeyedLoadGate {
  gateOf(key: string): LatestLoadGate;
}

export function keyedLoadGate(): KeyedLoadGate {
  const gates = new Map<string, LatestLoadGate>();
  return {
    gateOf: key => {
      let gate = gates.get(key);
      if (!gate) {
        gate = latestLoadGate();
        gates.set(key, gate);
      }
      return gate;
    },
  };
}

const connectedAccount = (): string | undefined => getSession()?.user.id;

/** A read under way: whose it is, and whether its answer may still be kept. */
export interface ReadTicket {
  /** The account connected when the read started; its answers go to that account's cache. */
  readonly accountId: string | undefined;
  /**
   * Whether the answer may be kept (in a slice, a screen's state, the cache): the account that asked is still
   * connected, in the same connection and login, and no newer load of the same thing has started since. A read
   * started with no one connected keeps its outcome (a failure) while still no one is; it never reaches a cache.
   */
  mayKeep(): boolean;
}

/**
 * Takes the ticket of a read as it starts. Every load asks it before keeping an answer, so that an answer that
 * lands after a logout, a switch or a newer load of the same thing is dropped, in the store and in the cache.
 */
export function startRead(gate?: LatestLoadGate): ReadTicket {
  const accountId = connectedAccount();
  const startedIn = currentConnection();
  const generation = accountId === undefined ? -1 : loginGenerationOf(accountId);
  const turn = gate?.take();
  return {
    accountId,
    mayKeep: () =>
      currentConnection() === startedIn &&
      connectedAccount() === accountId &&
      (accountId === undefined || loginGenerationOf(accountId) === generation) &&
      (turn === undefined || gate?.isLatest(turn) === true),
  };
}

/** The loads of one thing that its accepted writes also move on (a register and its marks, say). */
export interface ChangeAwareLoadGate extends LatestLoadGate {
  /**
   * A write of the thing was accepted: every load of it under way started before the change and may answer without
   * it, so none of them may keep its answer; the next load does.
   */
  changed(): void;
}

export function changeAwareLoadGate(): ChangeAwareLoadGate {
  const gate = latestLoadGate();
  return { ...gate, changed: () => void gate.take() };
}
