import { useCallback, useRef, useState } from 'react';

/** A write that runs once per tap: a tap while it is in flight does nothing. */
export interface OneTapWrite<Args extends unknown[], Result> {
  /** Runs the write, or, while one is in flight, ignores the tap and resolves to `undefined`. */
  run: (...args: Args) => Promise<Result | undefined>;
  /** Whether a write is in flight now, read at once (never from a render that has not happened yet). */
  inFlight: () => boolean;
}

/**
 * The write unless the flag says one is in flight. The flag is set in the same turn as the tap that starts the
 * write and cleared once the write has settled, so that two presses in one frame send once.
 */
async function runOnce<Args extends unknown[], Result>(
  flag: { current: boolean },
  write: (...args: Args) => Promise<Result>,
  args: Args,
  onBusyChange?: (busy: boolean) => void,
): Promise<Result | undefined> {
  if (flag.current) return undefined;
  flag.current = true;
  onBusyChange?.(true);
  try {
    return await write(...args);
  } finally {
    flag.current = false;
    onBusyChange?.(false);
  }
}

/** The guard of a write outside React (a class screen, a handler). */
export function oneTapWrite<Args extends unknown[], Result>(
  write: (...args: Args) => Promise<Result>,
  onBusyChange?: (busy: boolean) => void,
): OneTapWrite<Args, Result> {
  const flag = { current: false };
  return { inFlight: () => flag.current, run: (...args) => runOnce(flag, write, args, onBusyChange) };
}

/**
 * A screen action that writes, run once per tap: while its write is in flight, further taps are ignored. The flag
 * is a ref, read synchronously; `busy` is its rendered copy, for the spinner or a disabled button.
 */
export function useOneTapWrite<Args extends unknown[], Result>(
  write: (...args: Args) => Promise<Result>,
): OneTapWrite<Args, Result> & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const flag = useRef(false);
  const run = useCallback((...args: Args) => runOnce(flag, write, args, setBusy), [write]);
  const inFlight = useCallback(() => flag.current, []);
  return { run, inFlight, busy };
}

/** Writes run once per tap for each owner on its own (a dialog's opening, a row): one owner's write never holds another's. */
export interface OwnedOneTapWrites<Args extends unknown[], Result> {
  /** Runs the owner's write, or, while that owner's is in flight, ignores the tap and resolves to `undefined`. */
  run: (owner: string, ...args: Args) => Promise<Result | undefined>;
  /** Whether that owner's write is in flight now, read at once. */
  inFlight: (owner: string) => boolean;
}

function runOwned<Args extends unknown[], Result>(
  flags: Map<string, { current: boolean }>,
  write: (...args: Args) => Promise<Result>,
  owner: string,
  args: Args,
  onBusyChange?: (owner: string, busy: boolean) => void,
): Promise<Result | undefined> {
  const flag = flags.get(owner) ?? { current: false };
  flags.set(owner, flag);
  return runOnce(flag, write, args, busy => {
    // A settled owner leaves nothing behind: the map holds only the writes in flight.
    if (!busy && flags.get(owner) === flag) flags.delete(owner);
    onBusyChange?.(owner, busy);
  });
}

/** The owners' guards of writes outside React (a class screen). */
export function ownedOneTapWrites<Args extends unknown[], Result>(
  write: (...args: Args) => Promise<Result>,
): OwnedOneTapWrites<Args, Result> {
  const flags = new Map<string, { current: boolean }>();
  return {
    run: (owner, ...args) => runOwned(flags, write, owner, args),
    inFlight: owner => flags.get(owner)?.current === true,
  };
}

/**
 * Screen writes run once per tap for each owner: a tap while the same owner's write is in flight does nothing,
 * while another owner's tap sends its own. `busy` tells, from the last render, whether an owner's write is in flight.
 */
export function useOwnedOneTapWrites<Args extends unknown[], Result>(
  write: (...args: Args) => Promise<Result>,
): OwnedOneTapWrites<Args, Result> & { busy: (owner: string) => boolean } {
  const flags = useRef(new Map<string, { current: boolean }>());
  const [busyOwners, setBusyOwners] = useState<ReadonlySet<string>>(() => new Set());
  const changeBusy = useCallback((owner: string, busy: boolean) => {
    setBusyOwners(current => {
      const next = new Set(current);
      if (busy) next.add(owner);
      else next.delete(owner);
      return next;
    });
  }, []);
  const run = useCallback(
    (owner: string, ...args: Args) => runOwned(flags.current, write, owner, args, changeBusy),
    [changeBusy, write],
  );
  const inFlight = useCallback((owner: string) => flags.current.get(owner)?.current === true, []);
  const busy = useCallback((owner: string) => busyOwners.has(owner), [busyOwners]);
  return { run, inFlight, busy };
}
